/*
 * Pins down the rules that turn service fields into what the competition screens offer:
 * registration on an upcoming card, the button of a running card, the fee check and the detail's
 * action. The tables mix numbers and numeric strings, since the rules must treat both alike.
 * Several rows set conflicting fields on purpose, to fix which rule wins.
 */
import type { CompetitionDetailResponse, CompetitionSummary } from "./api";
import {
  canRegister,
  detailAction,
  feeExceedsBalance,
  liveButton,
  type DetailLabel,
  type DetailPress,
} from "./decisions";

describe("upcoming card", () => {
  // The match is exact and case-sensitive, and a missing status offers no registration.
  it.each([
    ["NOT_PLAYED", true],
    ["PLAYED", false],
    [undefined, false],
    ["not_played", false],
  ])("status %p offers registration: %p", (status, offered) => {
    expect(canRegister({ already_played: status })).toBe(offered);
  });
});

describe("running card button", () => {
  // The base is an unplayed, unpaid competition with 90 slots free; the rows that spread it change
  // only the fields they are about.
  const open: CompetitionSummary = {
    already_played: "NOT_PLAYED",
    is_participated: 0,
    total_participate: 10,
    max_participant: 100,
  };
  // The rows fix the order: a played or missing status comes first, then payment, then the slots.
  // 101 of 100 counts as full, while a limit that is no number does not block play.
  it.each<[string, CompetitionSummary, string]>([
    [
      "played, even when paid and full",
      {
        already_played: "PLAYED",
        is_participated: 1,
        total_participate: 100,
        max_participant: 100,
      },
      "result",
    ],
    ["status missing", { ...open, already_played: undefined }, "result"],
    [
      "paid and full",
      { ...open, is_participated: "1", total_participate: 100, max_participant: 100 },
      "play",
    ],
    [
      "full and not paid",
      { ...open, total_participate: "100", max_participant: "100" },
      "slotFull",
    ],
    ["over full", { ...open, total_participate: 101, max_participant: 100 }, "slotFull"],
    ["room left", open, "play"],
    ["slots no number", { ...open, max_participant: "many" }, "play"],
  ])("%s", (_name, item, kind) => {
    expect(liveButton(item).kind).toBe(kind);
  });
});

describe("fee against balance", () => {
  // Only a fee above the balance is short, so equal amounts pass. "25 rupees" is read by its
  // leading number, 25 against 20. When either side gives no number the answer is false, and the
  // user is not sent to add money.
  it.each([
    [10, "10", false],
    ["10.01", "10.00", true],
    ["9.99", 10, false],
    ["25 rupees", "20", true],
    ["NaN", 0, false],
    [10, "abc", false],
    [undefined, 5, false],
  ])("fee %p, balance %p: short %p", (fee, balance, short) => {
    expect(feeExceedsBalance(fee, balance)).toBe(short);
  });
});

describe("detail action button", () => {
  // The defaults are a fee of 10 and a balance of 50, enough to pay. Both spreads come last, so a
  // row can override them. Slot and play flags belong to the reply itself, while the upcoming and
  // paid flags sit inside competitionData.
  const reply = (
    competition: Record<string, unknown>,
    rest: Record<string, unknown> = {},
  ): CompetitionDetailResponse => ({
    competitionData: { entry_fee: 10, ...competition },
    balance: 50,
    ...rest,
  });

  // Upcoming is decided first and ignores slots and plays. For a running competition payment comes
  // next, leading to the result or to play even when full; then full slots, then the balance. The
  // "full" row also has a balance of 0, which shows that SLOT FULL wins over adding money.
  it.each<[string, CompetitionDetailResponse, DetailLabel, DetailPress]>([
    ["upcoming and paid", reply({ is_upcoming: 1, already_paid: 1 }), "REGISTERED", "none"],
    ["upcoming and short", reply({ is_upcoming: 1 }, { balance: 5 }), "REGISTER NOW", "addWallet"],
    ["upcoming", reply({ is_upcoming: "1" }), "REGISTER NOW", "confirm"],
    [
      "upcoming ignores full slots and a play",
      reply({ is_upcoming: 1 }, { slot_full: 1, already_played: 1 }),
      "REGISTER NOW",
      "confirm",
    ],
    [
      "upcoming and paid ignores a play",
      reply({ is_upcoming: 1, already_paid: 1 }, { already_played: 1 }),
      "REGISTERED",
      "none",
    ],
    ["played and paid", reply({ already_paid: 1 }, { already_played: 1 }), "Result", "result"],
    ["paid", reply({ already_paid: "1" }, { slot_full: 1 }), "PLAY NOW", "play"],
    ["full", reply({}, { slot_full: 1, balance: 0 }), "SLOT FULL", "none"],
    ["short", reply({}, { balance: "9.50" }), "PLAY NOW", "addWallet"],
    ["fee equal to balance", reply({}, { balance: "10.00" }), "PLAY NOW", "confirm"],
    ["fee no number", reply({ entry_fee: "NaN" }, { balance: 0 }), "PLAY NOW", "confirm"],
    ["balance missing", reply({}, { balance: undefined }), "PLAY NOW", "confirm"],
  ])("%s", (_name, detail, label, press) => {
    // toMatchObject compares the label and the press alone, so further fields on the returned
    // action do not fail a row.
    expect(detailAction(detail)).toMatchObject({ label, press });
  });
});
