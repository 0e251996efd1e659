/*
 * Drives two screens in the browser against a stubbed service: the tournament challenges with
 * their Ongoing, Completed and Expired tabs, and the error report form. The challenge tests put
 * rows into the stub's state before signing in, so the page's first load already finds them. After
 * acting on the page they compare what it shows with the stub's request log and ledger. The row
 * objects build on one another by spreading, so a change to the first reaches the others unless
 * they override that field. The error report test prepares no state and checks the submission the
 * stub logged.
 */
import { AppsPage } from "./pages/Apps";
import { ReportErrorPage } from "./pages/ReportError";
import { TournamentChallengesPage } from "./pages/TournamentChallenges";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";
import type { Stub } from "./support/stub";
import { Alert } from "./pages/Alert";

/**
 * The timer and alert expectations are derived from these values: 3725 seconds is 1 hour, 2
 * minutes and 5 seconds, shown as "01 : 02 : 05", and the fee of 10 appears in "Confirm Payment
 * ₹10".
 */
const received = {
  id: 101,
  is_self: 0,
  members: "Rahul Verma vs You",
  group_name: "Daily GK Battle",
  rem_sec: 3725,
  prize: "18",
  questions: 10,
  fee: "10",
  status: 0,
  ap_link: "battle-101",
  res_link: "res-101",
};
/**
 * With is_self at 1 the card is expected to offer Play Now instead of Cancel and Accept. The
 * explicit undefined matters: without it the spread would carry over the other row's res_link.
 */
const own = {
  ...received,
  id: 102,
  is_self: 1,
  members: "You vs Sneha Iyer",
  rem_sec: 5400,
  ap_link: "battle-102",
  res_link: undefined,
};
/**
 * Differs from the row it spreads mainly in status: 1 turns the expected button from Play Now into
 * Awaiting.
 */
const played = { ...own, id: 103, status: 1, members: "You vs Vikram Gupta", ap_link: "m-103" };

/**
 * Writes the rows under the demo account's phone number. Call it before startSignedIn, so that the
 * rows are in place when the page asks for them.
 */
async function setOngoing(stub: Stub, rows: object[]) {
  await stub.patchState({
    domains: { challenges: { accounts: { [demoAccount.phone]: { ongoing: rows } } } },
  });
}

test("the ongoing challenges count down, a refused accept keeps the rows, and the completed and expired tabs show their cards", async ({
  page,
  stub,
}) => {
  await setOngoing(stub, [received, own, played]);
  // Half the fee of 10, so that accepting row 101 has to end in the insufficient balance error.
  await stub.setWallet(demoAccount.phone, { balance: "5.00" });
  await startSignedIn(page, stub, "/quiz-tournaments");
  await page.getByTestId("quizTournaments.challenges").click();
  const challenges = new TournamentChallengesPage(page);
  await expect(challenges.root).toBeVisible();

  await expect(challenges.button("ongoing", 103, "awaiting")).toHaveText("Awaiting");
  await expect(challenges.button("ongoing", 102, "play")).toHaveText("Play Now");
  await expect(challenges.button("ongoing", 101, "cancel")).toHaveText("Cancel");
  await expect(challenges.button("ongoing", 101, "accept")).toHaveText("Accept");
  // The timer shows a dash before its first tick. This must be checked ahead of the poll below,
  // since the dash is gone once counting starts.
  await expect(challenges.timer(101)).toHaveText("-");
  // The full starting value stands for about a second, so the text is sampled every 50 ms; the
  // longer default intervals could step over it.
  await expect
    .poll(() => challenges.timer(101).textContent(), { intervals: [50] })
    .toBe("01 : 02 : 05");
  // Matching stops after the tens digit of the minutes, so it holds while the clock runs from 01 :
  // 02 : 05 down to 01 : 00 : 00.
  await expect(challenges.card("ongoing", 101)).toContainText("Expires In 01 : 0");
  await snap(page, "challenges-ongoing");

  await challenges.button("ongoing", 101, "accept").click();
  await expect(new Alert(page).message).toHaveText("Confirm Payment  ₹10");
  await snap(page, "challenges-accept");
  await challenges.alertButton("Continue & Pay").click();
  await expect(new Alert(page).title).toHaveText("Error");
  await expect(new Alert(page).message).toHaveText("Insufficient balance in your wallet.");
  await challenges.alertButton("OK").click();
  await expect(challenges.busy).toHaveCount(0);
  await expect(challenges.button("ongoing", 101, "accept")).toBeVisible();
  await expect(challenges.card("ongoing", 102)).toBeVisible();
  // An empty ledger shows that the refused accept moved no money, which the error alert alone
  // would not prove.
  expect(await stub.ledger(demoAccount.phone)).toEqual([]);

  await challenges.tab("Completed").click();
  // The test patches the ongoing list alone, so cards 201 to 203 and 301 come from the stub's own
  // data.
  await expect(challenges.button("completed", 201, "won")).toHaveText("Won");
  await expect(challenges.button("completed", 202, "lost")).toHaveText("Lost");
  await expect(challenges.button("completed", 203, "pending")).toHaveText("Pending");
  await expect(challenges.card("completed", 201)).toBeInViewport({ ratio: 1 });
  await snap(page, "challenges-completed");

  await challenges.tab("Expired").click();
  await expect(challenges.button("expired", 301, "expired")).toHaveText("Expired");
  await expect(challenges.card("expired", 301)).toBeInViewport({ ratio: 1 });
  await snap(page, "challenges-expired");

  // Going back to a tab already shown reads nothing again.
  const readsBefore = (await stub.log()).filter((entry) => entry.path.includes("challenges"));
  await challenges.tab("Ongoing").click();
  await challenges.tab("Completed").click();
  await expect(challenges.button("completed", 201, "won")).toBeVisible();
  await challenges.tab("Ongoing").click();
  await expect(challenges.card("ongoing", 101)).toBeVisible();
  const readsAfter = (await stub.log()).filter((entry) => entry.path.includes("challenges"));
  // The baseline was taken after all three tabs had loaded once, so equal lengths mean the later
  // switches sent no challenge request.
  expect(readsAfter.length).toBe(readsBefore.length);
});

