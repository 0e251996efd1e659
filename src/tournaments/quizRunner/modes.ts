import type { RootStackParamList, RouteName } from "../../app/routeTypes";

/**
 * What one kind of quiz run has of its own. The runner has one behaviour; each route that
 * plays a quiz is a row of this table, so a new mode is a new row and no new logic.
 */
export type QuizMode = {
  route: RouteName;
  /** The GET that starts the run; its one query key carries a route parameter. */
  start: { path: string; queryKey: string; param: string };
  /** The start reply's field holding the submission handle. */
  handleField: string;
  /** Where the answers go: a fixed path with the handle under `groupMemberId`, or the handle
   * itself as the whole address. */
  submit: { kind: "path"; path: string } | { kind: "handleAddress" };
  /** The result route; `paramFrom` names the submission reply's field that becomes `param`. */
  result: { route: RouteName; param: string; paramFrom: string; fixed?: Record<string, unknown> };
  exitRoute: RouteName;
  /** Tells the service the player left; none in modes that don't report. */
  leaveReport:
    | { kind: "none" }
    | { kind: "body"; path: string; field: string; param: string }
    | { kind: "query"; path: string; key: string; param: string };
  /** Starts the client error log message when the start request fails; null sends none. */
  startFailureLogTag: string | null;
  clickSound: boolean;
  beside: "players" | "icon" | "nothing";
  /** Whether the app-switch and back-key alerts go through the translation lookup. */
  translateAppSwitchAlert: boolean;
  translateBackAlert: boolean;
  backAlertText:
    | "Are you sure you want to go back?"
    | "Are you sure you want to go back? you will be disqualified";
  yesStopsVibration: boolean;
  /** "Question" through the lookup, or "Question " as written. */
  questionLabel: "lookup" | "written";
};

export const playTournamentMode: QuizMode = {
  route: "PlayTournament",
  start: { path: "/api/start-quiz-tournament", queryKey: "groupId", param: "groupId" },
  handleField: "group_member_id",
  submit: { kind: "path", path: "/api/store-quiz-tournament-result" },
  result: {
    route: "QuizTournamentResult",
    param: "groupId",
    paramFrom: "groupId",
    fixed: { showCard: true },
  },
  exitRoute: "QuizTournaments",
  leaveReport: {
    kind: "body",
    path: "/api/update-tournament-play-status",
    field: "participateId",
    param: "participateId",
  },
  startFailureLogTag: "start-q-tourn-",
  clickSound: true,
  beside: "players",
  translateAppSwitchAlert: true,
  translateBackAlert: true,
  backAlertText: "Are you sure you want to go back?",
  yesStopsVibration: false,
  questionLabel: "lookup",
};

export const playSoloTournamentMode: QuizMode = {
  route: "PlaySoloTournament",
  start: { path: "/api/start-tournament-solo-battle", queryKey: "battleId", param: "groupId" },
  handleField: "a_link",
  submit: { kind: "path", path: "/api/store-tournament-solo-result" },
  result: { route: "SoloTournamentResult", param: "groupId", paramFrom: "group_id" },
  exitRoute: "QuizTournaments",
  leaveReport: { kind: "none" },
  startFailureLogTag: null,
  clickSound: false,
  beside: "icon",
  translateAppSwitchAlert: false,
  translateBackAlert: false,
  backAlertText: "Are you sure you want to go back? you will be disqualified",
  yesStopsVibration: true,
  questionLabel: "lookup",
};

/** Every mode by its route. */
export const quizModes: Partial<Record<RouteName, QuizMode>> = {
  PlayTournament: playTournamentMode,
  PlaySoloTournament: playSoloTournamentMode,
};

export type RunnerParams = Record<string, unknown>;

/** The result route's parameters from the submission reply, or null when the reply lacks
 * the handle (a reply without it cannot open a result). */
export function resultParams(mode: QuizMode, reply: unknown): Record<string, unknown> | null {
  if (!reply || typeof reply !== "object") return null;
  const value = (reply as Record<string, unknown>)[mode.result.paramFrom];
  if (value === undefined || value === null || value === "") return null;
  return { [mode.result.param]: value, ...mode.result.fixed };
}

export type RunnerRoute = keyof Pick<RootStackParamList, "PlayTournament" | "PlaySoloTournament">;
