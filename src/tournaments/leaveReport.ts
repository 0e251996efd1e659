import { apiRequest } from "../common/request";

/**
 * Tells the service that the player left a random tournament (the lobby once counting, the
 * start screen, the quiz). Sent without waiting: the screen has already moved on.
 */
export function reportTournamentLeave(token: string, participateId: string) {
  apiRequest("/api/update-tournament-play-status", {
    method: "POST",
    token,
    body: { participateId },
  }).catch(() => {});
}
