import { StyleSheet } from "react-native";

import { colors } from "../common/GlobalStyle";

/**
 * The colours the navigators draw with where the app sets none: the screens' background (the
 * app's), and the tab bar's and cards' white with its border (the navigation library's own).
 * The home screen's first frame, drawn before the navigators, uses them too.
 */
export const chromeColors = {
  background: colors.background,
  card: "rgb(255, 255, 255)",
  border: "rgb(216, 216, 216)",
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
