import { NavigationContainer, type LinkingOptions } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Linking, Platform, StatusBar } from "react-native";

import { colors } from "../common/GlobalStyle";
import { useSecondFrame } from "../common/hooks/useSecondFrame";
import { RequestCache } from "../common/RequestCache";
import { useAuth } from "../common/session";
import { settings } from "../core/settings";
import { keyValueStore } from "../platform/keyValueStore";
import { AuthNavigator } from "../session/AuthNavigator";
import { Welcome } from "../session/Welcome";
import { matchPath } from "./linking";
import { isSignedInLink, PENDING_LINK_KEY } from "./pushHandling";
import type { AuthParamList, RootStackParamList } from "../navigation/routeTypes";
import { SignedInGuard } from "./SignedInGuard";
import { loadSignedInTree, preloadedTree, type SignedInTree } from "./signedInTree";
import { navigationTheme } from "./chrome";
import { HomePreview, type Opening } from "./HomePreview";
import { Splash } from "./Splash";

/**
 * The link that navigation starts with: the system's, else the link a push message stored
 * when it arrived in the background. The stored link is removed before it is used, so it
 * opens once; it opens only when it is one of the app's own links (under the app's prefixes
 * and in the link table), and then inside the app, as a pressed notification's does. Anything
 * else a message carried (another site, an intent, a phone number) is dropped.
 */
export async function getInitialURL(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (url) return url;
  const stored = await keyValueStore.getItem(PENDING_LINK_KEY).catch(() => null);
  if (!stored) return null;
  await keyValueStore.removeItem(PENDING_LINK_KEY).catch(() => {});
  return (await isSignedInLink(stored)) ? stored : null;
}

/** The link configuration of the signed-in tree's routes. */
export function buildLinking(
  signedIn: boolean,
  tree: SignedInTree | null = preloadedTree,
): LinkingOptions<RootStackParamList> {
  const rows = tree?.linkRows ?? [];
  const screens: Record<string, unknown> = {};
  for (const row of rows) {
    if (row.tab) screens.Index = { screens: { [row.route]: row.path } };
    else screens[row.route] = row.path;
  }
  return {
    prefixes: settings.deepLinkPrefixes,
    // A linked screen opens above the home screen, with the back arrow it has when opened
    // from there.
    config: { initialRouteName: "Index", screens: screens as never },
    getInitialURL,
    // Only paths of the table open anything; every other link is ignored. The path is matched
    // once, here, and the state built from that match.
    getStateFromPath(path) {
      if (!signedIn) return undefined;
      const match = matchPath(path, rows);
      if (!match) return undefined;
      const tab = rows.find((row) => row.route === match.route)?.tab;
      if (tab) return { routes: [{ name: "Index", state: { routes: [{ name: match.route }] } }] };
      const params = Object.keys(match.params).length ? match.params : undefined;
      // The path stays on the route, so the address bar keeps the link as it was opened.
      const linked = { name: match.route, params, path: path.replace(/\/$/, "") };
      return { routes: [{ name: "Index" }, linked] } as never;
    },
  };
}

/** A screen pressed on the browser's first frame, before the navigator was there. */
type Opened = { signedIn: boolean; screen: Opening };

/** True when the browser's page is at the app's own address, which opens the home screen. */
function opensAtHome(): boolean {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname ?? "";
  return path === "" || path === "/";
}

export function MainNavigator() {
  const { isLoading, userToken } = useAuth();
  const signedIn = Boolean(userToken);
  const tree = useSignedInTree(signedIn);
  const linking = useMemo(() => buildLinking(signedIn, tree), [signedIn, tree]);
  // Signed out, every start opens on the welcome screen. The browser draws it at once, on its
  // own, and the navigator (the navigation packages' many modules) takes over a frame later; a
  // button pressed in between opens its screen in the navigator. The device has every module
  // running at start anyway and starts with the navigator.
  const secondFrame = useSecondFrame();
  const [opened, setOpened] = useState<Opened | null>(null);
  const open = useCallback((screen: Opening) => setOpened({ signedIn, screen }), [signedIn]);
  // The screen pressed opens above the one it was pressed on, where the back arrow returns.
  const initialState = useMemo(() => {
    if (opened?.signedIn !== signedIn) return undefined;
    const below = signedIn ? "Index" : "Welcome";
    return { index: 1, routes: [{ name: below }, opened.screen] };
  }, [opened, signedIn]);

  if (isLoading) return <Splash />;
  // Signed in, the navigation starts once the signed-in screens are there, so that an incoming
  // link finds its route. Meanwhile the browser draws the home screen's first frame when it
  // opens there, and the splash when it opens a link.
  if (signedIn && !tree) {
    if (Platform.OS !== "web" || !opensAtHome()) return <Splash />;
    return (
      <SignedInGuard>
        <HomePreview open={open} />
      </SignedInGuard>
    );
  }
  if (!signedIn && !secondFrame && !opened && Platform.OS === "web") {
    return <FirstWelcome open={open} />;
  }
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      initialState={initialState as never}
    >
      <StatusBar backgroundColor={colors.card} animated />
      {userToken ? (
        <SignedInGuard>
          {/* A fresh cache for every session: nothing read for one account shows to the next. */}
          <RequestCache key={userToken}>{tree ? <tree.HomeNavigator /> : null}</RequestCache>
        </SignedInGuard>
      ) : (
        <AuthNavigator />
      )}
    </NavigationContainer>
  );
}

/** The welcome screen before the navigator is there: its buttons say which screen to open. */
function FirstWelcome({ open }: { open: (screen: Opening) => void }) {
  const navigation = useMemo(
    () => ({ push: (name: keyof AuthParamList) => open({ name }) }),
    [open],
  );
  // The welcome screen uses nothing of its navigation but `push`.
  return <Welcome navigation={navigation as never} route={{ key: "Welcome", name: "Welcome" }} />;
}

/** The signed-in tree once it is loaded (at once on the device). */
function useSignedInTree(signedIn: boolean): SignedInTree | null {
  const [tree, setTree] = useState<SignedInTree | null>(preloadedTree);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!signedIn || tree) return;
    let live = true;
    loadSignedInTree().then(
      (loaded) => live && setTree(loaded),
      // A dropped connection can fail the load: try again shortly, the splash stays meanwhile.
      () => live && setTimeout(() => live && setAttempt((n) => n + 1), 2000),
    );
    return () => {
      live = false;
    };
  }, [signedIn, tree, attempt]);
  return tree;
}
