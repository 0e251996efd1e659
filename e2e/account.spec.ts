/*
 * Drives the signed-in account screens in a browser against a stub service: the avatar upload, the
 * profile form, the password change and the level tasks. Each test signs in through startSignedIn,
 * moves about by page objects, then checks two sides: what the screen shows and what stub.log
 * recorded. Anything the stub must do differently, such as a refusal, a delay or other player
 * data, is set up before the action or the sign-in that should meet it. Alerts go through the
 * small helpers at the top, which build an Alert from the page on demand.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";

import { DashboardPage } from "./pages/Dashboard";
import { MyAccountPage } from "./pages/MyAccount";
import { MyProfilePage } from "./pages/MyProfile";
import { RankLevelPage } from "./pages/RankLevel";
import { SettingPage } from "./pages/Setting";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";
import { Alert } from "./pages/Alert";

/**
 * Read once when the module loads, with a path relative to the directory the run starts in, so a
 * missing picture stops all tests here and not just the uploads. It is a PNG on purpose for the
 * checks: the upload is expected to leave as selfie.jpg with type image/jpeg, which shows that a
 * conversion took place.
 */
const picture = {
  name: "selfie.png",
  mimeType: "image/png",
  buffer: readFileSync("assets/images/user.png"),
};

/**
 * Gives a locator, not a text, so it may be called before the alert is open; the retrying expect
 * then waits for it.
 */
const alertTitle = (page: Page) => new Alert(page).title;
const alertMessage = (page: Page) => new Alert(page).message;
/**
 * The pattern matches "back" anywhere in the link's name, in either case. The last match is taken
 * because Playwright refuses to click a locator that matches several elements.
 */
const back = (page: Page) => page.getByRole("link", { name: /back/i }).last();

/** The dashboard's avatar picture address. */
const dashboardAvatar = (page: Page) =>
  page.getByTestId("dashboard.avatar").first().locator("img").getAttribute("src");

