/** The competition results' data: every result by handle, the leaderboard, the question
 * reports and the History tab's two lists. */

export type ResultPrize = { i: number; prize_range: string; prize: string };

/**
 * The figures of one play. Counts and percentages must fit together: one right out of two attempts
 * gives correct 1, in_correct 1, score 50 and accuracy 50. Each numeric field may also be a
 * string, so readers have to convert before they compare or calculate.
 */
export type ResultFigures = {
  result_out_date: string;
  c_rank: number | string;
  score: number | string;
  attempts: number | string;
  /**
   * Seconds here, while the leaderboard counts milliseconds: 14.5 matches the 14500 of its first
   * row.
   */
  speed: number | string;
  accuracy: number | string;
  correct: number | string;
  in_correct: number | string;
};

/**
 * The full reply for one handle, made by laying a partial result over `defaults`. The merge is
 * shallow, so an override of `result_data` or `rank_data` replaces the whole object or list and
 * must be complete.
 */
export type StubResult = {
  /**
   * Any value other than 1 makes the result route answer with just this value and a message.
   */
  s: number;
  /**
   * 1 means the result is out. The route compares it as text, so 1 and "1" both release the
   * answers and anything else withholds them.
   */
  result_out: number | string;
  /**
   * The seeds use 0 for pending, 1 for won, 2 for lost and 3 for refunded. It is separate from
   * `result_out`, which alone decides whether the answers are shown.
   */
  result_status: number | string;
  amount_won: string;
  title_eng: string;
  title_hin: string;
  /** null leaves `result_data` out of the reply, as a broken service reply would. */
  result_data: ResultFigures | null;
  rank_data: ResultPrize[];
};

/**
 * The leaderboard route sends these rows in stored order without sorting, so the seed has to list
 * them by rank: higher percentage first, then the shorter time.
 */
export type BoardRow = {
  id: number;
  u_profile_id: number;
  name: string;
  total_percents: number | string;
  /**
   * The seed mixes numbers with the string "15000", so both forms reach the client.
   */
  time_in_milliseconds: number | string;
};

/**
 * A row of either history list. `result_link_app` is the handle that the result route looks up,
 * and several rows may share one.
 */
export type HistoryRow = {
  result: string;
  quiz_eng: string;
  quiz_hin: string;
  quiz_date: string;
  /**
   * Competition rows carry 1 or 0 here; tournament rows leave the field out.
   */
  is_show?: number;
  result_link_app: string;
};

/**
 * The state behind the result routes. It is seeded once as a whole, and of its fields the routes
 * change `reports` alone.
 */
export type CompetitionResultsData = {
  /** What every handle that `results` does not name answers. */
  defaults: StubResult;
  /** By handle: the fields that differ from `defaults`. */
  results: Record<string, Partial<StubResult>>;
  /** Profile ids are the community domain's, so a name opens that player's profile. */
  leaderboard: BoardRow[];
  /**
   * Typed as unknown because it comes from the request body, though the route stores a question
   * only when it is a string that is not blank.
   */
  reports: { phone: string; question: unknown; time: number }[];
  /**
   * Shared by both histories. At 5 per page, the 12 competition rows fill pages of 5, 5 and 2, and
   * the 7 tournament rows pages of 5 and 2.
   */
  pageSize: number;
  competitionHistory: HistoryRow[];
  tournamentHistory: HistoryRow[];
};

/**
 * A question as the result reply shows it. `answer` and `user_answer` are option numbers counted
 * from 1, so 3 points to `option_three`; null means the answer is being held back.
 */
export type ReviewQuestion = {
  i: number;
  question: string;
  media_type: number;
  que_image: string | null;
  option_one: string;
  option_two: string;
  option_three: string | null;
  option_four: string | null;
  answer: number | null;
  user_answer: number | null;
  explanation: string | null;
  explanation_img: string | null;
};

/**
 * Spreads an option list over the four fixed fields. A missing first or second option becomes an
 * empty string, while a missing third or fourth becomes null, so a list of two gives a question
 * with two options.
 */
