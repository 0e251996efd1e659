/*
 * Exercises the History screen against a fake service whose requests are held by default until the
 * test answers them. A test opens the screen, replies to the waiting request for a path, then
 * checks the rows, the page numbers asked for, the alerts and the route a press leads to. Holding
 * a request lets a test look at the screen between request and reply; tests that need a fixed
 * answer set a route before opening.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18next, initTranslations } from "../../i18n";
import { alerts } from "../../test/fakes";
import { renderScreen } from "../../test/render";
import { ANY_PATH, fakeService, settle, type Reply, type ServiceFake } from "../../test/service";
import { History } from "./History";

const COMPETITIONS = "/api/my-quizzes";
const TOURNAMENTS = "/api/my-tournament-quizzes";

/**
 * isShow defaults to 1, the value that lets a competition row open its result; 0 makes a withheld
 * one. The Hindi title is the English one plus a suffix, so the text drawn shows which field was
 * used.
 */
const row = (result: string, title: string, link: string, isShow = 1) => ({
  result,
  quiz_eng: title,
  quiz_hin: `${title} हिंदी`,
  quiz_date: "28 Dec 2026",
  is_show: isShow,
  result_link_app: link,
});

/**
 * Assigned before each test; the helpers below read it when called, so they work on the current
 * test's fake.
 */
let net: ServiceFake;
beforeEach(async () => {
  net = fakeService({ [ANY_PATH]: { hold: true } });
  // One test switches to Hindi, so English is set again before each test.
  await act(async () => {
    await initTranslations();
    await i18next.changeLanguage("en");
  });
});

async function open() {
  renderScreen("History", History);
  await settle();
}
/**
 * Answers one request for the path, the one caused by opening the screen, opening a tab or
 * reaching the list's end.
 */
const page = async (path: string, body: unknown, status = 200) => {
  await act(() => net.next(path).reply(body, status));
  await settle();
};
const endReached = (list: string) =>
  act(async () => fireEvent(screen.getByTestId(list), "endReached"));
/**
 * The numbers are taken from the query as sent, so they compare as strings, in the order of the
 * requests.
 */
const pages = (path: string) => net.to(path).map((sent) => sent.query.page);

