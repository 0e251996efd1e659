import { readDecimal } from "../core/numbers";
import { asText } from "../core/text";

/** One reviewed question as the service sends it; every text is shown as received. */
export type ReviewQuestion = {
  i?: unknown;
  question?: unknown;
  media_type?: unknown;
  que_image?: unknown;
  option_one?: unknown;
  option_two?: unknown;
  option_three?: unknown;
  option_four?: unknown;
  answer?: unknown;
  user_answer?: unknown;
  explanation?: unknown;
  explanation_img?: unknown;
};

export type OptionMark = "right" | "wrong" | "none";
export type OptionRow = { n: 1 | 2 | 3 | 4; text: string; mark: OptionMark };

const optionFields = ["option_one", "option_two", "option_three", "option_four"] as const;

/** The option rows to draw: rows 1 and 2 always, 3 and 4 only when the option exists. Green
 * marks the correct option; red marks the user's choice only when it is not the correct one.
 * Numbers may come as text ("2" marks row 2). */
export function optionRows(question: ReviewQuestion): OptionRow[] {
  const answer = readDecimal(question.answer);
  const chosen = readDecimal(question.user_answer);
  const rows: OptionRow[] = [];
  optionFields.forEach((name, index) => {
    const n = (index + 1) as OptionRow["n"];
    const text = question[name];
    if (n > 2 && (text === null || text === undefined)) return;
    const mark: OptionMark = answer === n ? "right" : chosen === n ? "wrong" : "none";
    rows.push({ n, text: asText(text), mark });
  });
  return rows;
}

export type MediaKind = "picture" | "player" | "none";

export function mediaKind(mediaType: unknown): MediaKind {
  const kind = readDecimal(mediaType);
  if (kind === 1) return "picture";
  if (kind === 2 || kind === 3) return "player";
  return "none";
}
