/*
 * Takes a player through random and solo tournaments: joining the lobby, a possible refund, the
 * countdown, the quiz and the storing of answers. Each start route issues a handle tied to a
 * group, a player and a mode, and the store route of that mode accepts answers only with such a
 * handle. The stored submissions are then read through `submissionService`, which picks them by
 * group and phone. The handlers share one `PlayData` object, while fees and participations are
 * reached through services.
 */
import { defineDomain } from "../domain";
import { field, type RequestContext } from "../http";
import type { Services } from "../services";
import type { State } from "../state";
import { answersOf, quizQuestion, reviewRows, shownQuestions, type QuizQuestion } from "../review";
import { absoluteUrl } from "./session";

/**
 * The matchmaking lobby, the start countdown and the quiz runs of random and solo tournaments.
 * The group of a lobby forms only when a test triggers "playtournament" on the player's channel.
 */

export type Submission = {
  /**
   * Set by the store route that took the answers, which accepts only handles issued for the same
   * mode.
   */
  mode: "tournament" | "solo";
  /** The group whose result the submission counts for (the reply's handle). */
  groupId: string;
  groupMemberId: string;
  phone: string;
  /**
   * Kept as received; `answersOf` interprets it when a review is asked for.
   */
  body: unknown;
  time: number;
};

export type PlayData = {
  /** Seconds for the whole quiz; tests set it low to let the timer run out. */
  q_time: number;
  /**
   * Only sent to the client: the start route does not check that the countdown has passed.
   */
  differenceInSeconds: number;
  /** The questions every random and solo quiz asks, with their right keys. */
  questions: QuizQuestion[];
  facts: string[];
  /**
   * Grows without being reset; the facts route wraps it to the length of `facts`. All players
   * share it.
   */
  nextFact: number;
  registrations: { phone: string; time: number }[];
  refunds: { participateId: string; phone: string; time: number }[];
  leaveReports: { participateId: unknown; phone: string; time: number }[];
  starts: { groupId: string; phone: string; time: number }[];
  /** Every submission, accepted or not, oldest first. */
  submissions: Submission[];
  /** Issued handles: groupMemberId (or a_link) -> the group it belongs to. */
  handles: Record<string, { groupId: string; phone: string; mode: Submission["mode"] }>;
};

/**
 * In each question the number after the labels is the zero-based position of the right one: 1
 * points to "Mars" and 2 to "28". Labels and number have to be changed together.
 */
function seed(): PlayData {
  return {
    q_time: 30,
    differenceInSeconds: 5,
    questions: [
      quizQuestion(
        501,
        "Which planet is known as the Red Planet?",
        ["Venus", "Mars", "Jupiter", "Mercury"],
        1,
        "33%",
        "Iron oxide in its soil makes Mars look red.",
      ),
      quizQuestion(502, "How many states does India have?", ["26", "27", "28", "29"], 2, "67%"),
      quizQuestion(
        503,
        "Who wrote the national anthem of India?",
        ["Rabindranath Tagore", "Bankim Chandra", "Sarojini Naidu", "Premchand"],
        0,
        "100%",
      ),
    ],
    facts: [
      "Honey never spoils: pots thousands of years old are still edible.",
      "The Indian national flag was adopted on 22 July 1947.",
      "Octopuses have three hearts.",
    ],
    nextFact: 0,
    registrations: [],
    refunds: [],
    leaveReports: [],
    starts: [],
    submissions: [],
    handles: {},
  };
}

/** What other domains may read of the stored quiz runs. */
export interface SubmissionService {
  /** The first accepted submission of `phone` for the group. */
  first(groupId: string, phone: string): Readonly<Submission> | undefined;
  /** How many questions a random or solo quiz asks. */
  questionCount(): number;
  /** The answer review of the questions asked, with the choices of `phone`'s submission. */
  review(groupId: string, phone: string): ReturnType<typeof reviewRows>;
}