describe("History: competitions", () => {
  it("waits with a spinner, then keeps every row of every page, a repeated handle too", async () => {
    await open();
    expect(screen.getByTestId("history.competitions.loading")).toBeTruthy();
    await page(COMPETITIONS, {
      s: 1,
      quiz_data: [row("Won", "Weekly Cup", "cr-a"), row("Lost", "Cricket Mania", "cr-b")],
    });
    await endReached("history.competitions");
    await page(COMPETITIONS, {
      s: 1,
      quiz_data: [row("Pending", "Weekly Cup again", "cr-a"), row("Refunded", "Art", "cr-c")],
    });
    await endReached("history.competitions");
    await page(COMPETITIONS, { s: 1, quiz_data: [] });
    // The empty third page ended the list, so this last signal must not ask for page 4.
    await endReached("history.competitions");
    expect(pages(COMPETITIONS)).toEqual(["1", "2", "3"]);

    // Refunded gives C, not R: the letter comes from the look chosen for the outcome, not from the
    // word's first character.
    const letters = [0, 1, 2, 3].map(
      (index) => screen.getByTestId(`history.competitions.row.${index}.letter`).props.children,
    );
    expect(letters).toEqual(["W", "L", "P", "C"]);
    expect(screen.getByTestId("history.competitions.row.0")).toHaveTextContent(/Weekly Cup28 Dec/);
    expect(screen.getByTestId("history.competitions.row.2")).toHaveTextContent(/Weekly Cup again/);
    expect(screen.queryByTestId("pagedList.spinner")).toBeNull();
    // The second tab was not opened, so its list was not made and sent nothing.
    expect(net.count(TOURNAMENTS)).toBe(0);
  });

  it("opens a result it may show, and says so of one it may not", async () => {
    await open();
    await page(COMPETITIONS, {
      s: 1,
      quiz_data: [row("Won", "Weekly Cup", "cr/a 1"), row("Lost", "Hidden", "cr-h", 0)],
    });
    // The withheld row is pressed first, so the absence of the result route can be checked before
    // the other press navigates.
    fireEvent.press(screen.getByTestId("history.competitions.row.1"));
    expect(alerts.last()).toMatchObject({ title: "", message: "Data not available" });
    expect(screen.queryByTestId("route.CompetitionResult")).toBeNull();
    fireEvent.press(screen.getByTestId("history.competitions.row.0"));
    expect(screen.getByTestId("route.CompetitionResult")).toHaveTextContent(
      'route:CompetitionResult {"groupId":"cr/a 1"}',
    );
  });

  it.each<[string, Reply, boolean]>([
    ["an empty first page", { body: { s: 1, quiz_data: [] } }, false],
    ["a first page refused with HTTP 200", { body: { s: 0, message: "No" } }, true],
  ])("shows No Data To Show after %s", async (_, reply, stuck) => {
    // Set before opening, because the list asks for its first page as soon as it is mounted.
    net.route(COMPETITIONS, reply);
    await open();
    expect(screen.getByText("No Data To Show")).toBeTruthy();
    // HTTP 200 ends the full spinner even with s 0, so the list is drawn in both cases; only the
    // refused page leaves the list's own spinner beside the empty text.
    expect(screen.queryByTestId("pagedList.spinner") !== null).toBe(stuck);
    await endReached("history.competitions");
    expect(net.count(COMPETITIONS)).toBe(1);
  });

  it.each<[string, Reply]>([
    ["an error status", { status: 500, body: { s: 1, quiz_data: [] } }],
    ["no reply", { fail: true }],
  ])("keeps the spinner after %s on the first page", async (_, reply) => {
    // The rows wait for a reply with status 200, so the body with s 1 under status 500 changes
    // nothing on screen.
    net.route(COMPETITIONS, reply);
    await open();
    expect(screen.getByTestId("history.competitions.loading")).toBeTruthy();
    expect(screen.queryByText("No Data To Show")).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  it("shows the Hindi titles in Hindi; tournaments keep theirs in English", async () => {
    await act(async () => {
      await i18next.changeLanguage("hi");
    });
    await open();
    await page(COMPETITIONS, { s: 1, quiz_data: [row("Won", "Weekly Cup", "cr-a")] });
    expect(screen.getByTestId("history.competitions.row.0")).toHaveTextContent(/Weekly Cup हिंदी/);
    await act(async () => fireEvent.press(screen.getByTestId("history.tab.TournamentHistory")));
    await page(TOURNAMENTS, { s: 1, quiz_data: [row("Won", "Rapid Fire", "tg-1")] });
    expect(screen.getByTestId("history.tournaments.row.0")).toHaveTextContent(/Rapid Fire28 Dec/);
    expect(screen.getByTestId("history.tournaments.row.0")).not.toHaveTextContent(/हिंदी/);
  });
});

describe("History: tournaments", () => {
  it("reads its first page only when its tab is first opened, and only once", async () => {
    await open();
    await page(COMPETITIONS, { s: 1, quiz_data: [row("Won", "Weekly Cup", "cr-a")] });
    expect(net.count(TOURNAMENTS)).toBe(0);
    await act(async () => fireEvent.press(screen.getByTestId("history.tab.TournamentHistory")));
    await page(TOURNAMENTS, {
      s: 1,
      quiz_data: [row("Won", "Rapid Fire", "tg-1"), row("Disqualified", "Brain Booster", "tg-2")],
    });
    // Going back and forth sends no new request: a tab once shown keeps its list and the pages
    // already read.
    await act(async () => fireEvent.press(screen.getByTestId("history.tab.CompetitionHistory")));
    await act(async () => fireEvent.press(screen.getByTestId("history.tab.TournamentHistory")));
    expect(pages(TOURNAMENTS)).toEqual(["1"]);
    expect(pages(COMPETITIONS)).toEqual(["1"]);

    // Disqualified is drawn with L, not with its own initial.
    expect(screen.getByTestId("history.tournaments.row.1.letter")).toHaveTextContent("L");
    fireEvent.press(screen.getByTestId("history.tournaments.row.0"));
    expect(screen.getByTestId("route.QuizTournamentResult")).toHaveTextContent(
      'route:QuizTournamentResult {"groupId":"tg-1","showCard":false}',
    );
  });
});
