/*
 * Renders the competition detail screen against a faked service and checks what the user sees and
 * what goes out. Each test sets replies by path, opens the screen, presses by test id, then reads
 * the recorded alerts, crash reports, shares and requests. The default reply is a running
 * competition whose fee equals the balance, so its action leads to the payment confirmation. A
 * test that needs another branch overrides just the fields that lead there.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { settings } from "../core/settings";
import { alerts, crashReports, shares } from "../test/fakes";
import { fakeService, type Route } from "../test/service";
import { renderScreen } from "../test/render";
import { CompetitionDetail } from "./CompetitionDetail";

const SLUG = "daily-gk";
const DETAIL = `/api/get-competition-detail-data-for-app/${SLUG}`;
const PAY = "/api/participate-competition/pl1";

/**
 * Both overrides are spread last, so they win over the defaults: the first goes inside
 * competitionData, the second beside it at the top level. By default the balance "10.00" exactly
 * covers the fee "10", which is enough to be asked for payment.
 */
function detailBody(competition: object = {}, rest: object = {}) {
  return {
    s: 1,
    competitionData: {
      title_eng: "Daily GK",
      title_hin: "दैनिक जीके",
      meta_title: "Daily GK on Tavlix",
      description: "Win big",
      prize: "1000",
      entry_fee: "10",
      total_participate: 5,
      max_participants: 100,
      total_participate_perc: 5,
      is_upcoming: 0,
      already_paid: 0,
      play_link: "cm-paid",
      pend_time: 3725,
      c_group_id: "cg-1",
      ...competition,
    },
    balance: "10.00",
    participate_link: `${settings.apiBaseUrl}${PAY}`,
    already_played: 0,
    result_link: "cr-1",
    slot_full: 0,
    rank_data: [{ i: 1, prize_range: "1", prize: "500" }],
    ...rest,
  };
}

/**
 * The fake has to be in place before the render, because the screen sends its read as soon as it
 * opens. Routes passed in come after the default one, so a test can replace the detail reply too.
 */
function open(routes: Record<string, Route>, slug = SLUG) {
  const fetch = fakeService({ [DETAIL]: { body: detailBody() }, ...routes });
  renderScreen("CompetitionDetail", CompetitionDetail as never, { compSlug: slug });
  return fetch;
}

/**
 * Finding the action waits for the detail reply, since the skeleton has no such button. The
 * confirmation is checked before Pay is pressed, and the press runs in act because the payment it
 * starts updates the screen.
 */
async function pressPay() {
  fireEvent.press(await screen.findByTestId("competitionDetail.action"));
  expect(alerts.last()).toMatchObject({ title: "", message: "Confirm Payment ₹10" });
  await act(async () => alerts.press("Pay"));
}

describe("CompetitionDetail read", () => {
  // Different faults that must end alike. The HTTP error carries a good body, so the status alone
  // has to fail the read, and the last row has no reply because its slug must not lead to a
  // request.
  it.each<[string, string, Route | undefined]>([
    ["no reply", SLUG, { fail: true }],
    ["an HTTP error", SLUG, { status: 500, body: detailBody() }],
    ["a reply without its competition", SLUG, { body: { s: 0, message: "Not found" } }],
    ["a slug holding a slash", "a/../m/get-user-bal", undefined],
  ])("takes the failure path on %s", async (_name, slug, reply) => {
    const fetch = fakeService(reply ? { [DETAIL]: reply } : {});
    renderScreen("CompetitionDetail", CompetitionDetail as never, { compSlug: slug });
    await waitFor(() => expect(alerts.last()?.message).toBe("something went wrong..."));
    expect(alerts.last()?.title).toBe("Error");
    // Exactly one crash report, with at least one character of reason after the dash.
    expect(crashReports.recorded).toEqual([expect.stringMatching(/^competition Error - ./)]);
    // The skeleton stays after a failure: no reply was stored, and the screen shows nothing else
    // without one.
    expect(screen.getByTestId("competitionDetail.loading")).toBeTruthy();
    // A slug with slashes could point the request at another path, so it has to be refused before
    // sending.
    if (!reply) expect(fetch.sent).toEqual([]);
  });

  it("sends the slug as one encoded segment with the bearer", async () => {
    // The fake's route is written decoded, while the recorded url below is the encoded one.
    const fetch = fakeService({
      "/api/get-competition-detail-data-for-app/gk & fun": { body: detailBody() },
    });
    renderScreen("CompetitionDetail", CompetitionDetail as never, { compSlug: "gk & fun" });
    await screen.findByTestId("competitionDetail.title");
    // Each space becomes %20 and the ampersand %26, so the slug can neither end the segment nor
    // start a query.
    expect(fetch.sent[0].url).toBe(
      `${settings.apiBaseUrl}/api/get-competition-detail-data-for-app/gk%20%26%20fun`,
    );
    expect(fetch.sent[0].headers.Authorization).toBe("Bearer test-token");
  });
});

