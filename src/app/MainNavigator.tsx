import type { LinkingOptions } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { Linking, Platform } from "react-native";

import { useAuth } from "../common/session";
import { settings } from "../core/settings";
import { keyValueStore } from "../platform/keyValueStore";
import { matchPath } from "./linking";
import { isSignedInLink, PENDING_LINK_KEY } from "./pushHandling";
import type { RootStackParamList } from "../navigation/routeTypes";
import { SignedInGuard } from "./SignedInGuard";
import { loadNavigatorTree, preloadedTree, type NavigatorTree } from "./navigatorTree";
import { FirstScreen, FirstWelcome, type Opening } from "./FirstScreen";
import { HomePreview } from "./HomePreview";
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
  tree: NavigatorTree | null = preloadedTree,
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
  // The browser draws its first screen on its own: the welcome screen signed out, the home
  // screen's head signed in at the app's own address. Once that frame is on the screen it
  // loads the navigators' file, which then takes over (not while a press on the first screen
  // is under way); a button pressed in between opens its screen in the navigator. A start at
  // any other address loads the file at once. The device has every module at start and starts
  // with the navigator.
  const [started, setStarted] = useState(Platform.OS !== "web");
  const [firstDrawn, setFirstDrawn] = useState(false);
  const drawn = useCallback(() => setFirstDrawn(true), []);
  const [held, setHeld] = useState(false);
  const [opened, setOpened] = useState<Opened | null>(null);
  const tree = useNavigatorTree(started || firstDrawn || opened !== null || !opensAtHome());
  const linking = useMemo(() => buildLinking(signedIn, tree), [signedIn, tree]);
  const open = useCallback((screen: Opening) => setOpened({ signedIn, screen }), [signedIn]);
  // The screen pressed opens above the one it was pressed on, where the back arrow returns.
  const pressed = opened?.signedIn === signedIn ? opened.screen : undefined;
  const ownFirst = Platform.OS === "web" && (!signedIn || opensAtHome());
  const navigating =
    !isLoading &&
    tree !== null &&
    (started || pressed !== undefined || (!held && (firstDrawn || !ownFirst)));
  // Once the navigators are there they stay, through signing in and out.
  if (navigating && !started) setStarted(true);

  if (navigating) {
    return <tree.Navigators linking={linking} opening={pressed} userToken={userToken} />;
  }
  // Signed in at a link, the navigation starts once the navigators are there, so that the
  // link finds its route: the splash stands until then.
  if (isLoading || !ownFirst) return <Splash />;
  return (
    <FirstScreen onDrawn={drawn} onHeld={setHeld}>
      {signedIn ? (
        <SignedInGuard>
          <HomePreview open={open} />
        </SignedInGuard>
      ) : (
        <FirstWelcome open={open} />
      )}
    </FirstScreen>
  );
}

/** The navigators, loaded once `wanted` (there at once on the device). */
function useNavigatorTree(wanted: boolean): NavigatorTree | null {
  const [tree, setTree] = useState<NavigatorTree | null>(preloadedTree);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (tree || !wanted) return;
    let live = true;
    loadNavigatorTree().then(
      (loaded) => live && setTree(loaded),
      // A dropped connection can fail the load: try again shortly; the first screen (or the
      // splash) stays meanwhile.
      () => live && setTimeout(() => live && setAttempt((n) => n + 1), 2000),
    );
    return () => {
      live = false;
    };
  }, [tree, wanted, attempt]);
  return tree;
}
