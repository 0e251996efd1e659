/*
 * Serves the battle routes from one plain data object in the stub's state, which each handler
 * looks up again when called. Creating a room charges the fee and issues a battle id; starting
 * that battle records a member id, and storing answers requires that id. The result read scores
 * the first stored submission and offers a payment link, and paying it adds a key that opens the
 * answer review on the next read. Wallet charges come after the other checks, so a refused request
 * costs nothing.
 */
import { defineDomain } from "../domain";
import { field } from "../http";
import type { State } from "../state";
import { answersOf, quizQuestion, reviewRows, shownQuestions, type QuizQuestion } from "../review";
import { absoluteUrl } from "./session";

/**
 * Friend battles: the tournament data of a room, the player's followings (paged and
 * searched), room creation with its fee, the room channel "private-tour_battle.<room id>",
 * leaving a room with a refund, and the battle quiz with its result and paid answers.
 *
 * The battle starts only when a test triggers "playtournamentbattle" on the room's channel
 * (through the control interface), or when the creator goes first after the waiting room.
 */

export type BattleTournament = {
  group_name: string;
  /** The fee as numeric text, as the service sends it ("10.00"). */
  join_fee: string;
  /** Places in the battle, the creator included. */
  no_of_players: number;
};

/**
 * Room creation compares the slug with the category it is sent; the name is not consulted there.
 */
export type Category = { category_name: string; category_slug: string };

/** A followed user. `phone` links the row to a stub account, when there is one. */
export type Friend = { id: number; name: string; phone_number: string; image: string };

/**
 * A room has two ids made from the same number: `roomId` names its channel and is used to leave
 * it, `battleId` is used to start the quiz.
 */
export type Room = {
  roomId: string;
  battleId: string;
  tourId: string;
  category: string;
  /** Profile ids in the order the creator chose them. */
  players: unknown[];
  phone: string;
  /**
   * Copied from the tournament when the room is created, so a refund returns what was charged even
   * if the tournament's fee is changed afterwards.
   */
  fee: string;
  time: number;
  /** Set once the creator left the room and got the fee back. */
  exited?: boolean;
};

export type BattleResultRow = {
  rank: number;
  name: string;
  current_player: number;
  is_disqualified: number;
  total_percent: number | string;
  time_taken: number | string;
  win_amount: number | string;
};

/** What a member's result read says; a test may override any field per member id. */
export type BattleResultFields = {
  /**
   * A value set for a member in `results` decides at once. Without one, the number of reads
   * decides, through `readsBeforeOut`.
   */
  result_out: number;
  /**
   * The value 2 cuts the result read short: it answers with the status and no scores, members or
   * payment link.
   */
  q_status: number;
  msg: string;
  view_ans_amount: string;
  /** Rows besides the reader's own row, which is built from the reader's play. */
  others: BattleResultRow[];
};

export type BattlesData = {
  /** By the tournament's `t_id`. */
  tournaments: Record<string, BattleTournament>;
  categories: Category[];
  /** The signed-in player's followings, in the order the service lists them. */
  friends: Friend[];
  /** Rows per page of the friend list and of the searches. */
  pageSize: number;
  /** The `friends` count of the tournament read; the length of `friends` when null. */
  friendsCount: number | null;
  rooms: Room[];
  /**
   * Moves on only when a room is really created, so a refused request uses up no number.
   */
  nextRoom: number;
  q_time: number;
  questions: QuizQuestion[];
  /** Member ids issued at a start: mId -> its battle and player. */
  members: Record<string, { battleId: string; phone: string }>;
  starts: { battleId: string; phone: string; time: number }[];
  /**
   * A row here blocks another start by the same member and is the source of the score and the time
   * in the result.
   */
  submissions: { mId: string; battleId: string; phone: string; body: unknown; time: number }[];
  /**
   * A row here blocks a later start of that battle by that phone; after a start, it marks the
   * player's own result row and takes away the win.
   */
  disqualifications: { battleId: string; phone: string; time: number }[];
  exits: { roomId: string; phone: string; time: number }[];
  /** Result reads answered with `result_out` 0 before the result comes out, per member. */
  readsBeforeOut: number;
  /**
   * Counts per member id. Reads answered with `q_status` 2 count as well.
   */
  reads: Record<string, number>;
  resultDefaults: BattleResultFields;
  /** By member id: fields that differ from `resultDefaults` (e.g. `{ q_status: 2 }`). */
  results: Record<string, Partial<BattleResultFields>>;
  /** "<phone> <memberId>" of every paid unlock. */
  unlocked: string[];
};

