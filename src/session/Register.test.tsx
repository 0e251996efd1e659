/*
 * Drives the sign-up and forgotten-password forms through their rendered screens, with fakes for
 * the service, alerts, toasts and date picker. A test opens a screen with a canned reply to the
 * number check, types and presses by test ID, then looks at the requests, the messages and the
 * form left in pendingForm for the code screen. The open helpers return the fake network so that a
 * test can read what was sent.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts, datePicker, toasts } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { fakeSession, renderScreen } from "../test/render";
import { ForgotPassword } from "./ForgotPassword";
import { pendingForm } from "./pendingForm";
import { Register } from "./Register";

const signedOut = () => fakeSession({ userToken: undefined, userInfo: undefined });

/**
 * The default reply accepts the number, so a test passes its own reply only when the check should
 * go wrong.
 */
function openRegister(reply: Reply = { body: { s: 1 } }) {
  const network = fakeService({ "/api/check-mobile": reply });
  renderScreen("Register", Register as never, undefined, signedOut());
  return network;
}

async function type(testID: string, text: string) {
  // The async act also lets updates that follow from promises settle, so the next step of a test
  // sees the finished screen.
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function pickDate(date: Date) {
  // The field opens the picker from its focus event, so focus is fired here instead of a press.
  await act(async () => fireEvent(screen.getByTestId("register.dob"), "focus"));
  expect(datePicker.props?.isVisible).toBe(true);
  // Confirming is a direct call to the handler the screen gave the picker. The expectation above
  // fails first if there are no props, which makes the non-null assertion sound.
  await act(async () => datePicker.props!.onConfirm(date));
}

async function fillRegister() {
  await type("register.name", "New Player");
  await type("register.phone", "9000000001");
  await type("register.password", "secret-1");
  // Months count from 0 in Date, so (2000, 2, 5) is 5 March 2000. The refer code is left blank and
  // is therefore expected as an empty string.
  await pickDate(new Date(2000, 2, 5));
}

describe("Register", () => {
  it("an empty submit shows the four required messages and sends nothing", async () => {
    const network = openRegister();
    await press("register.submit");
    for (const message of [
      "Name is required",
      "Mobile number is required",
      "Date Of Birth is required",
      "Password is required",
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The refer code is optional, so a blank one must not add a fifth message.
    expect(screen.queryByTestId("register.refer.error")).toBeNull();
    expect(network.sent).toHaveLength(0);
  });

  it("the picked day fills the field as 5-Mar-2000 and clears its message; cancel keeps it", async () => {
    openRegister();
    // The empty submit puts the message up first; without it the later check that picking a day
    // clears it would prove nothing.
    await press("register.submit");
    expect(await screen.findByText("Date Of Birth is required")).toBeTruthy();
    await pickDate(new Date(2000, 2, 5));
    expect(screen.getByTestId("register.dob").props.value).toBe("5-Mar-2000");
    expect(screen.queryByText("Date Of Birth is required")).toBeNull();
    expect(datePicker.props?.isVisible).toBe(false);

    await act(async () => fireEvent(screen.getByTestId("register.dob"), "focus"));
    // Cancelling closes the picker without touching the form, so the day chosen earlier has to
    // survive.
    await act(async () => datePicker.props!.onCancel());
    expect(screen.getByTestId("register.dob").props.value).toBe("5-Mar-2000");
  });

  it("a checked number opens the code screen with only the number as its parameter", async () => {
    const network = openRegister();
    await fillRegister();
    await press("register.submit");
    const [check] = network.to("/api/check-mobile");
    // The comparison covers the whole body: the check carries the number as `p_number` and neither
    // the name nor the password.
    expect(check.body).toEqual({ p_number: "9000000001" });
    expect(network.sent[0].credentials).toBe("include");
    const probe = await screen.findByTestId("route.VerifyOtp");
    // The exact text shows that the number is the sole route parameter; the password and the other
    // fields travel through pendingForm instead.
    expect(probe.props.children).toBe('route:VerifyOtp {"mobile":"9000000001"}');
    expect(pendingForm.peek("signUp")).toEqual({
      full_name: "New Player",
      phone_number: "9000000001",
      password: "secret-1",
      date_of_birth: "5-Mar-2000",
      refer_id: "",
    });
  });

  // A refusal shows the service's own message, while a lost connection and an error status share
  // one general text.
  it.each<[string, Reply, string]>([
    [
      "a refusal",
      { body: { s: 0, message: "Mobile already registered" } },
      "Mobile already registered",
    ],
    ["no connection", { fail: true }, "Server Error..Something went wrong.."],
    ["an error status", { status: 500, body: { s: 0 } }, "Server Error..Something went wrong.."],
  ])("%s: an Error alert, the values kept and the button usable", async (_name, reply, message) => {
    openRegister(reply);
    await fillRegister();
    await press("register.submit");
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(screen.getByTestId("register.name").props.value).toBe("New Player");
    // The button reads "Processing..." while busy, so finding "Create Account" shows that the busy
    // state was cleared.
    expect(screen.getByText("Create Account")).toBeTruthy();
  });
});

describe("ForgotPassword", () => {
  function openReset(reply: Reply) {
    const network = fakeService({ "/api/check-mobile-valid": reply });
    renderScreen("ForgotPassword", ForgotPassword as never, undefined, signedOut());
    return network;
  }

  it("an empty submit asks for both; 21 characters are too many, one is enough", async () => {
    const network = openReset({ body: { s: 1 } });
    await press("forgotPassword.submit");
    expect(await screen.findByText("Mobile number is required")).toBeTruthy();
    expect(screen.getByText("Password is required")).toBeTruthy();
    // One character over the limit of 20 brings the message up by typing alone, with no second
    // press. A single character then clears it, so there is no minimum length.
    await type("forgotPassword.password", "a".repeat(21));
    expect(await screen.findByText("Password should not exceed 20 characters")).toBeTruthy();
    await type("forgotPassword.password", "a");
    expect(screen.queryByTestId("forgotPassword.password.error")).toBeNull();
    expect(network.sent).toHaveLength(0);
  });

  it("an unknown number: the service's message as an Error alert, values kept", async () => {
    openReset({ body: { s: 0, message: "Mobile number not registered" } });
    await type("forgotPassword.phone", "9000000009");
    await type("forgotPassword.password", "new-pass");
    await press("forgotPassword.submit");
    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "Mobile number not registered",
    });
    expect(screen.getByTestId("forgotPassword.phone").props.value).toBe("9000000009");
    // A refused number is reported by an alert alone, with no toast beside it.
    expect(toasts.shown).toEqual([]);
  });

  it("a known number replaces the form by the code screen with only the number", async () => {
    const network = openReset({ body: { s: 1 } });
    await type("forgotPassword.phone", "9876543210");
    await type("forgotPassword.password", "new-pass");
    await press("forgotPassword.submit");
    // This check names the number `phone_number`, unlike the sign-up check, and leaves the new
    // password out; that waits in pendingForm for the code step.
    expect(network.to("/api/check-mobile-valid")[0].body).toEqual({ phone_number: "9876543210" });
    const probe = await screen.findByTestId("route.VerifyPwdOtp");
    expect(probe.props.children).toBe('route:VerifyPwdOtp {"mobile":"9876543210"}');
    expect(pendingForm.peek("reset")).toEqual({ phone_number: "9876543210", password: "new-pass" });
  });
});
