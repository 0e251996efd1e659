/* Global Jest set-up: every platform adapter is replaced by its in-memory fake. */
jest.mock("../src/platform/keyValueStore", () => ({
  keyValueStore: require("../src/test/fakes").keyValue,
}));
jest.mock("../src/platform/credentialStore", () => ({
  credentialStore: require("../src/test/fakes").credentials,
}));
jest.mock("../src/platform/connectivity", () => ({
  connectivity: require("../src/test/fakes").connectivity,
}));
jest.mock("../src/platform/alerts", () => {
  const fakes = require("../src/test/fakes");
  return { showAlert: fakes.alerts.show, AlertHost: () => null };
});
jest.mock("../src/platform/toast", () => {
  const fakes = require("../src/test/fakes");
  return { showToast: (text: string) => fakes.toasts.shown.push(text), ToastHost: () => null };
});
jest.mock("../src/platform/backKey", () => ({
  addBackHandler: require("../src/test/fakes").backKey.add,
}));
jest.mock("../src/platform/appState", () => ({
  subscribeAppState: require("../src/test/fakes").appState.subscribe,
}));
jest.mock("../src/platform/vibration", () => ({
  vibration: require("../src/test/fakes").vibration,
}));
jest.mock("../src/platform/push", () => ({
  push: require("../src/test/fakes").push,
}));
jest.mock("../src/platform/localNotifications", () => ({
  localNotifications: {
    createChannel: async (channel: { id: string }) => channel.id,
    display: async () => {},
    onForegroundPress: () => () => {},
    onBackgroundPress: () => {},
  },
}));
jest.mock("../src/platform/openUrl", () => ({
  openUrl: async (address: string) => {
    require("../src/test/fakes").opened.addresses.push(address);
  },
}));
jest.mock("../src/platform/inAppUpdate", () => ({
  checkUpdate: () => {
    require("../src/test/fakes").inAppUpdate.checks++;
  },
}));
jest.mock("../src/platform/channels", () => ({
  connectChannels: (options: { authHeaders: Record<string, string> }) =>
    require("../src/test/fakes").channels.connect(options),
}));
jest.mock("../src/platform/crashReports", () => ({
  recordError: (message: string) =>
    require("../src/test/fakes").crashReports.recorded.push(message),
}));
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
// The settings a local build would carry.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const { readSettings } = jest.requireActual("../config/settings");
  const constants = actual.default ?? actual;
  const mocked = {
    ...constants,
    expoConfig: { ...constants.expoConfig, extra: { settings: readSettings({}) } },
  };
  return { __esModule: true, ...actual, default: mocked };
});
jest.mock("../src/platform/viewCapture", () => ({
  captureView: async () => {
    const fakes = require("../src/test/fakes");
    fakes.captures.count++;
    return fakes.captures.next;
  },
}));
jest.mock("../src/platform/share", () => ({
  shareContent: async (content: { url?: string | null; message: string }) => {
    require("../src/test/fakes").shares.opened.push(content);
  },
}));
jest.mock("../src/platform/permissions", () => ({
  askForMulPermissions: async () => {
    require("../src/test/fakes").permissions.asked++;
  },
}));
jest.mock("../src/platform/sound", () => ({
  playClick: () => {
    require("../src/test/fakes").sounds.clicks++;
  },
}));
jest.mock("../src/platform/media", () => {
  const { View } = require("react-native");
  return {
    MediaPlayer: ({ uri, testID }: { uri: string; testID?: string }) =>
      require("react").createElement(View, { testID, accessibilityLabel: uri }),
  };
});
jest.mock("../src/platform/phoneAuth", () => ({
  phoneAuth: require("../src/test/fakes").phoneAuth,
}));
jest.mock("../src/platform/datePicker", () => ({
  DatePicker: (props: { isVisible: boolean }) => {
    require("../src/test/fakes").datePicker.props = props;
    return null;
  },
}));