test.describe("own account", () => {
  test("shows the user and uploads a picture from the gallery as a multipart profile_image", async ({
    page,
    stub,
  }) => {
    await startSignedIn(page, stub);
    const account = new MyAccountPage(page);
    // getAttribute reads a value once and does not retry, so the dashboard has to be up before the
    // avatar's address is taken as the yardstick for the account screen.
    await new DashboardPage(page).greeting.waitFor();
    const before = await dashboardAvatar(page);
    await account.openFromHeader();
    await expect(account.name).toHaveText(demoAccount.name);
    await expect(account.phone).toHaveText(demoAccount.phone);
    // The entry's title and its subtitle are matched as one string; they adjoin without a space in
    // the element's text.
    await expect(account.menu("MyProfile")).toContainText(
      "My ProfileEdit Your Account Information",
    );
    expect(await account.pictureAddress()).toBe(before);
    await snap(page, "my-account");

    await account.avatar.click();
    await expect(account.sheet).toBeVisible();
    // The sheet slides up; the picture is taken once it stands at the bottom edge.
    await expect
      .poll(async () => {
        // The bottom edge is the top plus the height. In a viewport 800 high, a sheet of 300 at y
        // 650 gives 950 and the poll goes on; at y 500 it gives 800 and the poll ends. Rounding
        // keeps a fraction of a pixel, such as 800.3, from failing the check.
        const box = await account.sheet.boundingBox();
        return box ? Math.round(box.y + box.height) : 0;
      })
      .toBeLessThanOrEqual(page.viewportSize()!.height);
    await snap(page, "my-account-sheet");
    // The sheet is closed and seen to be gone first, so the upload below starts from the plain
    // account screen.
    await page.getByTestId("myAccount.sheetCancel").click();
    await expect(account.sheet).toBeHidden();

    await account.uploadFromGallery(picture);
    // The log is a single read. Without this wait it could come back empty and the entry taken
    // from it would be undefined.
    await stub.waitForRequests("/api/m/upload-profile-image", 1);
    const [sent] = await stub.log("/api/m/upload-profile-image");
    // The boundary and the token differ from run to run, so only the fixed start of each header
    // and a non-empty rest are required.
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    // The picture is cropped to a 200 by 200 JPEG before it goes.
    expect(sent.body).toEqual({
      profile_image: {
        filename: "selfie.jpg",
        size: expect.any(Number),
        contentType: "image/jpeg",
      },
    });
    // Built on the page's own origin, so the check holds for whatever host and port the run uses.
    // The address changes only once the reply has been handled, hence the poll.
    const stored = `${new URL(page.url()).origin}/images/avatars/${demoAccount.phone}-1.png`;
    await expect.poll(() => account.pictureAddress()).toBe(stored);

    await back(page).click();
    // The test does not reload in between: the dashboard has to show the new picture just by being
    // returned to.
    await expect.poll(() => dashboardAvatar(page)).toBe(stored);
  });

  test("a refused upload shows Upload Error and keeps the old avatar", async ({ page, stub }) => {
    await startSignedIn(page, stub);
    const account = new MyAccountPage(page);
    await account.openFromHeader();
    const before = await account.pictureAddress();
    // The refusal sits in the body, as s: 0, with no status set here. The alert checked below
    // shows a fixed text and not this message. With times: 1 just one upload is refused.
    await stub.fail({
      path: "/api/m/upload-profile-image",
      body: { s: 0, message: "The profile image must be an image." },
      times: 1,
    });
    await account.uploadFromGallery(picture);
    await expect(alertTitle(page)).toHaveText("Upload Error");
    await expect(alertMessage(page)).toHaveText(
      "Something went wrong. Image not uploaded..try to upload your profile image again...",
    );
    await new Alert(page).button("OK").click();
    // A single read is enough, as the alert has already been answered. The address was taken on
    // the account screen and serves for the dashboard too, because both show the same picture.
    expect(await account.pictureAddress()).toBe(before);
    await expect(account.uploading).toBeHidden();
    await back(page).click();
    expect(await dashboardAvatar(page)).toBe(before);
  });

  test("backing out of the gallery asks for the storage permission", async ({ page, stub }) => {
    await startSignedIn(page, stub);
    const account = new MyAccountPage(page);
    await account.openFromHeader();
    await account.avatar.click();
    // The wait is started before the click and awaited after it. Started later it could miss the
    // event; awaited here it would block the click that causes the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("myAccount.gallery").click();
    // An empty list stands for leaving the chooser without a picture.
    await (await chooser).setFiles([]);
    await expect(alertTitle(page)).toHaveText("Permission Required");
    await expect(alertMessage(page)).toHaveText(
      "Enable storage and media permission from app settings",
    );
    await new Alert(page).button("Give Permission").click();
    expect(await stub.log("/api/m/upload-profile-image")).toEqual([]);
  });

  test("the Apps menu leads here, and Logout asks first", async ({ page, stub }) => {
    await startSignedIn(page, stub);
    await page.getByTestId("tab.Applications").click();
    await page.getByTestId("apps.MyAccount").click();
    const account = new MyAccountPage(page);
    await expect(account.root).toBeVisible();
    // Logout is pressed twice in this test: Cancel must leave the account screen standing, and
    // only the second round, answered with Logout, leads to the welcome view.
    await account.logout.click();
    await expect(alertMessage(page)).toHaveText("Are you sure you want to log out");
    await new Alert(page).button("Cancel").click();
    await expect(account.root).toBeVisible();
    await account.logout.click();
    await new Alert(page).button("Logout").click();
    await expect(page.getByTestId("welcome")).toBeVisible();
    // Waits instead of reading the log once, since the welcome view may appear before the logout
    // request has been answered.
    await stub.waitForRequests("/api/app-logout", 1);
  });
});

