import { readWhole } from "../core/numbers";
import { asText, objectRows } from "../core/text";
import type {
  AnswerEntry,
  AnswerSubmission,
  GroupMember,
  QuizOption,
  QuizQuestion,
  StartedQuiz,
} from "./types";

/**
 * The run of one quiz as a pure state machine. The screen keeps it in a ref, so a timer
 * callback always reads the answers of now, and draws what it shows.
 */
export type RunnerPhase =
  | "loading"
  | "question"
  /** The answers are on their way. */
  | "submitting"
  /** The submission failed; the same answers wait for the user to send them again. */
  | "resend";

export type RunnerState = {
  phase: RunnerPhase;
  questions: QuizQuestion[];
  members: GroupMember[];
  qTime: number;
  /** Where the answers go: the start reply's handle, text or a number as received. */
  handle: string | number | null;
  index: number;
  optionsShown: boolean;
  chosen: string | number | null;
  answers: AnswerEntry[];
};

export const initialRunnerState: RunnerState = {
  phase: "loading",
  questions: [],
  members: [],
  qTime: 0,
  handle: null,
  index: 0,
  optionsShown: false,
  chosen: null,
  answers: [],
};

export type RunnerAction =
  | {
      type: "loaded";
      questions: QuizQuestion[];
      members: GroupMember[];
      qTime: number;
      handle: string | number;
    }
  | { type: "showOptions" }
  | { type: "choose"; key: string | number }
  | { type: "next" }
  | { type: "submit" }
  | { type: "submitFailed" };

/** What a start reply means for the run. */
export type StartOutcome =
  | { kind: "refused"; message: string }
  | { kind: "unusable" }
  | {
      kind: "quiz";
      questions: QuizQuestion[];
      members: GroupMember[];
      qTime: number;
      handle: string | number;
    };

/** The rows that can be drawn: a question, option or player that is no object would break the
 * screen mid-run, so it is left out. */
function playableQuestions(rows: unknown): QuizQuestion[] {
  return objectRows<QuizQuestion>(rows).map((question) => ({
    ...question,
    options: objectRows<QuizOption>(question.options),
  }));
}

function usableHandle(value: unknown): string | number | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return typeof value === "string" && value !== "" ? value : null;
}

export function readStartReply(reply: unknown, handleField: string): StartOutcome {
  if (!reply || typeof reply !== "object") return { kind: "unusable" };
  const quiz = reply as StartedQuiz;
  if (readWhole(quiz.s) === 2) return { kind: "refused", message: asText(quiz.message) };
  const questions = playableQuestions(quiz.questionData);
  const qTime = readWhole(quiz.q_time);
  const handle = usableHandle(quiz[handleField]);
  // Without a question or a time there is nothing to play and no clock to end it; without a
  // handle the answers could never be sent.
  if (questions.length === 0 || qTime === null || handle === null) return { kind: "unusable" };
  return {
    kind: "quiz",
    questions,
    members: objectRows<GroupMember>(quiz.group_members),
    qTime,
    handle,
  };
}

/** One entry per question: a new choice replaces the question's entry and moves to the end. */
export function recordAnswer(
  answers: AnswerEntry[],
  qId: string | number,
  ans: string | number,
): AnswerEntry[] {
  return [...answers.filter((entry) => String(entry.qId) !== String(qId)), { qId, ans }];
}

export function buildSubmission(
  answers: AnswerEntry[],
  quizStartTime: number,
  quizEndTime: number,
): AnswerSubmission {
  return { ans_data: answers.map((entry) => ({ ...entry })), quizStartTime, quizEndTime };
}

export function isLastQuestion(state: RunnerState): boolean {
  return state.index >= state.questions.length - 1;
}

export function runnerReducer(state: RunnerState, action: RunnerAction): RunnerState {
  switch (action.type) {
    case "loaded":
      if (state.phase !== "loading") return state;
      return {
        ...initialRunnerState,
        phase: "question",
        questions: action.questions,
        members: action.members,
        qTime: action.qTime,
        handle: action.handle,
      };
    case "showOptions":
      return state.phase === "question" ? { ...state, optionsShown: true } : state;
    case "choose": {
      if (state.phase !== "question" || !state.optionsShown) return state;
      const question = state.questions[state.index];
      return {
        ...state,
        chosen: action.key,
        answers: recordAnswer(state.answers, question.qId, action.key),
      };
    }
    case "next":
      if (state.phase !== "question" || !state.optionsShown || isLastQuestion(state)) return state;
      return { ...state, index: state.index + 1, optionsShown: false, chosen: null };
    case "submit":
      return state.phase === "question" || state.phase === "resend"
        ? { ...state, phase: "submitting" }
        : state;
    case "submitFailed":
      return state.phase === "submitting" ? { ...state, phase: "resend" } : state;
  }
}
