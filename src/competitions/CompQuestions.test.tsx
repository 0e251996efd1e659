/*
 * Drives the question review through its states: unreleased, released, empty, and failed to read.
 * Most tests place a result in the cache first, so the screen draws at once and the requests seen
 * are the reports. The last but one opens without a cache to follow the read itself. Reports go
 * through the confirmation alert, as a user's would.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { apiUrl } from "../common/request";
import { alerts } from "../test/fakes";
import { renderScreen } from "../test/render";
import { ANY_PATH, fakeService, settle, type Reply, type ServiceFake } from "../test/service";
import { CompQuestions } from "./CompQuestions";

const REPORT = "/api/report-comp-question";
const RESULT = "/api/competition-result";

/**
 * The first question has two null options, numeric answers and a right choice; the second has four
 * options, string answers and a wrong choice (1 chosen, 2 right). Between them they cover both
 * number forms and both marks.
 */
const questions = [
  {
    i: 1,
    question: "Which is the largest ocean?",
    media_type: 0,
    option_one: "Atlantic",
    option_two: "Pacific",
    option_three: null,
    option_four: null,
    answer: 2,
    user_answer: 2,
    explanation: null,
    explanation_img: null,
  },
  {
    i: 2,
    question: "What is the capital of Rajasthan?",
    option_one: "Jodhpur",
    option_two: "Jaipur",
    option_three: "Udaipur",
    option_four: "Ajmer",
    answer: "2",
    user_answer: "1",
    explanation: "Jaipur is the pink city.",
    explanation_img: null,
  },
];

let net: ServiceFake;
beforeEach(() => {
  // Unrouted requests hang until a test replies, so the loader can be observed while a report or a
  // read is under way.
  net = fakeService({ [ANY_PATH]: { hold: true } });
});

const GROUP = "cr 7";

/** Opens the questions above a result screen that has read the result. */
async function open(resultOut: unknown, questionData: unknown = questions) {
  // `result_out` varies by test because it alone decides between the note and the questions; the
  // question data is present even in the unreleased cases.
  const result = { s: 1, result_out: resultOut, result_data: {}, question_data: questionData };
  // The key is the address built with the same handle the screen gets; with another handle the
  // screen would start its own read.
  const cached = { [apiUrl(RESULT, { query: { groupId: GROUP } })]: result };
  renderScreen("CompQuestions", CompQuestions, { groupId: GROUP }, undefined, { cached });
  await settle();
}

/** Presses a question's report tag and confirms. */
async function report(index: number) {
  fireEvent.press(screen.getByTestId(`compQuestions.item.${index}.report`));
  // The confirmation is checked before it is answered, so a report sent without asking would fail
  // here.
  expect(alerts.last()).toMatchObject({
    title: "",
    message: "Report question data will be sent to tavlix team",
  });
  // Pressing the button starts the request without waiting for its reply, so a test can still look
  // at the pending state afterwards.
  await act(async () => alerts.press("Report Question"));
}

