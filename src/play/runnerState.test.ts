/*
 * Checks the pure functions behind a quiz run with plain values, with no screen rendered and no
 * timer running. The reply reader, the answer list and the submission body are tested on their
 * own, while the reducer is driven from states that it produced itself: first a loaded run, then
 * the same run with its options shown. The cases share these states without resetting them, which
 * works because the reducer returns either its input or a new object and never writes into the old
 * one.
 */
import {
  buildSubmission,
  initialRunnerState,
  readStartReply,
  recordAnswer,
  runnerReducer,
  type RunnerAction,
  type RunnerState,
} from "./runnerState";

const q = (qId: number) => ({ qId, question: `q${qId}`, options: [{ k: "A", v: "a" }] });
/**
 * Two questions are the fewest that test both outcomes of "next": with a last index of 2 - 1 = 1,
 * index 0 may advance and index 1 may not.
 */
const loaded: RunnerState = runnerReducer(initialRunnerState, {
  type: "loaded",
  questions: [q(1), q(2)],
  members: [],
  qTime: 10,
  handle: "h",
});
const shown = runnerReducer(loaded, { type: "showOptions" });

describe("readStartReply", () => {
  // A refusal is decided before questions, time and handle are read, so its rows can omit all
  // three. In the mixed row, question 2 survives with an empty option list because "x" is no list,
  // while the null question, option and member and the 7 are dropped.
  it.each([
    ["s 2", { s: 2, message: "done" }, { kind: "refused", message: "done" }],
    ["s text 2", { s: "2", message: "done" }, { kind: "refused", message: "done" }],
    ["no questions", { s: 1, q_time: 5, questionData: [] }, { kind: "unusable" }],
    ["questions missing", { s: 1, q_time: 5 }, { kind: "unusable" }],
    ["q_time junk", { s: 1, q_time: "soon", questionData: [q(1)] }, { kind: "unusable" }],
    ["not an object", null, { kind: "unusable" }],
    ["no handle", { s: 1, q_time: 5, questionData: [q(1)] }, { kind: "unusable" }],
    [
      "a handle that is no text",
      { s: 1, q_time: 5, questionData: [q(1)], h: {} },
      { kind: "unusable" },
    ],
    [
      "a refusal's message that is no text",
      { s: 2, message: { a: 1 } },
      { kind: "refused", message: "" },
    ],
    [
      "only junk question rows",
      { s: 1, q_time: 5, questionData: [null, "q"] },
      { kind: "unusable" },
    ],
    [
      "junk rows beside good ones",
      {
        s: 1,
        q_time: 5,
        questionData: [
          null,
          { qId: 1, options: [null, { k: "A", v: "a" }] },
          { qId: 2, options: "x" },
        ],
        group_members: [null, { name: "Asha" }, 7],
        h: "link",
      },
      {
        kind: "quiz",
        questions: [
          { qId: 1, options: [{ k: "A", v: "a" }] },
          { qId: 2, options: [] },
        ],
        members: [{ name: "Asha" }],
        qTime: 5,
        handle: "link",
      },
    ],
  ])("%s", (_name, reply, expected) => {
    expect(readStartReply(reply, "h")).toEqual(expected);
  });

  it("reads a quiz with its handle, time as a whole number and any other s", () => {
    // The fraction is cut, not rounded up: "30.9" gives 30. Only an s of 2 refuses, so 0 still
    // plays, and absent members become an empty list.
    expect(readStartReply({ s: 0, q_time: "30.9", questionData: [q(1)], h: "link" }, "h")).toEqual({
      kind: "quiz",
      questions: [q(1)],
      members: [],
      qTime: 30,
      handle: "link",
    });
  });
});

describe("recordAnswer", () => {
  // Order counts in these lists. Ids are compared as strings, so "1" and 1 are one question, and
  // the entry left keeps the id type of the newest call.
  it.each([
    ["adds the first", [], 1, "A", [{ qId: 1, ans: "A" }]],
    [
      "replaces and moves to the end",
      [
        { qId: 1, ans: "A" },
        { qId: 2, ans: "B" },
      ],
      1,
      "C",
      [
        { qId: 2, ans: "B" },
        { qId: 1, ans: "C" },
      ],
    ],
    ["matches ids by value", [{ qId: "1", ans: "A" }], 1, "D", [{ qId: 1, ans: "D" }]],
  ])("%s", (_name, answers, qId, ans, expected) => {
    expect(recordAnswer(answers, qId, ans)).toEqual(expected);
  });

  it("builds a body that later choices cannot change", () => {
    const answers = [{ qId: 1, ans: "A" }];
    const body = buildSubmission(answers, 5, 9);
    // This writes into the entry itself, so copying just the array would not pass; each entry must
    // be copied too.
    answers[0].ans = "B";
    expect(body).toEqual({ ans_data: [{ qId: 1, ans: "A" }], quizStartTime: 5, quizEndTime: 9 });
  });
});

describe("runnerReducer", () => {
  const cases: [string, RunnerState, RunnerAction, Partial<RunnerState> | "same"][] = [
    ["loading ignores a choice", initialRunnerState, { type: "choose", key: "A" }, "same"],
    ["hidden options ignore a choice", loaded, { type: "choose", key: "A" }, "same"],
    ["hidden options ignore next", loaded, { type: "next" }, "same"],
    [
      "shown options take a choice",
      shown,
      { type: "choose", key: "A" },
      { chosen: "A", answers: [{ qId: 1, ans: "A" }] },
    ],
    [
      "next clears the choice and hides options",
      { ...shown, chosen: "A" },
      { type: "next" },
      { index: 1, chosen: null, optionsShown: false },
    ],
    ["next on the last question does nothing", { ...shown, index: 1 }, { type: "next" }, "same"],
    ["submit from a question", loaded, { type: "submit" }, { phase: "submitting" }],
    [
      "submit while submitting does nothing",
      { ...loaded, phase: "submitting" },
      { type: "submit" },
      "same",
    ],
    ["submit while loading does nothing", initialRunnerState, { type: "submit" }, "same"],
    [
      "a failure waits for a resend",
      { ...loaded, phase: "submitting" },
      { type: "submitFailed" },
      { phase: "resend" },
    ],
    [
      "a resend submits again",
      { ...loaded, phase: "resend" },
      { type: "submit" },
      { phase: "submitting" },
    ],
    [
      "options after the submission stay hidden",
      { ...loaded, phase: "submitting" },
      { type: "showOptions" },
      "same",
    ],
    [
      "a second load does nothing",
      shown,
      { type: "loaded", questions: [], members: [], qTime: 1, handle: "other" },
      "same",
    ],
  ];
  it.each(cases)("%s", (_name, state, action, expected) => {
    const next = runnerReducer(state, action);
    // Identity matters, not just equal content: the hook redraws, and restarts the option delay
    // after "next", only when the reducer returns a different object.
    if (expected === "same") expect(next).toBe(state);
    else expect(next).toMatchObject(expected);
  });
});
