/*
 * Presses the language button in the real tab header and checks its three effects together: the
 * request sent, the stored code and the titles on screen. The service's reply decides whether the
 * new language stays or the old one is put back.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { activeLanguage, i18next, initTranslations, LANGUAGE_KEY } from "../i18n";
import { alerts, keyValue } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { renderWithApp } from "../test/render";
import { AppStack, nextLanguage } from "./AppStack";

// The `fr` row stands for a code that is neither of the two the toggle offers.
it.each([
  ["en", "hi"],
  ["hi", "en"],
  ["fr", "en"],
])("the toggle switches %s to %s", (from, to) => {
  expect(nextLanguage(from)).toBe(to);
});

describe("the language toggle", () => {
  // The i18next instance is shared, so each test has to begin in English whatever the one before
  // it chose.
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
      // Seeds the old code, since the toggle overwrites it with `hi` before it asks the service.
      keyValue.values.set(LANGUAGE_KEY, "en");
      openTabs(reply);
      fireEvent.press(await screen.findByTestId("header.language"));
      // The alert comes after the old code is written back, so once it is seen the store can be
      // read directly.
      await waitFor(() => expect(alerts.last()).toMatchObject({ title: "Error", message }));
      expect(activeLanguage()).toBe("en");
      expect(keyValue.values.get(LANGUAGE_KEY)).toBe("en");
      // The button returns only after the spinner goes, hence the wait.
      expect(await screen.findByTestId("header.language")).toBeTruthy();
      expect(screen.getByText("Home")).toBeTruthy();
    },
  );
});
