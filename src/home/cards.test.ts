/*
 * Checks the pure helpers behind the cards with good, missing and malformed values, without
 * rendering anything.
 */
import { levelBarWidth, podiumColumns } from "./cards";

describe("level bar", () => {
  it.each([
    [0, 0],
    [65, 65],
    [100, 100],
    ["42.5", 42.5],
    [-5, 0],
    [140, 100],
    [null, 0],
    ["", 0],
    ["abc", 0],
  ])("level_perc %p fills %p %% of the track", (perc, width) => {
    // Out-of-range values are clamped, so -5 gives 0 and 140 gives 100. Values that cannot be read
    // as a number give an empty bar.
    expect(levelBarWidth(perc)).toBe(width);
  });
});

describe("podium", () => {
  const row = (name: string, total_amount: unknown = 10) => ({
    name,
    total_amount,
    profile_image: `https://img.example.com/${name}.png`,
  });

  it("stands the second, the first and the third from left to right", () => {
    // The fourth row is there to be dropped: the podium takes the first three as ranked by the
    // service.
    const columns = podiumColumns([row("A", "500"), row("B", 300), row("C", "120.50"), row("D")]);
    expect(columns.map((column) => [column?.place, column?.name, column?.amount])).toEqual([
      [2, "B", "₹300"],
      [1, "A", "₹500"],
      [3, "C", "₹120.50"],
    ]);
    // The colour belongs to the place, so it moves with the player and not with the column's
    // position.
    expect(columns.map((column) => column?.background)).toEqual(["#f2f2f2", "#fff9e3", "#fdefef"]);
  });

  it.each([
    ["one row", [row("A")], [null, "A", null]],
    ["two rows", [row("A"), row("B")], ["B", "A", null]],
    ["no rows", [], [null, null, null]],
    ["a missing list", undefined, [null, null, null]],
    ["junk rows", ["x", null], [null, null, null]],
  ])("keeps each player on their own step with %s", (_, rows, names) => {
    // Rows that are not objects count as absent, just like rows beyond the end of the list.
    expect(podiumColumns(rows).map((column) => column?.name ?? null)).toEqual(names);
  });

  it("leaves missing fields empty: an amount then reads the sign alone", () => {
    // The winner stands in the middle, hence the skipped first element.
    const [, first] = podiumColumns([{ profile_image: null }]);
    expect(first).toMatchObject({ name: "", amount: "₹", image: "" });
  });
});
