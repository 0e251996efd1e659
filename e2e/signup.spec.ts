/*
 * Covers the two flows that confirm a phone number with a code: registering a new player and
 * resetting a forgotten password. In both, the form is sent first, then the code is taken from the
 * stub through VerifyOtpPage.codeSentTo and typed in, and only after that does the account or the
 * new password reach the service. The stub's log is read between the steps, so that a request sent
 * too early would be noticed. Both end on a screen that only a completed flow opens.
 */
import { ForgotPasswordPage } from "./pages/ForgotPassword";
import { RegisterPage } from "./pages/Register";
import { VerifyOtpPage } from "./pages/VerifyOtp";
import { WelcomePage } from "./pages/Welcome";
import { expect, test } from "./support/fixtures";
import { demoAccount } from "./support/session";
import { Alert } from "./pages/Alert";

/**
 * The birth day is given as an ISO date, while the form displays and sends it as 5-Mar-2000.
 */
const newPlayer = {
  name: "Neha Verma",
  phone: "9000000001",
  birthDay: "2000-03-05",
  password: "neha-pass1",
};

test.describe("sign-up with a phone code", () => {
  test("an empty form shows the four required messages and sends nothing", async ({
    page,
    stub,
  }) => {
    await page.goto("/");
    await expect(new WelcomePage(page).root()).toBeVisible();
    await page.getByTestId("welcome.register").click();
    const register = new RegisterPage(page);
    await register.expectOpen();
    await register.submit();
    await expect(register.error("name")).toHaveText("Name is required");
    await expect(register.error("phone")).toHaveText("Mobile number is required");
    await expect(register.error("dob")).toHaveText("Date Of Birth is required");
    await expect(register.error("password")).toHaveText("Password is required");
    // The referral field is optional, so leaving it empty gives no message.
    await expect(register.error("refer")).toHaveCount(0);
    expect(await stub.log("/api/check-mobile")).toHaveLength(0);
  });

  test("code, countdown, a wrong code, then the account, the bonus and the profile form", async ({
    page,
    stub,
  }) => {
    // Installed before the page opens, so that the resend countdown can be moved on without
    // waiting half a minute.
    await page.clock.install();
    await page.goto("/");
    await page.getByTestId("welcome.register").click();
    const register = new RegisterPage(page);
    await register.fill(newPlayer);
    await expect(page.getByTestId("register.dob")).toHaveValue("5-Mar-2000");
    await register.submit();

    const code = new VerifyOtpPage(page);
    await code.expectOpen();
    await expect(code.sentTo()).toContainText("Enter OTP sent to 9000000001");
    const [check] = await stub.log("/api/check-mobile");
    // The check before the code sends the number alone; name, birth day and password stay in the
    // page until the code is confirmed.
    expect(check.body).toEqual({ p_number: "9000000001" });
    // The address bar never carries the form.
    expect(page.url()).not.toContain("neha-pass1");

    // A second may pass before the text is read, so 33 and 32 are both accepted. Two seconds later
    // these have become 31 and 30, which the next pattern allows.
    await expect(code.countdown()).toHaveText(/^Resend OTP in (33|32) seconds $/);
    await page.clock.runFor(2000);
    await expect(code.countdown()).toHaveText(/^Resend OTP in 3[01] seconds $/);
    // With the 2 seconds before, 34 have passed, more than the 33 at the start, so the countdown
    // has given way to the resend button.
    await page.clock.runFor(32_000);
    await expect(code.countdown()).toHaveCount(0);
    await expect(code.resend()).toHaveText("Resend OTP");

    const sent = await VerifyOtpPage.codeSentTo(stub, newPlayer.phone);
    // Makes sure the code is wrong: should the sent one happen to be 000000, 111111 is typed
    // instead.
    await code.enter(sent === "000000" ? "111111" : "000000");
    await expect(page.getByTestId("toast")).toHaveText(
      "Invalid or Expired OTP..Type valid 6 digit OTP sent to your mobile number",
    );
    // A wrong code stops in the page, before the account request.
    expect(await stub.log("/api/register-app-user")).toHaveLength(0);

    // The failed attempt has not used up the code: the one first sent is still accepted.
    await code.enter(sent);
    await expect(page.getByTestId("bonus")).toBeVisible();
    const [registration] = await stub.log("/api/register-app-user");
    // uid and id_token are not fixed values, so only their form is checked: a uid starting with
    // stub-, and a token of two parts joined by a dot. toMatchObject would let further fields
    // pass.
    expect(registration.body).toMatchObject({
      full_name: "Neha Verma",
      phone_number: "9000000001",
      password: "neha-pass1",
      date_of_birth: "5-Mar-2000",
      refer_id: "",
      uid: expect.stringMatching(/^stub-/),
      id_token: expect.stringMatching(/^[\w-]+\.[\w-]+$/),
    });
    // The player has no session yet, so the request must carry no authorization header.
    expect(registration.headers.authorization).toBeUndefined();

    await page.getByTestId("bonus.start").click();
    await expect(page.getByText("Complete Profile", { exact: true })).toBeVisible();
  });
});

test.describe("password reset with a phone code", () => {
  test("an unknown number, then a reset and a sign-in with the new password", async ({
    page,
    stub,
  }) => {
    await page.goto("/");
    await new WelcomePage(page).openLogin();
    await page.getByTestId("login.forgot").click();
    const reset = new ForgotPasswordPage(page);
    await reset.expectOpen();

    await reset.fill("9000000009", "fresh-pass");
    await reset.submit();
    await expect(new Alert(page).title).toHaveText("Error");
    await expect(new Alert(page).message).toHaveText("Mobile number is not registered");
    await new Alert(page).button("OK").click();
    // Both fields survive the refusal, so below only the number is replaced and the password typed
    // earlier is the one that gets set.
    await expect(reset.phone()).toHaveValue("9000000009");
    await expect(reset.password()).toHaveValue("fresh-pass");

    await reset.phone().fill(demoAccount.phone);
    await reset.submit();
    // Reset and registration use the same page object; the second argument names the reset's own
    // code screen.
    const code = new VerifyOtpPage(page, "verifyPwdOtp");
    await code.expectOpen();
    await expect(code.sentTo()).toContainText(`Enter OTP sent to ${demoAccount.phone}`);
    await code.enter(await VerifyOtpPage.codeSentTo(stub, demoAccount.phone));

    await expect(page.getByTestId("toast")).toHaveText(
      "Password Updated Successfully..Login to Continue",
    );
    // The reset opened a new, empty sign-in screen over the earlier one.
    const onTop = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    // The earlier sign-in screen stays in the page with the same test ids. Without the filter on
    // visible elements a locator would match two of them, and Playwright would refuse it as
    // ambiguous.
    await expect(onTop("login.phone")).toHaveValue("");
    await expect(onTop("login.password")).toHaveValue("");
    const [update] = await stub.log("/api/update-user-new-password");
    // Compares the names of the fields in the order they were sent; an extra, missing or moved
    // field fails.
    expect(Object.keys(update.body as object)).toEqual([
      "phone_number",
      "password",
      "uid",
      "id_token",
    ]);

    // The log shows only that an update was sent; signing in with the new password shows that it
    // took effect.
    await onTop("login.phone").fill(demoAccount.phone);
    await onTop("login.password").fill("fresh-pass");
    await onTop("login.submit").click();
    await expect(page.getByTestId("dashboard")).toBeVisible();
  });
});
