import { readWhole } from "../core/numbers";

/** Players waiting per tournament, keyed by the tournament's `t_id` as text. */
export type QueueMap = Readonly<Record<string, number>>;

export const EMPTY_QUEUE: QueueMap = Object.freeze({});

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The queue map after an "acttournamentplyr" event. Each event carries the whole map, so it
 * replaces the previous one; entries whose count is no whole number are left out. An event
 * that is not an object (or JSON text of one) is ignored: the previous map is returned as is,
 * so nothing redraws.
 */
export function nextQueuePlayers(previous: QueueMap, data: unknown): QueueMap {
  let payload = data;
  if (typeof payload === "string") {
    try {
      payload = JSON.parse(payload);
    } catch {
      return previous;
    }
  }
  if (!isPlainObject(payload)) return previous;
  const next: Record<string, number> = {};
  for (const [key, value] of Object.entries(payload)) {
    const count = readWhole(value);
    if (count !== null && count >= 0) next[key] = count;
  }
  return next;
}

/** The count shown on the card of tournament `tId`, or null for no badge. */
export function queueCountFor(queue: QueueMap, tId: unknown): number | null {
  if (tId === null || tId === undefined) return null;
  const key = String(tId);
  return Object.hasOwn(queue, key) ? queue[key] : null;
}
