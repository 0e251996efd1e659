import type { AskForPermissions } from "./types";

/** Browsers ask for permissions when a feature is used; nothing is asked up front. */
export const askForMulPermissions: AskForPermissions = async () => {};
