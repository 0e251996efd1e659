import { settings } from "../core/settings";
import { levelSections, type TaskKind } from "./ladder";
import type { RankStat } from "./service";

/** The task of `kind` in the section of `level`. */
function task(stat: RankStat, level: number, kind: TaskKind) {
  // The section exists only if the stat's current_level reaches this level, so callers must set it
  // high enough.
  const section = levelSections(stat).find((entry) => entry.level === level);
  const found = section?.tasks.find((entry) => entry.kind === kind);
  // Fails with a clear message when the task is absent, and lets the return type exclude
  // undefined.
  if (!found) throw new Error(`no ${kind} task at level ${level}`);
  return found;
}

describe("level sections", () => {
  // A level sent as text counts like a number; one that is missing or unreadable is taken as 0,
  // which shows no section.
  it.each([
    [3, ["Newbie", "Learning", "Smart"]],
    ["6", ["Newbie", "Learning", "Smart", "Master", "Expert", "Brilliant"]],
    [1, ["Newbie"]],
    [0, []],
    [undefined, []],
    ["junk", []],
  ])("current_level %j shows %j", (current, names) => {
    expect(levelSections({ current_level: current }).map((section) => section.name)).toEqual(names);
  });

  it("badges are the service's pictures at the paths as written", () => {
    const [first] = levelSections({ current_level: 1 });
    // The double slash is expected: address and path are joined as they are, without tidying.
    expect(first.badge).toBe(settings.apiBaseUrl + "/assets//images/level1.png");
  });

  it("each level has its tasks in the ladder's order", () => {
    // Level 6 brings out the whole ladder, so this one list covers each row's place.
    const kinds = levelSections({ current_level: 6 }).map((section) =>
      section.tasks.map((entry) => entry.kind),
    );
    expect(kinds).toEqual([
      ["profile", "addMoney", "tournaments", "competitions", "winnings"],
      ["addMoney", "tournaments", "competitions", "winnings"],
      ["withdrawal", "tournaments", "competitions", "winnings"],
      ["withdrawal", "tournaments", "competitions", "winnings"],
      ["addMoney", "tournaments", "competitions", "winnings"],
      ["addMoney", "tournaments", "competitions", "winnings"],
    ]);
  });

  // Numbers that come as text are compared as numbers.
  it.each<[RankStat, number, TaskKind, boolean]>([
    [{ type: 0 }, 1, "profile", true],
    [{ type: "0" }, 1, "profile", true],
    [{ type: 1 }, 1, "profile", false],
    [{ type: null }, 1, "profile", false],
    [{}, 1, "profile", false],
    [{ total_cash: 0 }, 1, "addMoney", false],
    [{ total_cash: "0.50" }, 1, "addMoney", true],
    [{ total_cash: 10 }, 1, "addMoney", true],
    [{ total_cash: 10 }, 2, "addMoney", true],
    [{ total_cash: "9.99" }, 2, "addMoney", false],
    [{ total_cash: "300" }, 5, "addMoney", true],
    [{ total_cash: 999 }, 6, "addMoney", false],
    [{ withdraw_total: 10 }, 3, "withdrawal", true],
    [{ withdraw_total: "99" }, 4, "withdrawal", false],
    [{ tournament_played: 7 }, 1, "tournaments", true],
    [{ tournament_played: 7 }, 2, "tournaments", false],
    [{ competition_played: "20" }, 2, "competitions", true],
    [{ winning: 10 }, 1, "winnings", true],
    [{ winning: 10 }, 2, "winnings", false],
    [{ winning: "50" }, 2, "winnings", true],
    [{ winning: 50 }, 3, "winnings", false],
    [{ winning: 3000 }, 6, "winnings", false],
    [{ winning: "3000.01" }, 6, "winnings", true],
    [{ total_cash: "" }, 1, "addMoney", false],
  ])("%j at level %i: %s done %s", (figures, level, kind, done) => {
    // The figures are spread over a stat at level 6, so any level can be looked up. Ten in
    // winnings completes level 1, which asks for at least 10, but not level 2, which asks for more
    // than 10. An empty or missing figure leaves the task open, even for the profile, where a real
    // 0 means done.
    expect(task({ current_level: 6, ...figures }, level, kind).done).toBe(done);
  });

  // The shown count stops at the task's figure: 7 played gives 5 of 5 at level 1 but 7 of 20 at
  // level 2. A missing count gives empty text, not 0.
  it.each([
    [3, 1, { shown: "3", figure: 5 }],
    [7, 1, { shown: "5", figure: 5 }],
    [7, 2, { shown: "7", figure: 20 }],
    ["12", 3, { shown: "12", figure: 50 }],
    [800, 6, { shown: "800", figure: 800 }],
    [undefined, 1, { shown: "", figure: 5 }],
    [null, 2, { shown: "", figure: 20 }],
  ])("%j played at level %i shows %j", (played, level, progress) => {
    // One count feeds both fields because tournaments and competitions ask for the same number at
    // each level.
    const stat = { current_level: 6, tournament_played: played, competition_played: played };
    expect(task(stat, level, "tournaments").progress).toEqual(progress);
    expect(task(stat, level, "competitions").progress).toEqual(progress);
  });

  it("links lead to the account, adding money and the Wallet tab", () => {
    // Level 3 is the lowest that has all three kinds of link, as withdrawal first appears there.
    const stat = { current_level: 3 };
    expect(task(stat, 1, "profile").link?.target).toBe("MyAccount");
    // Adding money and withdrawal carry the same label but lead to different places, so the
    // targets are checked and not the texts.
    expect(task(stat, 2, "addMoney").link?.target).toBe("AddWallet");
    expect(task(stat, 3, "withdrawal").link?.target).toBe("Wallet");
    expect(task(stat, 3, "winnings").link).toBeUndefined();
  });
});
