import type { RootStackParamList } from "../navigation/routeTypes";
import type { QuizMode } from "../play";
import { LEAVE_PATH, START_PATH } from "./api";

/**
 * The competition quiz: its answers go to the address the start reply hands over (`s_link`),
 * and its result is the competition result, whatever the submission's `s` says.
 */
export const startCompetitionMode: QuizMode<
  RootStackParamList,
  "StartCompetition",
  "CompetitionResult",
  "Competition"
> = {
  route: "StartCompetition",
  start: { path: START_PATH, queryKey: "groupMemberId", param: "groupMemberId" },
  handleField: "s_link",
  submit: { kind: "handleAddress" },
  result: {
    route: "CompetitionResult",
    param: "groupId",
    from: "red_link_app",
    // Any reply of the paid submission opens the result: a resend would get the same reply.
    openWithoutHandle: true,
  },
  // A list lower in the stack comes back afresh rather than a second one above it.
  exit: { route: "Competition", reuseInStack: true },
  leaveReport: { kind: "body", path: LEAVE_PATH, field: "groupMemberId", param: "groupMemberId" },
  startFailureLogTag: "start-com-tourn-",
  clickSound: true,
  beside: "nothing",
  // Looked up, though no dictionary holds them: they show in English in both languages.
  translateAppSwitchAlert: true,
  translateBackAlert: true,
  backAlertText: "Are you sure you want to go back?",
  yesStopsVibration: false,
  questionLabel: "lookup",
  // The entry was paid for: a failed submission offers to send the same answers again.
  failedSubmission: "offerResend",
};