describe("CompetitionDetail payment", () => {
  it("pays without the bearer, with cookies, and opens the countdown when told to", async () => {
    // s comes as text here and must still count as success. With red 1 the value of red_link_app
    // becomes the countdown's groupMemberId.
    const fetch = open({ [PAY]: { body: { s: "1", red: 1, red_link_app: "cm-9" } } });
    await pressPay();
    await screen.findByTestId("route.PlayCompetition");
    expect(screen.getByText(/"groupMemberId":"cm-9"/)).toBeTruthy();
    const [payment] = fetch.to(PAY);
    expect(payment.method).toBe("POST");
    // The payment relies on cookies, unlike the detail read, which carries the bearer.
    expect(payment.headers.Authorization).toBeUndefined();
    expect(payment.credentials).toBe("include");
  });

  it("shows the message of a registration and reads the detail again on Ok", async () => {
    // With red 0 the entry is registered but there is nothing to play, so the message is shown and
    // the screen stays on the competition.
    const fetch = open({ [PAY]: { body: { s: 1, red: 0, message: "Registered!" } } });
    await pressPay();
    await waitFor(() => expect(alerts.last()?.message).toBe("Registered!"));
    // The loader is still up behind the message, so the entry counts as busy until Ok is pressed.
    expect(screen.getByTestId("loader")).toBeTruthy();
    await act(async () => alerts.press("Ok"));
    // One read from the opening and one brought about by Ok.
    await waitFor(() => expect(fetch.to(DETAIL)).toHaveLength(2));
  });

  // The last column says how the second try must relate to the first. A refusal is a known
  // outcome, so the next try is a new payment; an error status or silence leaves the outcome open.
  // The 502 row has a body that claims success and must be ignored.
  it.each<[string, Route, string, string, "same key" | "new key"]>([
    [
      "a refusal",
      { body: { s: 0, message: "Insufficient balance" } },
      "Alert",
      "Insufficient balance",
      "new key",
    ],
    [
      "an HTTP error",
      { status: 502, body: { s: 1, red: 1 } },
      "Error",
      "Something went wrong...",
      "same key",
    ],
    ["no reply", { fail: true }, "Error", "Something went wrong...", "same key"],
  ])("stays on %s and lets the user try again", async (_name, reply, title, message, key) => {
    const fetch = open({ [PAY]: reply });
    await pressPay();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
    // The loader has to be gone, or the screen would still count as busy when the second try
    // starts.
    expect(screen.queryByTestId("loader")).toBeNull();
    // The second try goes through the confirmation again rather than being sent on its own.
    await pressPay();
    await waitFor(() => expect(fetch.to(PAY)).toHaveLength(2));
    // A try whose outcome is unknown may have been charged: the next one is the same payment.
    const [first, second] = fetch.to(PAY).map((sent) => sent.headers["Idempotency-Key"]);
    // Without this check two missing headers would compare as equal and the "same key" rows would
    // pass.
    expect(first).toBeTruthy();
    if (key === "same key") expect(second).toBe(first);
    else expect(second).not.toBe(first);
  });

  it("sends nothing to a payment address off the service", async () => {
    const fetch = fakeService({
      [DETAIL]: { body: detailBody({}, { participate_link: "https://elsewhere.example.com/pay" }) },
    });
    renderScreen("CompetitionDetail", CompetitionDetail as never, { compSlug: SLUG });
    // The confirmation still appears; the foreign address is refused only after Pay.
    await pressPay();
    await waitFor(() => expect(alerts.last()?.title).toBe("Error"));
    // The whole list of requests is compared, so a payment sent to any address would show up here.
    expect(fetch.sent.map((sent) => sent.path)).toEqual([DETAIL]);
  });

  it("pays once for two confirmations left open by a double tap", async () => {
    // The held route never answers, so the second Pay arrives while the first payment is still
    // under way.
    const fetch = open({ [PAY]: { hold: true } });
    const action = await screen.findByTestId("competitionDetail.action");
    // Both presses come before a Pay, which is what leaves two confirmations open.
    fireEvent.press(action);
    fireEvent.press(action);
    await act(async () => alerts.press("Pay"));
    await act(async () => alerts.press("Pay"));
    expect(fetch.to(PAY)).toHaveLength(1);
  });

  it("sends a short balance to add money", async () => {
    // The fee of 10.50 is 0.50 above the balance of 10.00, so the action changes from confirming
    // to adding money.
    open({ [DETAIL]: { body: detailBody({ entry_fee: "10.50" }) } });
    fireEvent.press(await screen.findByTestId("competitionDetail.action"));
    await screen.findByTestId("route.AddWallet");
    // No confirmation and no error may appear on the way to the wallet.
    expect(alerts.shown).toEqual([]);
  });
});

