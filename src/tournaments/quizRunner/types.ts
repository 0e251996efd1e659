/** One answer option of a question: `k` goes back to the service, `v` is shown. */
export type QuizOption = { k: string | number; v: string };

export type QuizQuestion = {
  qId: string | number;
  question?: string | null;
  question_image?: string | null;
  media_type?: string | number | null;
  perc?: string | null;
  options?: QuizOption[];
};

export type GroupMember = { profile_image?: string; name?: string; phone?: string | number };

/** The start reply of any mode; the mode's own handle field stands beside these. */
export type StartedQuiz = {
  s?: string | number;
  message?: string;
  q_time?: string | number;
  questionData?: QuizQuestion[];
  group_members?: GroupMember[];
  [field: string]: unknown;
};

export type AnswerEntry = { qId: string | number; ans: string | number };

export type AnswerSubmission = {
  ans_data: AnswerEntry[];
  quizStartTime: number;
  quizEndTime: number;
};
