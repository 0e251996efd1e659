/*
 * Runs a table of tournament screens through one shared test body. For each case the fake service
 * is loaded, the screen is rendered and settled, an optional step moves it on, and only then are
 * the two checks made. The cases differ just in data: screen, route params, replies by path, that
 * step and the test id to look for. Timers are faked throughout, so delays pass when the test
 * moves the clock.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { renderScreen } from "../test/render";
import { advance, fakeService, settle, type Route } from "../test/service";
import { ParticipatingUser } from "./ParticipatingUser";
import { PlayTournament } from "./PlayTournament";
import { QuizTournamentResult } from "./QuizTournamentResult";
import { QuizTournaments } from "./QuizTournaments";
import { SoloTournament } from "./SoloTournament";
import { SoloTournamentResult } from "./SoloTournamentResult";
import { StartTournament } from "./StartTournament";

/* Each screen gets an otherwise valid reply whose shown fields are objects, lists and nulls,
 * and whose lists hold rows that are no objects. The screen must draw, blank where a field is
 * wrong, and never show "[object Object]". */

const junk = { text: { en: "x" } };
/**
 * Two options are no objects and two have a key but no usable text, so the case can still ask for
 * a first option on the screen.
 */
const question = {
  qId: 1,
  question: junk,
  perc: junk,
  question_image: [1],
  media_type: 1,
  options: [null, "A", { k: "A", v: junk }, { k: "B", v: null }],
};
/**
 * Used by both result cases: two entries that are no rows, then one row whose texts and images are
 * wrong while `answer` stays a number.
 */
const review = [
  null,
  7,
  {
    i: junk,
    question: junk,
    media_type: 2,
    que_image: junk,
    option_one: junk,
    option_two: null,
    option_three: [1],
    answer: 1,
    user_answer: junk,
    explanation: junk,
    explanation_img: junk,
  },
];

type Case = {
  name: string;
  /**
   * Screens with different props fit into one list because `never` is assignable to every props
   * type.
   */
  Screen: ComponentType<never>;
  params?: object;
  replies: Record<string, Route>;
  /** Drives the screen to where the wrong fields show. */
  then?: () => Promise<void>;
  /**
   * A test id that must be on the screen at the end. It proves that drawing got as far as the
   * wrong fields; an empty screen would pass the text check alone.
   */
  shows: string;
};

const cases: Case[] = [
  {
    name: "QuizTournaments",
    Screen: QuizTournaments,
    replies: {
      "/api/m/quiz-tournament-data": {
        body: {
          tournament_data: [
            null,
            "row",
            { id: junk, t_id: 1 },
            {
              id: 1,
              t_id: 101,
              group_name: junk,
              join_fee: junk,
              prize_pool: junk,
              time_durations: junk,
              tournamet_ranks: [null, 3, { id: junk, u_rank: junk, win_amount: null }],
            },
          ],
          credit_balance: junk,
        },
      },
    },
    // Card 1 comes from the last row, the only one with a plain `id`. Pressing its prize comes
    // before the look for the footer.
    then: async () => fireEvent.press(await screen.findByTestId("tournaments.card.1.prize")),
    shows: "tournaments.card.1.footer",
  },
  {
    name: "StartTournament",
    Screen: StartTournament,
    params: { groupId: "g", participateId: "p" },
    replies: {
      "/api/play-quiz-tournament": {
        body: {
          s: 1,
          differenceInSeconds: 30,
          players: [null, "Asha", { id: junk, name: junk, level: junk, profile_image: junk }],
        },
      },
    },
    shows: "startTournament.player",
  },
  {
    name: "PlayTournament",
    Screen: PlayTournament,
    params: { groupId: "g", participateId: "p" },
    replies: {
      "/api/start-quiz-tournament": {
        body: {
          s: 1,
          q_time: 30,
          group_member_id: "gm",
          questionData: [null, question],
          group_members: [null, { name: junk, phone: junk, profile_image: junk }],
        },
      },
    },
    // The quiz runner holds a question's options back for 1500 ms, so without this step no option
    // could be found.
    then: () => advance(1500),
    shows: "quizRunner.option.0",
  },
  {
    name: "QuizTournamentResult",
    Screen: QuizTournamentResult,
    params: { groupId: "g", showCard: true },
    replies: {
      "/api/quiz-tournament-results": {
        body: {
          result_out: 1,
          join_fee: "10",
          msg: junk,
          members: [null, "x", { rank: junk, name: junk, total_percent: junk, win_amount: null }],
          show_answer: 1,
          coupon_msg: "reward",
          question_data: review,
        },
      },
    },
    // The card face is pressed before the review is looked for; the solo case below needs no such
    // step.
    then: async () => fireEvent.press(screen.getByTestId("scratchCard.face")),
    shows: "result.review",
  },
  {
    name: "SoloTournamentResult",
    Screen: SoloTournamentResult,
    params: { groupId: "g" },
    replies: {
      "/api/tournament-solo-results": {
        body: {
          group_data: { total_percent: junk, time: null, win_amount: junk, show_answer: 1 },
          questionArr: review,
        },
      },
    },
    shows: "result.review",
  },
  {
    name: "SoloTournament",
    Screen: SoloTournament,
    params: { participateId: "p" },
    replies: {
      "/api/get-solo-tour-data/p": {
        body: { tournament_data: { solo_win_amount: junk, no_of_questions: null, solo_ans: [2] } },
      },
    },
    shows: "soloTournament.start",
  },
  {
    name: "ParticipatingUser",
    Screen: ParticipatingUser,
    params: { tournamentId: 1, participateId: "p", userLevel: junk, joinFee: junk },
    replies: { "/api/m/get-random-facts": { body: { s: 1, description: junk } } },
    shows: "lobby.exit",
  },
];

// Set before the render, so that timers the screen starts are faked too and `advance` can move
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(cases)(
  "$name draws a reply with wrong fields, blank where they are",
  async ({ name, Screen, params, replies, then, shows }) => {
    // The replies must be in place before the render, since a screen may send its request as soon
    // as it mounts.
    fakeService(replies);
    renderScreen(name, Screen, params);
    // Lets the first reply be drawn before the step runs: a step using `getByTestId` does not wait
    // and would fail on a screen still loading. The second settle does the same for what the step
    // set off.
    await settle();
    await then?.();
    await settle();
    expect(screen.getAllByTestId(shows).length).toBeGreaterThan(0);
    // An object put into a string reads "[object Object]", which this finds even inside longer
    // text and in hidden elements. An object given to React directly as a child throws while
    // drawing instead.
    expect(screen.queryAllByText(/object Object/, { includeHiddenElements: true })).toEqual([]);
  },
);
