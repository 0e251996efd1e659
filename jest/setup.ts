/* Global Jest set-up: every platform adapter is replaced by its in-memory fake. */
jest.mock("../src/platform/keyValueStore", () => ({
  // Read when used: the fakes' module may still be loading when this is first required.
  get keyValueStore() {
    return require("../src/test/fakes").keyValue;
  },
}));
// Jest hoists these calls and runs a factory when its module is first required, so the fakes are
// required inside it. The result is kept, so the fake is looked up once per module registry.
jest.mock("../src/platform/credentialStore", () => ({
  credentialStore: require("../src/test/fakes").credentials,
}));
jest.mock("../src/platform/connectivity", () => ({
  connectivity: require("../src/test/fakes").connectivity,
}));
// AlertHost renders nothing, so an alert adds no elements to the tree and has to be checked
// through the fake.
jest.mock("../src/platform/alerts", () => {
  const fakes = require("../src/test/fakes");
  return { showAlert: fakes.alerts.show, AlertHost: () => null };
});
jest.mock("../src/platform/toast", () => ({
  showToast: require("../src/test/fakes").toasts.show,
  ToastHost: () => null,
}));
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
  localNotifications: require("../src/test/fakes").localNotifications,
}));
jest.mock("../src/platform/openUrl", () => ({
  openUrl: require("../src/test/fakes").opened.open,
}));
jest.mock("../src/platform/inAppUpdate", () => ({
  checkUpdate: require("../src/test/fakes").inAppUpdate.check,
}));
jest.mock("../src/platform/channels", () => ({
  connectChannels: require("../src/test/fakes").channels.connect,
}));
jest.mock("../src/platform/crashReports", () => ({
  recordError: require("../src/test/fakes").crashReports.record,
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
  // extra is replaced whole, so settings becomes its only key, while the rest of expoConfig stays.
  const mocked = {
    ...constants,
    expoConfig: { ...constants.expoConfig, extra: { settings: readSettings({}) } },
  };
  // default comes after the spread so that the mocked constants win over the real default export.
  return { __esModule: true, ...actual, default: mocked };
});
jest.mock("../src/platform/viewCapture", () => ({
  captureView: require("../src/test/fakes").captures.capture,
}));
jest.mock("../src/platform/share", () => ({
  shareContent: require("../src/test/fakes").shares.share,
}));
jest.mock("../src/platform/permissions", () => {
  const permissions = require("../src/test/fakes").permissions;
  return {
    askForMulPermissions: permissions.ask,
    checkCameraPermission: permissions.checkCamera,
    requestCameraPermission: permissions.requestCamera,
    openAppSettings: permissions.openSettings,
  };
});
jest.mock("../src/platform/sound", () => ({
  playClick: require("../src/test/fakes").sounds.play,
}));
jest.mock("../src/platform/media", () => {
  const { View } = require("react-native");
  return {
    // The uri becomes the accessibility label, so a test can tell which media was asked for
    // without playing it.
    MediaPlayer: ({ uri, testID }: { uri: string; testID?: string }) =>
      require("react").createElement(View, { testID, accessibilityLabel: uri }),
  };
});
jest.mock("../src/platform/phoneAuth", () => ({
  phoneAuth: require("../src/test/fakes").phoneAuth,
}));
jest.mock("../src/platform/datePicker", () => ({
  // Each render stores its props and draws nothing, so a test works the picker through them. With
  // a date and a time picker on one screen, props holds whichever rendered last while byMode keeps
  // both. A picker without a mode is filed under "date", and two of the same mode overwrite each
  // other.
  DatePicker: (props: { isVisible: boolean; mode?: "date" | "time" }) => {
    const fake = require("../src/test/fakes").datePicker;
    fake.props = props;
    fake.byMode[props.mode ?? "date"] = props;
    return null;
  },
}));
jest.mock("payu-non-seam-less-react", () => {
  // A function rather than a value, so the fakes are required at each call and not while the mock
  // is being built.
  const fakes = () => require("../src/test/fakes").checkoutSdk;
  return {
    __esModule: true,
    default: {
      openCheckoutScreen: (request: Record<string, unknown>) => fakes().opened.push(request),
      hashGenerated: (answer: Record<string, string>) => fakes().answers.push(answer),
    },
  };
});
jest.mock("react-native-image-crop-picker", () => {
  const open = (source: "gallery" | "camera") => async (options: Record<string, unknown>) => {
    const fake = require("../src/test/fakes").imageCropPicker;
    // Recorded before the outcome is decided, so a failed pick is listed too.
    fake.calls.push({ source, options });
    const next = fake.next;
    // A next with a code makes the returned promise reject with an Error that has it as both
    // message and code.
    if ("code" in next) throw Object.assign(new Error(next.code), { code: next.code });
    // next can override the size of 1000, but width and height come from the options: a 400 by 300
    // request reports 400 by 300 whatever next holds.
    return { size: 1000, ...next, width: options.width, height: options.height };
  };
  const picker = {
    openPicker: open("gallery"),
    openCamera: open("camera"),
    clean: async () => {},
    cleanSingle: async () => {},
  };
  return { __esModule: true, default: picker, ...picker };
});
jest.mock("react-native-webview", () => {
  const React = require("react");
  const { View } = require("react-native");
  const WebView = React.forwardRef(function WebView(
    props: { testID?: string; style?: unknown },
    ref: unknown,
  ) {
    const fake = require("../src/test/fakes").webViews;
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => fake.injected.push(script),
      reload: () => {},
    }));
    // Overwritten at every render, so with several web views the latest render wins.
    fake.last = props;
    return React.createElement(View, { testID: props.testID, style: props.style });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock("react-native-youtube-iframe", () => {
  const React = require("react");
  const { View } = require("react-native");
  return {
    __esModule: true,
    default: function YoutubePlayer(props: { height: number }) {
      require("../src/test/fakes").videoPlayers.last = props;
      return React.createElement(View, { style: { height: props.height } });
    },
  };
});