const FRIEND_NAMES = [
  ["Diya Patel", "9123456780"],
  ["Kabir Mehta", "9000000002"],
  ["Ananya Iyer", "9000000003"],
  ["Vihaan Rao", "9000000004"],
  ["Ishita Singh", "9000000005"],
  ["Arjun Nair", "9000000006"],
  ["Meera Joshi", "9000000007"],
  ["Reyansh Das", "9000000008"],
  ["Saanvi Kapoor", "9000000009"],
  ["Advik Menon", "9000000010"],
  ["Kiara Bose", "9000000011"],
  ["Dhruv Malhotra", "9000000012"],
  ["Tara Pillai", "9000000013"],
  ["Neel Chatterjee", "9000000014"],
] as const;

/**
 * Builds new arrays and objects on each call, so changes made to one seeded state do not leak into
 * the next.
 */
function seed(): BattlesData {
  return {
    tournaments: {
      "101": { group_name: "Daily Free GK Quiz", join_fee: "0", no_of_players: 2 },
      "102": { group_name: "Cricket Mega Quiz", join_fee: "10.00", no_of_players: 3 },
    },
    categories: [
      { category_name: "General Knowledge", category_slug: "general-knowledge" },
      { category_name: "Cricket", category_slug: "cricket" },
      { category_name: "Science", category_slug: "science" },
      { category_name: "History", category_slug: "history" },
    ],
    friends: FRIEND_NAMES.map(([name, phone], index) => ({
      id: 201 + index,
      name,
      phone_number: phone,
      image: `/images/avatars/${(index % 3) + 1}.png`,
    })),
    pageSize: 6,
    friendsCount: null,
    rooms: [],
    nextRoom: 1,
    q_time: 30,
    questions: [
      quizQuestion(
        601,
        "Which river is the longest in India?",
        ["Yamuna", "Ganga", "Godavari", "Narmada"],
        1,
        "50%",
        "The Ganga flows for about 2,525 km.",
      ),
      quizQuestion(
        602,
        "How many players are on a cricket team's field side?",
        ["9", "10", "11", "12"],
        2,
        "100%",
      ),
    ],
    members: {},
    starts: [],
    submissions: [],
    disqualifications: [],
    exits: [],
    readsBeforeOut: 1,
    reads: {},
    resultDefaults: {
      result_out: 0,
      q_status: 1,
      msg: "You Win",
      view_ans_amount: "5",
      others: [
        {
          rank: 2,
          name: "Diya Patel",
          current_player: 0,
          is_disqualified: 0,
          total_percent: 50,
          time_taken: 38,
          win_amount: 0,
        },
        {
          rank: 3,
          name: "Kabir Mehta",
          current_player: 0,
          is_disqualified: 1,
          total_percent: 0,
          time_taken: 0,
          win_amount: 0,
        },
      ],
    },
    results: {},
    unlocked: [],
  };
}

/** The page `page` (from 1) of `rows`; past the last row an empty page says the end. */
function pageOf<T>(rows: T[], pageText: string | undefined, size: number) {
  // Text that is missing, not a number or "0" becomes page 1 through the `|| 1`; the maximum
  // catches negatives. "2.7" gives page 2 and "-3" gives page 1.
  const page = Math.max(1, Math.trunc(Number(pageText)) || 1);
  const slice = rows.slice((page - 1) * size, page * size);
  // The end is reported by an empty page, not by the last filled one. With 14 rows and a size of
  // 6, pages 1 to 3 hold 6, 6 and 2 rows with `is_end` 0, and page 4 is empty with `is_end` 1.
  return { following_data: slice, is_end: slice.length === 0 ? 1 : 0 };
}

