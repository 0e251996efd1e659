import { participationService, type ParticipationService } from "./routes/tournaments";
import { submissionService, type SubmissionService } from "./routes/play";
import { profileService, type ProfileService } from "./routes/profile";
import { playerService, type PlayerService } from "./routes/social";
import type { State } from "./state";
import { walletService, type WalletService } from "./wallet";

/**
 * What domains offer each other. A domain reads and changes another domain's data only through
 * these typed services, never through `state.domains[<other>]`; money moves only through
 * `wallet`. A service that a domain owns is written in that domain's file and listed here.
 */
export type Services = {
  /** Balances, charges, credits and the ledger (wallet.ts). */
  wallet: WalletService;
  /** Tournament joins (routes/tournaments.ts). */
  participations: ParticipationService;
  /** Stored quiz submissions (routes/play.ts). */
  submissions: SubmissionService;
  /** The profile details: e-mail, address, date of birth (routes/profile.ts). */
  profile: ProfileService;
  /** Each account's rank, level, winnings and follow counts (routes/social.ts). */
  players: PlayerService;
};

export function createServices(state: State): Services {
  return {
    wallet: walletService(() => state.wallet),
    participations: participationService(state),
    submissions: submissionService(state),
    profile: profileService(state),
    players: playerService(state),
  };
}
