/*
 * Checks the hours on either side of each change of greeting, then that the first answer is kept
 * until it is forgotten.
 */
import { forgetGreeting, greetingFor, greetingOfRun } from "./greeting";

describe("greeting", () => {
  it.each([
    [0, "Good Morning"],
    [11, "Good Morning"],
    [12, "Good Afternoon"],
    [15, "Good Afternoon"],
    [16, "Good Evening"],
    [23, "Good Evening"],
  ])("hour %i greets with %s", (hour, text) => {
    expect(greetingFor(hour)).toBe(text);
  });

  it("is read from the clock once per run and kept after noon", () => {
    // The kept greeting is module state, so it is cleared first; otherwise an earlier call could
    // decide the result.
    forgetGreeting();
    expect(greetingOfRun(() => new Date(2026, 0, 1, 11, 50))).toBe("Good Morning");
    expect(greetingOfRun(() => new Date(2026, 0, 1, 12, 10))).toBe("Good Morning");
    forgetGreeting();
    expect(greetingOfRun(() => new Date(2026, 0, 1, 12, 10))).toBe("Good Afternoon");
  });
});
