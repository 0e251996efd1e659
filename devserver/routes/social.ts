import { defineDomain } from "../domain";
import { refusal, type Reply, type RequestContext } from "../http";
import type { State } from "../state";
import { absoluteUrl } from "./session";

/**
 * Rankings and the social graph: the leaderboard, players' profiles with their figures and
 * activities, following (the toggle flips the state, it names no direction), the follow lists
 * and the user searches.
 */

export type Activity = { id: number; date: string; title: string; description: string };

export type Player = {
  /** The profile id: route parameter, list row `id` and the toggle's `pId`. */
  profileId: string;
  /** The user id of the leaderboard's `uId` and `follow_arr`: another key space. */
  uId: number;
  name: string;
  phone: string;
  /** A path on the stub (made absolute in replies). */
  image: string;
  /** 1 to 6, named by `LEVEL_NAMES`. */
  level: number;
  register_on: string;
  /**
   * All the player's winnings, sent as received (numbers or numeric text): the leaderboard's
   * amount, the comparison's winnings, the dashboard's and the podium's figure. The players are
   * listed by it, best first, and the place in that list is the player's rank everywhere.
   */
  amount: string | number;
  /** The part of `amount` won in competitions; the rest was won in tournaments. */
  compWon: number;
  /** Follow counts of players the stub does not model one by one (accounts use the lists). */
  counts: { follower: number; following: number; mate: number };
  win_perc: string | number;
  /** The share of players the player is ahead of today. */
  ahead_percent: number | string;
  activities: Activity[];
};

/** One account's figures as every screen shows them, derived from its player. */
export type Standing = {
  rank: number;
  level: number;
  level_name: string;
  winnings: string | number;
  follower: number;
  following: number;
  mate: number;
};

/** What other domains may read of the players. */
export interface PlayerService {
  /** The figures of the account's player, or undefined for an account that is no player. */
  standing(phone: string): Standing | undefined;
  /** The best `count` players, best first. */
  top(count: number): Readonly<Player>[];
}

export type SocialData = {
  /** Every player, best ranked first; the accounts of the stub are players too. */
  players: Player[];
  /** The profile id of each account, by phone number. */
  accountProfiles: Record<string, string>;
  /** Profile ids each account follows, by phone number. */
  follows: Record<string, string[]>;
  /** Profile ids of the players who follow each account, by phone number. */
  followers: Record<string, string[]>;
  /** Rows per page of the lists and searches: the service's choice, never the client's. */
  pageSize: number;
};

/**
 * Best ranked first. `seedSocial` inserts the two accounts among these 22, which makes 24 players.
 */
const NAMES = [
  ["Rohan Mehta", "9811000001"],
  ["Priya Nair", "9811000002"],
  ["Kabir Singh", "9811000003"],
  ["Ananya Rao", "9811000004"],
  ["Ishaan Verma", "9811000005"],
  ["Meera Iyer", "9811000006"],
  ["Arjun Reddy", "9811000007"],
  ["Sneha Kulkarni", "9811000008"],
  ["Vikram Joshi", "9811000009"],
  ["Aditi Bose", "9811000010"],
  ["Nikhil Gupta", "9811000011"],
  ["Pooja Desai", "9811000012"],
  ["Rahul Chawla", "9811000013"],
  ["Kavya Menon", "9811000014"],
  ["Siddharth Jain", "9811000015"],
  ["Tanvi Shah", "9811000016"],
  ["Aman Khanna", "9811000017"],
  ["Riya Sen", "9811000018"],
  ["Harsh Pandey", "9811000019"],
  ["Neha Agarwal", "9811000020"],
  ["Yash Malhotra", "9811000021"],
  ["Simran Kaur", "9811000022"],
] as const;

/** The app's level ladder, by level number. */
export const LEVEL_NAMES = ["", "Newbie", "Learning", "Smart", "Master", "Expert", "Brilliant"];

