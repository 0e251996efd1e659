import { readDecimal } from "../core/numbers";
import { asText } from "../core/text";

/** One ranked player of the leaderboard reply. */
export type LeaderboardEntry = {
  rank?: unknown;
  name?: unknown;
  phone?: unknown;
  profile_image?: unknown;
  amount?: unknown;
  c_user?: unknown;
  uId?: unknown;
  profile_id?: unknown;
};

/** The reply of the leaderboard read; `s` and `message` are not read. */
export type LeaderboardData = {
  first_rank?: unknown;
  second_rank?: unknown;
  third_rank?: unknown;
  all_rank_data?: unknown;
  follow_arr?: unknown;
};

export type Place = 1 | 2 | 3;

/** A row as the screen draws it. */
export type LeaderboardRow = {
  key: string;
  entry: LeaderboardEntry;
  own: boolean;
  /** Only rows of other players carry a follow tag. */
  tag: "Follow" | "Following" | null;
};

export type Leaderboard = {
  top: (LeaderboardRow & { place: Place })[];
  rows: LeaderboardRow[];
};

function isEntry(value: unknown): value is LeaderboardEntry {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** Two ids are the same when they name the same number, or are the same non-empty text: the
 * service sends `uId` as text in rows and as numbers in `follow_arr`. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = readDecimal(a);
  const y = readDecimal(b);
  if (x !== null && y !== null) return x === y;
  const text = asText(a);
  return text !== "" && text === asText(b);
}

function rowOf(entry: LeaderboardEntry, key: string, followed: unknown[]): LeaderboardRow {
  const own = readDecimal(entry.c_user) === 1;
  const tag = own ? null : followed.some((id) => sameId(id, entry.uId)) ? "Following" : "Follow";
  return { key, entry, own, tag };
}

/**
 * The rows the tab draws from a reply. A missing top place is left out rather than drawn
 * empty, a missing `follow_arr` means nobody is followed, and rows that are not records are
 * dropped. Rows are keyed by `rank`; a repeated rank gets its position added, so two rows never
 * share a key.
 */
export function readLeaderboard(data: LeaderboardData | undefined): Leaderboard {
  const followed = Array.isArray(data?.follow_arr) ? data.follow_arr : [];
  const places: [Place, unknown][] = [
    [1, data?.first_rank],
    [2, data?.second_rank],
    [3, data?.third_rank],
  ];
  const top = places.flatMap(([place, entry]) =>
    isEntry(entry) ? [{ ...rowOf(entry, `top-${place}`, followed), place }] : [],
  );
  const seen = new Set<string>();
  const list = Array.isArray(data?.all_rank_data) ? data.all_rank_data.filter(isEntry) : [];
  const rows = list.map((entry, index) => {
    let key = asText(entry.rank) || `row-${index}`;
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return rowOf(entry, key, followed);
  });
  return { top, rows };
}

/** Where a press on a row leads: the own row opens the Home tab, any other the player's
 * profile; a row without a profile id opens nothing. */
export function rowTarget(
  row: LeaderboardRow,
): { name: "Home" } | { name: "UserProfileDetail"; profileId: string } | null {
  if (row.own) return { name: "Home" };
  const profileId = asText(row.entry.profile_id);
  return profileId === "" ? null : { name: "UserProfileDetail", profileId };
}
