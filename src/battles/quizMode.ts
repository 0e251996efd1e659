import type { RootStackParamList } from "../navigation/routeTypes";
import type { QuizMode } from "../play";
import { LIST_ROUTE, paths } from "./api";

/** The battle quiz: the member id of the start reply goes with the answers, and the member id
 * of the submission reply opens the result. A submission reply without it cannot open one. */
export const startTournamentBattleMode: QuizMode<
  RootStackParamList,
  "StartTournamentBattle",
  "TournamentBattleResult",
  "QuizTournaments"
> = {
  route: "StartTournamentBattle",
  start: { path: paths.start, queryKey: "battleId", param: "battleId" },
  handleField: "mId",
  submit: { kind: "path", path: paths.store, queryKey: "groupMemberId" },
  result: { route: "TournamentBattleResult", param: "memberId", from: "mId" },
  exit: { route: LIST_ROUTE, reuseInStack: true },
  leaveReport: { kind: "query", path: paths.disqualified, key: "battleId", param: "battleId" },
  startFailureLogTag: null,
  clickSound: false,
  beside: "icon",
  translateAppSwitchAlert: false,
  translateBackAlert: false,
  backAlertText: "Are you sure you want to go back? you will be disqualified",
  yesStopsVibration: true,
  questionLabel: "written",
  // The fee is paid and the answers given: a lost reply offers to send the same answers again.
  failedSubmission: "offerResend",
};
