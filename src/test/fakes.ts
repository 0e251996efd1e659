/**
 * In-memory stand-ins for the platform adapters, installed for every Jest test by
 * jest/setup.ts. Each is checked against its adapter's types, so a fake cannot drift from the
 * adapter it stands for. Tests drive them (press an alert button, go offline, send the app to
 * the background) and read what the app did through them.
 */
import { forgetIdempotencyKeys } from "../common/idempotency";
import type { AlertButton, ShowAlert } from "../platform/alerts/types";
import type { AppStatus, SubscribeAppState } from "../platform/appState/types";
import type { AddBackHandler, BackHandlerFn } from "../platform/backKey/types";
import type { ChannelsClient, ChannelsOptions } from "../platform/channels/types";
import type { ConnectivityMonitor, Reachability } from "../platform/connectivity/types";
import type { RecordError } from "../platform/crashReports/types";
import type { CredentialStore } from "../platform/credentialStore/types";
import type { DatePickerProps } from "../platform/datePicker/types";
import type { CheckUpdate } from "../platform/inAppUpdate/types";
import type { KeyValueStore } from "../platform/keyValueStore/types";
import type { LocalNotificationService } from "../platform/localNotifications/types";
import type { OpenUrl } from "../platform/openUrl/types";
import type {
  AskForPermissions,
  CheckPermission,
  OpenAppSettings,
  PermissionAnswer,
  RequestPermission,
} from "../platform/permissions/types";
import type { PhoneAuthService, PhoneUser } from "../platform/phoneAuth/types";
import type { PushService } from "../platform/push/types";
import type { ShareContent, ShareMessage, ShareOutcome } from "../platform/share/types";
import type { PlayClick } from "../platform/sound/types";
import type { ShowToast } from "../platform/toast/types";
import type { VibrationAdapter } from "../platform/vibration/types";
import type { CaptureView } from "../platform/viewCapture/types";

/** A fake that is the adapter `T` plus the controls and records of the tests. */
type FakeOf<T> = T & Record<string, unknown>;

function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  } satisfies FakeOf<KeyValueStore>;
}

export const keyValue = memoryStore();

const secrets = memoryStore();
export const credentials = {
  values: secrets.values,
  getSecret: secrets.getItem,
  setSecret: secrets.setItem,
  removeSecret: secrets.removeItem,
} satisfies FakeOf<CredentialStore>;

