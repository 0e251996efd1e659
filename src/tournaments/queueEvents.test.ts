/*
 * Checks how an event's payload becomes the map of waiting players, and how a card reads its count
 * from that map.
 */
import { EMPTY_QUEUE, nextQueuePlayers, queueCountFor } from "./queueEvents";

describe("queue events", () => {
  // Key "101" is missing from some expected maps, so merging instead of replacing would fail.
  const previous = { "101": 4 };

  it.each([
    ["a whole map replaces the old one", { "102": 7 }, { "102": 7 }],
    ["counts as text are read", { "101": "3", "102": 0 }, { "101": 3, "102": 0 }],
    ["an empty object clears every count", {}, {}],
    ["JSON text of an object is read", '{"102":2}', { "102": 2 }],
    ["entries that are no count are left out", { "101": "x", "102": null, "103": 2 }, { "103": 2 }],
  ])("%s", (_, data, expected) => {
    expect(nextQueuePlayers(previous, data)).toEqual(expected);
  });

  // `toBe` asks for the same object, as an equal copy would still cause a redraw.
  it.each([
    ["null", null],
    ["a number", 5],
    ["a list", [1, 2]],
    ["broken JSON", "{not json"],
    ["JSON text of a list", "[1]"],
    ["undefined", undefined],
  ])("ignores %s: the previous map stays, unchanged", (_, data) => {
    expect(nextQueuePlayers(previous, data)).toBe(previous);
  });

  // A count of 0 differs from null, and "toString" shows that inherited properties are not counts.
  it("finds a card's count by its tournament id written as text", () => {
    const queue = nextQueuePlayers(EMPTY_QUEUE, { "101": 0, "7": 3 });
    expect(queueCountFor(queue, 101)).toBe(0);
    expect(queueCountFor(queue, "7")).toBe(3);
    expect(queueCountFor(queue, 102)).toBeNull();
    expect(queueCountFor(EMPTY_QUEUE, "toString")).toBeNull();
    expect(queueCountFor(queue, undefined)).toBeNull();
  });
});