/** The levels of the stub's accounts: what their level screens (the account domain) show. */
const ACCOUNT_LEVELS: Record<string, number> = { "9876543210": 3, "9123456780": 1 };
/** The accounts' winnings: their level screens' and wallets' lifetime figure. */
const ACCOUNT_WINNINGS: Record<string, string> = { "9876543210": "1250.50", "9123456780": "0.00" };
/**
 * January is at index 0, matching what `Date.getMonth()` returns.
 */
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The winnings of the player at `index`, falling down the list (some sent as numbers). */
function winningsAt(index: number, phone: string): string | number {
  if (Object.hasOwn(ACCOUNT_WINNINGS, phone)) return ACCOUNT_WINNINGS[phone];
  const amount = index < 4 ? 16000 - index * 650 : 1250.5 - (index - 4) * 50;
  return index % 3 === 2 ? amount : amount.toFixed(2);
}

function player(index: number, name: string, phone: string, image: string): Player {
  const level = ACCOUNT_LEVELS[phone] ?? 6 - Math.min(5, Math.floor(index / 4));
  const activities: Activity[] =
    index % 5 === 4
      ? []
      : Array.from({ length: 3 + (index % 3) }, (_, n) => ({
          id: index * 100 + n + 1,
          date: `${String(20 - n).padStart(2, "0")} May 2025`,
          title: n % 2 ? "Won a tournament" : "Played a competition",
          description: n % 2 ? "Ranked 1st in Cricket Mega Quiz" : "Scored 8 of 10 in Daily GK",
        }));
  const amount = winningsAt(index, phone);
  return {
    profileId: String(index + 1),
    uId: 500 + index + 1,
    name,
    phone,
    image,
    level,
    register_on: `${String((index % 27) + 1).padStart(2, "0")} ${MONTHS[index % 12]} 2023`,
    amount,
    compWon: Math.round(Number(amount) * 0.6),
    counts: { follower: 40 - index, following: 20 + (index % 7), mate: 5 + (index % 4) },
    win_perc: String(80 - index * 2),
    ahead_percent: String(97 - index),
    activities,
  };
}

function seedSocial(): SocialData {
  const others = NAMES.map(([name, phone], n) => ({
    name,
    phone,
    image: `/images/p-${n + 1}.png`,
  }));
  // The demo account ranks fifth and the second account, who has won nothing yet, last.
  const entries: { name: string; phone: string; image: string }[] = [...others];
  entries.splice(4, 0, { name: "Aarav Sharma", phone: "9876543210", image: "/images/avatar.png" });
  entries.push({ name: "Diya Patel", phone: "9123456780", image: "/images/avatar-2.png" });
  const players = entries.map((entry, index) =>
    player(index, entry.name, entry.phone, entry.image),
  );
  const id = (name: string) => players.find((p) => p.name === name)!.profileId;
  const ids = (names: string[]) => names.map(id);
  return {
    players,
    accountProfiles: { "9876543210": id("Aarav Sharma"), "9123456780": id("Diya Patel") },
    follows: {
      // Eight: exactly one full page, so the list asks once more and meets the empty page.
      "9876543210": ids([
        "Rohan Mehta",
        "Priya Nair",
        "Diya Patel",
        "Ishaan Verma",
        "Meera Iyer",
        "Arjun Reddy",
        "Tanvi Shah",
        "Aman Khanna",
      ]),
      "9123456780": ids(["Aarav Sharma"]),
    },
    followers: {
      // Fourteen: two pages; the first six are mates (followed back).
      "9876543210": ids([
        "Rohan Mehta",
        "Priya Nair",
        "Diya Patel",
        "Ishaan Verma",
        "Meera Iyer",
        "Arjun Reddy",
        "Kabir Singh",
        "Ananya Rao",
        "Sneha Kulkarni",
        "Vikram Joshi",
        "Aditi Bose",
        "Nikhil Gupta",
        "Pooja Desai",
        "Rahul Chawla",
      ]),
      "9123456780": ids(["Aarav Sharma"]),
    },
    pageSize: 8,
  };
}

function socialOf(ctx: RequestContext): SocialData {
  return ctx.state.domain<SocialData>("social");
}

