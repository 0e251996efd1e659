/*
 * Renders the help center and FAQ screens and checks them from the outside, by test id and visible
 * text. Presses on contact controls end in the fake `opened.addresses` list instead of another
 * app, so the tests compare that list with the build's settings. The expected social buttons
 * assume that the settings fill in an address for each page.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { settings } from "../core/settings";
import { i18next, initTranslations } from "../i18n";
import { opened } from "../test/fakes";
import { renderScreen } from "../test/render";
import { FAQ } from "./FAQ";
import { HelpCenter } from "./HelpCenter";

// The i18next instance is shared by the tests and one of them switches it to Hindi, so English is
// set again before each.
beforeEach(async () => {
  await initTranslations();
  await i18next.changeLanguage("en");
});

describe("HelpCenter", () => {
  it.each([
    ["helpCenter.chat", settings.supportChatUrl],
    ["helpCenter.page.whatsapp", settings.supportWhatsAppUrl],
    ["helpCenter.page.facebook", settings.socialPageUrls.facebook],
    ["helpCenter.page.linkedin", settings.socialPageUrls.linkedin],
    ["helpCenter.call", "tel:+91-0000000000"],
    ["helpCenter.mail", `mailto:${settings.supportEmail}`],
  ])("%s opens %s", async (control, address) => {
    renderScreen("HelpCenter", HelpCenter);
    fireEvent.press(await screen.findByTestId(control));
    // Comparing the whole list proves that one press opens exactly one address.
    expect(opened.addresses).toEqual([address]);
  });

  it("shows the six page buttons in order, and the address tile does nothing", async () => {
    renderScreen("HelpCenter", HelpCenter);
    const buttons = (await screen.findAllByTestId(/^helpCenter\.page\./)).map(
      (button) => button.props.testID,
    );
    expect(buttons).toEqual(
      ["whatsapp", "facebook", "youtube", "instagram", "twitter", "linkedin"].map(
        (name) => `helpCenter.page.${name}`,
      ),
    );
    // The tile is a plain View without a press handler, so the press finds nothing to call and the
    // list stays empty.
    fireEvent.press(screen.getByTestId("helpCenter.address"));
    expect(opened.addresses).toEqual([]);
  });

  it("in Hindi changes the labels and the office address but not the phone or the e-mail", async () => {
    renderScreen("HelpCenter", HelpCenter);
    expect(await screen.findByText("Call Us")).toBeTruthy();
    // Inside act the re-render in the new language is finished before the synchronous lookups
    // below.
    await act(() => i18next.changeLanguage("hi"));
    expect(screen.getByText("हमें कॉल करें")).toBeTruthy();
    expect(screen.getByTestId("helpCenter.officeAddress")).toHaveTextContent("स्थानीय कार्यालय");
    expect(screen.getByTestId("helpCenter.phone")).toHaveTextContent("+91-0000000000");
    expect(screen.getByTestId("helpCenter.email")).toHaveTextContent(settings.supportEmail);
  });
});

describe("FAQ", () => {
  it("opens items independently; pressing one again closes it alone", async () => {
    renderScreen("FAQ", FAQ);
    const header = async (n: number) => screen.findByTestId(`faq.item.${n}.header`);
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByTestId("faq.item.1.answer")).toBeNull();
    fireEvent.press(await header(1));
    fireEvent.press(await header(3));
    expect(screen.getByTestId("faq.item.1.answer")).toBeTruthy();
    expect(screen.getByTestId("faq.item.3.answer")).toBeTruthy();
    expect(screen.queryByTestId("faq.item.2.answer")).toBeNull();
    fireEvent.press(await header(1));
    expect(screen.queryByTestId("faq.item.1.answer")).toBeNull();
    expect(screen.getByTestId("faq.item.3.answer")).toBeTruthy();
    // With exact off this is a substring match, so further text inside the item does not matter.
    expect(screen.getByTestId("faq.item.1")).toHaveTextContent("1. How does Tavlix work?", {
      exact: false,
    });
  });
});