/**
 * The state is read inside each call, not when the service is made, so answers stored later are
 * seen. `first` returns the oldest match because submissions are appended in order; a later one by
 * the same player for the same group does not replace it.
 */
export function submissionService(state: State): SubmissionService {
  const first = (groupId: string, phone: string) =>
    state
      .domain<PlayData>("play")
      .submissions.find((entry) => entry.groupId === groupId && entry.phone === phone);
  return {
    first,
    questionCount: () => state.domain<PlayData>("play").questions.length,
    // Without a submission the body is undefined, and `answersOf` is handed that instead of
    // answers.
    review: (groupId, phone) =>
      reviewRows(state.domain<PlayData>("play").questions, answersOf(first(groupId, phone)?.body)),
  };
}

/** The group the player is put in, with two players the stub does not model. */
function groupPlayers(ctx: RequestContext, services: Services) {
  const avatar = (file: string) => absoluteUrl(ctx.origin, `/images/avatars/${file}`);
  const own = ctx.account!;
  // The player's level is the one every other screen shows.
  const level = services.players.standing(own.phone)?.level ?? 1;
  // The player comes first, followed by two fixed players who are the same for every group. A
  // player without a standing is shown as Level 1.
  return [
    {
      id: 1,
      name: own.prof_name,
      level: `Level ${level}`,
      profile_image: avatar("1.png"),
      phone: own.phone,
    },
    {
      id: 2,
      name: "Priya Verma",
      level: "Level 2",
      profile_image: avatar("2.png"),
      phone: "9811000098",
    },
    {
      id: 3,
      name: "Rohan Gupta",
      level: "Level 1",
      profile_image: avatar("3.png"),
      phone: "9988776655",
    },
  ];
}

