/*
 * Covers a battle room from set-up to exit: the quiz and friend lists a creator chooses from,
 * creating the room for a fee, who may join its channel, and leaving with a refund. A created room
 * is stored in the shared battle data, where the channel rule and the battle's start look it up
 * again. Money and state move in a fixed order: creation charges before it stores the room, and
 * leaving marks the room as exited before it refunds.
 */
import { absoluteUrl } from "../../common/links";
import { pageNumber, pageRows } from "../../common/paging";
import type { DomainContext } from "../../domain";
import { field } from "../../http";
import { battlesData as data, memberPhones, type Friend, type Room } from "./data";

/** The tournament data of a room, the player's followings (paged and searched), room creation
 * with its fee, the room channel's members and leaving a room with a refund. */

/** The page `page` (from 1) of `rows`; past the last row an empty page says the end. */
function pageOf<T>(rows: T[], pageText: string | undefined, size: number) {
  // A bad page number reads as the first page, as the room's friend list asks for it.
  const slice = pageRows(rows, pageNumber(pageText) ?? 1, size);
  // The end is reported by an empty page, not by a short one: 14 friends at 6 a page give 6, 6 and
  // 2 rows with `is_end` 0, and page 4 is empty with `is_end` 1.
  return { following_data: slice, is_end: slice.length === 0 ? 1 : 0 };
}

export function registerRooms({ router, services, policy, state }: DomainContext): void {
  const { wallet } = services;
  const friendRow = (origin: string, friend: Friend) => ({
    ...friend,
    image: absoluteUrl(origin, friend.image),
  });

  // Only the members of a room hear its start.
  policy.allow("private-tour_battle.", ({ rest, account }) => {
    // Uses the `state` given at registration, since a channel check has no request context. An
    // unknown room id is refused.
    const room = data(state).rooms.find((entry) => entry.roomId === rest);
    return !!room && memberPhones(state, room).includes(account.phone);
  });

  router.get(
    "/api/get-tournament-data-for-battle/:tournamentId",
    (ctx) => {
      const battle = data(ctx.state);
      const tournament = battle.tournaments[ctx.params.tournamentId];
      if (!tournament) return { status: 404, body: { s: 0, message: "Tournament not found" } };
      // A `friendsCount` set by a test replaces the real length; 0 counts as set, only null falls
      // back.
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
      // `following_data` must come after the spread, so that the rows with absolute picture
      // addresses replace the raw ones.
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
      if (!search) return { body: { s: 0, message: "Type a name to search" } };
      // Matches any part of the name, ignoring case, or of the phone number. Filtering comes
      // before paging, so pages and `is_end` count matches only.
      const found = battle.friends.filter(
        (friend) =>
          friend.name.toLowerCase().includes(search) || friend.phone_number.includes(search),
      );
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
      // Ids are accepted as text or number, "102" or 102; any other type counts as an unknown
      // tournament.
      const tournament =
        typeof tourId === "string" || typeof tourId === "number"
          ? battle.tournaments[String(tourId)]
          : undefined;
      if (!tournament) return { body: { s: 0, message: "Tournament not found" } };
      if (!battle.categories.some((entry) => entry.category_slug === category)) {
        return { body: { s: 0, message: "Choose a category" } };
      }
      // The creator takes one of the places: a quiz for 3 players needs 2 invited friends.
      const wanted = tournament.no_of_players - 1;
      // Anything but an array reads as no players and normally fails the count below.
      const ids = Array.isArray(players) ? players.map(String) : [];
      const known = ids.every((id) => battle.friends.some((friend) => String(friend.id) === id));
      // The set catches repeats: ["201", "201"] has the right length for 2 but only one distinct
      // id.
      if (ids.length !== wanted || new Set(ids).size !== ids.length || !known) {
        return { body: { s: 0, message: `Choose ${wanted} of the players you follow` } };
      }
      // Sorting copies of both lists makes the order irrelevant, so [202, 201] equals ["201",
      // "202"]. An exited room does not count, which lets the creator open the same one again.
      const same = (room: Room) =>
        room.phone === phone &&
        !room.exited &&
        room.tourId === String(tourId) &&
        [...room.players.map(String)].sort().join() === [...ids].sort().join();
      if (battle.rooms.some(same)) {
        return {
          body: { s: 3, message: "You already have a room with these friends for this quiz" },
        };
      }
      // Read here because the charge text names the room, but advanced only after payment, so a
      // failed charge uses up no number.
      const number = battle.nextRoom;
      const roomId = `room-${number}`;
      const battleId = `room-battle-${number}`;
      const fee = tournament.join_fee;
      // The fee is numeric text: "0" skips the wallet, "10.00" is charged. The text itself, not
      // the number, goes to the wallet.
      if (
        Number(fee) > 0 &&
        !wallet.charge(phone, fee, `Battle room ${roomId}: ${tournament.group_name}`)
      ) {
        return { body: { s: 0, message: "Insufficient balance" } };
      }
      battle.nextRoom++;
      // Keeps the fee as charged, so a later change of the tournament's `join_fee` does not alter
      // the refund.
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
      // `a_link` is the battle id, the one the battle's start looks the room up by.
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
      // Only the creator can leave this way; an invited friend gets the same answer as for an
      // unknown room.
      if (!room || room.phone !== phone) return { body: { s: 0, message: "Room not found" } };
      // Stops a second refund when the request comes again under another idempotency key.
      if (room.exited) return { body: { s: 0, message: "You have already left this room" } };
      // Once the creator has started the quiz, the fee is spent and the room can no longer be
      // left.
      if (
        battle.starts.some((entry) => entry.battleId === room.battleId && entry.phone === phone)
      ) {
        return { body: { s: 0, message: "The battle has already started" } };
      }
      // The flag also makes the battle's start refuse this room for its members.
      room.exited = true;
      battle.exits.push({ roomId: room.roomId, phone, time: Date.now() });
      if (Number(room.fee) > 0)
        wallet.credit(phone, room.fee, `Refund of battle room ${room.roomId}`);
      return { body: { s: 1, message: "Exit from room successfully" } };
    },
    { auth: true, idempotent: true },
  );
}
