/*
 * Checks the result screen for each outcome, for failed reads and for the ways out of it. Every
 * request is held by default, so a test opens the screen, can look at the loading state, and then
 * answers by hand. Failed reads of any kind must end in the same alert and the competition list.
 * Further tests open the prize and question screens for real, to show that they reuse the result
 * already read.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18next, initTranslations } from "../i18n";
import { alerts } from "../test/fakes";
import { renderScreen } from "../test/render";
import { ANY_PATH, fakeService, settle, type ServiceFake } from "../test/service";
import { CompPrizeDistribution } from "./CompPrizeDistribution";
import { CompQuestions } from "./CompQuestions";
import { CompetitionResult } from "./CompetitionResult";

const RESULT = "/api/competition-result";

/**
 * The figures agree with each other: 1 correct out of 2 attempts gives the accuracy of 50.
 */
const figures = {
  result_out_date: "30 Dec 2026 08:00 PM",
  c_rank: 7,
  score: 80,
  attempts: 2,
  speed: 14,
  accuracy: 50,
  correct: 1,
  in_correct: 1,
};
const questions = [{ i: 1, question: "2+2?", option_one: "3", option_two: "4", answer: 2 }];
const prizes = [{ i: 1, prize_range: "1", prize: "500" }];
/**
 * A complete, successful reply. The other cases spread it and change as little as possible, so
 * what differs on screen comes from the changed field.
 */
const won = {
  s: 1,
  result_out: 1,
  result_status: 1,
  amount_won: "500",
  title_eng: "Daily GK Challenge",
  title_hin: "दैनिक जीके चुनौती",
  result_data: figures,
  rank_data: prizes,
  question_data: questions,
};

let net: ServiceFake;
// i18next is one shared instance and a test below switches it to Hindi, so English is set again
// before each test. The held wildcard route keeps requests open until the test replies.
beforeEach(async () => {
  net = fakeService({ [ANY_PATH]: { hold: true } });
  await act(async () => {
    await initTranslations();
    await i18next.changeLanguage("en");
  });
});

/**
 * The space and the slash in the default handle make sure that its encoding is put to the test.
 */
const open = (groupId = "cr 1/2") =>
  renderScreen("CompetitionResult", CompetitionResult, { groupId });
/**
 * Needs a request already waiting, so the screen must be opened first. The settle afterwards lets
 * the reply reach the screen before the test looks at it.
 */
const answer = async (body: unknown, status = 200) => {
  await act(() => net.next(RESULT).reply(body, status));
  await settle();
};

