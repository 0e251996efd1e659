/*
 * Draws a wrapping grid of pressable tiles from the `appTiles` table. The table decides order,
 * picture, label and destination, so a new menu entry needs no change here. Pressing a tile hands
 * its target to `navigateBack`.
 */
import { Image, Pressable, ScrollView, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { colors, GlobalStyle } from "../common/GlobalStyle";
import { navigateBack } from "../common/navigation";
import { Text } from "../common/Text";
import { shownText } from "../i18n/textKey";
import { appTiles } from "./appTiles";
import type { TabNavigation } from "./navigation";

/** The app's general menu: one tile per screen. */
export function Applications({ navigation }: { navigation: TabNavigation }) {
  // The hook redraws the menu when the language changes, so labels are looked up during rendering
  // and not stored.
  const { t } = useTranslation();
  // The target doubles as the React key and the test id, so two tiles must not share one.
  return (
    <ScrollView
      style={[GlobalStyle.container, styles.screen]}
      contentContainerStyle={styles.grid}
      testID="applications"
    >
      {appTiles.map((tile) => (
        <Pressable
          key={tile.target}
          style={styles.tile}
          onPress={() => navigateBack(navigation, tile.target)}
          testID={`apps.${tile.target}`}
          role="button"
        >
          <Image source={tile.picture} style={styles.picture} />
          <Text style={styles.label}>{shownText(t, tile.label)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Two tiles of 48% leave 4% of the row for the 10-point gap, and growing fills the rest. A tile
 * alone on the last row stretches across it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.background },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 10,
    flexGrow: 1,
    alignContent: "flex-start",
  },
  tile: {
    flexBasis: "48%",
    flexGrow: 1,
    backgroundColor: colors.card,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  picture: { width: 60, height: 60, resizeMode: "contain", marginBottom: 8 },
  label: { color: colors.white, fontSize: 15, textAlign: "center" },
});
