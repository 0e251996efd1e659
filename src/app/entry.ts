// Expo's runtime set-up (among it the loader of split bundles) must run before anything else;
// with requires inlined, no other import is sure to bring it in at start.
import "expo";
// Then, before the app's own modules: nothing below may write to the log of a release build.
import "./quietConsole";
import { AppRegistry } from "react-native";

import { initTranslations } from "../i18n";
import { App } from "./App";
import { appName } from "./appName";
import { installBackgroundPushHandlers } from "./pushHandling";

// None of these steps waits for another: the language read runs on while the handlers are
// installed, and a process started only for a background message never mounts App.
initTranslations();
installBackgroundPushHandlers();
AppRegistry.registerComponent(appName, () => App);
