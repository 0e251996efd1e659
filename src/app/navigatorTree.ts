import { Platform } from "react-native";

/** What the navigators' file brings: the navigators and the incoming-link table of their routes. */
export type NavigatorTree = {
  Navigators: typeof import("./Navigators").Navigators;
  linkRows: typeof import("./Navigators").linkRows;
};

function fromModule(navigators: typeof import("./Navigators")): NavigatorTree {
  return { Navigators: navigators.Navigators, linkRows: navigators.linkRows };
}

// The navigators, with the navigation packages, the sign-in screens and the signed-in screens,
// are most of the app's code. The browser loads them as a file of their own and runs them once
// its first frame (the welcome screen, or the home screen's head) is on the screen, so that
// frame waits for nothing of theirs; the device bundle holds every module anyway and takes
// them at once.
export const preloadedTree: NavigatorTree | null =
  Platform.OS === "web" ? null : fromModule(require("./Navigators"));

/**
 * Starts fetching the navigators' file without running its modules: the load that needs them
 * finds the file there, and running them waits until then, after the first frame.
 */
export function prefetchNavigatorTree(): void {
  if (!preloadedTree) __prefetchImport("./Navigators");
}

let loading: Promise<NavigatorTree> | null = null;

/** The navigators, loaded on first call. A failed load is tried again on the next call. */
export function loadNavigatorTree(): Promise<NavigatorTree> {
  if (preloadedTree) return Promise.resolve(preloadedTree);
  loading ??= import("./Navigators").then(
    (navigators) => fromModule(navigators),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
