import type { State } from "../state";

/** The random tournaments and their joins: the data of the tournaments domain, and what other
 * domains may know and change of it. */

export type TournamentRank = { id: number; u_rank: number; win_amount: string };

export type Tournament = {
  id: number;
  t_id: number;
  group_name: string;
  /** "Free", or the fee as numeric text. */
  join_fee: string;
  prize_pool: string;
  time_durations: number;
  tournamet_ranks: TournamentRank[];
};

/**
 * One join of a random tournament, as the lobby looks it up by `participateId`:
 * `{ participateId, tournamentId, phone, fee }`, `fee` being the fee taken ("Free" when a
 * free credit paid for it).
 */
export type Participation = {
  participateId: string;
  tournamentId: number;
  phone: string;
  fee: string;
  /** Set once the fee (or the free credit) went back to the player. */
  refunded?: boolean;
};

export type TournamentsData = {
  tournaments: Tournament[];
  participations: Participation[];
  /** When each join was taken (milliseconds since the epoch), by `participateId`. */
  joinedAt: Record<string, number>;
  nextParticipation: number;
};

export const TOURNAMENTS = "tournaments";

/** What other domains (and the demo's opponents) may know and change of the joins. */
export interface ParticipationService {
  find(participateId: string): Readonly<Participation> | undefined;
  markRefunded(participateId: string): void;
  /** The `t_id` of every tournament, in the list's order. */
  tournamentIds(): number[];
  /** The tournament of the player's latest join that was not refunded. */
  latestJoin(phone: string): number | undefined;
  /** Whether a tournament is joined with a free credit rather than a fee. */
  isFree(tournamentId: number): boolean;
}

export function participationService(state: State): ParticipationService {
  const data = () => state.domain<TournamentsData>(TOURNAMENTS);
  const find = (participateId: string) =>
    data().participations.find((entry) => entry.participateId === participateId);
  return {
    find,
    markRefunded(participateId) {
      const entry = find(participateId);
      if (entry) entry.refunded = true;
    },
    tournamentIds: () => data().tournaments.map((tournament) => tournament.t_id),
    latestJoin: (phone) =>
      data()
        .participations.filter((entry) => entry.phone === phone && !entry.refunded)
        .at(-1)?.tournamentId,
    isFree: (tournamentId) =>
      data().tournaments.find((tournament) => tournament.t_id === tournamentId)?.join_fee ===
      "Free",
  };
}
