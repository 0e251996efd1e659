import { DefaultTheme } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { colors } from "../common/GlobalStyle";

/** The navigators' theme: the app's colours over the library's (its cards and borders stay). */
export const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.themePrimary, background: colors.background },
};

/**
 * The tab bar's height above the system's bottom edge: tall enough for the icon and a whole
 * line of label (the Hindi vowel signs reach below the line).
 */
export const TAB_BAR_HEIGHT = 68;

/** The height of the header over the tabs: the navigator's own on the web and on Android. */
export const TAB_HEADER_HEIGHT = 64;

/** The header over the tabs and its logo. */
export const chromeStyles = StyleSheet.create({
  header: { backgroundColor: colors.tabHeader },
  logo: { width: 110, height: 36, resizeMode: "contain" },
});
