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
import { prefetchNavigatorTree } from "./navigatorTree";
import { installBackgroundPushHandlers } from "./pushHandling";
// The browser's back runs the back-key chain before the navigator sees it, so the chain's
// listeners must be in place before the navigator adds its own; required lazily, they would not.
import "../platform/backKey";

// The stored token's check travels while the app loads and draws its splash.
startStoredTokenCheck();
preloadFonts();
initTranslations();
installBackgroundPushHandlers();
// A stored session opens on the signed-in screens, which need the navigators' file at once:
// it is fetched while the token is checked and the first frame is drawn. Signed out, the
// welcome screen draws without it and asks for it once that frame is on the screen.
credentialStore.getSecret(TOKEN_KEY).then(
  (token) => {
    if (token) prefetchNavigatorTree();
  },
  () => {},
);
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") });
