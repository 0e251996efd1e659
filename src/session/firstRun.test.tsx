/*
 * Exercises the welcome, bonus and profile screens through what a user can press and see, with
 * fakes in place of the device, the storage and the network. The tests check the effects a screen
 * leaves behind: the route reached, stored flags, toasts and alerts, requests sent and the active
 * language. The profile tests share helpers that open the form with a prepared reply, choose a
 * gender and submit.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Dropdown } from "react-native-element-dropdown";

import { activeLanguage, changeLanguage } from "../i18n";
import { alerts, keyValue, permissions, toasts } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { fakeSession, renderScreen, testUser } from "../test/render";
import { Bonus } from "./Bonus";
import { CompleteProfile } from "./CompleteProfile";
import { Welcome } from "./Welcome";

// The active language outlives a single test: the successful save switches it to "hi", while the
// failure cases expect "en".
afterEach(() => changeLanguage("en"));

describe("Welcome", () => {
  it("asks for permissions on opening and leads to sign-in", async () => {
    renderScreen("Welcome", Welcome as never);
    expect(screen.getByText("Welcome To Tavlix")).toBeTruthy();
    expect(permissions.asked).toBe(1);
    fireEvent.press(screen.getByTestId("welcome.login"));
    expect(await screen.findByTestId("route.Login")).toBeTruthy();
  });
});

describe("Bonus", () => {
  // Removal is held open by hand, so the test can look at the screen between the press on START
  // and the moment the flag is gone.
  it("removes NEW_REGISTER on opening and START builds a new home only once it is gone", async () => {
    keyValue.values.set("NEW_REGISTER", "NEW_REGISTER");
    let finishRemoval = () => {};
    // Replaces one call only; the promise it returns stays pending until `finishRemoval` deletes
    // the key and resolves it.
    const removeItem = jest.spyOn(keyValue, "removeItem").mockImplementationOnce(
      (key) =>
        new Promise<undefined>((resolve) => {
          finishRemoval = () => {
            keyValue.values.delete(key);
            resolve(undefined);
          };
        }),
    );
    renderScreen("Bonus", Bonus as never);
    // The default normalizer trims and collapses spaces, so the two trailing ones in the label
    // match only with an identity normalizer.
    expect(screen.getByText("START  ", { normalizer: (text) => text })).toBeTruthy();
    expect(removeItem).toHaveBeenCalledWith("NEW_REGISTER");
    await act(async () => {
      fireEvent.press(screen.getByTestId("bonus.start"));
    });
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, which
    // makes it the one to use for proving that navigation has not happened yet.
    expect(screen.queryByTestId("route.Index")).toBeNull();
    await act(async () => finishRemoval());
    expect(await screen.findByTestId("route.Index")).toBeTruthy();
    expect(keyValue.values.has("NEW_REGISTER")).toBe(false);
    removeItem.mockRestore();
  });
});

/**
 * The session's user has a null gender, so the form opens with no choice made. Returns the fake
 * network for checking requests and the session for checking the saved record.
 */
function openProfile(reply: Reply) {
  const network = fakeService({ "/api/complete-user-profile": reply });
  const user = { ...testUser, token: "bearer-1", gender: null };
  const session = fakeSession({ userToken: "bearer-1", userInfo: user });
  renderScreen("CompleteProfile", CompleteProfile as never, undefined, session);
  return { network, session };
}

// The list opens after a native measurement that the test renderer lacks; choose through the
// list's own change callback, as a press on an entry does. The list loads after the form opens.
async function chooseGender(label: "Male" | "Female" | "Other") {
  const list = await waitFor(() => screen.UNSAFE_getByType(Dropdown));
  const entry = list.props.data.find((item: { label: string }) => item.label === label);
  await act(async () => list.props.onChange(entry));
}