const question = (
  i: number,
  text: string,
  options: (string | null)[],
  answer: number,
  user: number,
  explanation: string | null = null,
): ReviewQuestion => ({
  i,
  question: text,
  media_type: 0,
  que_image: null,
  option_one: options[0] ?? "",
  option_two: options[1] ?? "",
  option_three: options[2] ?? null,
  option_four: options[3] ?? null,
  answer,
  user_answer: user,
  explanation,
  explanation_img: null,
});

/** The questions the competitions ask, with the right and the demo player's answers. */
export const releasedQuestions: ReviewQuestion[] = [
  question(
    1,
    "Which is the largest ocean on Earth?",
    ["Atlantic", "Indian", "Pacific", "Arctic"],
    3,
    3,
    "The Pacific covers about a third of the planet's surface.",
  ),
  question(2, "What is the capital of Rajasthan?", ["Jodhpur", "Jaipur", "Udaipur", "Ajmer"], 2, 1),
];

/** Before the release the service sends the questions without any answer. */
export function withheld(questions: ReviewQuestion[]): ReviewQuestion[] {
  // Works on copies, because `releasedQuestions` is shared by every request: clearing the answers
  // in place would also empty them for results that are out. The explanations go too, since their
  // text can give the answer away.
  return questions.map((entry) => ({
    ...entry,
    answer: null,
    user_answer: null,
    explanation: null,
    explanation_img: null,
  }));
}

/** The won play: one of the two questions right, in 14.5 s (the leaderboard's first row). */
const figures = (overrides: Partial<ResultFigures> = {}): ResultFigures => ({
  result_out_date: "30 Dec 2026 08:00 PM",
  c_rank: 1,
  score: 50,
  attempts: 2,
  speed: 14.5,
  accuracy: 50,
  correct: 1,
  in_correct: 1,
  ...overrides,
});

/** A released result of a history row, won (with its prize and rank) or lost. */
function released(title: string, amount: string, rank: number): Partial<StubResult> {
  // The amount is compared as text, so a lost result must be passed as exactly "0"; "0.00" would
  // count as won.
  const lost = amount === "0";
  // `s` and `rank_data` are left to the defaults. For "Maths Marathon" with "0" and 22 this gives
  // status 2, rank 22, score 0 and two wrong answers; for "Weekend Quiz" with "300" and 2 it gives
  // status 1, rank 2 and the won play's other figures.
  return {
    result_out: 1,
    result_status: lost ? 2 : 1,
    amount_won: amount,
    title_eng: title,
    title_hin: `${title} (हिंदी)`,
    result_data: figures(
      lost ? { c_rank: rank, score: 0, accuracy: 0, correct: 0, in_correct: 2 } : { c_rank: rank },
    ),
  };
}

/**
 * Builds a competition history row. `link` should be a key of `results`: a handle not found there
 * opens the pending default instead of the outcome the row announces.
 */
const comp = (result: string, title: string, date: string, link: string, isShow = 1) => ({
  result,
  quiz_eng: title,
  quiz_hin: `${title} (हिंदी)`,
  quiz_date: date,
  is_show: isShow,
  result_link_app: link,
});

/**
 * Builds a tournament history row, without `is_show`. The `tg-` handles used with it have no entry
 * in this file's `results`.
 */
const tour = (result: string, title: string, date: string, link: string) => ({
  result,
  quiz_eng: title,
  quiz_hin: `${title} (हिंदी)`,
  quiz_date: date,
  result_link_app: link,
});

/**
 * Builds new lists and objects on each call, so reports pushed into one state do not show up in
 * another. The defaults describe a play that is still pending, and a named result states only what
 * differs: `cr-won` keeps the default title, figures and prizes and changes just the release, the
 * status and the amount.
 */
