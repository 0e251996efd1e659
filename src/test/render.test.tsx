/*
 * Checks how renderScreen treats a tab's name, using one screen that navigates both to a sibling
 * tab and to a route of the outer stack.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { Text } from "../common/Text";
import { renderScreen } from "./render";

type Navigation = { navigate(name: string): void };

function TabScreen({ navigation }: { navigation: Navigation }) {
  return (
    <>
      <Pressable testID="toWallet" onPress={() => navigation.navigate("Wallet")}>
        <Text>Wallet</Text>
      </Pressable>
      <Pressable testID="toList" onPress={() => navigation.navigate("QuizTournaments")}>
        <Text>List</Text>
      </Pressable>
    </>
  );
}

describe("renderScreen", () => {
  it("puts a tab's screen inside the tabs of Index, under the stack's routes", async () => {
    renderScreen("Home", TabScreen as never);
    fireEvent.press(await screen.findByTestId("toWallet"));
    expect(await screen.findByTestId("route.Wallet")).toBeTruthy();
    // The first press selected the Wallet tab, so the test returns through the tab bar before
    // using Home's second button.
    fireEvent.press(screen.getByRole("tab", { name: "Home" }));
    fireEvent.press(await screen.findByTestId("toList"));
    // QuizTournaments is not a tab, so the tab navigator passes the action up to the stack, where
    // a probe has that name.
    expect(await screen.findByTestId("route.QuizTournaments")).toBeTruthy();
  });
});