/**
 * The async `act` lets the promises started by the press settle before the assertions run.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId("completeProfile.submit")));
}

describe("CompleteProfile", () => {
  // Language is missing too, yet one toast is expected: the gender check comes first and ends the
  // submit.
  it("an untouched submit shows only the gender toast and sends nothing", async () => {
    const { network } = openProfile({ body: { s: 1, lang: "en" } });
    await submit();
    expect(toasts.shown).toEqual(["Gender is required...select your gender"]);
    expect(network.sent).toEqual([]);
  });

  it("asks for the language once a gender is chosen", async () => {
    const { network } = openProfile({ body: { s: 1, lang: "en" } });
    await chooseGender("Other");
    await submit();
    expect(toasts.shown).toEqual(["Language is required..select your app language"]);
    expect(network.sent).toEqual([]);
  });

  // Gender and language are also unset here, so the empty toast list proves that the e-mail rule
  // stops the submit before the other checks. "asha@" fails because nothing follows the @ sign.
  it("refuses a malformed e-mail before anything else", async () => {
    const { network } = openProfile({ body: { s: 1, lang: "en" } });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId("completeProfile.email"), "asha@"),
    );
    expect(screen.getByText("Enter valid email address")).toBeTruthy();
    await submit();
    expect(toasts.shown).toEqual([]);
    expect(network.sent).toEqual([]);
  });

  // Follows one save from end to end: the choices go out as numbers, and the reply's "hi" then
  // reaches the user record, the stored setting and the active language.
  it("sends the profile, follows the reply's language and returns home with a new record", async () => {
    keyValue.values.set("COMP_PROFILE", "COMP_PROF_TOKEN");
    const { network, session } = openProfile({ body: { s: 1, message: "Saved", lang: "hi" } });
    await chooseGender("Female");
    fireEvent.press(screen.getByTestId("completeProfile.language.1"));
    await submit();
    expect(await screen.findByTestId("route.Index")).toBeTruthy();

    const [sent] = network.to("/api/complete-user-profile");
    // Comparing the serialized text also fixes the key order and the number types, and shows that
    // an untouched e-mail is sent as an empty string.
    expect(JSON.stringify(sent.body)).toBe('{"email":"","gender":2,"language":1}');
    expect(sent.headers.Authorization).toBe("Bearer bearer-1");
    const record = (session.setUserInfo as jest.Mock).mock.calls[0][0];
    expect(record).toEqual({ ...testUser, token: "bearer-1", gender: 2, lang: "hi" });
    // A new object is required, since React skips an update when the state it receives is the same
    // reference.
    expect(record).not.toBe(session.userInfo);
    expect(keyValue.values.has("COMP_PROFILE")).toBe(false);
    expect(keyValue.values.get("APP_LANG_SEL")).toBe("hi");
    expect(activeLanguage()).toBe("hi");
  });

  // Both cases must leave everything as it was. They differ in the alert: a refusal shows the
  // service's own message, while a missing reply falls back to a fixed text.
  it.each<[string, Reply, string]>([
    ["a refusal", { body: { s: 0, message: "Email already taken" } }, "Email already taken"],
    ["no reply", { fail: true }, "Something went wrong..Data not updated"],
  ])("%s shows Error, keeps the form and the flag", async (_case, reply, message) => {
    keyValue.values.set("COMP_PROFILE", "COMP_PROF_TOKEN");
    const { session } = openProfile(reply);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId("completeProfile.email"), "asha@example.com"),
    );
    await chooseGender("Male");
    fireEvent.press(screen.getByTestId("completeProfile.language.2"));
    await submit();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: "Error", message }));
    expect(session.setUserInfo).not.toHaveBeenCalled();
    expect(keyValue.values.get("COMP_PROFILE")).toBe("COMP_PROF_TOKEN");
    expect(screen.getByTestId("completeProfile.email").props.value).toBe("asha@example.com");
    expect(screen.getByText("Submit and Play Quiz")).toBeTruthy();
    expect(activeLanguage()).toBe("en");
  });
});
