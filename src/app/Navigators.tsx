import { DefaultTheme, NavigationContainer, type LinkingOptions } from "@react-navigation/native";
import { StatusBar } from "react-native";

import { colors } from "../common/GlobalStyle";
import { RequestCache } from "../common/RequestCache";
import type { RootStackParamList } from "../navigation/routeTypes";
import { AuthNavigator } from "../session/AuthNavigator";
import { chromeColors } from "./chrome";
import { HomeNavigator } from "./HomeNavigator";
import { SignedInGuard } from "./SignedInGuard";

export { linkRows } from "./HomeNavigator";

/** The navigators' theme: the app's colours over the library's. */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.themePrimary, ...chromeColors },
};

/** The navigation container with the signed-in stack, or the sign-in screens without a session. */
export function Navigators({
  linking,
  initialState,
  userToken,
}: {
  linking: LinkingOptions<RootStackParamList>;
  initialState: object | undefined;
  userToken: string | null | undefined;
}) {
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      initialState={initialState as never}
    >
      <StatusBar backgroundColor={colors.card} animated />
      {userToken ? (
        <SignedInGuard>
          {/* A fresh cache for every session: nothing read for one account shows to the next. */}
          <RequestCache key={userToken}>
            <HomeNavigator />
          </RequestCache>
        </SignedInGuard>
      ) : (
        <AuthNavigator />
      )}
    </NavigationContainer>
  );
}