export function seedCompetitionResults(): CompetitionResultsData {
  return {
    defaults: {
      s: 1,
      result_out: 0,
      result_status: 0,
      amount_won: "0",
      title_eng: "Daily GK Challenge",
      title_hin: "दैनिक जीके चुनौती",
      result_data: figures(),
      rank_data: [
        { i: 1, prize_range: "1", prize: "500" },
        { i: 2, prize_range: "2", prize: "300" },
        { i: 3, prize_range: "3 - 10", prize: "25" },
      ],
    },
    results: {
      "cr-won": { result_out: 1, result_status: 1, amount_won: "500" },
      "cr-lost": {
        result_out: 1,
        result_status: 2,
        amount_won: "0",
        title_eng: "Cricket Mania",
        title_hin: "क्रिकेट मेनिया",
        result_data: figures({ c_rank: 14, score: 0, accuracy: 0, correct: 0, in_correct: 2 }),
      },
      "cr-refund": {
        result_out: 1,
        result_status: 3,
        amount_won: "0",
        title_eng: "Bollywood Buzz",
        title_hin: "बॉलीवुड बज़",
        result_data: figures({ c_rank: 3 }),
      },
      "cr-pending": {
        result_out: 0,
        result_status: 0,
        amount_won: "0",
        title_eng: "Science Sunday",
        title_hin: "विज्ञान रविवार",
        result_data: figures({ c_rank: 7, speed: 21 }),
      },
      "cr-broken": { result_out: 1, result_status: 1, amount_won: "500", result_data: null },
      "cr-hidden": released("Maths Marathon", "0", 22),
      "cr-weekend": released("Weekend Quiz", "300", 2),
      "cr-lost-2": released("History Hunt", "0", 18),
      "cr-geo": released("Geography Gala", "25", 6),
      "cr-art": released("Art Attack", "0", 31),
      "cr-capitals": released("Capital Cities", "500", 1),
      "cr-sports": released("Sports Stars", "0", 12),
    },
    leaderboard: [
      {
        id: 1,
        u_profile_id: 5,
        name: "Aarav Sharma",
        total_percents: 50,
        time_in_milliseconds: 14500,
      },
      {
        id: 2,
        u_profile_id: 1,
        name: "Rohan Mehta",
        total_percents: 50,
        time_in_milliseconds: "15000",
      },
      {
        id: 3,
        u_profile_id: 2,
        name: "Priya Nair",
        total_percents: 0,
        time_in_milliseconds: 1500,
      },
      {
        id: 4,
        u_profile_id: 3,
        name: "Kabir Singh",
        total_percents: 0,
        time_in_milliseconds: 2500,
      },
    ],
    reports: [],
    pageSize: 5,
    competitionHistory: [
      comp("Won", "Daily GK Challenge", "28 Dec 2026", "cr-won"),
      comp("Lost", "Cricket Mania", "27 Dec 2026", "cr-lost"),
      comp("Pending", "Science Sunday", "26 Dec 2026", "cr-pending"),
      comp("Refunded", "Bollywood Buzz", "25 Dec 2026", "cr-refund"),
      comp("Lost", "Maths Marathon", "24 Dec 2026", "cr-hidden", 0),
      // Page 2 starts with the handle that opened page 1: the service sends it again.
      comp("Won", "Daily GK Challenge", "23 Dec 2026", "cr-won"),
      comp("Won", "Weekend Quiz", "22 Dec 2026", "cr-weekend"),
      comp("Lost", "History Hunt", "21 Dec 2026", "cr-lost-2"),
      comp("Won", "Geography Gala", "20 Dec 2026", "cr-geo"),
      comp("Lost", "Art Attack", "19 Dec 2026", "cr-art"),
      comp("Won", "Capital Cities", "18 Dec 2026", "cr-capitals"),
      comp("Lost", "Sports Stars", "17 Dec 2026", "cr-sports"),
    ],
    tournamentHistory: [
      tour("Won", "Rapid Fire 10", "28 Dec 2026", "tg-1"),
      tour("Lost", "Brain Booster", "27 Dec 2026", "tg-2"),
      tour("Disqualified", "Rapid Fire 10", "26 Dec 2026", "tg-3"),
      tour("Won", "Mind Masters", "25 Dec 2026", "tg-4"),
      tour("Lost", "Quick Quiz", "24 Dec 2026", "tg-5"),
      tour("Won", "Rapid Fire 10", "23 Dec 2026", "tg-1"),
      tour("Won", "Brain Booster", "22 Dec 2026", "tg-7"),
    ],
  };
}
