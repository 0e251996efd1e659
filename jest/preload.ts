/*
 * Loads the heavy libraries before the first test of each file starts its clock. On a cold
 * cache every module is transformed when it is first required, and react-native hands out most
 * of its parts through lazy getters, so without this the first render of a file pays for
 * seconds of loading inside its test's timeout. Only libraries load here: the app's own
 * modules stay for the test files, which may mock them.
 */
const reactNative = require("react-native");

// The views and helpers the screens use; reading a getter loads its module. (The device
// services are the platform adapters' business, and the adapters are fakes here.)
for (const name of [
  "ActivityIndicator",
  "Animated",
  "BackHandler",
  "DeviceEventEmitter",
  "Dimensions",
  "Easing",
  "FlatList",
  "I18nManager",
  "Image",
  "ImageBackground",
  "Keyboard",
  "KeyboardAvoidingView",
  "Modal",
  "PixelRatio",
  "Platform",
  "Pressable",
  "RefreshControl",
  "ScrollView",
  "StatusBar",
  "StyleSheet",
  "Text",
  "TextInput",
  "TouchableOpacity",
  "View",
  "VirtualizedList",
  "useAnimatedValue",
  "useWindowDimensions",
]) {
  void reactNative[name];
}

// What the first render pulls in behind the getters: the host renderer (one file of several
// megabytes), the bridge and the element classes of host instances.
for (const name of [
  "Libraries/Renderer/shims/ReactNative",
  "Libraries/BatchedBridge/MessageQueue",
  "Libraries/EventEmitter/RCTEventEmitter",
  "Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance",
  "Libraries/ReactNative/ReactFabricPublicInstance/ReactNativeAttributePayload",
  "src/private/webapis/dom/nodes/ReadOnlyElement",
  "src/private/webapis/dom/nodes/internals/ReactNativeDocumentInstanceHandle",
  "src/private/webapis/dom/oldstylecollections/HTMLCollection",
  "src/private/webapis/geometry/DOMRectReadOnly",
]) {
  require(`react-native/${name}`);
}

for (const name of [
  "react-test-renderer",
  "@testing-library/react-native",
  "@react-navigation/native",
  "@react-navigation/native-stack",
  "@react-navigation/bottom-tabs",
  "react-native-screens",
  "react-native-safe-area-context",
  "react-native-tab-view",
  "react-native-pager-view",
  "react-native-svg",
  "expo-linear-gradient",
  "react-native-shimmer-placeholder",
  "react-native-element-dropdown",
  "i18next",
  "react-i18next",
  "react-hook-form",
  "swr",
]) {
  require(name);
}

const icons = require("@expo/vector-icons");
void icons.FontAwesome;
void icons.MaterialIcons;
