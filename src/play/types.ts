/* The records of a quiz run as the service sends them. Fields that are only shown are typed
 * `unknown`: they are read through `asText`, so a wrong field shows blank instead of breaking
 * the run. */

/** One answer option of a question: `k` goes back to the service, `v` is shown. */
export type QuizOption = { k: string | number; v?: unknown };

export type QuizQuestion = {
  qId: string | number;
  question?: unknown;
  question_image?: unknown;
  media_type?: unknown;
  perc?: unknown;
  options?: QuizOption[];
};

export type GroupMember = { profile_image?: unknown; name?: unknown; phone?: unknown };

/** The start reply of any mode; the mode's own handle field stands beside these. */
export type StartedQuiz = {
  s?: unknown;
  message?: unknown;
  q_time?: unknown;
  questionData?: unknown;
  group_members?: unknown;
  [field: string]: unknown;
};

export type AnswerEntry = { qId: string | number; ans: string | number };

export type AnswerSubmission = {
  ans_data: AnswerEntry[];
  quizStartTime: number;
  quizEndTime: number;
};
