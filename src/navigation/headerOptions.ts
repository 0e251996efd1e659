import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

/** The header looks the route lists choose from. Titles are shown as written; a route without
 * options shows its route name. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** Only the back arrow, over the screen's own top. */
export const transparentHeader: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: "",
  headerStyle: { backgroundColor: "transparent" },
};

export const modalScreen: NativeStackNavigationOptions = {
  presentation: "modal",
  headerShown: false,
};

export const titled = (title: string): NativeStackNavigationOptions => ({ title });
