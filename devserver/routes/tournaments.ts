/*
 * Serves the tournament list with the player's own figures and lets a player join one tournament
 * by paying its fee or spending a free credit. Both routes read the same domain state and get the
 * player's wallet through one helper, which creates it on first use. A join finds the tournament,
 * takes the payment, then records a participation whose id goes back in the reply. Refusals all
 * come before the payment is taken, so a refused join costs nothing.
 */
import { defineDomain } from "../domain";
import { field } from "../http";

/** The tournament list and joining a random tournament. */

export type TournamentRank = { id: number; u_rank: number; win_amount: string };

export type Tournament = {
  id: number;
  /**
   * The id a join request names and a participation stores; `id` plays no part in the lookup.
   */
  t_id: number;
  group_name: string;
  /** "Free", or the fee as numeric text. */
  join_fee: string;
  prize_pool: string;
  time_durations: number;
  tournamet_ranks: TournamentRank[];
};

/** What the list reply tells one player about themselves. */
export type PlayerWallet = { balance: string; credit_balance: number; user_level: number };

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
};

export type TournamentsData = {
  tournaments: Tournament[];
  /** By phone number; a player without an entry gets `DEFAULT_WALLET`. */
  wallets: Record<string, PlayerWallet>;
  participations: Participation[];
  /**
   * Number of the next participation id; it only goes up, so ids do not repeat within one state.
   */
  nextParticipation: number;
};

export const DEFAULT_WALLET: PlayerWallet = { balance: "50.00", credit_balance: 2, user_level: 3 };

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

/**
 * Returns the stored object itself, so a caller's change to it is the charge. The default is
 * copied on first use because joins alter wallets in place, and a shared object would pass one
 * player's spending on to the others.
 */
function walletOf(data: TournamentsData, phone: string): PlayerWallet {
  if (!Object.hasOwn(data.wallets, phone)) data.wallets[phone] = { ...DEFAULT_WALLET };
  return data.wallets[phone];
}

export const tournaments = defineDomain<TournamentsData>({
  name: "tournaments",
  seed: () => ({
    tournaments: seedTournaments(),
    wallets: {},
    participations: [],
    nextParticipation: 1,
  }),
  register({ router }) {
    router.get(
      "/api/m/quiz-tournament-data",
      (ctx) => {
        const data = ctx.state.domain<TournamentsData>("tournaments");
        const wallet = walletOf(data, ctx.account!.phone);
        return {
          body: {
            s: 1,
            tournament_data: data.tournaments,
            balance: wallet.balance,
            credit_balance: wallet.credit_balance,
            user_level: wallet.user_level,
          },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/participate-quiz-tournament",
      (ctx) => {
        const data = ctx.state.domain<TournamentsData>("tournaments");
        const requested = field(ctx.body, "tournamentId");
        // Accepts the id as a number or as text, so 101 and "101" both match. A missing value or
        // one of another type matches nothing and ends in the not-found reply.
        const tournament = data.tournaments.find(
          (candidate) =>
            (typeof requested === "number" || typeof requested === "string") &&
            String(candidate.t_id) === String(requested),
        );
        if (!tournament) return { body: { s: 0, message: "Tournament not found" } };
        const phone = ctx.account!.phone;
        const wallet = walletOf(data, phone);
        // Free tournaments cost one credit and leave the balance alone: with the default 2
        // credits, the third free join is refused.
        if (tournament.join_fee === "Free") {
          if (!(wallet.credit_balance > 0)) {
            return { body: { s: 0, message: "You have no free credits left" } };
          }
          wallet.credit_balance -= 1;
        } else {
          const fee = Number(tournament.join_fee);
          const balance = Number(wallet.balance);
          // A balance equal to the fee is enough: "50.00" pays a "10.00" fee five times, down to
          // "0.00", and the sixth join is refused.
          if (balance < fee) return { body: { s: 0, message: "Insufficient balance" } };
          // Back to two-decimal text, the form the list reply sends.
          wallet.balance = (balance - fee).toFixed(2);
        }
        const participation: Participation = {
          participateId: `p${data.nextParticipation++}`,
          tournamentId: tournament.t_id,
          phone,
          fee: tournament.join_fee,
        };
        data.participations.push(participation);
        return {
          body: { s: 1, message: "Joined", participate_id: participation.participateId },
        };
      },
      { auth: true },
    );
  },
});