/** The place of the player in the list, best first: the rank every screen shows. */
function rankOf(data: SocialData, player: Player): number {
  return data.players.indexOf(player) + 1;
}

function accountOf(data: SocialData, player: Player): string | undefined {
  return Object.entries(data.accountProfiles).find(([, id]) => id === player.profileId)?.[0];
}

/** An account's counts come from its lists; other players' from their own record. */
function followCounts(data: SocialData, player: Player) {
  const phone = accountOf(data, player);
  if (phone === undefined) return player.counts;
  return {
    follower: followersOf(data, phone).length,
    following: followsOf(data, phone).length,
    mate: matesOf(data, phone).length,
  };
}

/** The figures of the own-figures and the player-figures reads. */
function comparisonFigures(data: SocialData, player: Player) {
  return {
    rank: rankOf(data, player),
    level_name: LEVEL_NAMES[player.level] ?? "",
    winnings: player.amount,
    win_perc: player.win_perc,
  };
}

export function playerService(state: State): PlayerService {
  const data = () => state.domain<SocialData>("social");
  return {
    standing(phone) {
      const social = data();
      const found = playerById(social, social.accountProfiles[phone] ?? "");
      if (!found) return undefined;
      return {
        rank: rankOf(social, found),
        level: found.level,
        level_name: LEVEL_NAMES[found.level] ?? "",
        winnings: found.amount,
        ...followCounts(social, found),
      };
    },
    top: (count) => data().players.slice(0, count),
  };
}

/**
 * Returns the stored array and not a copy, which is what lets the toggle edit it. An account
 * without a list gets an empty one stored on first use, even when the caller only reads.
 */
function followsOf(data: SocialData, phone: string): string[] {
  if (!Object.hasOwn(data.follows, phone)) data.follows[phone] = [];
  return data.follows[phone];
}

/**
 * Stores nothing for an unknown phone, unlike `followsOf`: the empty array it returns is not kept,
 * so pushing to it would have no effect.
 */
function followersOf(data: SocialData, phone: string): string[] {
  return Object.hasOwn(data.followers, phone) ? data.followers[phone] : [];
}

/**
 * Mates are followers whom the account follows back, in the order of the followers list. The demo
 * account's 14 followers and 8 follows share 6 ids.
 */
function matesOf(data: SocialData, phone: string): string[] {
  const follows = followsOf(data, phone);
  return followersOf(data, phone).filter((id) => follows.includes(id));
}

/**
 * Ids are compared as exact text, so "05" does not find profile "5".
 */
function playerById(data: SocialData, profileId: string): Player | undefined {
  return data.players.find((p) => p.profileId === profileId);
}

