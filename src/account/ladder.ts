import { readDecimal, readWhole } from "../core/numbers";
import { settings } from "../core/settings";
import { asText } from "../core/text";
import { textKey, type Message } from "../i18n/textKey";
import type { RankStat } from "./service";

/* The six levels and the tasks that lead from each to the next. The service decides the level
 * and sends the figures; the app only marks each task done or open from them. */

export type TaskKind =
  "profile" | "addMoney" | "withdrawal" | "tournaments" | "competitions" | "winnings";

/** How a figure of the reply is compared with the task's figure. */
type Comparison = "isZero" | "above" | "atLeast";

type LadderRow = {
  level: number;
  task: TaskKind;
  rule: Comparison;
  figure: number;
  title: Message;
  /** The second line; winnings ranges are shown as written in both languages. */
  line?: Message;
};

/** Where a task's link leads: the own account, adding money, or the Wallet tab. */
export type TaskTarget = "MyAccount" | "AddWallet" | "Wallet";

export type TaskLink = { label: Message; target: TaskTarget };

/** The figure of the reply that each kind of task is judged by. */
const FIELD: Record<TaskKind, keyof RankStat> = {
  profile: "type",
  addMoney: "total_cash",
  withdrawal: "withdraw_total",
  tournaments: "tournament_played",
  competitions: "competition_played",
  winnings: "winning",
};

const LINKS: Partial<Record<TaskKind, TaskLink>> = {
  profile: { label: textKey("Go to Profile"), target: "MyAccount" },
  addMoney: { label: textKey("Go to Wallet"), target: "AddWallet" },
  withdrawal: { label: textKey("Go to Wallet"), target: "Wallet" },
};

const TOURNAMENTS = textKey("Tournaments");
const COMPETITIONS = textKey("Competitions");
const WINNINGS = textKey("Winnings");

/** Every task of every level, in the order they are drawn. */
export const LADDER: LadderRow[] = [
  {
    level: 1,
    task: "profile",
    rule: "isZero",
    figure: 0,
    title: textKey("Complete Profile"),
    line: textKey("UPI, Image, KYC, Date of birth & Address"),
  },
  { level: 1, task: "addMoney", rule: "above", figure: 0, title: textKey("Add Cash ₹1") },
  { level: 1, task: "tournaments", rule: "atLeast", figure: 5, title: TOURNAMENTS },
  { level: 1, task: "competitions", rule: "atLeast", figure: 5, title: COMPETITIONS },
  {
    level: 1,
    task: "winnings",
    rule: "atLeast",
    figure: 10,
    title: WINNINGS,
    line: textKey("Win upto ₹10"),
  },
  { level: 2, task: "addMoney", rule: "atLeast", figure: 10, title: textKey("Add Cash ₹10") },
  { level: 2, task: "tournaments", rule: "atLeast", figure: 20, title: TOURNAMENTS },
  { level: 2, task: "competitions", rule: "atLeast", figure: 20, title: COMPETITIONS },
  { level: 2, task: "winnings", rule: "above", figure: 10, title: WINNINGS, line: "10 - 100 " },
  { level: 3, task: "withdrawal", rule: "atLeast", figure: 10, title: textKey("Withdraw ₹10") },
  { level: 3, task: "tournaments", rule: "atLeast", figure: 50, title: TOURNAMENTS },
  { level: 3, task: "competitions", rule: "atLeast", figure: 50, title: COMPETITIONS },
  { level: 3, task: "winnings", rule: "above", figure: 100, title: WINNINGS, line: "100 - 500 " },
  { level: 4, task: "withdrawal", rule: "atLeast", figure: 100, title: textKey("Withdraw ₹100") },
  { level: 4, task: "tournaments", rule: "atLeast", figure: 100, title: TOURNAMENTS },
  { level: 4, task: "competitions", rule: "atLeast", figure: 100, title: COMPETITIONS },
  { level: 4, task: "winnings", rule: "above", figure: 500, title: WINNINGS, line: "500- 1000 " },
  { level: 5, task: "addMoney", rule: "atLeast", figure: 300, title: textKey("Add Cash ₹300") },
  { level: 5, task: "tournaments", rule: "atLeast", figure: 300, title: TOURNAMENTS },
  { level: 5, task: "competitions", rule: "atLeast", figure: 300, title: COMPETITIONS },
  {
    level: 5,
    task: "winnings",
    rule: "above",
    figure: 1000,
    title: WINNINGS,
    line: "1000- 3000 ",
  },
  { level: 6, task: "addMoney", rule: "atLeast", figure: 1000, title: textKey("Add Cash ₹1000") },
  { level: 6, task: "tournaments", rule: "atLeast", figure: 800, title: TOURNAMENTS },
  { level: 6, task: "competitions", rule: "atLeast", figure: 800, title: COMPETITIONS },
  { level: 6, task: "winnings", rule: "above", figure: 3000, title: WINNINGS, line: "3000+ " },
];

/** The levels' names (shown as written in both languages) and their badges' paths. */
export const LEVELS: { level: number; name: string; badge: string }[] = [
  { level: 1, name: "Newbie", badge: "/assets//images/level1.png" },
  { level: 2, name: "Learning", badge: "/assets//images/level2.png" },
  { level: 3, name: "Smart", badge: "/assets//images/level3.png" },
  { level: 4, name: "Master", badge: "/assets//images/level4.png" },
  { level: 5, name: "Expert", badge: "/assets//images/level5.png" },
  { level: 6, name: "Brilliant", badge: "/assets//images/level6.png" },
];

/** Played so far against the task's figure: the count as received while below it, else the
 * figure; a count that is no number shows nothing. */
export type Progress = { shown: string; figure: number };

export type LevelTask = {
  kind: TaskKind;
  title: Message;
  line?: Message;
  progress?: Progress;
  link?: TaskLink;
  done: boolean;
};

export type LevelSection = { level: number; name: string; badge: string; tasks: LevelTask[] };

function holds(rule: Comparison, value: unknown, figure: number): boolean {
  const number = readDecimal(value);
  if (number === null) return false;
  if (rule === "isZero") return number === 0;
  return rule === "above" ? number > figure : number >= figure;
}

function progressOf(value: unknown, figure: number): Progress {
  const number = readDecimal(value);
  if (number === null) return { shown: "", figure };
  return { shown: number < figure ? asText(value) : String(figure), figure };
}

/** The sections of levels 1 up to `current_level`, each task marked done or open. */
export function levelSections(stat: RankStat): LevelSection[] {
  const current = readWhole(stat.current_level) ?? 0;
  return LEVELS.filter(({ level }) => level <= current).map(({ level, name, badge }) => ({
    level,
    name,
    badge: settings.apiBaseUrl + badge,
    tasks: LADDER.filter((row) => row.level === level).map((row) => {
      const value = stat[FIELD[row.task]];
      const counted = row.task === "tournaments" || row.task === "competitions";
      return {
        kind: row.task,
        title: row.title,
        line: row.line,
        progress: counted ? progressOf(value, row.figure) : undefined,
        link: LINKS[row.task],
        done: holds(row.rule, value, row.figure),
      };
    }),
  }));
}
