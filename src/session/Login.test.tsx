/*
 * Tests the Login screen through its test IDs, with the network, storage, alerts and session
 * replaced by fakes. Each test opens the screen with a chosen reply, types and submits through the
 * small helpers, then checks what was sent, stored, shown and set on the session. The first group
 * covers validation and the password mask. The second covers the sign-in itself, including its
 * order of steps, its failures and repeated taps.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { alerts, credentials, keyValue } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { fakeSession, renderScreen } from "../test/render";
import { Login, NETWORK_TEXT } from "./Login";

/**
 * A complete successful reply. Tests spread it and override one field, so each case differs from
 * success in that field alone.
 */
const welcomeBack = {
  s: 1,
  message: "Login successful",
  token: "new-token",
  phone: "9876543210",
  prof_img: "https://cdn.example.com/a.png",
  prof_name: "Aarav Sharma",
  gender: 1,
  lang: "hi",
};

/**
 * Without an argument the login succeeds. The device-token path is answered as well because a
 * successful sign-in calls it afterwards.
 */
function open(reply: Reply = { body: welcomeBack }) {
  const network = fakeService({
    "/api/login": reply,
    "/api/store-device-token": { body: { s: 1 } },
  });
  // Starts signed out, so a token can only come from the login under test.
  const session = fakeSession({ userToken: undefined, userInfo: undefined });
  renderScreen("Login", Login as never, undefined, session);
  return { network, session };
}

/**
 * Both changes sit inside an async act, so the updates they set off, including promise-based ones,
 * are applied before the test goes on.
 */
async function fill(phone: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("login.phone"), phone);
    fireEvent.changeText(screen.getByTestId("login.password"), password);
  });
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("login.submit"));
  });
}

describe("Login form", () => {
  it("validates the whole form on one change: the untouched password shows its message", async () => {
    open();
    // Only the phone field is touched, yet the assertions below expect a message under both
    // fields.
    await act(async () => fireEvent.changeText(screen.getByTestId("login.phone"), "9"));
    expect(await screen.findByText("Enter valid 10 digit mobile number")).toBeTruthy();
    expect(screen.getByText("Password is required")).toBeTruthy();
  });

  // Covers lengths of 5, 9 and 11 around the required 10. An empty number gets the "required"
  // message instead of the length one, and the first row shows that both fields report together.
  it.each([
    ["98765", "", ["Enter valid 10 digit mobile number", "Password is required"]],
    ["987654321", "pw", ["Enter valid 10 digit mobile number"]],
    ["98765432101", "pw", ["Enter valid 10 digit mobile number"]],
    ["", "pw", ["Mobile number is required"]],
  ])("%j / %j sends nothing and shows %j", async (phone, password, messages) => {
    const { network } = open();
    await fill(phone, password);
    await submit();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Showing the messages is not enough; this proves that the invalid form also stopped the
    // request.
    expect(network.to("/api/login")).toEqual([]);
  });

  it("sends an untouched form nowhere and shows both required messages", async () => {
    const { network } = open();
    await submit();
    expect(screen.getByText("Mobile number is required")).toBeTruthy();
    expect(screen.getByText("Password is required")).toBeTruthy();
    // Stricter than the check above: no request to any path, not just to login.
    expect(network.sent).toEqual([]);
  });

  it("toggles the mask without losing the typed password", async () => {
    open();
    await act(async () => fireEvent.changeText(screen.getByTestId("login.password"), "secret"));
    // The same test ID is read again after the press, so the value check also shows that the typed
    // text survives the switch.
    expect(screen.getByTestId("login.password").props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId("login.password.eye"));
    expect(screen.getByTestId("login.password").props.secureTextEntry).toBe(false);
    expect(screen.getByTestId("login.password").props.value).toBe("secret");
  });
});

