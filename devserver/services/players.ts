import type { State } from "../state";

/**
 * The players: every account and every other player the stub models, with their rank, level,
 * winnings and follow lists. The community domain keeps this data and shows it; the other
 * domains read an account's figures through `services.players`, so every screen shows the
 * same ones.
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

export type CommunityData = {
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

export const COMMUNITY = "community";

/** The app's level ladder, by level number. */
export const LEVEL_NAMES = ["", "Newbie", "Learning", "Smart", "Master", "Expert", "Brilliant"];

/** The level of an account that has no player yet (a fresh sign-up). */
export const FIRST_LEVEL = 1;

/** The place of the player in the list, best first: the rank every screen shows. */
export function rankOf(data: CommunityData, player: Player): number {
  return data.players.indexOf(player) + 1;
}

export function accountOf(data: CommunityData, player: Player): string | undefined {
  return Object.entries(data.accountProfiles).find(([, id]) => id === player.profileId)?.[0];
}

/** An account's counts come from its lists; other players' from their own record. */
export function followCounts(data: CommunityData, player: Player) {
  const phone = accountOf(data, player);
  if (phone === undefined) return player.counts;
  return {
    follower: followersOf(data, phone).length,
    following: followsOf(data, phone).length,
    mate: matesOf(data, phone).length,
  };
}

/** The figures of the own-figures and the player-figures reads. */
export function comparisonFigures(data: CommunityData, player: Player) {
  return {
    rank: rankOf(data, player),
    level_name: LEVEL_NAMES[player.level] ?? "",
    winnings: player.amount,
    win_perc: player.win_perc,
  };
}

export function playerService(state: State): PlayerService {
  const data = () => state.domain<CommunityData>(COMMUNITY);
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

export function followsOf(data: CommunityData, phone: string): string[] {
  if (!Object.hasOwn(data.follows, phone)) data.follows[phone] = [];
  return data.follows[phone];
}

export function followersOf(data: CommunityData, phone: string): string[] {
  return Object.hasOwn(data.followers, phone) ? data.followers[phone] : [];
}

export function matesOf(data: CommunityData, phone: string): string[] {
  const follows = followsOf(data, phone);
  return followersOf(data, phone).filter((id) => follows.includes(id));
}

export function playerById(data: CommunityData, profileId: string): Player | undefined {
  return data.players.find((p) => p.profileId === profileId);
}
