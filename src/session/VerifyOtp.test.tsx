/*
 * Runs the two code screens, sign-up and password reset, against fakes for phone verification, the
 * service, storage and toasts. Each form is put into pendingForm before rendering, because the
 * screens read it on their first render. The fake verification takes "123456" as the right code
 * and turns "000000" away, and a verified number yields the uid and id token expected in the
 * request bodies. The sign-up group also checks what is stored and the order in which the session
 * is set.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { credentials, keyValue, phoneAuth, toasts } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { fakeSession, renderScreen } from "../test/render";
import { INVALID_CODE_TEXT, SEND_FAILED_TEXT, SERVER_ERROR_TEXT } from "./components/OtpEntry";
import { pendingForm } from "./pendingForm";
import { VerifyOtp } from "./VerifyOtp";
import { VerifyPwdOtp } from "./VerifyPwdOtp";

const signUpForm = {
  full_name: "New Player",
  phone_number: "9000000001",
  password: "secret-1",
  date_of_birth: "5-Mar-2000",
  refer_id: "",
};

const created = {
  s: 1,
  message: "Registered",
  token: "new-token",
  phone: "9000000001",
  prof_img: "",
  prof_name: "New Player",
  gender: null,
  lang: "en",
};

/**
 * The reply may also be a function, which lets a test answer the first and later calls
 * differently.
 */
async function openSignUp(reply: Reply | ((sent: unknown) => Reply) = { body: created }) {
  const network = fakeService({
    "/api/register-app-user": reply as Reply,
    "/api/store-device-token": { body: { s: 1 } },
  });
  const session = fakeSession({ userToken: undefined, userInfo: undefined });
  pendingForm.put("signUp", signUpForm);
  renderScreen("VerifyOtp", VerifyOtp as never, { mobile: signUpForm.phone_number }, session);
  // The empty act lets the code request that starts on opening settle before a test looks at the
  // screen.
  await act(async () => {});
  return { network, session };
}

/**
 * Typing and pressing are in separate acts, so the typed code is rendered before the Continue
 * handler reads it.
 */
async function typeAndContinue(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("verifyOtp.code"), code);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId("verifyOtp.continue"));
  });
}

