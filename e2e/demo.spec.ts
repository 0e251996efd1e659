/*
 * Plays two quiz flows from payment to the first question, one against random players and one
 * against chosen friends. The test object comes from the demo stub's support module, and no step
 * here acts for an opponent. After paying, the tests only wait for the lobby or battle room, the
 * start screen and the quiz runner to follow one another.
 */
import { CreateBattlePage } from "./pages/CreateBattle";
import { LobbyPage } from "./pages/Lobby";
import { PAID_CARD, QuizTournamentsPage } from "./pages/QuizTournaments";
import { QuizRunnerPage } from "./pages/QuizRunner";
import { expect, snap, test } from "./support/demoStub";
import { startSignedIn } from "./support/session";
import { Alert } from "./pages/Alert";

/* The demo as a newcomer meets it: nobody drives the channels, the stub's opponents do. */

const ANANYA = 203;
/**
 * Both ids pick friends on the create battle page, which invites two players.
 */
const DIYA = 201;

test("a joined random tournament fills, counts down and starts its quiz by itself", async ({
  page,
  stub,
}) => {
  const list = new QuizTournamentsPage(page, stub);
  await startSignedIn(page, stub, "/quiz-tournaments");
  await list.loaded();
  await expect(list.badge(PAID_CARD)).toHaveText(/2/);
  await list.payRandom(PAID_CARD);

  const lobby = new LobbyPage(page, stub);
  await expect(lobby.root()).toBeVisible();
  await snap(page, "demo-lobby");
  // The longer timeout covers the time the opponents take to join, which no step here can speed
  // up.
  await expect(lobby.start()).toBeVisible({ timeout: 10_000 });
  await snap(page, "demo-start");
  const runner = new QuizRunnerPage(page, stub);
  await expect(runner.number()).toHaveText(/^Question 1 \//, { timeout: 15_000 });
  // The quiz must be started by exactly one request, even though no button was pressed for it.
  expect(await stub.log("/api/start-quiz-tournament")).toHaveLength(1);
});

test("a friend battle's room starts by itself", async ({ page, stub }) => {
  await startSignedIn(page, stub, "/quiz-tournaments");
  const list = new QuizTournamentsPage(page, stub);
  await list.loaded();
  await list.join(PAID_CARD).click();
  await page.getByTestId("tournaments.mode.friends").click();
  const create = new CreateBattlePage(page, stub);
  await create.loaded();
  await create.friend(ANANYA).click();
  await create.friend(DIYA).click();
  await create.chooseCategory("cricket");
  await create.create().click();
  await new Alert(page).button("Pay & Continue").click();

  await expect(page.getByTestId("battleRoom")).toBeVisible();
  await expect(page.getByTestId("battleStart")).toBeVisible({ timeout: 10_000 });
  const runner = new QuizRunnerPage(page, stub);
  // The full text is compared here, so the battle must have exactly two questions; the random
  // tournament's check leaves its total open.
  await expect(runner.number()).toHaveText("Question 1 / 2", { timeout: 15_000 });
});
