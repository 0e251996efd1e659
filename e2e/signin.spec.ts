/*
 * Goes through signing in: the first start, incomplete input, refused and failing logins, a
 * successful one, and a stored token on the next load. The page objects type and press, storedItem
 * reads what the app keeps in localStorage, and the stub's log tells what was sent. A failure for
 * the login is arranged after the form is open but before it is sent. Tests that take
 * consoleErrors compare it last, so that errors from the whole run count.
 */
import { LoginPage } from "./pages/Login";
import { WelcomePage } from "./pages/Welcome";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, holdNavigators } from "./support/session";
import { Alert } from "./pages/Alert";

/**
 * The inner function runs in the browser and cannot see key, so it is handed over as an argument.
 * The result is null for a missing item, which the check for a removed token relies on.
 */
const storedItem = (page: import("@playwright/test").Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe("sign-in", () => {
  test("the first start shows the welcome screen and stores English", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/");
    const welcome = new WelcomePage(page);
    await expect(welcome.root()).toBeVisible();
    await expect(page.getByText("Welcome To Tavlix")).toBeVisible();
    // The item may be written after the screen is drawn, so it is polled and not read once.
    await expect.poll(() => storedItem(page, "APP_LANG_SEL")).toBe("en");
    await snap(page, "welcome");
    expect(consoleErrors).toEqual([]);
  });

  test("Login pressed before the navigators are there opens the sign-in screen when they come, above the welcome screen", async ({
    page,
    consoleErrors,
  }) => {
    // Has to be in place before the page is opened, or the navigators could be there before Login
    // is pressed.
    const release = await holdNavigators(page);
    // By default goto waits for the load event; commit returns as soon as the response has begun,
    // which leaves time for the early press.
    await page.goto("/", { waitUntil: "commit" });
    const welcome = new WelcomePage(page);
    await welcome.openLogin();
    // Only now, after the press: released earlier, this would be an ordinary opening of the
    // sign-in screen.
    release();
    const login = new LoginPage(page);
    await expect(login.root()).toBeVisible();
    // The welcome screen stands below, where the browser's back and the back arrow return.
    await page.goBack();
    await expect(welcome.root()).toBeVisible();
    // Count 0 asks for more than hidden: the screen must be gone from the page, not merely
    // covered.
    await expect(login.root()).toHaveCount(0);
    await welcome.openLogin();
    // Only the end of the link's name is matched, so words in front of "back" do not matter.
    await page.getByRole("link", { name: /back$/ }).click();
    await expect(welcome.root()).toBeVisible();
    await expect(login.root()).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test("a short number and no password show both messages and send nothing", async ({
    page,
    stub,
    consoleErrors,
  }) => {
    await page.goto("/");
    await new WelcomePage(page).openLogin();
    const login = new LoginPage(page);
    await expect(login.root()).toBeVisible();
    await login.phone().fill("98765");
    // Both messages stand before the form is sent, although the password was never touched.
    // Sending must keep them and cause no request.
    await expect(login.phoneError()).toHaveText("Enter valid 10 digit mobile number");
    await expect(login.passwordError()).toHaveText("Password is required");
    await login.submit();
    await expect(login.phoneError()).toBeVisible();
    await snap(page, "login-errors");
    expect(await stub.log("/api/login")).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("refused credentials show the service's message and the form stays", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/");
    await new WelcomePage(page).openLogin();
    const login = new LoginPage(page);
    await login.signIn(demoAccount.phone, "wrong-password");
    await expect(new Alert(page).title).toHaveText("Error");
    await expect(new Alert(page).message).toHaveText("Invalid mobile number or password");
    await new Alert(page).button("OK").click();
    // After the refusal the typed number is still there, so the player need not start over.
    await expect(login.phone()).toHaveValue(demoAccount.phone);
    expect(consoleErrors).toEqual([]);
  });

  test("no connection is told apart from a refusal", async ({ page, stub }) => {
    await page.goto("/");
    await new WelcomePage(page).openLogin();
    await stub.fail({ path: "/api/login", network: true });
    await new LoginPage(page).signIn(demoAccount.phone, demoAccount.password);
    // Without any answer the text speaks of the connection, so the player does not take the
    // password for wrong.
    await expect(new Alert(page).message).toHaveText(
      "Could not reach Tavlix. Check your connection and try again.",
    );
    // the sign-in went out once and got no answer
    expect(await stub.statuses("/api/login")).toEqual([0]);
  });

  test("an error status from the service says the credentials are invalid", async ({
    page,
    stub,
  }) => {
    await page.goto("/");
    await new WelcomePage(page).openLogin();
    await stub.fail({ path: "/api/login", status: 500, body: { message: "Server Error" } });
    await new LoginPage(page).signIn(demoAccount.phone, demoAccount.password);
    await expect(new Alert(page).title).toHaveText("Error");
    // The app shows its own text here; the "Server Error" in the reply's body does not reach the
    // player.
    await expect(new Alert(page).message).toHaveText("Invalid login credentials...");
  });

  test("a sign-in shows the dashboard and a reload stays signed in", async ({
    page,
    stub,
    consoleErrors,
  }) => {
    await page.goto("/");
    await new WelcomePage(page).openLogin();
    await new LoginPage(page).signIn(demoAccount.phone, demoAccount.password);
    await expect(page.getByTestId("dashboard")).toBeVisible();

    const [sent] = await stub.log("/api/login");
    // toEqual admits no further fields with a value, so this is the complete body of the login
    // request.
    expect(sent.body).toEqual({
      phone_number: demoAccount.phone,
      password: demoAccount.password,
      is_app: 1,
    });
    const token = await storedItem(page, "secure:TX_U_TKN");
    // A missing token would be null and make the comparisons below meaningless, so it is ruled out
    // first.
    expect(token).toBeTruthy();
    expect(page.url()).not.toContain(demoAccount.password);
    expect(page.url()).not.toContain(token!);

    await page.reload();
    await expect(page.getByTestId("dashboard")).toBeVisible();
    const checks = await stub.log("/api/check-login-token-valid");
    // The log covers the sign-in and the reload together. One entry means that the fresh sign-in
    // was not checked, only the token found on reload.
    expect(checks).toHaveLength(1);
    expect(checks[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(consoleErrors).toEqual([]);
  });

  test("a refused stored token lands on the welcome screen and is not checked again", async ({
    page,
    stub,
    consoleErrors,
  }) => {
    // An init script runs on every load, the reload included. The mark in sessionStorage survives
    // a reload, so the stale token is put in once; without it the reload would bring the token
    // back and cause a second check.
    await page.addInitScript(() => {
      if (!window.sessionStorage.getItem("e2e-seeded")) {
        window.localStorage.setItem("secure:TX_U_TKN", "stale-token");
        window.sessionStorage.setItem("e2e-seeded", "1");
      }
    });
    await page.goto("/");
    await expect(new WelcomePage(page).root()).toBeVisible();
    expect(await stub.log("/api/check-login-token-valid")).toHaveLength(1);
    await expect.poll(() => storedItem(page, "secure:TX_U_TKN")).toBeNull();

    await page.reload();
    await expect(new WelcomePage(page).root()).toBeVisible();
    // Still 1, counted from the start of the test: the reload added no check, because the token
    // had been removed.
    expect(await stub.log("/api/check-login-token-valid")).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});
