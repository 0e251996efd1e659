import { colors } from "../common/GlobalStyle";
import { readDecimal } from "../core/numbers";
import { asText, rupees } from "../core/text";
import type { TopPerformer } from "./service";

/** Width of the level bar's filled part in percent of the track, kept within the track. */
export function levelBarWidth(levelPerc: unknown): number {
  const value = readDecimal(levelPerc);
  if (value === null) return 0;
  return Math.min(100, Math.max(0, value));
}

export type PodiumColumn = {
  place: 1 | 2 | 3;
  image: string;
  name: string;
  /** "₹" followed by the amount as received. */
  amount: string;
  background: string;
};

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
      image: asText(performer.profile_image),
      name: asText(performer.name),
      amount: rupees(performer.total_amount),
      background: colors.podium[place],
    };
  });
}
