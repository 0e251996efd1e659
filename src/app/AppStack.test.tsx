import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { activeLanguage, i18next, initTranslations, LANGUAGE_KEY } from "../i18n";
import { alerts, keyValue } from "../test/fakes";
import { ANY_PATH, fakeService, settle, type Reply } from "../test/service";
import { renderWithApp } from "../test/render";
import { Text } from "../common/Text";
import { AppStack, nextLanguage } from "./AppStack";

it.each([
  ["en", "hi"],
  ["hi", "en"],
  ["fr", "en"],
])("the toggle switches %s to %s", (from, to) => {
  expect(nextLanguage(from)).toBe(to);
});

describe("the language toggle", () => {
  beforeEach(async () => {
    await act(async () => {
      await initTranslations();
      await i18next.changeLanguage("en");
    });
  });

  function openTabs(reply: Reply) {
    const network = fakeService({ "/api/change-user-language": reply });
    renderWithApp(
      <NavigationContainer>
        <AppStack />
      </NavigationContainer>,
    );
    return network;
  }

  it("switches the tab titles once the service accepts the change", async () => {
    const network = openTabs({ body: { s: 1 } });
    fireEvent.press(await screen.findByTestId("header.language"));
    expect(await screen.findByText("होम")).toBeTruthy();
    expect(network.to("/api/change-user-language")[0].body).toEqual({ lang: "hi" });
    expect(keyValue.values.get(LANGUAGE_KEY)).toBe("hi");
    expect(screen.getByTestId("header.language")).toBeTruthy();
  });

  it.each([
    ["a refusal", { body: { s: 0, message: "Not now" } } as Reply, "Not now"],
    [
      "a failed request",
      { fail: true } as Reply,
      "The language could not be changed. Please try again.",
    ],
  ])(
    "after %s keeps the language, restores the stored code and says so",
    async (_, reply, message) => {
      keyValue.values.set(LANGUAGE_KEY, "en");
      openTabs(reply);
      fireEvent.press(await screen.findByTestId("header.language"));
      await waitFor(() => expect(alerts.last()).toMatchObject({ title: "Error", message }));
      expect(activeLanguage()).toBe("en");
      expect(keyValue.values.get(LANGUAGE_KEY)).toBe("en");
      expect(await screen.findByTestId("header.language")).toBeTruthy();
      expect(screen.getByText("Home")).toBeTruthy();
    },
  );
});

describe("the History tab", () => {
  const HISTORY = "/api/my-quizzes";
  const Stack = createNativeStackNavigator();
  const CoveringResult = () => <Text testID="coveringResult">result</Text>;

  it("stays while a stack screen covers the tabs, and starts afresh after another tab", async () => {
    const network = fakeService({
      [ANY_PATH]: { hold: true },
      [HISTORY]: {
        body: {
          s: 1,
          quiz_data: [
            { result: "Won", quiz_eng: "Weekly Cup", is_show: 1, result_link_app: "cr-a" },
          ],
        },
      },
    });
    const navigation = createNavigationContainerRef();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Index" component={AppStack} />
          <Stack.Screen name="CompetitionResult" component={CoveringResult} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => fireEvent.press(await screen.findByTestId("tab.History")));
    await settle();
    expect(network.count(HISTORY)).toBe(1);

    // A row opens its result above the tabs; back from it finds the list as it was.
    await act(async () => fireEvent.press(screen.getByTestId("history.competitions.row.0")));
    expect(screen.getByTestId("coveringResult")).toBeTruthy();
    expect(
      screen.getByTestId("history.competitions.row.0", { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () => navigation.goBack());
    await settle();
    expect(screen.getByTestId("history.competitions.row.0")).toBeTruthy();
    expect(network.count(HISTORY)).toBe(1);

    await act(async () => fireEvent.press(screen.getByTestId("tab.Home")));
    expect(screen.queryByTestId("history")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("tab.History")));
    await settle();
    expect(network.to(HISTORY).map((sent) => sent.query.page)).toEqual(["1", "1"]);
  });
});
