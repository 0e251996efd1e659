/*
 * Answers the competition endpoints from one shared data object that its handlers read and change.
 * A player's path is a chain of handles: the detail read issues a random payment handle, the
 * payment trades it for an entry with a member handle, the start trades that for a submission
 * handle, and the submission gives the entry its result handle. Payment, start and submission each
 * look up a handle stored earlier, by a previous step or by the seed, and refuse without it. Money
 * moves only in the payment, through the wallet service.
 */
import { randomBytes } from "node:crypto";
import { defineDomain } from "../domain";
import { field, type RequestContext } from "../http";
import type { State } from "../state";
import { absoluteUrl } from "./session";

/**
 * Competitions: the list, the detail per slug, paying the entry through the `participate_link`
 * the detail hands over, the group's leaderboard, and the quiz (start, submission to the
 * `s_link` the start hands over, and the leave report). No channel is involved.
 */

export type PrizeRow = { i: number; prize_range: string; prize: string };
export type BoardMember = { u_profile_id: number; name: string };
type Option = { k: string; v: string };
/**
 * Carries no right answer, because the start route sends these objects to the player unchanged.
 */
export type CompetitionQuestion = {
  qId: number;
  question: string;
  question_image: string;
  media_type: number;
  perc: string;
  options: Option[];
};

/**
 * One competition as the stub stores it. The list and the detail each pick and rename fields from
 * it, so `prize` goes out as `pool_prize` in the list and as `prize` in the detail. Of these
 * fields the routes here change only `total_participate`.
 */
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
  /**
   * Kept apart from `entries` rather than counted from them: the seed starts it at 12 or more
   * while storing three entries in all. A payment therefore has to raise it as well as add the
   * entry.
   */
  total_participate: number;
  /**
   * The limit the payment checks and the divisor of the percentages, so it must be above zero.
   */
  max_participants: number;
  questions: number;
  quiz_time: number;
  req_participants: number;
  /**
   * A stored flag, not worked out from `pend_time`. It decides which half of the list the
   * competition appears in and whether its quiz may start.
   */
  upcoming: boolean;
  is_special: 0 | 1;
  /** Seconds to the start (upcoming) or to the end (running). */
  pend_time: number;
  /** What an accepted payment answers as `red`: 1 sends the player straight to the quiz. */
  red: 0 | 1;
  /**
   * The key of the leaderboard read. It must be unique, since the lookup takes the first match.
   */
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

/**
 * One submission as it arrived. Repeats are stored too, so one member handle can appear several
 * times.
 */
