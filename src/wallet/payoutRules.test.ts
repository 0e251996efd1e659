/*
 * Runs the three payout rule sets through `validateForm` and checks which message, if any, each
 * field ends up with.
 */
import { validateForm } from "../common/form";
import { kycRules, upiRules, withdrawRules } from "./payoutRules";

// The empty amount expects the "required" message although `isNumber` is listed first, so
// `isNumber` has to let an empty text pass.
describe("the withdrawal amount", () => {
  it.each([
    ["10", undefined],
    ["500", undefined],
    ["10.5", undefined],
    ["", "Withdrawl Amount is required"],
    ["9", "Minimum withdrawl is 10Rs"],
    ["abc", "Withdrawl Amount must be a number"],
  ])("%p gives %p", (amount, message) => {
    expect(validateForm({ amount }, withdrawRules).amount).toBe(message);
  });
});

describe("the UPI form", () => {
  it.each([
    ["", "UPI is required"],
    [null, "UPI is required"],
    ["a".repeat(40), undefined],
    ["a".repeat(41), "UPI should not exceed more than 40 characters"],
  ])("upi %p gives %p, whatever the identity numbers hold", (upi, message) => {
    // An `aadhar_card` of "1" would break the KYC length rule; here it must raise nothing, as
    // `upiRules` covers `upi` alone.
    const errors = validateForm({ upi, aadhar_card: "1", pan_card: "" }, upiRules);
    expect(errors).toEqual(message ? { upi: message } : {});
  });
});

describe("the KYC form", () => {
  const AADHAR = "Enter valid 12 digit aadhar number";
  const PAN = "Enter valid 10 digit PAN card number";
  // Null passes through `nullOr`, while "" is a text of length 0 and fails both exact lengths.
  it.each([
    ["loaded as null and untouched", null, null, {}],
    ["right lengths", "123412341234", "ABCDE1234F", {}],
    ["11 and 9 characters", "12341234123", "ABCDE1234", { aadhar_card: AADHAR, pan_card: PAN }],
    [
      "13 and 11 characters",
      "1234123412345",
      "ABCDE1234FG",
      { aadhar_card: AADHAR, pan_card: PAN },
    ],
    ["emptied fields", "", "", { aadhar_card: AADHAR, pan_card: PAN }],
  ])("%s", (_name, aadhar_card, pan_card, errors) => {
    expect(validateForm({ aadhar_card, pan_card }, kycRules)).toEqual(errors);
  });
});
