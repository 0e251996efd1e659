import { Platform } from "react-native";

/** What the signed-in tree brings: its navigator and the incoming-link table of its routes. */
export type SignedInTree = {
  HomeNavigator: typeof import("./HomeNavigator").HomeNavigator;
  linkRows: typeof import("./HomeNavigator").linkRows;
};

function fromModule(navigator: typeof import("./HomeNavigator")): SignedInTree {
  return { HomeNavigator: navigator.HomeNavigator, linkRows: navigator.linkRows };
}

// The signed-in screens are most of the app's code. The browser loads them as a file of their
// own once a session exists, so the welcome and sign-in screens start without them; the device
// bundle holds every module anyway and takes them at once.
export const preloadedTree: SignedInTree | null =
  Platform.OS === "web" ? null : fromModule(require("./HomeNavigator"));

/**
 * Starts fetching the signed-in tree's file without running its modules: the load that needs
 * them finds the file there, and running them waits until then, after the first frame.
 */
export function prefetchSignedInTree(): void {
  if (!preloadedTree) __prefetchImport("./HomeNavigator");
}

let loading: Promise<SignedInTree> | null = null;

/** The signed-in tree, loaded on first call. A failed load is tried again on the next call. */
export function loadSignedInTree(): Promise<SignedInTree> {
  if (preloadedTree) return Promise.resolve(preloadedTree);
  loading ??= import("./HomeNavigator").then(
    (navigator) => fromModule(navigator),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
