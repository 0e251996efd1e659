import { useMemo } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { GlobalStyle } from "../common/GlobalStyle";
import { DashboardHead, dashboardLayout } from "../home/components/DashboardHead";
import type { TabNavigation } from "../home/navigation";
import { chromeColors, chromeStyles, TAB_BAR_HEIGHT, TAB_HEADER_HEIGHT } from "./chrome";
import type { Opening } from "./FirstScreen";

/** What the dashboard's head does with its navigation, turned into screens asked for. */
function navigationOf(open: (screen: Opening) => void): TabNavigation {
  const navigation = {
    navigate: (name: string, params?: object) => open({ name, params }),
    push: (name: string, params?: object) => open({ name, params }),
  };
  return navigation as unknown as TabNavigation;
}

/**
 * The home screen as its first frame shows it, drawn in the browser before the navigators'
 * file is there: the header with its logo, the dashboard's head and the tab bar's place. A
 * quiz mode or a follow count pressed here is opened by the navigator, above the home screen,
 * once it takes over.
 */
export function HomePreview({ open }: { open: (screen: Opening) => void }) {
  const { bottom } = useSafeAreaInsets();
  const navigation = useMemo(() => navigationOf(open), [open]);
  return (
    <View style={styles.root} testID="homePreview">
      <View style={[chromeStyles.header, styles.header]}>
        <Image source={require("../../assets/images/logo.png")} style={chromeStyles.logo} />
      </View>
      <ScrollView
        style={[GlobalStyle.container, dashboardLayout.screen]}
        contentContainerStyle={dashboardLayout.content}
      >
        <DashboardHead counts={undefined} navigation={navigation} />
      </ScrollView>
      <View style={[styles.tabBar, { height: TAB_BAR_HEIGHT + bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chromeColors.background },
  header: { height: TAB_HEADER_HEIGHT, justifyContent: "center", paddingLeft: 16 },
  tabBar: {
    backgroundColor: chromeColors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: chromeColors.border,
  },
});