export const battles = defineDomain<BattlesData>({
  name: "battles",
  seed,
  register({ router, services, policy, state }) {
    const { wallet } = services;
    // Looks the domain up on each use instead of keeping the object, so the handlers work on
    // whatever the given state holds at that moment.
    const data = (current: State) => current.domain<BattlesData>("battles");
    // Images are stored as paths and made absolute with the origin of the request being answered.
    // The copy leaves the stored friend unchanged.
    const friendRow = (origin: string, friend: Friend) => ({
      ...friend,
      image: absoluteUrl(origin, friend.image),
    });
    const roomOf = (current: State, battleId: string) =>
      data(current).rooms.find((room) => room.battleId === battleId);
    /** The creator and the invited friends that are stub accounts. */
    const memberPhones = (current: State, room: Room) => {
      const battle = data(current);
      // Ids are compared as text because a room keeps them as the client sent them, numbers or
      // strings. An id without a matching friend yields undefined and is filtered out below.
      const invited = room.players.map(
        (id) => battle.friends.find((friend) => String(friend.id) === String(id))?.phone_number,
      );
      return [room.phone, ...invited.filter((phone): phone is string => !!phone)];
    };

    // Only the members of a room hear its start.
    policy.allow("private-tour_battle.", ({ rest, account }) => {
      // `rest` is the channel name after the prefix, which is the room id. There is no request
      // context here, so the rule reads the state given at registration. An unknown room is
      // refused.
      const room = data(state).rooms.find((entry) => entry.roomId === rest);
      return !!room && memberPhones(state, room).includes(account.phone);
    });

    router.get(
      "/api/get-tournament-data-for-battle/:tournamentId",
      (ctx) => {
        const battle = data(ctx.state);
        const tournament = battle.tournaments[ctx.params.tournamentId];
        if (!tournament) return { status: 404, body: { s: 0, message: "Tournament not found" } };
        // `??` falls back to the real length only for null, so a test can set the count to 0 and
        // have 0 sent.
        return {
          body: {
            s: 1,
            tournament_data: tournament,
            category_data: battle.categories,
            friends: battle.friendsCount ?? battle.friends.length,
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-users-followings-for-battle",
      (ctx) => {
        const battle = data(ctx.state);
        const page = pageOf(battle.friends, ctx.query.page, battle.pageSize);
        // The spread supplies `is_end`; `following_data` must come after it, since it replaces the
        // raw rows with ones that have absolute image addresses.
        return {
          body: {
            s: 1,
            ...page,
            following_data: page.following_data.map((friend) => friendRow(ctx.origin, friend)),
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-my-followings",
      (ctx) => {
        const battle = data(ctx.state);
        const search = (ctx.query.search ?? "").trim().toLowerCase();
        // An empty text is contained in every name, so without this check a blank search would
        // list all the friends.
        if (!search) return { body: { s: 0, message: "Type a name to search" } };
        // One text is tried against both fields: "rao" finds Vihaan Rao by name, and "9123" finds
        // Diya Patel by number.
        const found = battle.friends.filter(
          (friend) =>
            friend.name.toLowerCase().includes(search) || friend.phone_number.includes(search),
        );
        // Paging follows the filter, so page numbers count matches and not positions in the full
        // list.
        const page = pageOf(found, ctx.query.page, battle.pageSize);
        return {
          body: {
            s: 1,
            ...page,
            following_data: page.following_data.map((friend) => ({
              ...friendRow(ctx.origin, friend),
              is_following: 1,
            })),
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/create-new-battle-room",
      (ctx) => {
        const battle = data(ctx.state);
        const phone = ctx.account!.phone;
        const tourId = field(ctx.body, "tourId");
        const category = field(ctx.body, "category");
        const players = field(ctx.body, "players");
        // The type is checked before the lookup because `String` would turn an array such as
        // ["101"] into a valid key.
        const tournament =
          typeof tourId === "string" || typeof tourId === "number"
            ? battle.tournaments[String(tourId)]
            : undefined;
        if (!tournament) return { body: { s: 0, message: "Tournament not found" } };
        if (!battle.categories.some((entry) => entry.category_slug === category)) {
          return { body: { s: 0, message: "Choose a category" } };
        }
        // The creator takes one of the places: a tournament for 3 players needs exactly 2 friends.
        const wanted = tournament.no_of_players - 1;
        const ids = Array.isArray(players) ? players.map(String) : [];
        // An empty list passes this test, so a `players` value that is missing or not an array is
        // caught by the count below.
        const known = ids.every((id) => battle.friends.some((friend) => String(friend.id) === id));
        // The set catches a friend chosen twice: 201 and 201 have the right count of 2 but only
        // one distinct id.
        if (ids.length !== wanted || new Set(ids).size !== ids.length || !known) {
          return { body: { s: 0, message: `Choose ${wanted} of the players you follow` } };
        }
        // Both id lists are copied and sorted before comparing, so 202, 201 matches 201, 202.
        // Rooms already left do not count, which lets the creator open the same one again. The
        // category plays no part in the match.
        const same = (room: Room) =>
          room.phone === phone &&
          !room.exited &&
          room.tourId === String(tourId) &&
          [...room.players.map(String)].sort().join() === [...ids].sort().join();
        // Stands before the charge, so asking again for an open room costs nothing. The separate
        // code 3 lets a client tell this case from the other refusals.
        if (battle.rooms.some(same)) {
          return {
            body: { s: 3, message: "You already have a room with these friends for this quiz" },
          };
        }
        const number = battle.nextRoom;
        const roomId = `room-${number}`;
        const battleId = `room-battle-${number}`;
        const fee = tournament.join_fee;
        // The last check, because it takes money when it succeeds. A free tournament skips the
        // wallet through the short circuit; a failed charge returns before a room or a number is
        // used.
        if (
          Number(fee) > 0 &&
          !wallet.charge(phone, fee, `Battle room ${roomId}: ${tournament.group_name}`)
        ) {
          return { body: { s: 0, message: "Insufficient balance" } };
        }
        battle.nextRoom++;
        battle.rooms.push({
          roomId,
          battleId,
          tourId: String(tourId),
          category: String(category),
          players: Array.isArray(players) ? players : [],
          phone,
          fee,
          time: Date.now(),
        });
        // `a_link` carries the battle id that the start route expects, while `room_id` is for the
        // channel and for leaving.
        return { body: { s: 1, message: "Room created", a_link: battleId, room_id: roomId } };
      },
      { auth: true, idempotent: true },
    );

    router.post(
      "/api/exit-from-tournament/:roomId",
      (ctx) => {
        const battle = data(ctx.state);
        const phone = ctx.account!.phone;
        const room = battle.rooms.find((entry) => entry.roomId === ctx.params.roomId);
        // A room of somebody else gets the same answer as one that does not exist. Invited friends
        // cannot leave through this route; only the creator paid the fee.
        if (!room || room.phone !== phone) return { body: { s: 0, message: "Room not found" } };
        if (room.exited) return { body: { s: 0, message: "You have already left this room" } };
        // Once the creator's own start is recorded, the fee can no longer be taken back.
        if (
          battle.starts.some((entry) => entry.battleId === room.battleId && entry.phone === phone)
        ) {
          return { body: { s: 0, message: "The battle has already started" } };
        }
        // This flag is what the check above meets on a second call, so one room is refunded once.
        // It also blocks later starts of the room's battle.
        room.exited = true;
        battle.exits.push({ roomId: room.roomId, phone, time: Date.now() });
        if (Number(room.fee) > 0)
          wallet.credit(phone, room.fee, `Refund of battle room ${room.roomId}`);
        return { body: { s: 1, message: "Exit from room successfully" } };
      },
      { auth: true, idempotent: true },
    );

    router.post(
      "/api/tournament-battle-disqualified",
      (ctx) => {
        // Repeated calls add further rows. The start and result routes only ask whether a matching
        // row exists, so a repeat changes nothing for them.
        data(ctx.state).disqualifications.push({
          battleId: ctx.query.battleId ?? "",
          phone: ctx.account!.phone,
          time: Date.now(),
        });
        return { body: { s: 1, message: "Disqualified" } };
      },
      { auth: true },
    );

    router.get(
      "/api/start-tournament-battle",
      (ctx) => {
        const battle = data(ctx.state);
        const battleId = ctx.query.battleId ?? "";
        const phone = ctx.account!.phone;
        const room = roomOf(ctx.state, battleId);
        // A battle id the stub did not issue (a challenge of another list) plays as its own.
        if (room && !memberPhones(ctx.state, room).includes(phone)) {
          return { body: { s: 2, message: "This battle is not yours" } };
        }
        // Built from the battle and the phone alone, so starting again before a submission returns
        // the same id, and answers sent after either start reach the same member.
        const mId = `m-${battleId}-${phone}`;
        const played = battle.submissions.some((entry) => entry.mId === mId);
        const left = battle.disqualifications.some(
          (entry) => entry.battleId === battleId && entry.phone === phone,
        );
        // One reply covers an empty id, a room that was left, answers already stored and a
        // disqualification. A start without a submission is not in the list, so a reloaded quiz
        // can begin again.
        if (!battleId || room?.exited || played || left) {
          return { body: { s: 2, message: "Battle already played or ended" } };
        }
        // Records who owns the id. The store route accepts no id missing from this table, so a
        // start has to come first.
        battle.members[mId] = { battleId, phone };
        battle.starts.push({ battleId, phone, time: Date.now() });
        return {
          body: {
            s: 1,
            q_time: battle.q_time,
            questionData: shownQuestions(battle.questions),
            mId,
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/store-tournament-battle-result",
      (ctx) => {
        const battle = data(ctx.state);
        const mId = ctx.query.groupMemberId ?? "";
        const phone = ctx.account!.phone;
        const member = battle.members[mId];
        // The id travels in the query, so its owner is compared with the signed-in phone before
        // anything is stored.
        if (!member || member.phone !== phone) return { body: { s: 0, message: "Unknown battle" } };
        battle.submissions.push({
          mId,
          battleId: member.battleId,
          phone,
          body: ctx.body,
          time: Date.now(),
        });
        return { body: { s: 1, message: "Result stored", mId } };
      },
      { auth: true, idempotent: true },
    );

    router.get(
      "/api/tournament-battle-results",
      (ctx) => {
        const battle = data(ctx.state);
        const memberId = ctx.query.memberId ?? "";
        const phone = ctx.account!.phone;
        const member = battle.members[memberId];
        // An id issued to another player is refused, but one that was never issued is still
        // answered, with a score built from no submission.
        if (!memberId || (member && member.phone !== phone)) {
          return { status: 404, body: { s: 0, message: "Unknown battle member" } };
        }
        // The count rises before the comparison below. With `readsBeforeOut` at 1, the first read
        // gives 1 > 1 and waits; the second gives 2 > 1 and shows the result.
        const reads = (battle.reads[memberId] ?? 0) + 1;
        battle.reads[memberId] = reads;
        // The merge is shallow: an override of `others` replaces the whole list of rows and does
        // not add to it.
        const fields = { ...battle.resultDefaults, ...battle.results[memberId] };
        const outByReads = reads > battle.readsBeforeOut ? 1 : 0;
        const resultOut = battle.results[memberId]?.result_out ?? outByReads;
        if (fields.q_status === 2) return { body: { q_status: 2, result_out: 0 } };

        // `find` takes the earliest match, so a later submission under the same id does not change
        // the score.
        const submission = battle.submissions.find((entry) => entry.mId === memberId);
        const answers = answersOf(submission?.body);
        const right = battle.questions.filter(
          (entry) => answers[String(entry.qId)] === entry.right,
        );
        // One right answer of two gives 50. The minimum divisor of 1 keeps an empty question list
        // at 0 instead of NaN.
        const score = Math.round((right.length / Math.max(battle.questions.length, 1)) * 100);
        const times = submission?.body as { quizStartTime?: unknown; quizEndTime?: unknown };
        // The times are taken as milliseconds: 1000 to 39000 gives 38 seconds. Missing times make
        // NaN, which `|| 0` turns into 0, and an end before the start is raised to 0.
        const seconds = Math.max(
          0,
          Math.round((Number(times?.quizEndTime) - Number(times?.quizStartTime)) / 1000) || 0,
        );
        const disqualified = member
          ? battle.disqualifications.some(
              (entry) => entry.battleId === member.battleId && entry.phone === phone,
            )
          : false;
        const my_data = { total_percent: score, time_taken: seconds };
        // While the result is pending, the player sees just their own score and time, without
        // other members, a balance or a payment link.
        if (resultOut !== 1)
          return { body: { s: 1, q_status: fields.q_status, result_out: 0, my_data } };

        const unlocked = battle.unlocked.includes(`${phone} ${memberId}`);
        // The reader's row is placed first with rank 1 whatever the score; the other rows come
        // from the fields and are not sorted against it. A disqualification changes the win from
        // 27 to 0 but leaves the rank.
        const own: BattleResultRow = {
          rank: 1,
          name: ctx.account!.prof_name,
          current_player: 1,
          is_disqualified: disqualified ? 1 : 0,
          total_percent: score,
          time_taken: seconds,
          win_amount: disqualified ? 0 : 27,
        };
        // The review is sent only after payment. Until then `question_data` is empty, so the right
        // answers do not leave the stub with the result.
        return {
          body: {
            s: 1,
            q_status: fields.q_status,
            result_out: 1,
            my_data,
            msg: fields.msg,
            members: [own, ...fields.others],
            show_answer: unlocked ? 1 : 0,
            view_ans_amount: fields.view_ans_amount,
            balance: wallet.balance(phone),
            pay_link: `battle-pay-${memberId}`,
            question_data: unlocked ? reviewRows(battle.questions, answers) : [],
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/pay-to-view-tournament-battle-answer",
      (ctx) => {
        const battle = data(ctx.state);
        const link = ctx.query.eq ?? "";
        const prefix = "battle-pay-";
        // The link is the prefix plus the member id, as the result read builds it, so removing the
        // prefix gives the id back.
        if (!link.startsWith(prefix)) return { body: { s: 0, message: "Invalid payment link" } };
        const memberId = link.slice(prefix.length);
        const phone = ctx.account!.phone;
        const member = battle.members[memberId];
        if (member && member.phone !== phone)
          return { body: { s: 0, message: "Invalid payment link" } };
        // Must have the same form as the key the result read looks for, or a paid review would
        // stay closed.
        const key = `${phone} ${memberId}`;
        // Checked before the charge, so paying again for an open review succeeds without taking
        // money.
        if (battle.unlocked.includes(key)) return { body: { s: 1, message: "Already unlocked" } };
        // Merged in the same way as in the result read, so a price set for one member is both the
        // one shown and the one charged.
        const price = { ...battle.resultDefaults, ...battle.results[memberId] }.view_ans_amount;
        if (!wallet.charge(phone, price, `Answers of battle ${member?.battleId ?? memberId}`)) {
          return { body: { s: 0, message: "Insufficient balance" } };
        }
        // Added only after the charge succeeded, so a player without enough balance unlocks
        // nothing.
        battle.unlocked.push(key);
        return { body: { s: 1, message: "Payment successful" } };
      },
      { auth: true, idempotent: true },
    );
  },
});