test.describe("profile form", () => {
  test("validates on change and saves; the account screen and the dashboard show the stored name", async ({
    page,
    stub,
  }) => {
    await startSignedIn(page, stub);
    const account = new MyAccountPage(page);
    await account.openFromHeader();
    await account.menu("MyProfile").click();
    const profile = new MyProfilePage(page);
    // The stored values are awaited before anything is typed, so the edits below start from a
    // loaded form.
    await expect(profile.name).toHaveValue(demoAccount.name);
    await expect(profile.dateOfBirth).toHaveText("5-Jan-2000");
    await expect(profile.district).toContainText("Pune");
    await snap(page, "my-profile");

    // Two characters are one short of the minimum of 3, and the error must come without a press on
    // save. The double space in the expected text does no harm: Playwright collapses whitespace
    // when it compares with a string.
    await profile.name.fill("Jo");
    await expect(profile.error("user_name")).toHaveText(
      "Name must be  3 or more characters in length",
    );
    // Pressed while the name is still too short. The empty log a few lines below covers this
    // press, so it shows that an invalid form sends nothing.
    await profile.save.click();
    await profile.email.fill("asha@");
    await expect(profile.error("email")).toHaveText("Enter valid email address");
    await snap(page, "my-profile-errors");
    expect(await stub.log("/api/update-user-profile")).toEqual([]);

    // An empty email is allowed, unlike a half-typed one, and goes out as an empty string. The
    // name is typed in lower case with two spaces and must be sent just so; the capitals appear
    // only in what the screens show afterwards.
    await profile.email.fill("");
    await profile.name.fill("asha  rao");
    // The picker takes year-month-day, while the field shows and sends day-month-year with a short
    // month and no leading zero: 1999-03-07 becomes 7-Mar-1999.
    await profile.pickDateOfBirth("1999-03-07");
    await expect(profile.dateOfBirth).toHaveText("7-Mar-1999");
    await expect(profile.error("user_name")).toBeHidden();
    await profile.save.click();

    await expect(alertTitle(page)).toHaveText("Profile Updated");
    await expect(alertMessage(page)).toHaveText("Profile updated successfully");
    // No wait is needed here, because the success alert has been seen and so the request has been
    // answered.
    const [sent] = await stub.log("/api/update-user-profile");
    expect(sent.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // toEqual pins the whole set of fields: the untouched ones are sent along with the edited
    // ones. State and district travel as ids, and as strings, since form fields are text.
    expect(sent.body).toEqual({
      user_name: "asha  rao",
      email: "",
      gender: "1",
      address: "14 MG Road, Shivajinagar",
      state: "3",
      district: "302",
      date_of_birth: "7-Mar-1999",
    });
    await new Alert(page).button("Ok").click();
    await expect(account.root).toBeVisible();
    await expect(account.name).toHaveText("Asha Rao");
    await back(page).click();
    await expect(new DashboardPage(page).greeting).toContainText(" Asha Rao, ");
  });

  test("changing the state empties the district and loads the new state's districts", async ({
    page,
    stub,
  }) => {
    await startSignedIn(page, stub);
    await new MyAccountPage(page).openFromHeader();
    await page.getByTestId("myAccount.menu.MyProfile").click();
    const profile = new MyProfilePage(page);
    await expect(profile.district).toContainText("Pune");

    // Used here to slow the reply, not to refuse it: the 600 ms keep the loading mark up long
    // enough to be seen. It has to be set before the state is chosen, as that choice sends the
    // request.
    await stub.fail({ path: "/api/get-district-by-state", delay: 600, times: 1 });
    await profile.chooseState(2);
    await expect(profile.districtLoading).toBeVisible();
    await expect(profile.state).toContainText("Karnataka");
    // The old district must not stay beside the new state, where the pair would no longer belong
    // together.
    await expect(profile.district).toContainText("Select District");
    const [asked] = await stub.log("/api/get-district-by-state");
    expect(asked.query).toEqual({ id: "2" });

    // With the district emptied, save has to stop at the form and send no update.
    await profile.save.click();
    await expect(profile.error("district")).toHaveText("District is required");
    expect(await stub.log("/api/update-user-profile")).toEqual([]);
    await profile.district.click();
    // The new state's entry must be there and the old state's entry gone, which shows that the
    // list was replaced and not added to.
    await expect(page.getByTestId("myProfile.district.202")).toHaveText("Mysuru");
    await expect(page.getByTestId("myProfile.district.302")).toHaveCount(0);
    await snap(page, "my-profile-districts");
    await page.getByTestId("myProfile.district.202").click();
    await expect(profile.error("district")).toBeHidden();
    await profile.save.click();
    await expect(alertTitle(page)).toHaveText("Profile Updated");
    const [sent] = await stub.log("/api/update-user-profile");
    // Only the two changed fields matter here; the full body is pinned by the test before.
    expect(sent.body).toMatchObject({ state: "2", district: "202" });
  });
});

test.describe("password change", () => {
  test("a case-only mismatch sends nothing; a valid change keeps the user signed in", async ({
    page,
    stub,
  }) => {
    await startSignedIn(page, stub);
    await page.getByTestId("tab.Applications").click();
    await page.getByTestId("apps.Setting").click();
    const setting = new SettingPage(page);
    await expect(setting.root).toBeVisible();
    await expect(setting.current).toHaveAttribute("type", "password");
    await expect(setting.next).toHaveAttribute("type", "password");
    await expect(setting.confirm).toHaveAttribute("type", "password");

    // Filling one field is enough to bring up the errors of the two still empty ones, so a change
    // validates the whole form.
    await setting.current.fill("demo1234");
    await expect(setting.error("new_password")).toHaveText("New Password is required");
    await expect(setting.error("confirm_password")).toHaveText("Confirm Password is required");
    // The two entries differ only in the case of the first letter, so a comparison that ignores
    // case would let them through.
    await setting.fill("demo1234", "Fresh1", "fresh1");
    await expect(setting.error("confirm_password")).toHaveText(
      "New password and confirm password must match",
    );
    await setting.save.click();
    await snap(page, "setting-mismatch");
    expect(await stub.log("/api/update-user-password")).toEqual([]);

    // Correcting the one field is enough; the other two entries are still in place from before.
    await setting.confirm.fill("Fresh1");
    await setting.save.click();
    await expect(alertTitle(page)).toHaveText("Password Updated");
    await expect(alertMessage(page)).toHaveText("Password changed successfully");
    const [sent] = await stub.log("/api/update-user-password");
    expect(sent.body).toEqual({
      current_password: "demo1234",
      new_password: "Fresh1",
      confirm_password: "Fresh1",
    });
    await new Alert(page).button("Ok").click();
    const account = new MyAccountPage(page);
    await expect(account.root).toBeVisible();
    await expect(account.name).toHaveText(demoAccount.name);
    // A reload throws away all that the page held in memory, so the greeting shows that the
    // session outlives both the password change and the reload.
    await page.reload();
    await expect(new DashboardPage(page).greeting).toBeVisible();
    // Signs in at the stub itself, apart from the page, to show that the new password has reached
    // the service.
    await stub.login(demoAccount.phone, "Fresh1");
  });

  test("a refused change shows the service's message and keeps the entries", async ({
    page,
    stub,
  }) => {
    await startSignedIn(page, stub);
    await new MyAccountPage(page).openFromHeader();
    await page.getByTestId("myAccount.menu.Setting").click();
    const setting = new SettingPage(page);
    // The new password and its confirmation match, so the form lets the request go and the refusal
    // comes from the service.
    await setting.fill("wrong-one", "fresh", "fresh");
    await setting.save.click();
    await expect(alertTitle(page)).toHaveText("Error");
    await expect(alertMessage(page)).toHaveText("The current password is incorrect.");
    await new Alert(page).button("OK").click();
    await expect(setting.next).toHaveValue("fresh");
  });
});

test.describe("level screen", () => {
  test("shows the levels up to the current one with each task done or open", async ({
    page,
    stub,
  }) => {
    // The level and the winnings are the player's, as the leaderboard and profiles show them.
    const players = (await stub.domain("community")).players.map((player) =>
      player.phone === demoAccount.phone ? { ...player, level: 2, amount: "50" } : player,
    );
    // Patched before the sign-in, so that the first load already sees these values. The complete
    // list of players is passed back with one row changed, which keeps the others as they were.
    await stub.patchState({
      domains: {
        community: { players },
        account: {
          levelTasks: {
            [demoAccount.phone]: {
              type: "0",
              total_cash: 10,
              tournament_played: 7,
              competition_played: null,
              withdraw_total: 0,
            },
          },
        },
      },
    });
    await startSignedIn(page, stub);
    await page.getByTestId("rankLevel.open").click();
    const level = new RankLevelPage(page);
    await expect(level.summary).toContainText("Learning");
    await expect(level.summary).toContainText("Winnings: ₹50");
    await expect(level.sections).toHaveCount(2);
    // The count is capped at the task's target: 7 played against 5 reads 5/5 and is done, while
    // the same 7 against level 2's target of 20 reads 7/20 and has no mark.
    await expect(level.progress(1, "tournaments")).toHaveText("5/5 Completed");
    await expect(level.doneMark(1, "tournaments")).toBeVisible();
    await expect(level.progress(2, "tournaments")).toHaveText("7/20 Completed");
    await expect(level.doneMark(2, "tournaments")).toHaveCount(0);
    // A missing count shows no number before the slash.
    await expect(level.progress(1, "competitions")).toHaveText("/5 Completed");
    await expect(level.doneMark(1, "profile")).toBeVisible();
    await expect(level.doneMark(2, "addMoney")).toBeVisible();
    // Done although withdraw_total is 0, so a zero there does not hold this task open.
    await expect(level.doneMark(2, "winnings")).toBeVisible();
    const badge = level.section(2).locator("img").first();
    // The doubled slash is part of the expected address, and the pattern is tied only to its end,
    // which leaves the host free.
    await expect(badge).toHaveAttribute("src", /\/assets\/\/images\/level2\.png$/);
    await snap(page, "rank-level");

    await page.getByTestId("levelScreen.level.1.profile.link").click();
    await expect(new MyAccountPage(page).root).toBeVisible();
  });
});
