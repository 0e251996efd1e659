import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type LinkingOptions,
} from "@react-navigation/native";
import { useCallback, useState } from "react";
import { StatusBar } from "react-native";

import { colors } from "../common/GlobalStyle";
import { RequestCache } from "../common/RequestCache";
import type { RootStackParamList } from "../navigation/routeTypes";
import { AuthNavigator } from "../session/AuthNavigator";
import { chromeColors } from "./chrome";
import type { Opening } from "./FirstScreen";
import { HomeNavigator } from "./HomeNavigator";
import { SignedInGuard } from "./SignedInGuard";

export { linkRows } from "./HomeNavigator";

/** The navigators' theme: the app's colours over the library's. */
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.themePrimary, ...chromeColors },
};

/**
 * The navigation container with the signed-in stack, or the sign-in screens without a session.
 * `opening` is a screen asked for before the navigators were there: it opens above the first
 * screen as a press there would have opened it, so the browser's back returns to that screen.
 */
export function Navigators({
  linking,
  opening,
  userToken,
}: {
  linking: LinkingOptions<RootStackParamList>;
  opening: Opening | undefined;
  userToken: string | null | undefined;
}) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [openingAtStart] = useState(opening);
  // Pushed once the container has also written its first screen into the browser's history,
  // so the history holds both.
  const onReady = useCallback(() => {
    if (!openingAtStart) return;
    setTimeout(() => {
      navigation.dispatch(StackActions.push(openingAtStart.name, openingAtStart.params));
    }, 0);
  }, [navigation, openingAtStart]);
  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      linking={linking}
      onReady={onReady}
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
