/*
 * Pins down how a reviewed question becomes numbered, marked option rows, and how a media type
 * maps to a kind. Each option case lays its overrides on one shared question and compares the rows
 * in compact text form.
 */
import { mediaKind, optionRows, type ReviewQuestion } from "./reviewMarks";

/**
 * Has no answer or choice of its own, so each case supplies them.
 */
const base: ReviewQuestion = {
  i: 1,
  question: "Q",
  option_one: "A",
  option_two: "B",
  option_three: "C",
  option_four: "D",
};

/**
 * Folds number and mark into one string, such as "2:right", so a failing case shows both at once.
 */
const marks = (question: ReviewQuestion) =>
  optionRows(question).map((row) => `${row.n}:${row.mark}`);

describe("optionRows", () => {
  // A missing option drops its row without renumbering the rest: with option three null and answer
  // 4, the last row is still "4:right", not "3:right".
  it.each([
    [
      "wrong choice: green answer, red choice",
      { answer: 2, user_answer: 3 },
      ["1:none", "2:right", "3:wrong", "4:none"],
    ],
    [
      "right choice shows only green",
      { answer: 4, user_answer: 4 },
      ["1:none", "2:none", "3:none", "4:right"],
    ],
    [
      "unanswered shows only green",
      { answer: 1, user_answer: null },
      ["1:right", "2:none", "3:none", "4:none"],
    ],
    [
      "numbers as text",
      { answer: "2", user_answer: "1" },
      ["1:wrong", "2:right", "3:none", "4:none"],
    ],
    [
      "out of range choice marks nothing",
      { answer: 1, user_answer: 7 },
      ["1:right", "2:none", "3:none", "4:none"],
    ],
    [
      "two options only",
      { option_three: null, option_four: null, answer: 2, user_answer: 1 },
      ["1:wrong", "2:right"],
    ],
    [
      "row 3 missing, row 4 kept under its own number",
      { option_three: null, answer: 4, user_answer: 2 },
      ["1:none", "2:wrong", "4:right"],
    ],
    [
      "absent options 3 and 4",
      { option_three: undefined, option_four: undefined, answer: 1 },
      ["1:right", "2:none"],
    ],
  ])("%s", (_name, overrides, expected) => {
    // Overrides are spread last, and a spread copies null and explicit undefined too, which is how
    // a case removes an option.
    expect(marks({ ...base, ...overrides } as ReviewQuestion)).toEqual(expected);
  });

  it("keeps the option texts in order", () => {
    expect(optionRows({ ...base, option_three: null }).map((row) => row.text)).toEqual([
      "A",
      "B",
      "D",
    ]);
  });
});

describe("mediaKind", () => {
  // `%p` prints text with its quotes, so the cases 1 and "1" get different titles.
  it.each([
    [1, "picture"],
    ["1", "picture"],
    [2, "player"],
    ["3", "player"],
    [0, "none"],
    [undefined, "none"],
    [null, "none"],
  ])("%p is %s", (type, expected) => {
    expect(mediaKind(type)).toBe(expected);
  });
});