describe("code entry", () => {
  // Some tests switch to fake timers; restoring real ones keeps the waiting queries of later tests
  // working.
  afterEach(() => jest.useRealTimers());

  it("sends to +91 and the number on opening, counts down from 33 and offers a resend", async () => {
    // The fake clock has to be in place before the screen opens, or the countdown would start on
    // the real one.
    jest.useFakeTimers();
    await openSignUp();
    expect(phoneAuth.sent).toEqual(["+919000000001"]);
    expect(screen.getByText("Enter OTP sent to 9000000001  Change")).toBeTruthy();
    expect(screen.getByText("Resend OTP in 33 seconds ")).toBeTruthy();
    // The identity normalizer turns off the trimming and collapsing of spaces, so the three
    // trailing spaces are part of the match.
    expect(screen.getByText("Continue   ", { normalizer: (text) => text })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Resend OTP in 32 seconds ")).toBeTruthy();
    // One second has passed and 32 remain; 31 more leave 1, and the next second removes the
    // countdown and brings the resend button.
    await act(async () => jest.advanceTimersByTime(31_000));
    expect(screen.getByText("Resend OTP in 1 seconds ")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("verifyOtp.countdown")).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId("verifyOtp.resend")));
    expect(phoneAuth.sent).toHaveLength(2);
    expect(screen.getByText("Resend OTP in 33 seconds ")).toBeTruthy();
    expect(screen.queryByTestId("verifyOtp.resend")).toBeNull();
  });

  it("a failed first send toasts, starts no countdown, and Continue then says the code is invalid", async () => {
    jest.useFakeTimers();
    // Makes just the first send fail, which here is the one made on opening.
    phoneAuth.failSends = 1;
    const { network } = await openSignUp();
    expect(toasts.shown).toEqual([SEND_FAILED_TEXT]);
    // Forty seconds is longer than the full 33, so a text still showing 33 proves that the
    // countdown never started.
    await act(async () => jest.advanceTimersByTime(40_000));
    expect(screen.getByText("Resend OTP in 33 seconds ")).toBeTruthy();
    await typeAndContinue("123456");
    expect(toasts.shown).toEqual([SEND_FAILED_TEXT, INVALID_CODE_TEXT]);
    // With no code sent there is nothing to confirm against, so the typed code reaches neither the
    // verification nor the service.
    expect(phoneAuth.confirmed).toEqual([]);
    expect(network.sent).toHaveLength(0);
  });

  it("a wrong code toasts and stays typed; the right one registers with uid and id_token", async () => {
    const { network, session } = await openSignUp();
    await typeAndContinue("000000");
    expect(toasts.shown).toEqual([INVALID_CODE_TEXT]);
    expect(screen.getByTestId("verifyOtp.code").props.value).toBe("000000");
    expect(network.sent).toHaveLength(0);

    await typeAndContinue("123456");
    const [request] = network.to("/api/register-app-user");
    // Comparing the key list checks the order of the fields as well, which the body comparison
    // below would ignore.
    expect(Object.keys(request.body as object)).toEqual([
      "full_name",
      "phone_number",
      "password",
      "date_of_birth",
      "refer_id",
      "uid",
      "id_token",
    ]);
    expect(request.body).toEqual({
      ...signUpForm,
      uid: "phone-uid-1",
      id_token: "signed-id-token",
    });
    // Registration runs before any session exists: it sends no Authorization header and leaves
    // cookies out.
    expect(request.headers.Authorization).toBeUndefined();
    expect(network.sent[0].credentials).toBe("omit");

    expect(credentials.values.get("TX_U_TKN")).toBe("new-token");
    expect(keyValue.values.get("NEW_REGISTER")).toBe("NEW_REGISTER");
    expect(keyValue.values.get("COMP_PROFILE")).toBe("COMP_PROFILE");
    // The reply's language reaches the user info below, but sign-up stores nothing under this key.
    expect(keyValue.values.has("APP_LANG_SEL")).toBe(false);
    // The reply's `phone` becomes `phone_number`, and `s` and `message` are left out of the user
    // info.
    expect(session.setUserInfo).toHaveBeenCalledWith({
      token: "new-token",
      phone_number: "9000000001",
      prof_img: "",
      prof_name: "New Player",
      gender: null,
      lang: "en",
    });
    // Jest numbers calls across all mocks, so comparing these two numbers shows that the user info
    // was set before the token.
    const infoOrder = (session.setUserInfo as jest.Mock).mock.invocationCallOrder[0];
    const tokenOrder = (session.setUserToken as jest.Mock).mock.invocationCallOrder[0];
    expect(infoOrder).toBeLessThan(tokenOrder);
    expect(session.setUserToken).toHaveBeenCalledWith("new-token");
    // The device token request may come after the sign-in itself is done, hence the wait.
    await waitFor(() => expect(network.to("/api/store-device-token")).toHaveLength(1));
    expect(pendingForm.peek("signUp")).toBeUndefined();
  });

  // The last row carries a valid reply, so it shows that the status alone, 201 instead of 200,
  // makes the attempt fail.
  it.each<[string, Reply]>([
    ["no connection", { fail: true }],
    ["an error status", { status: 500, body: { s: 0, message: "boom" } }],
    ["a success status other than 200", { status: 201, body: created }],
  ])(
    "%s: the server-error toast, and Continue posts again without confirming the used code",
    async (_name, first) => {
      let calls = 0;
      // The counter is compared before it is raised: the first call sees 0 and gets the failing
      // reply, later calls get the created account.
      const { network, session } = await openSignUp(() =>
        calls++ === 0 ? first : { body: created },
      );
      await typeAndContinue("123456");
      expect(toasts.shown).toEqual([SERVER_ERROR_TEXT]);
      expect(session.setUserToken).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByTestId("verifyOtp.continue")));
      // Continue was pressed twice but the code was confirmed once; the second press reuses the
      // verified result and only repeats the post.
      expect(phoneAuth.confirmed).toEqual(["123456"]);
      expect(network.to("/api/register-app-user")).toHaveLength(2);
      expect(session.setUserToken).toHaveBeenCalledWith("new-token");
    },
  );

  it("a refused registration toasts the service's message and stores nothing", async () => {
    const { session } = await openSignUp({ body: { s: 0, message: "Mobile already registered" } });
    await typeAndContinue("123456");
    expect(toasts.shown).toEqual(["Mobile already registered"]);
    // A refusal must leave both stores empty, the first-run flags included.
    expect(credentials.values.size).toBe(0);
    expect(keyValue.values.size).toBe(0);
    expect(session.setUserToken).not.toHaveBeenCalled();
  });

  it("the phone's own SMS verification completes without a typed code", async () => {
    const { network, session } = await openSignUp();
    await act(async () => phoneAuth.autoVerify("+919000000001"));
    // An empty list shows that the automatic path supplies the uid and id token without going
    // through code confirmation.
    expect(phoneAuth.confirmed).toEqual([]);
    expect(network.to("/api/register-app-user")[0].body).toMatchObject({
      uid: "phone-uid-1",
      id_token: "signed-id-token",
    });
    expect(session.setUserToken).toHaveBeenCalledWith("new-token");
  });

  it("Change leads back to the sign-up form", async () => {
    await openSignUp();
    await act(async () => fireEvent.press(screen.getByTestId("verifyOtp.change")));
    expect(await screen.findByTestId("route.Register")).toBeTruthy();
  });
});

describe("password reset code", () => {
  const resetForm = { phone_number: "9876543210", password: "new-pass" };

  // Opens the reset screen and goes straight through the right code, so each test varies just the
  // service's reply.
  async function openReset(reply: Reply) {
    const network = fakeService({ "/api/update-user-new-password": reply });
    pendingForm.put("reset", resetForm);
    renderScreen("VerifyPwdOtp", VerifyPwdOtp as never, { mobile: resetForm.phone_number });
    await act(async () => {});
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("verifyPwdOtp.code"), "123456");
    });
    await act(async () => fireEvent.press(screen.getByTestId("verifyPwdOtp.continue")));
    return network;
  }

  it("a reset posts the number, password, uid and id_token and opens a new sign-in", async () => {
    const network = await openReset({ body: { s: 1, message: "Updated" } });
    expect(network.to("/api/update-user-new-password")[0].body).toEqual({
      ...resetForm,
      uid: "phone-uid-1",
      id_token: "signed-id-token",
    });
    expect(toasts.shown).toEqual(["Password Updated Successfully..Login to Continue"]);
    expect(await screen.findByTestId("route.Login")).toBeTruthy();
    // A reset does not sign the user in, so no token may have been stored.
    expect(credentials.values.size).toBe(0);
  });

  it("a refused reset toasts the message and puts a new reset form on top", async () => {
    await openReset({ body: { s: 0, message: "Password not allowed" } });
    expect(toasts.shown).toEqual(["Password not allowed"]);
    // A refusal has to lead to a fresh form, since the refused password must be changed there.
    expect(await screen.findByTestId("route.ForgotPassword")).toBeTruthy();
  });
});