/** The page number of the query: a whole number from 1, else undefined. */
function pageOf(ctx: RequestContext): number | undefined {
  const text = ctx.query.page;
  // Refuses "0", "01", "-1" and "1.5". A missing page is refused too, not taken as page 1.
  if (text === undefined || !/^[1-9]\d*$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Builds one page of rows, keeping the order of `ids`. `extra` adds fields beside the rows, such
 * as the totals of the follow lists.
 */
function listReply(ctx: RequestContext, ids: string[], extra: Record<string, unknown> = {}): Reply {
  const page = pageOf(ctx);
  if (page === undefined) return refusal(422, "The page field must be a number from 1.");
  const data = socialOf(ctx);
  const phone = ctx.account!.phone;
  const follows = followsOf(data, phone);
  // Ids without a player are dropped before the cut, so they leave no gaps in a page. With 8 rows
  // per page, page 2 takes positions 8 to 15, which for 14 followers gives 6 rows. A page past the
  // end gives an empty list, not an error.
  const rows = ids
    .map((id) => playerById(data, id))
    .filter((p): p is Player => p !== undefined)
    .slice((page - 1) * data.pageSize, page * data.pageSize)
    .map((p) => ({
      id: p.profileId,
      name: p.name,
      phone_number: p.phone,
      image: absoluteUrl(ctx.origin, p.image),
      is_following: follows.includes(p.profileId) ? 1 : 0,
    }));
  // `follower_data` comes after `extra`, so `extra` cannot replace the rows. The name stays the
  // same for every list and search.
  return { body: { s: 1, ...extra, follower_data: rows } };
}

/**
 * Totals of the whole lists, whatever page is asked for. They come from the stored ids and not
 * from the seeded `counts` of a player.
 */
function countsReply(data: SocialData, phone: string) {
  return {
    t_followers: followersOf(data, phone).length,
    t_following: followsOf(data, phone).length,
    mates: matesOf(data, phone).length,
  };
}

/**
 * Matches any part of the name, ignoring case, or any part of the phone number. An empty search
 * keeps every id that has a player. The order of `ids` is kept, so paging stays steady.
 */
function matching(data: SocialData, ids: string[], search: string): string[] {
  const wanted = search.toLowerCase();
  return ids.filter((id) => {
    const p = playerById(data, id);
    return !!p && (p.name.toLowerCase().includes(wanted) || p.phone.includes(wanted));
  });
}

/** Today as the service writes dates: "05 Jun 2025". */
function today(): string {
  const now = new Date();
  // Uses the server's local time zone, so the date changes at local midnight.
  return `${String(now.getDate()).padStart(2, "0")} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

function badgeSvg(level: number): string {
  const colours = ["#94a3b8", "#cd7f32", "#c0c0c0", "#ffc107", "#7dd3fc", "#a78bfa"];
  // Level 1 takes the first colour and level 6 the last; 7 would wrap round to the first. A level
  // of 0 would give index -1, which finds nothing and falls back to the first colour.
  const colour = colours[(level - 1) % colours.length] ?? colours[0];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="28" fill="${colour}" stroke="#fff" stroke-width="4"/>` +
    `<text x="32" y="42" font-size="28" font-family="sans-serif" text-anchor="middle" ` +
    `fill="#fff">${level}</text></svg>`
  );
}

export const social = defineDomain<SocialData>({
  name: "social",
  seed: seedSocial,
  register({ router }) {
    /** The profile of a path parameter, or the reply that refuses it. */
    const profileParam = (ctx: RequestContext): Player | Reply => {
      const found = playerById(socialOf(ctx), ctx.params.profileId);
      return found ?? { body: { s: 0, message: "Profile not found" } };
    };
    const isReply = (value: Player | Reply): value is Reply => !("profileId" in value);

    router.get(
      "/api/quiz-leader-board",
      (ctx) => {
        const data = socialOf(ctx);
        const phone = ctx.account!.phone;
        const follows = followsOf(data, phone);
        const entries = data.players.map((p) => ({
          rank: rankOf(data, p),
          name: p.name,
          phone: p.phone,
          profile_image: absoluteUrl(ctx.origin, p.image),
          amount: p.amount,
          c_user: p.phone === phone ? 1 : 0,
          // Sent as text while `follow_arr` holds numbers: the app compares by value.
          uId: String(p.uId),
          profile_id: p.profileId,
        }));
        return {
          body: {
            s: 1,
            first_rank: entries[0],
            second_rank: entries[1],
            third_rank: entries[2],
            all_rank_data: entries.slice(3),
            follow_arr: data.players.filter((p) => follows.includes(p.profileId)).map((p) => p.uId),
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-u-profile-data/:profileId",
      (ctx) => {
        const found = profileParam(ctx);
        if (isReply(found)) return found;
        const data = socialOf(ctx);
        const viewer = ctx.account!.phone;
        const followed = followsOf(data, viewer).includes(found.profileId);
        const counts = followCounts(data, found);
        // An account's followers list already holds the accounts that follow it.
        const follower =
          counts.follower + (followed && accountOf(data, found) === undefined ? 1 : 0);
        return {
          body: {
            s: 1,
            profile: {
              name: found.name,
              phone_number: found.phone,
              profile_image: absoluteUrl(ctx.origin, found.image),
            },
            level: found.level,
            level_name: LEVEL_NAMES[found.level] ?? "",
            follow: { follower, following: counts.following, mate: counts.mate },
            is_followed: followed ? 1 : 0,
            register_on: found.register_on,
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/update-follow-unfollow-user",
      (ctx) => {
        const data = socialOf(ctx);
        const target = playerById(data, ctx.query.pId ?? "");
        if (!target) return { body: { s: 0, message: "Profile not found" } };
        const phone = ctx.account!.phone;
        if (data.accountProfiles[phone] === target.profileId) {
          return { body: { s: 0, message: "You cannot follow yourself" } };
        }
        const follows = followsOf(data, phone);
        const at = follows.indexOf(target.profileId);
        if (at >= 0) follows.splice(at, 1);
        else follows.push(target.profileId);
        return {
          body: { s: 1, message: at >= 0 ? "Unfollowed successfully" : "Followed successfully" },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-comparison-data/:profileId",
      (ctx) => {
        const found = profileParam(ctx);
        if (isReply(found)) return found;
        return { body: { s: 1, ...comparisonFigures(socialOf(ctx), found) } };
      },
      { auth: true },
    );

    router.get(
      "/api/get-winning-for-my",
      (ctx) => {
        const data = socialOf(ctx);
        const own = playerById(data, data.accountProfiles[ctx.account!.phone] ?? "");
        if (!own) return { body: { s: 1, rank: "", level_name: "", winnings: 0, win_perc: 0 } };
        return { body: { s: 1, ...comparisonFigures(data, own) } };
      },
      { auth: true },
    );

    router.get(
      "/api/get-s-user-rank/:profileId",
      (ctx) => {
        const found = profileParam(ctx);
        if (isReply(found)) return found;
        return {
          body: {
            s: 1,
            today: today(),
            rank: rankOf(socialOf(ctx), found),
            ahead_percent: found.ahead_percent,
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-winning-for-user/:profileId",
      (ctx) => {
        const found = profileParam(ctx);
        if (isReply(found)) return found;
        // The two parts add up to the player's winnings.
        const tournamentWon = Math.round((Number(found.amount) - found.compWon) * 100) / 100;
        return { body: { s: 1, comp_won: found.compWon.toFixed(2), tourn_won: tournamentWon } };
      },
      { auth: true },
    );

    router.get(
      "/api/get-u-activity-data/:profileId",
      (ctx) => {
        const found = profileParam(ctx);
        if (isReply(found)) return found;
        return {
          body: { s: 1, total: found.activities.length, act_data: found.activities },
        };
      },
      { auth: true },
    );

    const lists: [string, (data: SocialData, phone: string) => string[]][] = [
      ["followers", followersOf],
      ["followings", followsOf],
      ["mates", matesOf],
    ];
    for (const [name, idsOf] of lists) {
      router.get(
        `/api/get-user-${name}-d`,
        (ctx) => {
          const data = socialOf(ctx);
          const phone = ctx.account!.phone;
          return listReply(ctx, idsOf(data, phone), countsReply(data, phone));
        },
        { auth: true },
      );
      router.get(
        `/api/search-${name}-app`,
        (ctx) => {
          const data = socialOf(ctx);
          return listReply(ctx, matching(data, idsOf(data, ctx.account!.phone), searchOf(ctx)));
        },
        { auth: true },
      );
    }

    router.get(
      "/api/search-p-users",
      (ctx) => {
        const data = socialOf(ctx);
        const own = data.accountProfiles[ctx.account!.phone];
        const everyone = data.players.map((p) => p.profileId).filter((id) => id !== own);
        return listReply(ctx, matching(data, everyone, searchOf(ctx)));
      },
      { auth: true },
    );

    // The level badges, at the address the app builds (two slashes after "assets").
    router.get("/assets//images/:file", (ctx) => {
      const match = /^level([1-6])\.png$/.exec(ctx.params.file);
      if (!match) return { status: 404, body: "Not found", contentType: "text/plain" };
      return { body: badgeSvg(Number(match[1])), contentType: "image/svg+xml" };
    });
  },
});

/**
 * A missing search becomes empty text, which `matching` treats as a match for everyone.
 */
function searchOf(ctx: RequestContext): string {
  return ctx.query.search ?? "";
}
