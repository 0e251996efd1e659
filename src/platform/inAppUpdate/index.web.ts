import type { CheckUpdate } from "./types";

/** Web builds are updated by reloading; there is nothing to check. */
export const checkUpdate: CheckUpdate = () => {};
