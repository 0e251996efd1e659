/*
 * Lays out the bottom tabs that the signed-in stack mounts as `Index`, with one header shared by
 * them. The header's buttons open other screens, while the language button runs a change through
 * three places in turn: the phone's store, the service and the running app. The stored code is put
 * back when the service does not accept the change. The screens come from `tabScreens`; History
 * alone goes through a wrapper that unmounts it when another tab is selected.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useNavigation, useNavigationState, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { colors } from "../common/GlobalStyle";
import { navigateBack } from "../common/navigation";
import { isSuccess, replyMessage } from "../common/request";
import { useService } from "../common/service";
import { activeLanguage, changeLanguage, LANGUAGE_KEY } from "../i18n";
import { showAlert } from "../platform/alerts";
import { keyValueStore } from "../platform/keyValueStore";
import type { TabScreenProps } from "../navigation/routeList";
import type { RootStackParamList, TabParamList } from "../navigation/routeTypes";
import { chromeStyles, TAB_BAR_HEIGHT } from "./chrome";
import { shellPaths, type LanguageReply } from "./service";
import { tabScreens } from "./screens";

const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE = colors.primary;
const INACTIVE = colors.black;

/** The code the toggle switches to: Hindi from English, English from anything else. */
export function nextLanguage(active: string): string {
  return active === "en" ? "hi" : "en";
}

/**
 * While a change is under way a spinner takes the language button's place, so a second change
 * cannot be started from here.
 */
function HeaderActions() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const service = useService();
  const [changing, setChanging] = useState(false);

  // From "en", this stores "hi", sends "hi" to the service, and switches the app only after an
  // accepted reply. After a refusal or a failed request, "en" is written back and the app stays as
  // it was.
  const updateAppLanguage = async () => {
    setChanging(true);
    // Read before the store is written, because this is also the value to put back.
    const previous = activeLanguage();
    const code = nextLanguage(previous);
    try {
      await keyValueStore.setItem(LANGUAGE_KEY, code);
    } catch {
      // The service has not been asked yet, so leaving here keeps it and the running app on the
      // old language; the button must return for another try.
      setChanging(false);
      showAlert("Error", "The language could not be changed. Please try again.");
      return;
    }
    const result = await service.call<LanguageReply>(shellPaths.changeLanguage, {
      method: "POST",
      body: { lang: code },
    });
    // `ok` covers the request alone: a reply can arrive and still refuse the change, which
    // `isSuccess` tells apart.
    if (result.ok && isSuccess(result.data)) {
      changeLanguage(code);
    } else {
      // The stored code must not silently change the language at the next start.
      await keyValueStore.setItem(LANGUAGE_KEY, previous).catch(() => {});
      // A refusal may bring its own message, with a fixed text as fallback; a failed request has
      // no reply to read. The write above swallows its own error, so this alert shows either way.
      showAlert(
        "Error",
        result.ok
          ? replyMessage(result.data, "The language could not be changed.")
          : "The language could not be changed. Please try again.",
      );
    }
    setChanging(false);
  };

  return (
    <View style={styles.actions}>
      {changing ? (
        <ActivityIndicator color={colors.accent} style={styles.icon} testID="header.languageBusy" />
      ) : (
        <Pressable onPress={updateAppLanguage} testID="header.language" style={styles.icon}>
          <FontAwesome name="language" size={22} color={colors.white} />
        </Pressable>
      )}
      <Pressable
        onPress={() => navigateBack(navigation, "SearchUser")}
        testID="header.search"
        style={styles.icon}
      >
        <FontAwesome name="search" size={20} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={() => navigateBack(navigation, "Notifications")}
        testID="header.notifications"
        style={styles.icon}
      >
        <FontAwesome name="bell" size={20} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={() =>
          (navigation as unknown as { push: (name: string) => void }).push("MyAccount")
        }
        testID="header.account"
        style={styles.icon}
      >
        <FontAwesome name="user-circle-o" size={22} color={colors.orange} />
      </Pressable>
    </View>
  );
}

function HeaderLogo() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  return (
    <Pressable onPress={() => navigateBack(navigation, "Home")} testID="header.logo">
      <Image source={require("../../assets/images/logo.png")} style={chromeStyles.logo} />
    </Pressable>
  );
}

/**
 * History is built afresh, with fresh reads, each time its tab is chosen: it goes when another
 * tab is chosen. It stays while a stack screen covers the tabs, so a result opened from one of
 * its rows returns to the list as it was, without a read.
 */
function FreshHistory(props: TabScreenProps<"History">) {
  // This reads the tabs' own state, where History is the fifth route: index 4 gives "History",
  // while choosing Wallet gives index 3 and unmounts the list. A stack screen on top leaves that
  // index alone.
  const selected = useNavigationState((state) => state.routes[state.index]?.name);
  const History = tabScreens.History;
  return selected === "History" ? <History {...props} /> : null;
}

/** The five tabs of `Index` under one header. */
export function AppStack() {
  // `useTranslation` renders the tabs again when the language changes, so the translated titles
  // follow the header's toggle without a restart.
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The inset is added to both the height and the bottom padding, so icons and labels keep the
  // same room: an inset of 34 gives `TAB_BAR_HEIGHT` + 34 and a padding of 42.
  const tabBarStyle = { height: TAB_BAR_HEIGHT + bottom, paddingTop: 4, paddingBottom: 8 + bottom };
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerStyle: chromeStyles.header,
        headerShadowVisible: false,
        headerTitle: () => <HeaderLogo />,
        headerTitleAlign: "left",
        headerRight: () => <HeaderActions />,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarStyle,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      <Tab.Screen
        name="Home"
        component={tabScreens.Home}
        options={{
          title: t("Home"),
          tabBarButtonTestID: "tab.Home",
          tabBarIcon: ({ color, size }) => <FontAwesome name="home" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="Leaderboard"
        component={tabScreens.Leaderboard}
        options={{
          title: t("Leaderboard"),
          tabBarButtonTestID: "tab.Leaderboard",
          tabBarIcon: ({ color, size }) => <FontAwesome name="users" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="Applications"
        component={tabScreens.Applications}
        options={{
          title: "Apps",
          tabBarLabel: () => null,
          tabBarButtonTestID: "tab.Applications",
          // The disc ignores the `color` and `size` the tab bar passes, so it looks the same
          // whether its tab is active or not.
          tabBarIcon: () => (
            <View style={styles.appsDisc}>
              <MaterialIcons name="apps" color={colors.white} size={26} />
            </View>
          ),
        }}
      />
      <Tab.Screen
        name="Wallet"
        component={tabScreens.Wallet}
        options={{
          title: t("Wallet"),
          tabBarButtonTestID: "tab.Wallet",
          tabBarIcon: ({ color, size }) => (
            <MaterialIcons name="account-balance-wallet" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="History"
        component={FreshHistory}
        options={{
          title: t("History"),
          tabBarButtonTestID: "tab.History",
          tabBarIcon: ({ color, size }) => <FontAwesome name="clock-o" color={color} size={size} />,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The disc's radius of 24 is more than half of its 44, which makes it a full circle.
 */
const styles = StyleSheet.create({
  tabLabel: { fontSize: 11, lineHeight: 16 },
  actions: { flexDirection: "row", alignItems: "center", paddingRight: 8 },
  icon: { marginHorizontal: 8, minWidth: 24, alignItems: "center" },
  appsDisc: {
    backgroundColor: colors.black,
    borderRadius: 24,
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
  },
});
