/*
 * Serves the tournament list with the player's balance, credits and level, and lets a player join
 * by taking a credit or the fee. A join runs its checks first, then takes the payment, and only
 * then advances the counter and stores the entry, so a refused join leaves no record and uses up
 * no id. The entry goes into `participations` and its time into `joinedAt` under the same id, and
 * `queuedJoin` reads the two together to tell whether a paid join is still waiting.
 */
import { defineDomain } from "../../domain";
import { field } from "../../http";
import {
  TOURNAMENTS,
  type Participation,
  type Tournament,
  type TournamentsData,
} from "../../services/participations";
import type { Services } from "../../services";
import { FIRST_LEVEL } from "../../services/players";
import type { State } from "../../state";

/** The tournament list and joining a random tournament (its data: services/participations.ts). */

/** The player's join of this tournament that still waits in its queue: neither refunded nor
 * followed by the start of a quiz. */
function queuedJoin(
  state: State,
  services: Services,
  tournamentId: number,
  phone: string,
): Participation | undefined {
  const data = state.domain<TournamentsData>(TOURNAMENTS);
  // The quiz starts are asked for by phone and join time only, without the tournament. An entry
  // with no recorded time falls back to 0, the earliest moment.
  return data.participations.find(
    (entry) =>
      entry.tournamentId === tournamentId &&
      entry.phone === phone &&
      !entry.refunded &&
      !services.submissions.startedSince(phone, data.joinedAt[entry.participateId] ?? 0),
  );
}

function seedTournaments(): Tournament[] {
  return [
    {
      id: 1,
      t_id: 101,
      group_name: "Daily Free GK Quiz",
      join_fee: "Free",
      prize_pool: "100",
      time_durations: 300,
      tournamet_ranks: [
        { id: 1, u_rank: 1, win_amount: "50" },
        { id: 2, u_rank: 2, win_amount: "30" },
        { id: 3, u_rank: 3, win_amount: "20" },
      ],
    },
    {
      id: 2,
      t_id: 102,
      group_name: "Cricket Mega Quiz",
      join_fee: "10.00",
      prize_pool: "500",
      time_durations: 90,
      tournamet_ranks: [
        { id: 4, u_rank: 1, win_amount: "250" },
        { id: 5, u_rank: 2, win_amount: "150" },
        { id: 6, u_rank: 3, win_amount: "100" },
      ],
    },
  ];
}

export const tournaments = defineDomain<TournamentsData>({
  name: TOURNAMENTS,
  seed: () => ({
    tournaments: seedTournaments(),
    participations: [],
    joinedAt: {},
    nextParticipation: 1,
  }),
  register({ router, services }) {
    const { wallet } = services;
    router.get(
      "/api/m/quiz-tournament-data",
      (ctx) => {
        const data = ctx.state.domain<TournamentsData>(TOURNAMENTS);
        const phone = ctx.account!.phone;
        return {
          body: {
            s: 1,
            tournament_data: data.tournaments,
            balance: wallet.balance(phone),
            credit_balance: wallet.credits(phone),
            // The player's level, as every other screen shows it.
            user_level: services.players.standing(phone)?.level ?? FIRST_LEVEL,
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/participate-quiz-tournament",
      (ctx) => {
        const data = ctx.state.domain<TournamentsData>(TOURNAMENTS);
        const requested = field(ctx.body, "tournamentId");
        // Ids are compared as text, so 101 and "101" find the same tournament, and a value of
        // another type matches none. The match is on `t_id`, not `id`: a request for 1 finds
        // nothing in the seeded list.
        const tournament = data.tournaments.find(
          (candidate) =>
            (typeof requested === "number" || typeof requested === "string") &&
            String(candidate.t_id) === String(requested),
        );
        if (!tournament) return { body: { s: 0, message: "Tournament not found" } };
        const phone = ctx.account!.phone;
        // Built before the counter moves, so that the wallet note can name the entry: with the
        // counter at 1, joining 102 gives "p1" and "Entry p1: Cricket Mega Quiz".
        const participateId = `p${data.nextParticipation}`;
        const note = `Entry ${participateId}: ${tournament.group_name}`;
        if (tournament.join_fee === "Free") {
          if (!wallet.spendCredit(phone, note)) {
            return { body: { s: 0, message: "You have no free credits left" } };
          }
        } else {
          const insufficient = { body: { s: 0, message: "Insufficient balance" } };
          // Compared as numbers, because as text "9.00" sorts after "10.00" and would pass. A
          // player who is short of money gets this reply even when already in the queue.
          if (Number(wallet.balance(phone)) < Number(tournament.join_fee)) return insufficient;
          // Once in the queue is enough: a second paid join would take the fee again for one
          // seat.
          if (queuedJoin(ctx.state, services, tournament.t_id, phone)) {
            return { body: { s: 0, message: "You have already joined this tournament" } };
          }
          // The last step that can refuse, so nothing is recorded until the fee has been taken.
          if (!wallet.charge(phone, tournament.join_fee, note)) return insufficient;
        }
        data.nextParticipation++;
        const participation: Participation = {
          participateId,
          tournamentId: tournament.t_id,
          phone,
          fee: tournament.join_fee,
        };
        data.participations.push(participation);
        // `queuedJoin` measures from this time: a quiz started since then means the entry no
        // longer waits.
        data.joinedAt[participateId] = Date.now();
        return {
          body: { s: 1, message: "Joined", participate_id: participation.participateId },
        };
      },
      { auth: true, idempotent: true },
    );
  },
});
