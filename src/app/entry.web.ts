// Expo's runtime set-up (among it the loader of split bundles) must run before anything else;
// with requires inlined, no other import is sure to bring it in at start.
import "expo";
import { AppRegistry } from "react-native";

import { TOKEN_KEY } from "../common/session";
import { initTranslations } from "../i18n";
import { credentialStore } from "../platform/credentialStore";
import { startStoredTokenCheck } from "../session/AuthContext";
import { App, preloadFonts } from "./App";
import { appName } from "./appName";
import { installBackgroundPushHandlers } from "./pushHandling";
import { prefetchSignedInTree } from "./signedInTree";
// The browser's back runs the back-key chain before the navigator sees it, so the chain's
// listeners must be in place before the navigator adds its own; required lazily, they would not.
import "../platform/backKey";

// The stored token's check travels while the app loads and draws its splash.
startStoredTokenCheck();
preloadFonts();
initTranslations();
installBackgroundPushHandlers();
// A stored session will most likely open the signed-in screens: their file is fetched while
// the token is checked and the first frame is drawn, instead of after. A failed fetch is tried
// again when the screens are needed.
credentialStore.getSecret(TOKEN_KEY).then(
  (token) => {
    if (token) prefetchSignedInTree();
  },
  () => {},
);
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") });
