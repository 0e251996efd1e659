import { Image, Pressable, ScrollView, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { colors, GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { appTiles } from "./appTiles";
import type { TabNavigation } from "./navigation";

/** The app's general menu: one tile per screen. */
export function Applications({ navigation }: { navigation: TabNavigation }) {
  const { t } = useTranslation();
  // The lookup is handed literals so that the dictionary check sees every label.
  const labels: Record<string, string> = {
    Tournaments: t("Tournaments"),
    Competition: t("Competition"),
    Leaderboard: t("Leaderboard"),
    Wallet: t("Wallet"),
    "How To Play": t("How To Play"),
    "Refer & Earn": t("Refer & Earn"),
    "My Account": t("My Account"),
    "Change UPI": t("Change UPI"),
    Setting: t("Setting"),
    FAQ: t("FAQ"),
    Support: t("Support"),
    "Report Error": t("Report Error"),
    Notifications: t("Notifications"),
    "Terms & Condition": t("Terms & Condition"),
    "Privacy Policy": t("Privacy Policy"),
  };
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
          onPress={() => navigation.navigate(tile.target as never)}
          testID={`apps.${tile.target}`}
          role="button"
        >
          <Image source={tile.picture} style={styles.picture} />
          <Text style={styles.label}>{labels[tile.label] ?? tile.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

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