export const play = defineDomain<PlayData>({
  name: "play",
  seed,
  register({ router, services }) {
    const data = (state: State) => state.domain<PlayData>("play");

    router.post(
      "/api/s-l-participants",
      (ctx) => {
        // Only logs the request; the reply says nothing of a group, and none is created here.
        data(ctx.state).registrations.push({ phone: ctx.account!.phone, time: Date.now() });
        return { body: { s: 1, message: "Looking for participants" } };
      },
      { auth: true },
    );

    router.get(
      "/api/m/get-random-facts",
      (ctx) => {
        const play = data(ctx.state);
        // The remainder makes the facts repeat in order: with three facts, counts 0, 1, 2 and 3
        // give the first, second, third and first again. An empty list would leave the description
        // undefined.
        const description = play.facts[play.nextFact % play.facts.length];
        play.nextFact++;
        return { body: { s: 1, description } };
      },
      { auth: true },
    );

    router.post(
      "/api/refund-user-money/:participateId",
      (ctx) => {
        const participateId = ctx.params.participateId;
        const phone = ctx.account!.phone;
        // An id the service does not know is not refused: it is recorded and answered as a success
        // below, but no money moves.
        const joined = services.participations.find(participateId);
        if (joined && joined.phone !== phone) {
          return { body: { s: 0, message: "This participation is not yours" } };
        }
        const play = data(ctx.state);
        // Two records are checked: the flag on a known participation, and the refund list, which
        // also catches a repeat for an id that has no participation.
        if (
          joined?.refunded ||
          play.refunds.some((entry) => entry.participateId === participateId)
        ) {
          return { body: { s: 0, message: "Already refunded" } };
        }
        if (joined) {
          // Marked before the money goes back, so a later request for this participation stops at
          // the check above.
          services.participations.markRefunded(participateId);
          const note = `Refund of entry ${participateId}`;
          // The fee is either the word "Free" or an amount. A free entry has no amount to pay
          // back, so it takes `returnCredit` instead of `credit`.
          if (joined.fee === "Free") services.wallet.returnCredit(phone, note);
          else services.wallet.credit(phone, joined.fee, note);
        }
        // Added for known and unknown ids alike, so a repeat of either is refused.
        play.refunds.push({ participateId, phone, time: Date.now() });
        return { body: { s: 1, message: "Amount will be refunded in your wallet within 24 hr" } };
      },
      { auth: true, idempotent: true },
    );

    router.get("/api/get-tournament-queue-players", () => ({ body: { s: 1, data: [] } }));

    router.post(
      "/api/update-tournament-play-status",
      (ctx) => {
        // The id is copied from the body without a check, and no participation or refund is
        // touched.
        data(ctx.state).leaveReports.push({
          participateId: field(ctx.body, "participateId"),
          phone: ctx.account!.phone,
          time: Date.now(),
        });
        return { body: { s: 1, message: "Status updated" } };
      },
      { auth: true },
    );

    router.get(
      "/api/play-quiz-tournament",
      (ctx) => {
        const play = data(ctx.state);
        return {
          body: {
            s: 1,
            differenceInSeconds: play.differenceInSeconds,
            players: groupPlayers(ctx, services),
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/start-quiz-tournament",
      (ctx) => {
        const play = data(ctx.state);
        const groupId = ctx.query.groupId ?? "";
        const phone = ctx.account!.phone;
        // Built from group and phone rather than from a counter, so starting the same group again
        // yields the same handle and overwrites its record with equal values. Each start is still
        // logged separately.
        const handle = `gm-${groupId}-${phone}`;
        play.handles[handle] = { groupId, phone, mode: "tournament" };
        play.starts.push({ groupId, phone, time: Date.now() });
        return {
          body: {
            s: 1,
            q_time: play.q_time,
            questionData: shownQuestions(play.questions),
            group_member_id: handle,
            group_members: groupPlayers(ctx, services).map(
              ({ name, phone: memberPhone, profile_image }) => ({
                name,
                phone: memberPhone,
                profile_image,
              }),
            ),
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/start-tournament-solo-battle",
      (ctx) => {
        const play = data(ctx.state);
        // The solo route gets its id as `battleId` but stores it as the group id, so both modes
        // share the same lookups afterwards.
        const groupId = ctx.query.battleId ?? "";
        const phone = ctx.account!.phone;
        // The prefix differs from the tournament one, so equal ids in the two modes do not
        // overwrite each other's record.
        const handle = `sa-${groupId}-${phone}`;
        play.handles[handle] = { groupId, phone, mode: "solo" };
        play.starts.push({ groupId, phone, time: Date.now() });
        return {
          body: {
            s: 1,
            q_time: play.q_time,
            questionData: shownQuestions(play.questions),
            a_link: handle,
          },
        };
      },
      { auth: true },
    );

    // Registers one route per mode with the same logic. Only the path and the name of the reply
    // field differ: group 7 comes back as `groupId` for a tournament and as `group_id` for a solo
    // run.
    const store = (mode: Submission["mode"], resultField: "groupId" | "group_id") =>
      router.post(
        mode === "tournament"
          ? "/api/store-quiz-tournament-result"
          : "/api/store-tournament-solo-result",
        (ctx) => {
          const play = data(ctx.state);
          const groupMemberId = ctx.query.groupMemberId ?? "";
          const phone = ctx.account!.phone;
          const issued = play.handles[groupMemberId];
          // The handle must have been issued, to this player, for this mode. A solo handle sent to
          // the tournament route is refused like an unknown one, and nothing is stored.
          if (!issued || issued.phone !== phone || issued.mode !== mode) {
            return { body: { s: 0, message: "Unknown quiz" } };
          }
          // The group comes from the issued record, not from the request, so the client cannot
          // choose which group its answers count for. The handle stays in place after use.
          play.submissions.push({
            mode,
            groupId: issued.groupId,
            groupMemberId,
            phone,
            body: ctx.body,
            time: Date.now(),
          });
          return { body: { s: 1, message: "Result stored", [resultField]: issued.groupId } };
        },
        { auth: true, idempotent: true },
      );
    store("tournament", "groupId");
    store("solo", "group_id");
  },
});