type OpenAlert = { title: string; message?: string; buttons: AlertButton[] };
const showAlert: ShowAlert = (title, message, buttons) => {
  alerts.shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }] });
};
export const alerts = {
  shown: [] as OpenAlert[],
  show: showAlert,
  last(): OpenAlert | undefined {
    return alerts.shown[alerts.shown.length - 1];
  },
  /** Presses a button of the newest alert that has it. */
  press(text: string) {
    for (let index = alerts.shown.length - 1; index >= 0; index--) {
      const button = alerts.shown[index].buttons.find((candidate) => candidate.text === text);
      if (button) {
        alerts.shown.splice(index, 1);
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No open alert has a button "${text}"`);
  },
};

const showToast: ShowToast = (text) => void toasts.shown.push(text);
export const toasts = { shown: [] as string[], show: showToast };

const connectivityListeners = new Set<(reachable: Reachability) => void>();
export const connectivity = {
  current: true as Reachability,
  subscribe(listener: (reachable: Reachability) => void) {
    connectivityListeners.add(listener);
    listener(connectivity.current);
    return () => void connectivityListeners.delete(listener);
  },
  set(reachable: Reachability) {
    connectivity.current = reachable;
    connectivityListeners.forEach((listener) => listener(reachable));
  },
} satisfies FakeOf<ConnectivityMonitor>;

const backChain: BackHandlerFn[] = [];
const addBackHandler: AddBackHandler = (handler) => {
  backChain.push(handler);
  return () => {
    const index = backChain.lastIndexOf(handler);
    if (index >= 0) backChain.splice(index, 1);
  };
};
export const backKey = {
  add: addBackHandler,
  /** Presses the back key; true when a handler took it. */
  press(): boolean {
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

type FakeChannel = { name: string; handlers: Map<string, ((data: unknown) => void)[]> };
type FakeClient = { token?: string; channels: FakeChannel[]; disconnected: boolean };
export const channels = {
  clients: [] as FakeClient[],
  connect(options: ChannelsOptions): ChannelsClient {
    const client: FakeClient = {
      token: options.authHeaders.Authorization,
      channels: [],
      disconnected: false,
    };
    channels.clients.push(client);
    return {
      subscribe(name: string) {
        const channel: FakeChannel = { name, handlers: new Map() };
        client.channels.push(channel);
        return {
          bind(event: string, handler: (data: unknown) => void) {
            channel.handlers.set(event, [...(channel.handlers.get(event) ?? []), handler]);
          },
        };
      },
      disconnect() {
        client.disconnected = true;
      },
    };
  },
  /** Delivers an event to every live client subscribed to the channel. */
  emit(channelName: string, event: string, data: unknown) {
    for (const client of channels.clients) {
      if (client.disconnected) continue;
      for (const channel of client.channels) {
        if (channel.name !== channelName) continue;
        for (const handler of channel.handlers.get(event) ?? []) handler(data);
      }
    }
  },
  /** Names of the channels live clients are subscribed to. */
  live(): string[] {
    return channels.clients
      .filter((client) => !client.disconnected)
      .flatMap((client) => client.channels.map((channel) => channel.name));
  },
};

export const push = {
  deviceToken: "device-token" as string | null,
  setBackgroundMessageHandler: () => {},
  onForegroundMessage: () => () => {},
  registerDevice: async () => {},
  getToken: async (): Promise<string> => {
    if (!push.deviceToken) throw new Error("no token");
    return push.deviceToken;
  },
} satisfies FakeOf<PushService>;

export const localNotifications = {
  createChannel: async (channel) => channel.id,
  display: async () => {},
  onForegroundPress: () => () => {},
  onBackgroundPress: () => {},
} satisfies LocalNotificationService;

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

/** Back to a clean device between tests. */
export function resetFakes() {
  keyValue.values.clear();
  credentials.values.clear();
  alerts.shown.length = 0;
  toasts.shown.length = 0;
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
  channels.clients.length = 0;
  push.deviceToken = "device-token";
  resetPhoneAuthFakes();
  resetShareFakes();
  inAppUpdate.checks = 0;
  checkoutSdk.opened.length = 0;
  checkoutSdk.answers.length = 0;
  imageCropPicker.calls.length = 0;
  webViews.last = null;
  videoPlayers.last = null;
  webViews.injected.length = 0;
  imageCropPicker.next = { ...croppedPicture };
  forgetIdempotencyKeys();
}

/** The view capture and the share sheet: what was captured and handed to the sheet. */
const captureView: CaptureView = async () => {
  captures.count++;
  return captures.next;
};
export const captures = {
  next: "file:///cache/capture.png" as string | null,
  count: 0,
  capture: captureView,
};
const shareContent: ShareContent = async (content) => {
  shares.opened.push(content);
  return shares.outcome;
};
export const shares = {
  opened: [] as ShareMessage[],
  /** How the next share ends. */
  outcome: { status: "shared" } as ShareOutcome,
  share: shareContent,
};
export function resetShareFakes() {
  captures.next = "file:///cache/capture.png";
  captures.count = 0;
  shares.opened.length = 0;
  shares.outcome = { status: "shared" };
}

/** Runtime permissions: requests made by the app, whether the camera is held, what the user
 * answers a camera request, and visits of the app's settings page. */
const askForPermissions: AskForPermissions = async () => void permissions.asked++;
const checkCameraPermission: CheckPermission = async () =>
  permissions.cameraHeld ? "granted" : "denied";
const requestCameraPermission: RequestPermission = async () => {
  permissions.cameraRequests++;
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

/** Phone authentication: sends made, codes confirmed, and the phone's own SMS check. */
type FakePhoneUser = PhoneUser;
const verifiedListeners = new Set<{ phone: string; listener: (user: FakePhoneUser) => void }>();
export const phoneAuth = {
  /** Numbers codes were sent to, in order. */
  sent: [] as string[],
  /** Codes typed and confirmed (right or wrong), in order. */
  confirmed: [] as string[],
  /** The code the next send delivers. */
  code: "123456",
  /** How many of the next sends fail. */
  failSends: 0,
  user: { uid: "phone-uid-1", idToken: "signed-id-token" },
  async sendCode(phone: string) {
    if (phoneAuth.failSends > 0) {
      phoneAuth.failSends--;
      throw new Error("too many requests");
    }
    phoneAuth.sent.push(phone);
    const expected = phoneAuth.code;
    return {
      async confirm(code: string): Promise<FakePhoneUser> {
        phoneAuth.confirmed.push(code);
        if (code !== expected) throw new Error("invalid code");
        return phoneAuth.currentUser();
      },
    };
  },
  currentUser(): FakePhoneUser {
    const { uid, idToken } = phoneAuth.user;
    return { uid, getIdToken: async () => idToken };
  },
  onVerified(phone: string, listener: (user: FakePhoneUser) => void) {
    const entry = { phone, listener };
    verifiedListeners.add(entry);
    return () => void verifiedListeners.delete(entry);
  },
  /** The phone reads the SMS itself and signs the user in. */
  autoVerify(phone: string) {
    for (const entry of [...verifiedListeners]) {
      if (entry.phone === phone) entry.listener(phoneAuth.currentUser());
    }
  },
} satisfies FakeOf<PhoneAuthService>;
export function resetPhoneAuthFakes() {
  phoneAuth.sent.length = 0;
  phoneAuth.confirmed.length = 0;
  phoneAuth.code = "123456";
  phoneAuth.failSends = 0;
  phoneAuth.user = { uid: "phone-uid-1", idToken: "signed-id-token" };
  verifiedListeners.clear();
  datePicker.props = null;
  datePicker.byMode = {};
}

type FakeDatePickerProps = DatePickerProps;
/** The date picker as last drawn, and the last drawn of each mode (a form with a date and a
 * time field draws both); tests confirm or cancel through their callbacks. */
export const datePicker = {
  props: null as null | FakeDatePickerProps,
  byMode: {} as { date?: FakeDatePickerProps; time?: FakeDatePickerProps },
};

/** The payment gateway's checkout module: what the app opened, the hashes it answered, and
 * the gateway's events, sent as its module sends them. */
export const checkoutSdk = {
  opened: [] as Record<string, unknown>[],
  answers: [] as Record<string, string>[],
  emit(name: string, payload: unknown) {
    require("react-native").DeviceEventEmitter.emit(name, payload);
  },
};

type CroppedPicture = { path: string; mime: string; filename?: string | null };
const croppedPicture: CroppedPicture = {
  path: "file:///cache/cropped.jpg",
  mime: "image/jpeg",
  filename: "cropped.jpg",
};
/** The image crop picker: how it was opened, and what it gives next (a picture, or the
 * library's error code, "E_PICKER_CANCELLED" when the user backs out). */
export const imageCropPicker = {
  calls: [] as { source: "gallery" | "camera"; options: Record<string, unknown> }[],
  next: { ...croppedPicture } as CroppedPicture | { code: string },
};

/** The web view as last drawn (its props), and the scripts injected into it. */
export const webViews = {
  last: null as null | Record<string, unknown>,
  injected: [] as string[],
};

/** The embedded video player's props as last drawn. */
export const videoPlayers = { last: null as null | Record<string, unknown> };