describe("Login submit", () => {
  it("sends the number as typed with is_app, stores the session and sets the token last", async () => {
    const { network, session } = open();
    // Nine digits and a letter make 10 characters, and the body below still contains the letter:
    // the input passes validation and goes out unaltered.
    await fill("98765a4321", "demo1234");
    await submit();
    await waitFor(() => expect(session.setUserToken).toHaveBeenCalledWith("new-token"));

    const [sent] = network.to("/api/login");
    // Comparing the serialised text fixes the order of the keys and the numeric type of is_app,
    // which an object comparison would not do for the order.
    expect(JSON.stringify(sent.body)).toBe(
      '{"phone_number":"98765a4321","password":"demo1234","is_app":1}',
    );
    // Login runs before there is a token, so no Authorization header may be present.
    expect(sent.headers.Authorization).toBeUndefined();
    expect(credentials.values.get("TX_U_TKN")).toBe("new-token");
    expect(keyValue.values.get("APP_LANG_SEL")).toBe("hi");
    // The reply has gender 1, so the profile counts as complete and no flag is written.
    expect(keyValue.values.has("COMP_PROFILE")).toBe(false);
    expect(session.setUserProfileImage).toHaveBeenCalledWith("https://cdn.example.com/a.png");
    expect(session.setUserProfileName).toHaveBeenCalledWith("Aarav Sharma");
    // The reply's phone arrives in the session as phone_number; the other fields keep their names.
    expect(session.setUserInfo).toHaveBeenCalledWith({
      token: "new-token",
      phone_number: "9876543210",
      prof_img: "https://cdn.example.com/a.png",
      prof_name: "Aarav Sharma",
      gender: 1,
      lang: "hi",
    });
    // Jest numbers calls across all mocks with one counter, so the orders of two different mocks
    // can be compared. The user info has to be in place before the token, since the token is what
    // leaves the signed-out screens.
    const infoOrder = (session.setUserInfo as jest.Mock).mock.invocationCallOrder[0];
    const tokenOrder = (session.setUserToken as jest.Mock).mock.invocationCallOrder[0];
    expect(infoOrder).toBeLessThan(tokenOrder);
    // Waits because this request may still be on its way when the token is set.
    await waitFor(() => expect(network.to("/api/store-device-token")).toHaveLength(1));
    expect(network.to("/api/store-device-token")[0].headers.Authorization).toBe("Bearer new-token");
  });

  // Both the number and the string zero count as unset, as do null and a missing value.
  it.each([[null], [0], ["0"], [undefined]])(
    "marks a profile to complete when gender is %j",
    async (gender) => {
      const { session } = open({ body: { ...welcomeBack, gender } });
      await fill("9876543210", "demo1234");
      await submit();
      await waitFor(() => expect(session.setUserToken).toHaveBeenCalled());
      expect(keyValue.values.get("COMP_PROFILE")).toBe("COMP_PROF_TOKEN");
    },
  );

  it("always stores the account's language, as received", async () => {
    const { session } = open({ body: { ...welcomeBack, lang: undefined } });
    // An older choice is put in first, so the empty string at the end proves that the reply
    // without a language overwrote it.
    keyValue.values.set("APP_LANG_SEL", "hi");
    await fill("9876543210", "demo1234");
    await submit();
    await waitFor(() => expect(session.setUserToken).toHaveBeenCalled());
    expect(keyValue.values.get("APP_LANG_SEL")).toBe("");
  });

  it("keeps first-run flags an earlier sign-up left", async () => {
    keyValue.values.set("NEW_REGISTER", "NEW_REGISTER");
    // This value differs from the "COMP_PROF_TOKEN" that login writes itself, so the check below
    // would notice an overwrite as well as a removal.
    keyValue.values.set("COMP_PROFILE", "COMP_PROFILE");
    const { session } = open();
    await fill("9876543210", "demo1234");
    await submit();
    await waitFor(() => expect(session.setUserToken).toHaveBeenCalled());
    expect(keyValue.values.get("NEW_REGISTER")).toBe("NEW_REGISTER");
    expect(keyValue.values.get("COMP_PROFILE")).toBe("COMP_PROFILE");
  });

  // Each row gives a name, a reply and the expected alert. The 422 and 500 rows carry a body
  // message that differs from the expected text, which shows that it is ignored.
  it.each<[string, Reply, string]>([
    [
      "a refusal",
      { body: { s: 0, message: "Invalid mobile number or password" } },
      "Invalid mobile number or password",
    ],
    [
      "s 1 without a token",
      { body: { ...welcomeBack, token: undefined } },
      "Invalid login credentials...",
    ],
    // An error status is the service refusing; its body is not read.
    [
      "a refusal by status",
      { status: 422, body: { message: "The password field is wrong." } },
      "Invalid login credentials...",
    ],
    [
      "a server error",
      { status: 500, body: { message: "Server Error" } },
      "Invalid login credentials...",
    ],
    ["a broken body", { text: "<html>" }, "Invalid login credentials..."],
    // Only a request that got no answer at all is told apart.
    ["no connection", { fail: true }, NETWORK_TEXT],
  ])("%s shows Error and signs nobody in", async (_case, reply, message) => {
    const { session } = open(reply);
    await fill("9876543210", "demo1234");
    await submit();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: "Error", message }));
    expect(session.setUserToken).not.toHaveBeenCalled();
    // Checks storage as well as the session, so a failed login can't leave a token behind for the
    // next start.
    expect(credentials.values.size).toBe(0);
    expect(screen.getByTestId("login.phone").props.value).toBe("9876543210");
    expect(screen.getByText("Login")).toBeTruthy();
  });

  it("sends one request for a burst of taps and allows another after a refusal", async () => {
    // A held reply stays pending until release is called, which keeps the first request open
    // during the burst.
    const { network } = open({ hold: true });
    await fill("9876543210", "demo1234");
    // The three presses follow each other without an await, so the later two arrive while the
    // first request is unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId("login.submit"));
      fireEvent.press(screen.getByTestId("login.submit"));
      fireEvent.press(screen.getByTestId("login.submit"));
    });
    expect(network.to("/api/login")).toHaveLength(1);
    expect(screen.getByTestId("loader")).toBeTruthy();
    // The refusal must also free the submit guard; the next submit then brings the count to 2.
    await act(async () => network.release("/api/login", 200, { s: 0, message: "No" }));
    await waitFor(() => expect(alerts.last()?.message).toBe("No"));
    await submit();
    expect(network.to("/api/login")).toHaveLength(2);
  });

  it("stays signed out with a message when the phone refuses to store the token", async () => {
    // Only the next write fails. With neither setter called afterwards, the test shows that the
    // token is stored before the session is changed.
    const failing = jest.spyOn(credentials, "setSecret").mockRejectedValueOnce(new Error("full"));
    const { session } = open();
    await fill("9876543210", "demo1234");
    await submit();
    await waitFor(() => expect(alerts.last()?.title).toBe("Error"));
    expect(session.setUserToken).not.toHaveBeenCalled();
    expect(session.setUserInfo).not.toHaveBeenCalled();
    failing.mockRestore();
  });

  it("never writes the password or the token to the console", async () => {
    // Silences five console methods while recording what they are given; as const keeps the names
    // as literal types for spyOn.
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const { session } = open();
    await fill("9876543210", "demo1234");
    await submit();
    await waitFor(() => expect(session.setUserToken).toHaveBeenCalled());
    // The calls are collected before mockRestore, which would clear them, and are turned into one
    // text so that nested arguments are searched too.
    const written = JSON.stringify(spies.map((spy) => spy.mock.calls));
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain("demo1234");
    expect(written).not.toContain("new-token");
  });
});
