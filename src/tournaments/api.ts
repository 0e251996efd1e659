import type { LeaveReport } from "../common/quiz";

/* The tournaments' service paths and reply types. */

/** The list screen every way out of a tournament step returns to. */
export const LIST_ROUTE = "QuizTournaments";

/** The report that the player left a random tournament (lobby, start countdown, quiz). */
export function tournamentLeaveReport(participateId: string): LeaveReport {
  return { path: "/api/update-tournament-play-status", body: { participateId } };
}
