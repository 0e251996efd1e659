import { quizQuestion, shownQuestions, type ShownQuestion } from "../../review";
import type { State } from "../../state";

/** The competitions' data: the list, the paid entries, the payment and submission handles and
 * the quiz's runs. */

export type PrizeRow = { i: number; prize_range: string; prize: string };
export type BoardMember = { u_profile_id: number; name: string };
/** The competition's questions are stored as they are sent: without the right keys. */
export type CompetitionQuestion = ShownQuestion;

export type StubCompetition = {
  id: number;
  /** The slug: `detail_link` of the list, the path segment of the detail read. */
  slug: string;
  title_eng: string;
  title_hin: string;
  meta_title: string;
  description: string;
  c_image: string;
  event_image: string;
  feature_image: string;
  prize: string;
  /** Numeric text. */
  entry_fee: string;
  total_participate: number;
  max_participants: number;
  questions: number;
  quiz_time: number;
  req_participants: number;
  upcoming: boolean;
  is_special: 0 | 1;
  /** Seconds to the start (upcoming) or to the end (running). */
  pend_time: number;
  /** What an accepted payment answers as `red`: 1 sends the player straight to the quiz. */
  red: 0 | 1;
  c_group_id: string;
  rank_data: PrizeRow[];
  members: BoardMember[];
};

/** One player's paid entry of one competition. */
export type Entry = {
  slug: string;
  phone: string;
  /** The member handle: `red_link_app` of the payment, `play_link` of the detail. */
  groupMemberId: string;
  /** Set once the player's answers are in: the result handle (`red_link_app`). */
  resultId?: string;
};

export type CompetitionSubmission = {
  groupMemberId: string;
  phone: string;
  /** The Authorization header as received. */
  authorization: string;
  body: unknown;
  time: number;
};

/** A payment handle: random, for one payment of one player's entry, from one session's read
 * of the detail, until it is used or expires. */
export type ParticipateLink = {
  slug: string;
  phone: string;
  /** The session whose detail read issued it; the handle dies with that session. */
  token: string;
  expires: number;
};

/** Ten minutes: long enough to read the detail and pay, too short to keep a handle around. */
export const PARTICIPATE_LINK_MS = 10 * 60 * 1000;

export type CompetitionsData = {
  competitions: StubCompetition[];
  entries: Entry[];
  /** Payment handles (the last segment of `participate_link`) -> whose entry it pays. */
  participateLinks: Record<string, ParticipateLink>;
  /** How long a payment handle may be used after the detail read that issued it. */
  participateLinkMs: number;
  /** Submission handles (the last segment of `s_link`) -> the member handle. */
  submitLinks: Record<string, string>;
  q_time: number;
  quiz: CompetitionQuestion[];
  payments: { slug: string; phone: string; handle: string; time: number }[];
  starts: { groupMemberId: string; phone: string; time: number }[];
  submissions: CompetitionSubmission[];
  leaveReports: { groupMemberId: unknown; phone: string; time: number }[];
  next: number;
};

export const COMPETITIONS = "competitions";

const prizes = (first: string, second: string, rest: string): PrizeRow[] => [
  { i: 1, prize_range: "1", prize: first },
  { i: 2, prize_range: "2", prize: second },
  { i: 3, prize_range: "3 - 10", prize: rest },
];

const board: BoardMember[] = [
  { u_profile_id: 41, name: "Rohan Mehta" },
  { u_profile_id: 42, name: "Priya Nair" },
  { u_profile_id: 43, name: "Kabir Singh" },
];

function competition(
  fields: Partial<StubCompetition> & Pick<StubCompetition, "id" | "slug" | "title_eng">,
): StubCompetition {
  return {
    title_hin: fields.title_eng,
    meta_title: `${fields.title_eng} on Tavlix`,
    description: "Answer fast, answer right and win from the prize pool.",
    c_image: `/images/competitions/${fields.id}.png`,
    event_image: `/images/competitions/${fields.id}-event.png`,
    feature_image: `/images/competitions/${fields.id}-feature.png`,
    prize: "1000",
    entry_fee: "10",
    total_participate: 12,
    max_participants: 100,
    questions: 2,
    quiz_time: 60,
    req_participants: 10,
    upcoming: false,
    is_special: 0,
    pend_time: 3 * 3600,
    red: 1,
    c_group_id: `cg-${fields.id}`,
    rank_data: prizes("500", "300", "25"),
    members: board,
    ...fields,
  };
}

function seedCompetitions(): StubCompetition[] {
  return [
    competition({
      id: 11,
      slug: "gk-weekly-cup",
      title_eng: "GK Weekly Cup",
      title_hin: "जीके साप्ताहिक कप",
      upcoming: true,
      pend_time: 2 * 3600 + 15 * 60,
      red: 0,
      total_participate: 40,
    }),
    competition({
      id: 12,
      slug: "science-sunday",
      title_eng: "Science Sunday",
      upcoming: true,
      pend_time: 26 * 3600,
      red: 0,
    }),
    competition({
      id: 21,
      slug: "daily-gk-challenge",
      title_eng: "Daily GK Challenge",
      title_hin: "दैनिक जीके चुनौती",
      total_participate: 60,
    }),
    competition({
      id: 22,
      slug: "cricket-mania",
      title_eng: "Cricket Mania",
      total_participate: 100,
      max_participants: 100,
    }),
    competition({ id: 23, slug: "bollywood-buzz", title_eng: "Bollywood Buzz" }),
    competition({ id: 24, slug: "history-hunt", title_eng: "History Hunt" }),
    competition({
      id: 25,
      slug: "mega-quiz-special",
      title_eng: "Mega Quiz Special",
      is_special: 1,
      prize: "10000",
      entry_fee: "25",
      total_participate: 250,
      max_participants: 1000,
    }),
    competition({ id: 26, slug: "gk & fun", title_eng: "GK & Fun" }),
  ];
}

const question = (qId: number, text: string, labels: string[], perc: string) =>
  shownQuestions([quizQuestion(qId, text, labels, 0, perc)])[0];

export function seedCompetitionData(): CompetitionsData {
  const demo = "9876543210";
  return {
    competitions: seedCompetitions(),
    entries: [
      { slug: "science-sunday", phone: demo, groupMemberId: "cm-seed-1" },
      { slug: "bollywood-buzz", phone: demo, groupMemberId: "cm-seed-2" },
      { slug: "history-hunt", phone: demo, groupMemberId: "cm-seed-3", resultId: "cr-seed-3" },
    ],
    participateLinks: {},
    participateLinkMs: PARTICIPATE_LINK_MS,
    submitLinks: {},
    q_time: 60,
    quiz: [
      question(
        601,
        "Which is the largest ocean on Earth?",
        ["Atlantic", "Indian", "Pacific", "Arctic"],
        "50%",
      ),
      question(
        602,
        "What is the capital of Rajasthan?",
        ["Jodhpur", "Jaipur", "Udaipur", "Ajmer"],
        "100%",
      ),
    ],
    payments: [],
    starts: [],
    submissions: [],
    leaveReports: [],
    next: 1,
  };
}

export const competitionsData = (state: State) => state.domain<CompetitionsData>(COMPETITIONS);

export function entryOf(comps: CompetitionsData, slug: string, phone: string): Entry | undefined {
  return comps.entries.find((entry) => entry.slug === slug && entry.phone === phone);
}
