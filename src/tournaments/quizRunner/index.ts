/* What the other quiz modes (battles, competitions) reuse. */
export { CompTimer, type CompTimerProps } from "./CompTimer";
export { QuizRunner } from "./QuizRunner";
export { quizModes, type QuizMode } from "./modes";
export { useAppSwitchGuard, useBackKeyGuard } from "../guards";
export { useStartCountdown } from "../useStartCountdown";
export { reportTournamentLeave } from "../leaveReport";
export { postClientErrorLog } from "../clientErrorLog";
