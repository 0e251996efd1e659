/*
 * Types into the search box and submits it, checking the length rule and the params handed to the
 * results screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { alerts } from "../test/fakes";
import { renderScreen } from "../test/render";
import { SearchUser } from "./SearchUser";

function search(text: string) {
  fireEvent.changeText(screen.getByTestId("searchUser.search.input"), text);
  fireEvent.press(screen.getByTestId("searchUser.search.submit"));
}

describe("SearchUser", () => {
  // A single space is refused for its length like "a". The %j prints the text as JSON, so blanks
  // stay visible in the test names.
  it.each(["", "a", " "])("refuses %j with the rule and opens nothing", async (text) => {
    renderScreen("SearchUser", SearchUser as never);
    await screen.findByTestId("searchUser");
    search(text);
    expect(alerts.last()).toMatchObject({
      title: "",
      message: "Type 2 or more characters to search",
    });
    // The refused text stays in the box, ready to be completed.
    expect(screen.getByTestId("searchUser.search.input").props.value).toBe(text);
    expect(screen.queryByTestId("route.SearchProfile")).toBeNull();
  });

  // Two spaces pass: the length is counted without trimming, and the text is handed on unescaped.
  it.each(["  ", "a&b", "ab"])("opens the results of %j as typed", async (text) => {
    renderScreen("SearchUser", SearchUser as never);
    await screen.findByTestId("searchUser");
    search(text);
    expect(await screen.findByTestId("route.SearchProfile")).toHaveTextContent(
      `route:SearchProfile ${JSON.stringify({ user_name: text, url: "search-p-users" })}`,
    );
    expect(alerts.shown).toEqual([]);
  });
});
