/* The quiz engine every feature that plays a quiz builds on: the runner (its state hook and its
 * view) with its mode rows, the whole-quiz timer, the leaving guards, the waiting room, the
 * start-countdown screen, and the result layout with its polling and review parts. */
export { QuizRunner } from "./QuizRunner";
export { useQuizRun, type QuizRunnerProps, type RunnerNavigation } from "./useQuizRun";
export type { QuizMode, ParamName, RouteParams } from "./mode";
export { CompTimer, type CompTimerProps } from "./CompTimer";
export { useAppSwitchGuard, useBackKeyGuard } from "./guards";
export { useStartCountdown } from "./useStartCountdown";
export { RadarAnimation, roomCountText } from "./RadarAnimation";
export { sendLeaveReport, type LeaveReport } from "./leaveReport";
export { postClientErrorLog } from "./clientErrorLog";
export { returnTo, type ReturnNavigation } from "./returnTo";
export { decideUnlock, type UnlockDecision } from "./answerUnlock";
export { useAnswerUnlock, type UnlockFields } from "./useAnswerUnlock";
export {
  acceptDecision,
  decideResult,
  phaseFor,
  RESULT_POLL_MS,
  type PollPhase,
  type ResultDecision,
} from "./resultPoll";
export { useResultPolling } from "./useResultPolling";
export {
  ReportErrorButton,
  ResultActions,
  ResultButton,
  ResultTable,
  ReviewList,
  shareGradient,
  type ResultRow,
} from "./resultParts";
export { AnswerReviewItem, type ReviewQuestion } from "./AnswerReviewItem";
export type {
  AnswerEntry,
  AnswerSubmission,
  GroupMember,
  QuizOption,
  QuizQuestion,
  StartedQuiz,
} from "./types";
export {
  answersOf,
  ResultCard,
  ResultFooter,
  ResultLoading,
  ResultScreen,
  TableResult,
  useResultShare,
  type TableResultData,
} from "./ResultLayout";
export { usePolledResult, type ResultCardControl } from "./usePolledResult";
export { ROOM_SECONDS, useRoomCount, WaitingRoom, type RoomAction } from "./WaitingRoom";
export { START_SECONDS, StartCountdownScreen } from "./StartCountdownScreen";
