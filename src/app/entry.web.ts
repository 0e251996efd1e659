import { AppRegistry } from "react-native";

import { initTranslations } from "../i18n";
import { App } from "./App";
import { appName } from "./appName";
import { installBackgroundPushHandlers } from "./pushHandling";

initTranslations();
installBackgroundPushHandlers();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById("root") });
