/*
 * Forwards the check to the project's own in-app-update module.
 */
import { checkUpdate as nativeCheckUpdate } from "../../../modules/in-app-update";
import type { CheckUpdate } from "./types";

export const checkUpdate: CheckUpdate = () => nativeCheckUpdate();