describe("CompetitionResult", () => {
  it("reads the result once, its handle encoded in the query, with the credentials", async () => {
    open();
    expect(screen.getByTestId("compResult.loading")).toBeTruthy();
    // Taking the held request to inspect it does not use it up; answer finds the same one again
    // below.
    const sent = net.next(RESULT);
    // The space becomes %20 and the slash %2F, so the handle stays a single query value.
    expect(sent.url).toContain("groupId=cr%201%2F2");
    expect(sent.credentials).toBe("include");
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    await answer(won);
    expect(screen.getByText("Congratulation! You Won The Quiz")).toBeTruthy();
    expect(screen.getByTestId("compResult.subline")).toHaveTextContent("₹500");
    expect(screen.getByTestId("compResult.title")).toHaveTextContent("🎫 Daily GK Challenge");
    expect(screen.getByText("14s")).toBeTruthy();
    expect(screen.getByText("50%")).toBeTruthy();
    expect(screen.getByTestId("compResult.correct")).toHaveTextContent("Correct : 1");
    expect(screen.getByTestId("compResult.incorrect")).toHaveTextContent("Incorrect : 1");
    expect(net.count(RESULT)).toBe(1);
  });

  // The pending row keeps result_status 1, which with result_out 1 means won. It therefore proves
  // that result_out is looked at first: while it is 0, the status does not count.
  it.each([
    ["lost", { result_status: 2 }, "Oh No ! You lost the quiz", "Play Quiz Again"],
    [
      "refunded",
      { result_status: 3 },
      "Quiz did not reach minimum required slot",
      "Your amount will be refunded within 1 hours",
    ],
    [
      "pending",
      { result_out: 0, result_status: 1 },
      "Yayyy ! Well Played",
      "Result 30 Dec 2026 08:00 PM",
    ],
  ])(
    "shows the %s case with the rank card all the same",
    async (outcome, fields, first, second) => {
      open();
      await answer({ ...won, ...fields });
      expect(screen.getByTestId(`compResult.outcome.${outcome}`)).toBeTruthy();
      expect(screen.getByTestId("compResult.headline")).toHaveTextContent(first);
      expect(screen.getByTestId("compResult.subline")).toHaveTextContent(second);
      // The rank comes from c_rank and does not depend on the outcome, so even a lost or refunded
      // entry shows 7.
      expect(screen.getByTestId("compResult.rank")).toHaveTextContent("7");
      expect(screen.getByText("Final rank will be released")).toBeTruthy();
      expect(screen.getByText("after quiz is over")).toBeTruthy();
    },
  );

  // Each row spoils one thing and keeps the rest good, so that check alone has to fail the read.
  // The 500 row carries the full winning body, which must not be shown.
  it.each([
    ["a refusal", { ...won, s: 0 }, 200],
    ["a reply without result_data", { ...won, result_data: undefined }, 200],
    ["an error status", won, 500],
  ])("takes %s as a failed read: the alert, then the competition list", async (_, body, status) => {
    open();
    await answer(body, status);
    // The whole text is the alert's title; an undefined message pins that no second line is given.
    expect(alerts.last()).toMatchObject({ title: "Something went wrong ...", message: undefined });
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
  });

  it("takes an opening without a handle as a failed read, and asks for nothing", async () => {
    // With no handle the screen counts as failed from its first render, so the alert comes without
    // waiting for a reply.
    renderScreen("CompetitionResult", CompetitionResult, {} as never);
    await settle();
    expect(alerts.last()?.title).toBe("Something went wrong ...");
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
    expect(net.sent).toHaveLength(0);
  });

  it("takes a failed request the same way", async () => {
    open();
    // Here no reply arrives at all, in contrast to the refusals and error statuses above.
    await act(() => net.next(RESULT).fail());
    await settle();
    expect(alerts.last()?.title).toBe("Something went wrong ...");
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
  });

  it.each([
    ["compResult.prizes", "CompPrizeDistribution"],
    ["compResult.leaderboard", "CompLeaderboard"],
    ["compResult.questions", "CompQuestions"],
  ])("%s opens %s with the result's handle", async (button, route) => {
    open();
    await answer(won);
    fireEvent.press(screen.getByTestId(button));
    // The placeholder screen prints its params, which shows that the handle is passed on raw and
    // not in its encoded form.
    expect(screen.getByTestId(`route.${route}`)).toHaveTextContent(
      `route:${route} ${JSON.stringify({ groupId: "cr 1/2" })}`,
    );
  });

  it.each([
    ["compResult.prizes", "compPrizes.row.0", " 1₹ 500"],
    ["compResult.questions", "compQuestions.item.0", "2+2?"],
  ])(
    "%s shows what the result read, asking the service nothing more",
    async (button, row, text) => {
      // The real prize and question screens are registered here in place of placeholders, so that
      // they would send a read of their own if they needed one.
      renderScreen("CompetitionResult", CompetitionResult, { groupId: "cr 1/2" }, undefined, {
        screens: { CompPrizeDistribution, CompQuestions },
      });
      await answer(won);
      fireEvent.press(screen.getByTestId(button));
      await settle();
      // The match is on part of the text, since a row may hold more than the expected piece.
      expect(screen.getByTestId(row)).toHaveTextContent(text, { exact: false });
      // The first count rules out a second read of the result, the next one a request to any other
      // path.
      expect(net.count(RESULT)).toBe(1);
      expect(net.sent).toHaveLength(1);
    },
  );

  it("goes back to the competition list, and explains the rank", async () => {
    open();
    await answer(won);
    fireEvent.press(screen.getByTestId("compResult.rankInfo"));
    expect(alerts.last()).toMatchObject({
      title: "",
      message:
        "Information :- The current rank may change as more participants participate, because rank depends on other participants speed accuracy and correct attempts.",
    });
    // The button takes the same way back as a failed read, but without the alert about it.
    fireEvent.press(screen.getByTestId("compResult.back"));
    expect(screen.getByTestId("route.Competition")).toBeTruthy();
  });

  it("shows the Hindi title in Hindi", async () => {
    // The language is switched before the screen opens, after the shared setup has put it to
    // English.
    await act(async () => {
      await i18next.changeLanguage("hi");
    });
    open();
    await answer(won);
    // The title is chosen from the reply's title_hin, while the headline below comes from the
    // app's own translations, so both sources are covered.
    expect(screen.getByTestId("compResult.title")).toHaveTextContent("🎫 दैनिक जीके चुनौती");
    expect(screen.getByText("बधाई हो! आपने क्विज़ जीत ली")).toBeTruthy();
  });
});
