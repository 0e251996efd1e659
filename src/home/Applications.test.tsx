/*
 * Mounts the apps menu in real navigators, tabs inside a stack, and presses its tiles to see where
 * each one leads. Simple probe screens stand at the destinations and show the name of the route
 * reached. Most targets are stack screens above the tabs, while two are tabs themselves, so the
 * two kinds are tested apart. The last test checks the labels in Hindi.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { Text } from "../common/Text";
import { i18next, initTranslations } from "../i18n";
import { renderWithApp } from "../test/render";
import { Applications } from "./Applications";
import { appTiles } from "./appTiles";

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/**
 * Opens on the menu, so its tiles can be pressed straight after rendering.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Applications" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Probe} />
      <Tab.Screen name="Leaderboard" component={Probe} />
      <Tab.Screen name="Applications" component={Applications as never} />
      <Tab.Screen name="Wallet" component={Probe} />
    </Tab.Navigator>
  );
}

function renderMenu() {
  // The stack gets its screens from the tiles, so a new tile is covered without a change here. The
  // two targets left out are registered as tabs instead; another tab target would have to be
  // excluded here and in the filter of the first test.
  const stackRoutes = appTiles
    .map((tile) => tile.target)
    .filter((target) => target !== "Wallet" && target !== "Leaderboard");
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index" component={Tabs} />
        {stackRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The language belongs to the shared i18next instance, so it is set back to English before each
// test.
beforeEach(async () => {
  await initTranslations();
  await i18next.changeLanguage("en");
});

describe("Apps menu", () => {
  it.each(appTiles.filter((tile) => !["Wallet", "Leaderboard"].includes(tile.target)))(
    "$label opens $target above the tabs",
    (tile) => {
      renderMenu();
      fireEvent.press(screen.getByTestId(`apps.${tile.target}`));
      expect(screen.getByTestId(`route.${tile.target}`)).toBeTruthy();
    },
  );

  it.each(["Wallet", "Leaderboard"])("%s selects its tab and leaves the menu in place", (tab) => {
    renderMenu();
    fireEvent.press(screen.getByTestId(`apps.${tab}`));
    expect(screen.getByTestId(`route.${tab}`)).toBeVisible();
    // The menu stays mounted behind the selected tab, and the query has to include hidden elements
    // to find it.
    expect(screen.getByTestId("applications", { includeHiddenElements: true })).toBeTruthy();
  });

  it("shows every label in Hindi when Hindi is active", async () => {
    renderMenu();
    await act(async () => {
      await i18next.changeLanguage("hi");
    });
    for (const tile of appTiles) {
      const hindi = i18next.t(tile.label.key);
      // A missing translation makes i18next return the key itself. Without this check, an
      // untranslated label would match on both sides and pass below.
      expect(hindi).not.toBe(tile.label.key);
      expect(screen.getByTestId(`apps.${tile.target}`)).toHaveTextContent(hindi);
    }
  });
});
