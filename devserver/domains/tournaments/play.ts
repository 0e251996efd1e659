/*
 * Covers a tournament from the lobby to the stored answers: registration, the countdown with its
 * group, refunds and the quiz runs. `tournamentPlay` registers the lobby and refund routes, while
 * `tournamentModes` returns rows of paths and callbacks from which the shared quiz code makes the
 * start, store and leave routes. Both work on the same `PlayData`. A start records a handle, and
 * the store callback takes answers only under a handle issued to that player in that mode, so a
 * start must come before its store.
 */
import { absoluteUrl } from "../../common/links";
import { refuse, type QuizMode } from "../../common/quizRuns";
import { defineDomain, type DomainContext } from "../../domain";
import { field, type RequestContext } from "../../http";
import { quizQuestion } from "../../review";
import type { Services } from "../../services";
import { FIRST_LEVEL } from "../../services/players";
import { TOURNAMENT_PLAY, type PlayData, type Submission } from "../../services/tournamentPlay";
import type { State } from "../../state";

/**
 * The matchmaking lobby, the start countdown and the quiz runs of random and solo tournaments
 * (their data: services/tournamentPlay.ts). The group of a lobby forms only when a test
 * triggers "playtournament" on the player's channel.
 */

function seed(): PlayData {
  // Built anew on each call, so the arrays and handles that the routes change are not shared
  // between two seeded states.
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

/** The group the player is put in, with two players the stub does not model. */
function groupPlayers(ctx: RequestContext, services: Services) {
  const avatar = (file: string) => absoluteUrl(ctx.origin, `/images/avatars/${file}`);
  const own = ctx.account!;
  // The player's level is the one every other screen shows.
  const level = services.players.standing(own.phone)?.level ?? FIRST_LEVEL;
  // The signed-in player comes first, with id 1. The countdown reply and the `group_members` of
  // the quiz start both come from this list, so the app sees the same group in both places.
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

const data = (state: State) => state.domain<PlayData>(TOURNAMENT_PLAY);

export const tournamentPlay = defineDomain<PlayData>({
  name: TOURNAMENT_PLAY,
  seed,
  register({ router, services }) {
    router.post(
      "/api/s-l-participants",
      (ctx) => {
        data(ctx.state).registrations.push({ phone: ctx.account!.phone, time: Date.now() });
        return { body: { s: 1, message: "Looking for participants" } };
      },
      { auth: true },
    );

    router.get(
      "/api/m/get-random-facts",
      (ctx) => {
        const play = data(ctx.state);
        // The counter keeps growing and the remainder picks the fact: with three facts, a count of
        // 4 gives index 1. There is one counter for the whole state, so a request from one player
        // also moves the next player's turn.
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
        const joined = services.participations.find(participateId);
        if (joined && joined.phone !== phone) {
          return { body: { s: 0, message: "This participation is not yours" } };
        }
        const play = data(ctx.state);
        // An earlier refund can show in two places: the flag on the participation, or an entry in
        // `refunds`. The second is the only trace for an id that matches no participation.
        if (
          joined?.refunded ||
          play.refunds.some((entry) => entry.participateId === participateId)
        ) {
          return { body: { s: 0, message: "Already refunded" } };
        }
        // Money moves only when the participation is known; for an unknown id the request is just
        // recorded below. The refund mirrors what the join took: a credit for "Free", otherwise
        // the stored fee, so an entry of "10.00" pays back "10.00" even if the tournament's fee
        // has changed since.
        if (joined) {
          services.participations.markRefunded(participateId);
          const note = `Refund of entry ${participateId}`;
          if (joined.fee === "Free") services.wallet.returnCredit(phone, note);
          else services.wallet.credit(phone, joined.fee, note);
        }
        // Recorded for known and unknown ids alike, so that a repeated request is answered with
        // "Already refunded".
        play.refunds.push({ participateId, phone, time: Date.now() });
        return { body: { s: 1, message: "Amount will be refunded in your wallet within 24 hr" } };
      },
      { auth: true, idempotent: true },
    );

    router.get("/api/get-tournament-queue-players", () => ({ body: { s: 1, data: [] } }));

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
  },
});

/** The random and the solo tournament's rows of the quiz modes: both ask the same questions
 * and share the leave report. */
export function tournamentModes({ services }: DomainContext): QuizMode[] {
  // Reads the state on each call, so a change to the questions or the time made after registration
  // takes effect.
  const quiz = (ctx: RequestContext) => {
    const play = data(ctx.state);
    return { q_time: play.q_time, questions: play.questions };
  };
  /** Issues the handle of a run of `groupId`, for the store to check. */
  const begin = (
    ctx: RequestContext,
    mode: Submission["mode"],
    groupId: string,
    prefix: string,
  ) => {
    const play = data(ctx.state);
    const phone = ctx.account!.phone;
    // Prefix "gm", group "7" and phone 9876543210 give "gm-7-9876543210". Starting the same group
    // again writes the same key with equal values, but adds another entry to `starts`.
    const handle = `${prefix}-${groupId}-${phone}`;
    play.handles[handle] = { groupId, phone, mode };
    play.starts.push({ groupId, phone, time: Date.now() });
    return handle;
  };
  /** Keeps the answers under a handle issued for this player and mode; the run's group. */
  const keep = (ctx: RequestContext, mode: Submission["mode"]) => {
    const play = data(ctx.state);
    const groupMemberId = ctx.query.groupMemberId ?? "";
    const phone = ctx.account!.phone;
    const issued = play.handles[groupMemberId];
    // A handle counts for one player and one mode, so a "tournament" handle sent to the solo store
    // is refused. A missing `groupMemberId` is looked up as "", which no start issues, since a
    // handle begins with its prefix.
    if (!issued || issued.phone !== phone || issued.mode !== mode) {
      return undefined;
    }
    play.submissions.push({
      mode,
      groupId: issued.groupId,
      groupMemberId,
      phone,
      body: ctx.body,
      time: Date.now(),
    });
    return issued.groupId;
  };
  const unknown = () => refuse({ s: 0, message: "Unknown quiz" });

  return [
    {
      quiz,
      start: {
        path: "/api/start-quiz-tournament",
        run: (ctx) => ({
          group_member_id: begin(ctx, "tournament", ctx.query.groupId ?? "", "gm"),
          group_members: groupPlayers(ctx, services).map(({ name, phone, profile_image }) => ({
            name,
            phone,
            profile_image,
          })),
        }),
      },
      store: {
        path: "/api/store-quiz-tournament-result",
        idempotent: true,
        run: (ctx) => {
          const groupId = keep(ctx, "tournament");
          // Tested against undefined rather than for truth: a run started without a `groupId` has
          // the group "", and its answers have been kept too.
          return groupId === undefined ? unknown() : { groupId };
        },
      },
      leave: {
        path: "/api/update-tournament-play-status",
        message: "Status updated",
        // Only notes the report, with `participateId` as the body gave it; no participation is
        // looked up and no refund is made here.
        record(ctx) {
          data(ctx.state).leaveReports.push({
            participateId: field(ctx.body, "participateId"),
            phone: ctx.account!.phone,
            time: Date.now(),
          });
        },
      },
    },
    {
      quiz,
      start: {
        path: "/api/start-tournament-solo-battle",
        // The solo handle goes out as `a_link`, yet `keep` still expects it back in the
        // `groupMemberId` query parameter. Battle "12" gives "sa-12-9876543210".
        run: (ctx) => ({ a_link: begin(ctx, "solo", ctx.query.battleId ?? "", "sa") }),
      },
      store: {
        path: "/api/store-tournament-solo-result",
        idempotent: true,
        run: (ctx) => {
          const groupId = keep(ctx, "solo");
          // The group goes back as `group_id` here, while the tournament row names it `groupId`.
          return groupId === undefined ? unknown() : { group_id: groupId };
        },
      },
    },
  ];
}
