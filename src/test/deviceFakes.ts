/*
 * Replaces the device adapters with in-memory objects that app code calls and tests steer. Adapter
 * calls register listeners or leave counts and records behind, while `set` and `press` push a
 * state or key press through whatever is registered. The state lives at module level, so it
 * carries over from test to test until `resetDeviceFakes` runs.
 */
import type { AppStatus, SubscribeAppState } from "../platform/appState/types";
import type { AddBackHandler, BackHandlerFn } from "../platform/backKey/types";
import type { ConnectivityMonitor, Reachability } from "../platform/connectivity/types";
import type { RecordError } from "../platform/crashReports/types";
import type { CheckUpdate } from "../platform/inAppUpdate/types";
import type { OpenUrl } from "../platform/openUrl/types";
import type {
  AskForPermissions,
  CheckPermission,
  OpenAppSettings,
  PermissionAnswer,
  RequestPermission,
} from "../platform/permissions/types";
import type { PlayClick } from "../platform/sound/types";
import type { VibrationAdapter } from "../platform/vibration/types";
import type { FakeOf } from "./fakeTypes";

const connectivityListeners = new Set<(reachable: Reachability) => void>();
export const connectivity = {
  current: true as Reachability,
  subscribe(listener: (reachable: Reachability) => void) {
    connectivityListeners.add(listener);
    // A new listener hears the current state at once, before `subscribe` has returned its remover.
    listener(connectivity.current);
    return () => void connectivityListeners.delete(listener);
  },
  set(reachable: Reachability) {
    // Stored before the listeners run, so one that reads `connectivity.current` sees the new
    // value.
    connectivity.current = reachable;
    connectivityListeners.forEach((listener) => listener(reachable));
  },
} satisfies FakeOf<ConnectivityMonitor>;

const backChain: BackHandlerFn[] = [];
const addBackHandler: AddBackHandler = (handler) => {
  backChain.push(handler);
  return () => {
    // Takes out the newest registration of this handler: with [a, b, a], removing a leaves [a, b].
    // The index check matters because `splice(-1, 1)` would drop the last handler instead.
    const index = backChain.lastIndexOf(handler);
    if (index >= 0) backChain.splice(index, 1);
  };
};
export const backKey = {
  add: addBackHandler,
  /** Presses the back key; true when a handler took it. */
  press(): boolean {
    // Asks the newest handler first and stops at the first that returns true. With [a, b], a runs
    // only if b returns false.
    for (let index = backChain.length - 1; index >= 0; index--) {
      if (backChain[index]()) return true;
    }
    return false;
  },
};

const appStateListeners = new Set<(status: AppStatus) => void>();
const subscribeAppState: SubscribeAppState = (listener) => {
  appStateListeners.add(listener);
  return () => void appStateListeners.delete(listener);
};
export const appState = {
  subscribe: subscribeAppState,
  set(status: AppStatus) {
    appStateListeners.forEach((listener) => listener(status));
  },
};

/**
 * The functions here name objects declared after them; that works because the names are read when
 * the function is called, not when it is defined.
 */
const recordError: RecordError = (message) => void crashReports.recorded.push(message);
export const crashReports = { recorded: [] as string[], record: recordError };
const openUrl: OpenUrl = async (address) => void opened.addresses.push(address);
export const opened = { addresses: [] as string[], open: openUrl };

/** Vibrations started and stopped, in order. */
export const vibration = {
  events: [] as ("vibrate" | "cancel")[],
  vibrate() {
    vibration.events.push("vibrate");
  },
  cancel() {
    vibration.events.push("cancel");
  },
} satisfies FakeOf<VibrationAdapter>;

const checkUpdate: CheckUpdate = () => void inAppUpdate.checks++;
export const inAppUpdate = { checks: 0, check: checkUpdate };

/** Runtime permissions: requests made by the app, whether the camera is held, what the user
 * answers a camera request, and visits of the app's settings page. */
const askForPermissions: AskForPermissions = async () => void permissions.asked++;
const checkCameraPermission: CheckPermission = async () =>
  permissions.cameraHeld ? "granted" : "denied";
const requestCameraPermission: RequestPermission = async () => {
  permissions.cameraRequests++;
  // A grant is remembered, so a later `checkCamera` answers "granted". Any other answer leaves
  // `cameraHeld` as it was.
  if (permissions.cameraAnswer === "granted") permissions.cameraHeld = true;
  return permissions.cameraAnswer;
};
const openAppSettings: OpenAppSettings = async () => void permissions.settingsOpened++;
export const permissions = {
  asked: 0,
  cameraHeld: false,
  cameraAnswer: "granted" as PermissionAnswer,
  cameraRequests: 0,
  settingsOpened: 0,
  ask: askForPermissions,
  checkCamera: checkCameraPermission,
  requestCamera: requestCameraPermission,
  openSettings: openAppSettings,
};

/** Click sounds played (option presses). */
const playClick: PlayClick = () => void sounds.clicks++;
export const sounds = { clicks: 0, play: playClick };

/**
 * Arrays and sets are emptied in place, so references to them stay valid. `connectivity.current`
 * is assigned directly instead of through `set`, so no listener is told of the reset.
 */
export function resetDeviceFakes() {
  connectivity.current = true;
  connectivityListeners.clear();
  backChain.length = 0;
  appStateListeners.clear();
  crashReports.recorded.length = 0;
  opened.addresses.length = 0;
  vibration.events.length = 0;
  sounds.clicks = 0;
  permissions.asked = 0;
  permissions.cameraHeld = false;
  permissions.cameraAnswer = "granted";
  permissions.cameraRequests = 0;
  permissions.settingsOpened = 0;
  inAppUpdate.checks = 0;
}
