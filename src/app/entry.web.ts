// Expo's runtime set-up (among it the loader of split bundles) must run before anything else;
// with requires inlined, no other import is sure to bring it in at start.
import "expo";
import { AppRegistry } from "react-native";

import { initTranslations } from "../i18n";
import { startStoredTokenCheck } from "../session/AuthContext";
import { App, preloadFonts } from "./App";
import { appName } from "./appName";
import { installBackgroundPushHandlers } from "./pushHandling";
// The browser's back runs the back-key chain before the navigator sees it, so the chain's
// listeners must be in place before the navigator adds its own; required lazily, they would not.
import "../platform/backKey";

// The stored token's check travels while the app loads and draws its splash.
startStoredTokenCheck();
preloadFonts();
initTranslations();
installBackgroundPushHandlers();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") });
