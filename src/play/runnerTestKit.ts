/* The quiz that the runner's tests play: three questions of four options, its start reply,
 * and the presses and fake clock its tests share. */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts } from "../test/fakes";

const options = [
  { k: "A", v: "Alpha" },
  { k: "B", v: "Bravo" },
  { k: "C", v: "Charlie" },
  { k: "D", v: "Delta" },
];
export const questions = [1, 2, 3].map((n) => ({
  qId: 100 + n,
  question: `Question text ${n}`,
  perc: `${Math.round((n / 3) * 100)}%`,
  media_type: 0,
  options,
}));

export function startReply(extra: object = {}) {
  return {
    s: 1,
    q_time: 30,
    questionData: questions,
    group_member_id: "gm-7",
    a_link: "al-9",
    group_members: [{ name: "Asha", phone: "98", profile_image: "" }],
    ...extra,
  };
}

export const pressAlert = (text: string) => act(() => alerts.press(text));
export const choose = (index: number) =>
  fireEvent.press(screen.getByTestId(`quizRunner.option.${index}`));

/** Fake timers from a fixed moment for every test of the file. */
export function runOnFakeClock() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date("2026-01-01T10:00:00Z") });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
