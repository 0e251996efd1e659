/**
 * In-memory stand-ins for the platform adapters, installed for every Jest test by
 * jest/setup.ts. Tests drive them (press an alert button, go offline, send the app to the
 * background) and read what the app did through them.
 */
import type { AlertButton } from "../platform/alerts/types";
import type { AppStatus } from "../platform/appState/types";
import type { BackHandlerFn } from "../platform/backKey/types";
import type { Reachability } from "../platform/connectivity/types";

function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

export const keyValue = memoryStore();

const secrets = memoryStore();
export const credentials = {
  values: secrets.values,
  getSecret: secrets.getItem,
  setSecret: secrets.setItem,
  removeSecret: secrets.removeItem,
};

type OpenAlert = { title: string; message?: string; buttons: AlertButton[] };
export const alerts = {
  shown: [] as OpenAlert[],
  show(title: string, message?: string, buttons?: AlertButton[]) {
    alerts.shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: "OK" }] });
  },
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

export const toasts = { shown: [] as string[] };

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
};

const backChain: BackHandlerFn[] = [];
export const backKey = {
  add(handler: BackHandlerFn) {
    backChain.push(handler);
    return () => {
      const index = backChain.lastIndexOf(handler);
      if (index >= 0) backChain.splice(index, 1);
    };
  },
  /** Presses the back key; true when a handler took it. */
  press(): boolean {
    for (let index = backChain.length - 1; index >= 0; index--) {
      if (backChain[index]()) return true;
    }
    return false;
  },
};

const appStateListeners = new Set<(status: AppStatus) => void>();
export const appState = {
  subscribe(listener: (status: AppStatus) => void) {
    appStateListeners.add(listener);
    return () => void appStateListeners.delete(listener);
  },
  set(status: AppStatus) {
    appStateListeners.forEach((listener) => listener(status));
  },
};

type FakeChannel = { name: string; handlers: Map<string, ((data: unknown) => void)[]> };
type FakeClient = { token?: string; channels: FakeChannel[]; disconnected: boolean };
export const channels = {
  clients: [] as FakeClient[],
  connect(options: { authHeaders: Record<string, string> }) {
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
  getToken: async () => {
    if (!push.deviceToken) throw new Error("no token");
    return push.deviceToken;
  },
};

export const crashReports = { recorded: [] as string[] };
export const opened = { addresses: [] as string[] };
export const vibrations = { count: 0 };
export const inAppUpdate = { checks: 0 };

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
  vibrations.count = 0;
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
}

/** The view capture and the share sheet: what was captured and handed to the sheet. */
export const captures = { next: "file:///cache/capture.png" as string | null, count: 0 };
export const shares = {
  opened: [] as { url?: string | null; message: string }[],
  /** How the next share ends. */
  outcome: { status: "shared" } as
    { status: "shared" | "dismissed" | "skipped" } | { status: "failed"; message: string },
};
export function resetShareFakes() {
  captures.next = "file:///cache/capture.png";
  captures.count = 0;
  shares.opened.length = 0;
  shares.outcome = { status: "shared" };
}

/** Runtime permissions: requests made by the app, whether the camera is held, what the user
 * answers a camera request, and visits of the app's settings page. */
export const permissions = {
  asked: 0,
  cameraHeld: false,
  cameraAnswer: "granted" as "granted" | "denied" | "blocked",
  cameraRequests: 0,
  settingsOpened: 0,
};

/** Click sounds played (option presses). */
export const sounds = { clicks: 0 };

/** Phone authentication: sends made, codes confirmed, and the phone's own SMS check. */
type FakePhoneUser = { uid: string; getIdToken: () => Promise<string> };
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
};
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

type FakeDatePickerProps = {
  isVisible: boolean;
  mode?: "date" | "time";
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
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
