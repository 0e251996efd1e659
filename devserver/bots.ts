import type { Channels } from "./channels";
import type { Services } from "./services";

/**
 * Opponents for the demo. Nobody else plays against a demo's only player, so without these a
 * lobby or a battle room would count down to nothing. They speak only through the channel
 * events the real service sends (and the control interface's trigger imitates): the live queue
 * counts of the tournament list, the group formed on the player's lobby channel and the start
 * on a battle room's channel. The browser tests drive those events themselves and run no bots.
 */

export type BotOptions = {
  /** From the player's subscription to the start of the quiz; a few seconds by default. */
  startAfterMs?: number;
  /** Players besides the demo's own shown waiting in each tournament's queue. */
  queueSize?: number;
};

const LOBBY_PREFIX = "private-p_tour.";
const ROOM_PREFIX = "private-tour_battle.";
const QUEUE_CHANNEL = "private-act_t_usr";
const QUEUE_EVENT = "acttournamentplyr";

/** Starts the opponents; returns the function that stops them. */
export function startBots(
  { services, channels }: { services: Services; channels: Channels },
  { startAfterMs = 4000, queueSize = 2 }: BotOptions = {},
): () => void {
  const timers = new Set<NodeJS.Timeout>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  let nextGroup = 1;

  /** Everybody waiting per tournament: the bots plus the players whose lobby is open. */
  // The free tournaments are left to the player: their lobby counts down to the solo choice,
  // so solo play can be tried without paying for it.
  const playsAgainst = (tournamentId: number | undefined) =>
    tournamentId === undefined || !services.participations.isFree(tournamentId);
  const queueCounts = (joining?: number) => {
    const counts: Record<string, number> = {};
    for (const tournamentId of services.participations.tournamentIds()) {
      counts[String(tournamentId)] =
        (playsAgainst(tournamentId) ? queueSize : 0) + (tournamentId === joining ? 1 : 0);
    }
    return counts;
  };

  const stopListening = channels.onSubscribed((channel) => {
    if (channel === QUEUE_CHANNEL) {
      channels.trigger(QUEUE_CHANNEL, QUEUE_EVENT, queueCounts());
    } else if (channel.startsWith(LOBBY_PREFIX)) {
      const phone = channel.slice(LOBBY_PREFIX.length);
      const tournamentId = services.participations.latestJoin(phone);
      channels.trigger(QUEUE_CHANNEL, QUEUE_EVENT, queueCounts(tournamentId));
      if (!playsAgainst(tournamentId)) return;
      // A reconnection subscribes again: one group per lobby that is still open then.
      const groupId = `g-demo-${nextGroup++}`;
      later(startAfterMs, () => {
        if (channels.subscriberCount(channel) === 0) return;
        channels.trigger(channel, "playtournament", { redirectMob: groupId });
        channels.trigger(QUEUE_CHANNEL, QUEUE_EVENT, queueCounts());
      });
    } else if (channel.startsWith(ROOM_PREFIX)) {
      later(startAfterMs, () => {
        if (channels.subscriberCount(channel) > 0) {
          channels.trigger(channel, "playtournamentbattle", {});
        }
      });
    }
  });

  return () => {
    stopListening();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