describe("CompQuestions", () => {
  // The number 0, the string "0" and a missing field all count as not released. Questions are in
  // the cached result each time, so this also proves they are held back.
  it.each([0, "0", undefined])(
    "before the release (resultOut %p) shows the note alone",
    async (out) => {
      await open(out);
      expect(
        screen.getByText("Note: Answers will be shown after result is released."),
      ).toBeTruthy();
      expect(screen.queryByTestId("compQuestions.list")).toBeNull();
      expect(screen.queryByText("Report Questions")).toBeNull();
    },
  );

  it("marks the right and the chosen answers, with a report tag under each title", async () => {
    await open("1");
    expect(screen.getByTestId("compQuestions.item.0.option.2").props.accessibilityLabel).toBe(
      "right",
    );
    // Option three is null in the first question, so no line is drawn for it.
    expect(screen.queryByTestId("compQuestions.item.0.option.3")).toBeNull();
    expect(screen.queryByTestId("compQuestions.item.0.wrong")).toBeNull();
    expect(screen.getByTestId("compQuestions.item.1.option.1").props.accessibilityLabel).toBe(
      "wrong",
    );
    expect(screen.getByTestId("compQuestions.item.1.option.4")).toBeTruthy();
    expect(screen.getByTestId("compQuestions.item.1.explanation")).toHaveTextContent(
      "Jaipur is the pink city.",
    );
    expect(screen.getAllByText("Report Questions")).toHaveLength(2);
  });

  it("sends nothing on cancel", async () => {
    await open(1);
    fireEvent.press(screen.getByTestId("compQuestions.item.0.report"));
    await act(async () => alerts.press("cancel"));
    // Empty altogether: the result came from the cache, so even a read would show up here.
    expect(net.sent).toEqual([]);
  });

  it("says the report was sent only once the service took it, each report on its own", async () => {
    await open(1);
    await report(1);
    const sent = net.next(REPORT);
    expect(sent.method).toBe("POST");
    expect(sent.body).toEqual({ question: "What is the capital of Rajasthan?" });
    expect(sent.credentials).toBe("include");
    expect(screen.getByTestId("loader")).toBeTruthy();
    // While the request is pending nothing is announced, since the outcome is not yet known.
    expect(alerts.shown).toEqual([]);
    await act(() => sent.reply({ s: 1 }));
    await settle();
    expect(alerts.last()).toMatchObject({
      title: "",
      message: "Question report data sent successfully...",
    });
    expect(screen.queryByTestId("loader")).toBeNull();

    // The same question again: the guard on sending must be free once the first report has ended,
    // which the count of 2 below confirms.
    await report(1);
    await act(() => net.next(REPORT).reply({ s: 1 }));
    await settle();
    expect(net.count(REPORT)).toBe(2);
  });

  it.each<[string, Reply]>([
    ["refused", { body: { s: 0, message: "No" } }],
    ["answered with an error status", { status: 500, body: { s: 1 } }],
    ["not answered", { fail: true }],
  ])("says something went wrong when the report is %s", async (_, reply) => {
    // Set before opening, this gives the report an immediate answer in place of the held one.
    net.route(REPORT, reply);
    await open(1);
    await report(0);
    await settle();
    expect(alerts.last()).toMatchObject({ title: "", message: "Something went wrong ..." });
    // The failure alert being last is not enough; the success text must not have appeared before
    // it either.
    expect(alerts.shown.map((alert) => alert.message)).not.toContain(
      "Question report data sent successfully...",
    );
  });

  // Nothing is cached here, so the screen has to fetch the result and show the loader meanwhile.
  // The second half opens it afresh and refuses the read.
  it("opened on its own, reads the result of its handle, and says so when that fails", async () => {
    renderScreen("CompQuestions", CompQuestions, { groupId: GROUP });
    expect(screen.getByTestId("loader")).toBeTruthy();
    const read = net.next(RESULT);
    expect(read.query.groupId).toBe(GROUP);
    expect(read.credentials).toBe("include");
    await act(() => read.reply({ s: 1, result_out: 1, result_data: {}, question_data: questions }));
    await settle();
    expect(screen.getByTestId("compQuestions.item.1")).toBeTruthy();
    expect(screen.queryByTestId("loader")).toBeNull();
    screen.unmount();

    renderScreen("CompQuestions", CompQuestions, { groupId: GROUP });
    await act(() => net.next(RESULT).reply({ s: 0 }));
    await settle();
    expect(alerts.last()).toMatchObject({ title: "", message: "Something went wrong ..." });
    // A failed read leaves no release flag, so the screen falls back to the note beneath the
    // alert.
    expect(screen.getByText("Note: Answers will be shown after result is released.")).toBeTruthy();
  });

  it("shows the empty view for a released result without questions", async () => {
    // The release flag is 1 but the questions are null, which must give the empty view and not the
    // note.
    await open(1, null);
    expect(screen.getByTestId("noData")).toBeTruthy();
  });
});