test("cancelling the only challenge reloads an empty list: No Data To Show", async ({
  page,
  stub,
}) => {
  await setOngoing(stub, [received]);
  await startSignedIn(page, stub, "/tournament-challenges");
  const challenges = new TournamentChallengesPage(page);
  await challenges.button("ongoing", 101, "cancel").click();
  await expect(new Alert(page).message).toHaveText(
    "Are you sure ? you want to cancel this tournament challenge",
  );
  await challenges.alertButton("Cancel Now").click();
  await expect(challenges.noData).toContainText("No Data To Show");
  const cancels = await stub.log("/api/cancel-friend-battle-challenge");
  // The cancel request identifies the challenge by the row's res_link, not by its id of 101.
  expect(cancels.map((entry) => entry.query)).toEqual([{ eq: "res-101" }]);
  const pages = await stub.log("/api/tournament-battle-challenges");
  // The page was also read when it opened. Keeping entries from the cancel's time onwards leaves
  // the reload, which must be a single read of page 1.
  const reload = pages.filter((entry) => entry.time >= cancels[0].time);
  expect(reload.map((entry) => entry.query.page)).toEqual(["1"]);
  await snap(page, "challenges-empty");
});

test("the error report: an empty Submit shows the five messages; a filled one goes without the bearer and OK shows the tabs", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  const apps = new AppsPage(page);
  await apps.open();
  await apps.tile("ReportError").click();
  const report = new ReportErrorPage(page);
  await expect(report.root).toBeVisible();
  await report.submit.click();
  await expect(report.error("name")).toHaveText("Name is required");
  await expect(report.error("phone")).toHaveText("phone number is required");
  await expect(report.error("date")).toHaveText("Error Date is required");
  await expect(report.error("time")).toHaveText("Error Time is required");
  await expect(report.error("message")).toHaveText("Message is required");
  await snap(page, "report-error-empty");

  await report.name.fill("Asha Rao");
  await report.phone.fill("9999999999");
  await report.pick("date", "2024-01-01");
  await report.pick("time", "09:05");
  await report.message.fill("The result did not load");
  const picture = await (await page.request.get("/images/report-placeholder.png")).body();
  // The wait is started without await before the click; begun afterwards, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await report.chooseFile.click();
  await (await chooser).setFiles({ name: "shot.png", mimeType: "image/png", buffer: picture });
  await expect(report.preview.locator("img")).toHaveAttribute("src", /^blob:/);
  // The picked values lose their leading zeros: 2024-01-01 becomes 1-1-2024, and 09:05 becomes
  // 9:5. The submission below must carry the same forms.
  await expect(report.date).toHaveValue("1-1-2024");
  await expect(report.time).toHaveValue("9:5");
  await snap(page, "report-error-filled");

  await report.submit.click();
  await expect(new Alert(page).message).toHaveText(
    "Thank you! Your report has been sent, we will look into it.",
  );
  const [sent] = await stub.log("/api/store-user-report-error");
  // The user is signed in here, so a missing header means this request leaves the bearer out on
  // purpose, not for want of a session.
  expect(sent.headers.authorization).toBeUndefined();
  // The chosen file was shot.png, yet the upload is expected as shot.jpg with a JPEG type, so the
  // picture is converted before sending. Fields not listed here are tolerated.
  expect(sent.body).toMatchObject({
    full_name: "Asha Rao",
    phone_number: "9999999999",
    error_date: "1-1-2024",
    error_time: "9:5",
    message: "The result did not load",
    profile_image: { filename: "shot.jpg", contentType: "image/jpeg" },
  });
  await new Alert(page).button("OK").click();
  await expect(report.root).toHaveCount(0);
  // The tabs stand in place of the form (the tabs it was opened from stay below them).
  await expect(page.getByTestId("dashboard").last()).toBeVisible();
});