describe("CompetitionDetail share and leaderboard", () => {
  it("shares the picture with the share lines and the competition's address", async () => {
    fakeService({
      "/api/get-competition-detail-data-for-app/gk & fun": { body: detailBody() },
    });
    renderScreen("CompetitionDetail", CompetitionDetail as never, { compSlug: "gk & fun" });
    fireEvent.press(await screen.findByTestId("competitionDetail.share"));
    await waitFor(() => expect(shares.opened).toHaveLength(1));
    // The text is built from meta_title and description, not from title_eng, and ends with the
    // site address, where the slug is encoded just as in the request.
    expect(shares.opened[0]).toEqual({
      url: "file:///cache/capture.png",
      message: `Daily GK on Tavlix\nWin big\nPlay Now : ${settings.siteBaseUrl}/competition/gk%20%26%20fun`,
    });
  });

  // The last column tells whether the user is alerted: a failed request is, a good reply that
  // merely lacks the list is not.
  it.each<[string, Route, boolean]>([
    ["fails", { status: 500, body: {} }, true],
    ["has no list", { body: { s: 1 } }, false],
  ])("keeps the placeholders when the leaderboard read %s", async (_name, reply, alerted) => {
    // The path ends in the default c_group_id, "cg-1".
    const fetch = open({ "/api/get-competition-usr-list-data/cg-1": reply });
    // The default is_upcoming of 0 matters: for an upcoming competition this tab shows a notice
    // and reads no board.
    fireEvent.press(await screen.findByTestId("competitionDetail.tab.leaderboard"));
    await waitFor(() =>
      expect(fetch.to("/api/get-competition-usr-list-data/cg-1")).toHaveLength(1),
    );
    expect(
      fetch.to("/api/get-competition-usr-list-data/cg-1")[0].headers.Authorization,
    ).toBeUndefined();
    if (alerted) await waitFor(() => expect(alerts.last()?.title).toBe("Something went wrong..."));
    else expect(alerts.shown).toEqual([]);
    // In both cases the board keeps its loading rows instead of showing an empty list.
    expect(screen.getByTestId("leaderBoardT.loading")).toBeTruthy();
  });
});
