import { decideJoin, showsFee } from "./joinDecision";

describe("decideJoin", () => {
  it.each([
    // free tournaments: only credits matter
    ["Free", "0", 2, { kind: "join" }],
    ["Free", "0", "1", { kind: "join" }],
    ["Free", "500", 0, { kind: "noCredit" }],
    ["Free", "500", "0", { kind: "noCredit" }],
    ["Free", "500", undefined, { kind: "noCredit" }],
    ["Free", "500", "abc", { kind: "noCredit" }],
    // paid: whole numbers compared, decimals dropped
    ["10.00", "50.00", 0, { kind: "chooseMode", fee: 10 }],
    ["10.99", "10.20", 0, { kind: "chooseMode", fee: 10.99 }],
    ["11", "10.99", 0, { kind: "addMoney" }],
    [11, 10, 5, { kind: "addMoney" }],
    ["10.50", 10, 0, { kind: "chooseMode", fee: 10.5 }],
    // a fee of 0 is a paid tournament that costs nothing
    ["0", "0", 0, { kind: "chooseMode", fee: 0 }],
    [0, undefined, 0, { kind: "chooseMode", fee: 0 }],
    // no usable balance never counts as short
    ["10", undefined, 0, { kind: "chooseMode", fee: 10 }],
    ["10", "n/a", 0, { kind: "chooseMode", fee: 10 }],
    // only the exact text marks a free tournament
    ["free", "5", 3, { kind: "chooseMode", fee: null }],
  ])("fee %p, balance %p, credits %p", (joinFee, balance, creditBalance, expected) => {
    expect(decideJoin({ joinFee, balance, creditBalance })).toEqual(expected);
  });
});

describe("showsFee", () => {
  it.each([
    ["10.00", true],
    [5, true],
    ["0", false],
    [0, false],
    ["Free", false],
    [undefined, false],
  ])("%p gives %p", (fee, shown) => {
    expect(showsFee(fee)).toBe(shown);
  });
});
