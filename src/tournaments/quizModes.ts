import type { RootStackParamList } from "../navigation/routeTypes";
import type { QuizMode } from "../play";
import { LIST_ROUTE, paths } from "./api";

/* The quiz rows of the tournaments: their runs leave for the tournament list. */

/** The tournament against random opponents. */
export const playTournamentMode: QuizMode<
  RootStackParamList,
  "PlayTournament",
  "QuizTournamentResult",
  "QuizTournaments"
> = {
  route: "PlayTournament",
  start: { path: paths.startQuiz, queryKey: "groupId", param: "groupId" },
  handleField: "group_member_id",
  submit: { kind: "path", path: paths.storeQuiz, queryKey: "groupMemberId" },
  result: {
    route: "QuizTournamentResult",
    param: "groupId",
    from: "groupId",
    fixed: { showCard: true },
  },
  exit: { route: LIST_ROUTE, reuseInStack: true },
  leaveReport: { kind: "body", path: paths.leave, field: "participateId", param: "participateId" },
  startFailureLogTag: "start-q-tourn-",
  clickSound: true,
  beside: "players",
  translateAppSwitchAlert: true,
  translateBackAlert: true,
  backAlertText: "Are you sure you want to go back?",
  yesStopsVibration: false,
  questionLabel: "lookup",
  failedSubmission: "offerResend",
};

/** The solo tournament. */
export const playSoloTournamentMode: QuizMode<
  RootStackParamList,
  "PlaySoloTournament",
  "SoloTournamentResult",
  "QuizTournaments"
> = {
  route: "PlaySoloTournament",
  start: { path: paths.startSoloQuiz, queryKey: "battleId", param: "groupId" },
  handleField: "a_link",
  submit: { kind: "path", path: paths.storeSoloQuiz, queryKey: "groupMemberId" },
  result: { route: "SoloTournamentResult", param: "groupId", from: "group_id" },
  exit: { route: LIST_ROUTE, reuseInStack: true },
  leaveReport: { kind: "none" },
  startFailureLogTag: null,
  clickSound: false,
  beside: "icon",
  translateAppSwitchAlert: false,
  translateBackAlert: false,
  backAlertText: "Are you sure you want to go back? you will be disqualified",
  yesStopsVibration: true,
  questionLabel: "lookup",
  failedSubmission: "offerResend",
};
