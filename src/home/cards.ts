import { readDecimal } from "../common/numbers";

/** A reply field shown as received: numbers and texts as they are, anything else empty. */
export function shown(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** Width of the level bar's filled part in percent of the track, kept within the track. */
export function levelBarWidth(levelPerc: unknown): number {
  const value = readDecimal(levelPerc);
  if (value === null) return 0;
  return Math.min(100, Math.max(0, value));
}

export type TopPerformer = { profile_image?: unknown; name?: unknown; total_amount?: unknown };

export type PodiumColumn = {
  place: 1 | 2 | 3;
  image: string;
  name: string;
  /** "₹" followed by the amount as received. */
  amount: string;
  background: string;
};

const BACKGROUNDS = { 1: "#fff9e3", 2: "#f2f2f2", 3: "#fdefef" } as const;

/**
 * The podium, left to right: second, first, third. A place the service sent no row for is
 * null, so a short list keeps its players on their own steps.
 */
export function podiumColumns(rows: unknown): (PodiumColumn | null)[] {
  const list: unknown[] = Array.isArray(rows) ? rows : [];
  return ([2, 1, 3] as const).map((place) => {
    const row = list[place - 1];
    if (typeof row !== "object" || row === null) return null;
    const performer = row as TopPerformer;
    return {
      place,
      image: shown(performer.profile_image),
      name: shown(performer.name),
      amount: "₹" + shown(performer.total_amount),
      background: BACKGROUNDS[place],
    };
  });
}