export type CompetitionSubmission = {
  groupMemberId: string;
  phone: string;
  /** The Authorization header as received. */
  authorization: string;
  /**
   * Kept exactly as received; the submission route neither checks nor scores it.
   */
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

/**
 * Everything the domain remembers. `payments`, `starts`, `submissions` and `leaveReports` are logs
 * that the routes here only append to; decisions rest on `competitions`, `entries` and the two
 * link tables.
 */
export type CompetitionsData = {
  competitions: StubCompetition[];
  /**
   * At most one entry per slug and phone: the payment looks for an existing one before it adds
   * another.
   */
  entries: Entry[];
  /** Payment handles (the last segment of `participate_link`) -> whose entry it pays. */
  participateLinks: Record<string, ParticipateLink>;
  /** How long a payment handle may be used after the detail read that issued it. */
  participateLinkMs: number;
  /** Submission handles (the last segment of `s_link`) -> the member handle. */
  submitLinks: Record<string, string>;
  /**
   * Sent by the start for whichever competition is played. The `quiz_time` of a competition is a
   * separate value that only the detail shows.
   */
  q_time: number;
  quiz: CompetitionQuestion[];
  payments: { slug: string; phone: string; handle: string; time: number }[];
  starts: { groupMemberId: string; phone: string; time: number }[];
  submissions: CompetitionSubmission[];
  /**
   * `groupMemberId` is unknown because it is copied from the request body without a check.
   */
  leaveReports: { groupMemberId: unknown; phone: string; time: number }[];
  /**
   * One counter behind the member, submission and result handles. On a fresh seed a payment, a
   * start and a submission in a row give cm1, sl2 and cr3, so the numbers are unique across the
   * three kinds but have gaps within each.
   */
  next: number;
};

const NOT_PLAYED = "NOT_PLAYED";

const prizes = (first: string, second: string, rest: string): PrizeRow[] => [
  { i: 1, prize_range: "1", prize: first },
  { i: 2, prize_range: "2", prize: second },
  { i: 3, prize_range: "3 - 10", prize: rest },
];

/**
 * Every seeded competition gets this same array as its `members`. Give a competition its own list
 * instead of changing this one in place, or the change can show on the other leaderboards.
 */
const board: BoardMember[] = [
  { u_profile_id: 41, name: "Rohan Mehta" },
  { u_profile_id: 42, name: "Priya Nair" },
  { u_profile_id: 43, name: "Kabir Singh" },
];

/**
 * Fills in whatever a seed leaves out. The spread comes last so that given fields win over the
 * defaults, which also means an explicit undefined would erase a default. Some defaults derive
 * from the id or title: id 23 gets /images/competitions/23.png and the group cg-23, and a missing
 * Hindi title falls back to the English one.
 */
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

/**
 * Covers the cases the routes branch on: not yet started (11 and 12), full at 100 of 100 (22),
 * special (25), and a slug with spaces and an ampersand (26) that must be URL-encoded in the
 * detail path. New objects are built on each call, because payments change the participant counts.
 */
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

const letters = ["A", "B", "C", "D"];
/**
 * Option keys come from the position of the label: "Pacific", third in its list, gets "C". There
 * are four letters, so a fifth label would have no key.
 */
const question = (qId: number, text: string, labels: string[], perc: string) => ({
  qId,
  question: text,
  question_image: "",
  media_type: 0,
  perc,
  options: labels.map((label, index) => ({ k: letters[index], v: label })),
});

/**
 * Gives the demo player one entry in each stage: registered for a competition that has not
 * started, paid but not played, and played with a result. The "seed" in these handles keeps them
 * apart from the counted ones such as cm1.
 */
function seed(): CompetitionsData {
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

const data = (state: State) => state.domain<CompetitionsData>("competitions");

/**
 * Undefined means this player has not paid for the competition. Both parts must match, as one
 * player can hold entries in several competitions.
 */
function entryOf(comps: CompetitionsData, slug: string, phone: string): Entry | undefined {
  return comps.entries.find((entry) => entry.slug === slug && entry.phone === phone);
}

/** A new handle for paying one competition, for the session that reads its detail. Handles
 * that can no longer be used are dropped on the way. */
function participateHandle(ctx: RequestContext, slug: string): string {
  const comps = data(ctx.state);
  const now = Date.now();
  // `Object.entries` takes a snapshot, so deleting inside the loop is fine. A link expiring
  // exactly now is dropped, which agrees with the payment check, where `expires` must be later
  // than now.
  for (const [handle, link] of Object.entries(comps.participateLinks)) {
    if (link.expires <= now) delete comps.participateLinks[handle];
  }
  // Random rather than taken from the counter, because the payment route accepts the handle alone
  // as the sign of whose entry to pay. The 16 bytes become 32 hex characters.
  const handle = randomBytes(16).toString("hex");
  comps.participateLinks[handle] = {
    slug,
    phone: ctx.account!.phone,
    token: ctx.token!,
    expires: now + comps.participateLinkMs,
  };
  return handle;
}

/** The payment handle's link while it may still pay: its session alive, not expired, and no
 * other session's bearer on the payment. A payment that charges removes it. */
function usableParticipateLink(ctx: RequestContext): ParticipateLink | undefined {
  const links = data(ctx.state).participateLinks;
  const handle = ctx.params.handle;
  // Looks at own keys only, so that a path segment such as "constructor" does not match something
  // inherited from the object prototype.
  if (!Object.hasOwn(links, handle)) return undefined;
  const link = links[handle];
  // The token must still lead to the phone stored in the link, so a session that has ended makes
  // the comparison fail. A request without a token passes the last test; one with a different
  // token does not.
  const usable =
    link.expires > Date.now() &&
    ctx.state.accountForToken(link.token)?.phone === link.phone &&
    (ctx.token === undefined || ctx.token === link.token);
  return usable ? link : undefined;
}

function summary(ctx: RequestContext, comp: StubCompetition) {
  const comps = data(ctx.state);
  const entry = entryOf(comps, comp.slug, ctx.account!.phone);
  // A paid but unplayed entry of a running competition still reads NOT_PLAYED; `is_participated`
  // is what tells it from no entry at all. For the demo player, bollywood-buzz gives NOT_PLAYED
  // with 1, and history-hunt gives PLAYED.
  const status = comp.upcoming
    ? entry
      ? "REGISTERED"
      : NOT_PLAYED
    : entry?.resultId
      ? "PLAYED"
      : NOT_PLAYED;
  // The percentage is rounded to a whole number: 250 of 1000 gives 25. `already_played_app`
  // carries the result handle once there is one.
  return {
    id: comp.id,
    c_image: absoluteUrl(ctx.origin, comp.c_image),
    event_image: absoluteUrl(ctx.origin, comp.event_image),
    title_eng: comp.title_eng,
    title_hin: comp.title_hin,
    pool_prize: comp.prize,
    entry_fee: comp.entry_fee,
    time_pending: comp.pend_time,
    already_played: status,
    already_played_app: entry?.resultId ?? "",
    detail_link: comp.slug,
    is_participated: entry ? 1 : 0,
    is_special: comp.is_special,
    total_participate: comp.total_participate,
    max_participant: comp.max_participants,
    total_participate_perc: Math.round((comp.total_participate / comp.max_participants) * 100),
  };
}

export const competitions = defineDomain<CompetitionsData>({
  name: "competitions",
  seed,
  register({ router, services }) {
    router.get(
      "/api/competition-data",
      (ctx) => {
        // The two filters are exact opposites, so each competition lands in one of the two lists
        // and keeps its stored order.
        const list = data(ctx.state).competitions;
        return {
          body: {
            s: 1,
            upcoming_event: list.filter((comp) => comp.upcoming).map((comp) => summary(ctx, comp)),
            comp_data: list.filter((comp) => !comp.upcoming).map((comp) => summary(ctx, comp)),
          },
        };
      },
      { auth: true },
    );

    // This read also writes: each successful call stores a new payment handle for the session. An
    // unknown slug returns before that happens.
    router.get(
      "/api/get-competition-detail-data-for-app/:slug",
      (ctx) => {
        const comps = data(ctx.state);
        const comp = comps.competitions.find((candidate) => candidate.slug === ctx.params.slug);
        if (!comp) return { body: { s: 0, message: "Competition not found" } };
        const phone = ctx.account!.phone;
        const entry = entryOf(comps, comp.slug, phone);
        // Issued even when the player has already paid or the slots are full, since the payment
        // route repeats both checks. Earlier unexpired handles stay valid, so two reads leave two
        // usable ones.
        const handle = participateHandle(ctx, comp.slug);
        return {
          body: {
            s: 1,
            competitionData: {
              feature_image: absoluteUrl(ctx.origin, comp.feature_image),
              title_eng: comp.title_eng,
              title_hin: comp.title_hin,
              meta_title: comp.meta_title,
              description: comp.description,
              prize: comp.prize,
              entry_fee: comp.entry_fee,
              total_participate: comp.total_participate,
              max_participants: comp.max_participants,
              total_participate_perc: Math.round(
                (comp.total_participate / comp.max_participants) * 100,
              ),
              questions: comp.questions,
              quiz_time: comp.quiz_time,
              req_participants: comp.req_participants,
              is_upcoming: comp.upcoming ? 1 : 0,
              already_paid: entry ? 1 : 0,
              play_link: entry?.groupMemberId ?? "",
              pend_time: comp.pend_time,
              c_group_id: comp.c_group_id,
            },
            balance: services.wallet.balance(phone),
            participate_link: absoluteUrl(ctx.origin, `/api/participate-competition/${handle}`),
            already_played: entry?.resultId ? 1 : 0,
            result_link: entry?.resultId ?? "",
            slot_full: comp.total_participate >= comp.max_participants ? 1 : 0,
            rank_data: comp.rank_data,
          },
        };
      },
      { auth: true },
    );

    // The payment goes without the bearer: the handle in the address names the player.
    router.post(
      "/api/participate-competition/:handle",
      (ctx) => {
        const comps = data(ctx.state);
        // From here on the payer is `owner.phone`, taken from the link. The route does not ask for
        // a session, so `ctx.account` must not be relied on.
        const owner = usableParticipateLink(ctx);
        const comp = owner && comps.competitions.find((candidate) => candidate.slug === owner.slug);
        if (!owner || !comp) return { body: { s: 0, message: "Invalid participation link" } };
        // Every refusal that needs no wallet comes before the charge, so no refused player has
        // paid. This one also stops a second handle from another detail read from paying for the
        // same entry twice.
        if (entryOf(comps, comp.slug, owner.phone)) {
          return { body: { s: 0, message: "You have already registered for this competition" } };
        }
        if (comp.total_participate >= comp.max_participants) {
          return { body: { s: 0, message: "All slots are full" } };
        }
        // On a failed charge the route returns before the handle is deleted, so the player can pay
        // with the same one after a top-up, as long as it has not expired.
        const paid = services.wallet.charge(
          owner.phone,
          comp.entry_fee,
          `Entry fee: ${comp.title_eng}`,
        );
        if (!paid) return { body: { s: 0, message: "Insufficient balance" } };
        // One payment per handle: used, it pays nothing more.
        delete comps.participateLinks[ctx.params.handle];
        // This handle goes back as `red_link_app`, and the start route expects it as
        // `groupMemberId`.
        const groupMemberId = `cm${comps.next++}`;
        comps.entries.push({ slug: comp.slug, phone: owner.phone, groupMemberId });
        // Must rise together with the new entry, as the full check and the percentages read this
        // count.
        comp.total_participate += 1;
        comps.payments.push({
          slug: comp.slug,
          phone: owner.phone,
          handle: ctx.params.handle,
          time: Date.now(),
        });
        return {
          body: {
            s: 1,
            message: comp.upcoming
              ? "You have registered for the competition successfully"
              : "Payment successful",
            red: comp.red,
            red_link_app: groupMemberId,
          },
        };
      },
      { idempotent: true },
    );

    // Needs no session: the reply depends on the group id alone and is the same for every player.
    router.post("/api/get-competition-usr-list-data/:groupId", (ctx) => {
      const comp = data(ctx.state).competitions.find(
        (candidate) => candidate.c_group_id === ctx.params.groupId,
      );
      if (!comp) return { body: { s: 0, message: "Group not found" } };
      return { body: { s: 1, members_data: comp.members } };
    });

    router.get(
      "/api/start-competition",
      (ctx) => {
        const comps = data(ctx.state);
        const groupMemberId = ctx.query.groupMemberId ?? "";
        const phone = ctx.account!.phone;
        // The phone must match as well, so a member handle belonging to another player finds
        // nothing.
        const entry = comps.entries.find(
          (candidate) => candidate.groupMemberId === groupMemberId && candidate.phone === phone,
        );
        const comp = entry && comps.competitions.find((candidate) => candidate.slug === entry.slug);
        // Refusals of the start answer `s: 2`, unlike the `s: 0` of the other routes here.
        if (!entry || !comp)
          return { body: { s: 2, message: "You have not joined this competition" } };
        if (entry.resultId)
          return { body: { s: 2, message: "You have already played this competition" } };
        if (comp.upcoming)
          return { body: { s: 2, message: "The competition has not started yet" } };
        // Logged only after all checks, so `starts` holds no refused attempts.
        comps.starts.push({ groupMemberId, phone, time: Date.now() });
        // Each start issues another submission handle and leaves earlier ones in place. They all
        // point to the same member handle, so a restarted quiz still ends in the same entry.
        const submitHandle = `sl${comps.next++}`;
        comps.submitLinks[submitHandle] = groupMemberId;
        return {
          body: {
            s: 1,
            q_time: comps.q_time,
            questionData: comps.quiz,
            s_link: absoluteUrl(ctx.origin, `/api/store-competition-result/${submitHandle}`),
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/store-competition-result/:handle",
      (ctx) => {
        const comps = data(ctx.state);
        // Own keys only, as with the payment handles. The member handle found here is then matched
        // with the player's phone, so a submission handle works only for the player who started.
        const groupMemberId = Object.hasOwn(comps.submitLinks, ctx.params.handle)
          ? comps.submitLinks[ctx.params.handle]
          : undefined;
        const phone = ctx.account!.phone;
        const entry = comps.entries.find(
          (candidate) => candidate.groupMemberId === groupMemberId && candidate.phone === phone,
        );
        if (!groupMemberId || !entry) return { body: { s: 0, message: "Unknown quiz" } };
        // Stored before the result handle is set and without regard to an earlier one, so repeats
        // reach the log.
        comps.submissions.push({
          groupMemberId,
          phone,
          authorization: String(ctx.headers.authorization ?? ""),
          body: ctx.body,
          time: Date.now(),
        });
        // A second submission of the same run counts once; its reply names the same result.
        entry.resultId ??= `cr${comps.next++}`;
        return { body: { s: 1, message: "Result stored", red_link_app: entry.resultId } };
      },
      { auth: true },
    );

    // Records that the player left and changes nothing else: the entry gets no result handle, so
    // the quiz can still be started afterwards.
    router.post(
      "/api/update-competition-play-status",
      (ctx) => {
        data(ctx.state).leaveReports.push({
          groupMemberId: field(ctx.body, "groupMemberId"),
          phone: ctx.account!.phone,
          time: Date.now(),
        });
        return { body: { s: 1, message: "Status updated" } };
      },
      { auth: true },
    );
  },
});
