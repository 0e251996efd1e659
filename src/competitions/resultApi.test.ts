/*
 * Runs tables of raw reply values through the readers that turn them into what the result and
 * history screens draw. The rows mix numbers, numeric text and missing values, because each reader
 * has to give a definite answer for all of these instead of throwing.
 */
import { competitionLook, outcomeOf, readResult, secondsOf, tournamentLook } from "./resultApi";

it.each([
  [1, 1, "won"],
  ["1", "1", "won"],
  [1, 2, "lost"],
  [1, "2", "lost"],
  [1, 3, "refunded"],
  [1, 0, "refunded"],
  [1, null, "refunded"],
  [0, 1, "pending"],
  [2, 1, "pending"],
  [undefined, 2, "pending"],
])("result_out %p with result_status %p is %s", (out, status, outcome) => {
  // A status of 1 or 2 beside a `result_out` other than 1 still gives "pending", since the out
  // flag is tested first.
  expect(outcomeOf({ result_out: out, result_status: status })).toBe(outcome);
});

it.each([
  ["a full reply", { s: 1, result_data: { c_rank: 3 } }, true],
  ["s as text", { s: "1", result_data: {} }, true],
  ["a refusal", { s: 0, result_data: { c_rank: 3 } }, false],
  ["no result_data", { s: 1, result_out: 1 }, false],
  ["result_data that is not a record", { s: 1, result_data: [] }, false],
  ["no body", null, false],
])("reads %s as drawable: %p", (_, body, drawable) => {
  expect(readResult(body) !== null).toBe(drawable);
});

it.each([
  [1500, "1.5"],
  [2000, "2"],
  [500, "0.5"],
  ["15000", "15"],
  [1500.9, "1.5"],
  ["", ""],
  [null, ""],
])("%p milliseconds show as %p seconds", (ms, shown) => {
  // The fraction of a millisecond goes before the division: 1500.9 becomes 1500, then "1.5". Empty
  // text and null give an empty string, not "0".
  expect(secondsOf(ms)).toBe(shown);
});

it.each([
  ["Won", "#059669", "W"],
  ["Lost", "#e11d48", "L"],
  ["Pending", "#2563eb", "P"],
  ["Refunded", "#2563eb", "C"],
  ["won", "#2563eb", "C"],
  [null, "#2563eb", "C"],
])("a competition row with result %p is %s %s", (result, color, letter) => {
  // The match is case-sensitive, so "won" gets the default look.
  expect(competitionLook(result)).toEqual({ color, letter });
});

it.each([
  ["Won", "#059669", "W"],
  ["Lost", "#e11d48", "L"],
  ["Disqualified", "#e11d48", "L"],
  [undefined, "#e11d48", "L"],
])("a tournament row with result %p is %s %s", (result, color, letter) => {
  expect(tournamentLook(result)).toEqual({ color, letter });
});
