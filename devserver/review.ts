/**
 * The questions of a quiz as the service stores them (with the right option's key, which never
 * goes out with the question) and the answer review built from them and a stored submission.
 * Every quiz mode reviews the questions it asked, so a review cannot list what was not played.
 */

type Option = { k: string; v: string };

export type QuizQuestion = {
  qId: number;
  question: string;
  question_image: string;
  media_type: number;
  perc: string;
  options: Option[];
  /** The right key; never sent with the question. */
  right: string;
  /** Shown under the question in the review. */
  explanation?: string;
};

const letters = ["A", "B", "C", "D"];

/** A question with options A, B, ... of `labels`; `right` counts from 0. */
export function quizQuestion(
  qId: number,
  text: string,
  labels: string[],
  right: number,
  perc: string,
  explanation?: string,
): QuizQuestion {
  return {
    qId,
    question: text,
    question_image: "",
    media_type: 0,
    perc,
    options: labels.map((label, index) => ({ k: letters[index], v: label })),
    right: letters[right],
    ...(explanation ? { explanation } : {}),
  };
}

/** A question as the quiz runner gets it: without the right key or the explanation. */
export type ShownQuestion = Omit<QuizQuestion, "right" | "explanation">;

/** The questions as the quiz runner gets them: without the right key or the explanation. */
export function shownQuestions(
  questions: (ShownQuestion & Partial<Pick<QuizQuestion, "right" | "explanation">>)[],
): ShownQuestion[] {
  return questions.map(({ right: _right, explanation: _explanation, ...shown }) => shown);
}

/** The answers of a stored submission by question id (the last choice wins). */
export function answersOf(body: unknown): Record<string, string> {
  const list = (body as { ans_data?: unknown } | undefined)?.ans_data;
  const answers: Record<string, string> = {};
  if (!Array.isArray(list)) return answers;
  for (const entry of list) {
    if (entry && typeof entry === "object") {
      const { qId, ans } = entry as { qId?: unknown; ans?: unknown };
      if (qId !== undefined && typeof ans === "string") answers[String(qId)] = ans;
    }
  }
  return answers;
}

/** The review rows: options by number (1-4), the right one and the chosen one (0: none). */
export function reviewRows(questions: QuizQuestion[], answers: Record<string, string>) {
  const number = (key: string | undefined) => (key ? letters.indexOf(key) + 1 : 0);
  return questions.map((entry, index) => ({
    i: index + 1,
    question: entry.question,
    media_type: 0,
    que_image: null,
    option_one: entry.options[0]?.v ?? null,
    option_two: entry.options[1]?.v ?? null,
    option_three: entry.options[2]?.v ?? null,
    option_four: entry.options[3]?.v ?? null,
    answer: number(entry.right),
    user_answer: number(answers[String(entry.qId)]),
    explanation: entry.explanation ?? null,
    explanation_img: null,
  }));
}

/** One member's row of a group's result (tournament or battle), as the result screens list it. */
export type ResultRow = {
  rank: number;
  name: string;
  current_player: number;
  is_disqualified: number;
  total_percent: number | string;
  time_taken: number | string;
  win_amount: number | string;
};
