/*
 * Checks the form rules without rendering anything. Most tables run one value through firstFailure
 * with a shared rule list and compare the message, undefined meaning that the value passes. Later
 * blocks go up a level, to validateForm over several fields and then to the resolver that shapes
 * its result for react-hook-form. The messages are compared word for word, so rewording one in the
 * rules means changing it here too.
 */
import { textKey } from "../../i18n/textKey";
import {
  exactLength,
  firstFailure,
  isNumber,
  maxLength,
  minLength,
  minNumber,
  mobileNumberRules,
  nameRules,
  newPasswordRules,
  nullOr,
  optionalEmailRules,
  passwordRules,
  required,
  rulesResolver,
  sameAs,
  validateForm,
  type Rule,
} from ".";
import { formatDateOfBirth } from "./dateOfBirth";

/**
 * Too short and too long give this same text, so the rows around ten characters show that both
 * limits exist, not which one spoke.
 */
const TEN = "Enter valid 10 digit mobile number";

describe("mobile number rules", () => {
  it.each([
    ["", "Mobile number is required"],
    ["98765", TEN],
    ["987654321", TEN],
    ["98765432100", TEN],
    ["9876543210", undefined],
    // Only the length counts; the service judges the characters.
    ["98765-4321", undefined],
  ])("%j → %s", (value, message) => {
    expect(firstFailure(value, mobileNumberRules(), {})).toBe(message);
  });
});

describe("password rules", () => {
  // The single character and the 200 characters both pass, which pins the absence of any length
  // limit on sign-in.
  it.each([
    ["", "Password is required"],
    ["x", undefined],
    ["a".repeat(200), undefined],
  ])("%j → %s", (value, message) => {
    expect(firstFailure(value, passwordRules(), {})).toBe(message);
  });
});

describe("optional e-mail rules", () => {
  const local = (length: number) => "a".repeat(length - "@example.com".length) + "@example.com";
  // Empty text passes because neither rule judges it. "asha@example" fails for want of a final dot
  // and at least two letters, and the line break fails because the pattern has no multiline flag,
  // so its end anchor means the end of the whole text.
  it.each([
    ["", undefined],
    ["asha@example.com", undefined],
    ["asha.k+quiz@mail.example.co.in", undefined],
    [local(80), undefined],
    [local(81), "Enter valid email address"],
    ["asha@example", "Enter valid email address"],
    ["asha example@mail.com", "Enter valid email address"],
    // The pattern is anchored: an address inside other text is not an address.
    ["x asha@example.com", "Enter valid email address"],
    ["asha@example.com\nbcc", "Enter valid email address"],
    ["@example.com", "Enter valid email address"],
  ])("%j → %s", (value, message) => {
    expect(firstFailure(value, optionalEmailRules(), {})).toBe(message);
  });
});

describe("name rules", () => {
  // The three blanks pass every rule: they are not empty text, they reach the minimum of 3, and
  // the pattern accepts white space. "Ärav" fails because the pattern takes only A to Z in either
  // case.
  it.each([
    ["", "Name is required"],
    ["Al", "Name must be  3 or more characters in length"],
    ["A".repeat(80), undefined],
    ["A".repeat(81), "Name should not exceed 80 characters"],
    ["Aarav Sharma", undefined],
    ["   ", undefined],
    ["Tab\tName", undefined],
    ["Aarav2", "Name must be includes only alphabets"],
    ["A.Sharma", "Name must be includes only alphabets"],
    ["Aarav_S", "Name must be includes only alphabets"],
    // Anchored: a valid part does not rescue the rest.
    ["Aarav<script>", "Name must be includes only alphabets"],
    ["Ärav", "Name must be includes only alphabets"],
    ["आरव शर्मा", "Name must be includes only alphabets"],
  ])("%j → %s", (value, message) => {
    expect(firstFailure(value, nameRules(), {})).toBe(message);
  });
});

describe("new password rules", () => {
  it.each([
    ["", "Password is required"],
    ["x", undefined],
    ["a".repeat(20), undefined],
    ["a".repeat(21), "Password should not exceed 20 characters"],
  ])("%j → %s", (value, message) => {
    expect(firstFailure(value, newPasswordRules(), {})).toBe(message);
  });
});

describe("rules over values that are not plain text", () => {
  // nullOr turns the rule's default "filled" into "present", so "" reaches the length test and
  // fails with 0 characters, while null is still skipped.
  const aadhaar = [nullOr(exactLength(12, "Enter valid 12 digit aadhar number"))];
  // isNumber stands first yet stays silent on "", since it judges filled text only, so required
  // speaks there. "ten" stops at isNumber, and 9.99 gets past the first two rules to fail the
  // minimum of 10.
  const amount = [
    isNumber("Enter a number"),
    required("Withdrawl Amount is required"),
    minNumber(10, "Minimum withdrawl is 10Rs"),
  ];
  // A choice is judged as text: 2 becomes "2", which is not empty, and null becomes "", which
  // required rejects because it judges every value.
  const gender = [required("Gender is required")];
  it.each<[string, Rule[], unknown, string | undefined]>([
    // A value loaded as null that nobody touched passes; an emptied field holds "" and fails.
    ["null, never touched", aadhaar, null, undefined],
    ["emptied", aadhaar, "", "Enter valid 12 digit aadhar number"],
    ["11 characters", aadhaar, "12345678901", "Enter valid 12 digit aadhar number"],
    ["13 characters", aadhaar, "1234567890123", "Enter valid 12 digit aadhar number"],
    ["12 characters", aadhaar, "123456789012", undefined],
    ["an empty amount", amount, "", "Withdrawl Amount is required"],
    ["an amount that is no number", amount, "ten", "Enter a number"],
    ["an amount below the minimum", amount, "9.99", "Minimum withdrawl is 10Rs"],
    ["the minimum", amount, "10", undefined],
    ["a gender not chosen", gender, null, "Gender is required"],
    ["a gender chosen by its number", gender, 2, undefined],
    // Only required speaks for a missing value; the other rules judge text that is there.
    ["no value under length rules", [minLength(3, "short"), maxLength(5, "long")], null, undefined],
  ])("%s", (_case, rules, value, message) => {
    // The table holds its values as unknown, so the cast is needed to hand them to a parameter
    // typed as a form value.
    expect(firstFailure(value as never, rules, {})).toBe(message);
  });
});

describe("whole-form validation", () => {
  const rules = { phone_number: mobileNumberRules(), password: passwordRules() };

  it("gives every failing field its first message, touched or not", () => {
    // "9" is filled, so it passes required and fails the minimum length of 10; both fields are
    // reported in one call.
    expect(validateForm({ phone_number: "9", password: "" }, rules)).toEqual({
      phone_number: TEN,
      password: "Password is required",
    });
    expect(validateForm({ phone_number: "9876543210", password: "pw" }, rules)).toEqual({});
  });

  it("lets a rule read another field", () => {
    const confirm = { confirm: [sameAs("password", "Passwords do not match")] };
    // Only fields named in the rules are visited, so `password` gets no entry of its own; its
    // value is read through the third argument of firstFailure.
    expect(validateForm({ password: "abc", confirm: "abd" }, confirm)).toEqual({
      confirm: "Passwords do not match",
    });
    expect(validateForm({ password: "abc", confirm: "abc" }, confirm)).toEqual({});
  });

  it("keeps the rules' order: the first failed rule speaks", () => {
    // The maximum is listed before the minimum here, unlike in the shared name rules. 41 letters
    // stop at the maximum, while "Al" passes it and goes on to fail the minimum.
    const rules = {
      user_name: [
        required("Name is required"),
        maxLength(40, "Name should not exceed more than 40 characters"),
        minLength(3, "Name must be  3 or more characters in length"),
      ],
    };
    expect(validateForm({ user_name: "A".repeat(41) }, rules).user_name).toBe(
      "Name should not exceed more than 40 characters",
    );
    expect(validateForm({ user_name: "Al" }, rules).user_name).toBe(
      "Name must be  3 or more characters in length",
    );
  });

  it("carries a looked-up message as its key", async () => {
    const resolve = rulesResolver({ upi: [required(textKey("UPI is required"))] });
    // The resolver reads only the values; the context and options are passed to satisfy its type.
    const failing = await resolve({ upi: "" }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // The type "key" is what later tells the form to look the message up instead of showing it as
    // it is.
    expect(failing.errors).toEqual({ upi: { type: "key", message: "UPI is required" } });
  });

  it("resolves to no values while any rule fails", async () => {
    const resolve = rulesResolver(rules);
    const failing = await resolve({ phone_number: "98765", password: "" }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // On failure the values come back empty, even though a caller might expect the fields that
    // passed; on success the same values return beside an empty error object.
    expect(failing.values).toEqual({});
    expect(failing.errors).toEqual({
      phone_number: { type: "rule", message: TEN },
      password: { type: "rule", message: "Password is required" },
    });
    const passing = await resolve({ phone_number: "9876543210", password: "pw" }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(passing).toEqual({ values: { phone_number: "9876543210", password: "pw" }, errors: {} });
  });
});

describe("date of birth text", () => {
  // Date counts months from 0, so 2 is March and 11 is December. These dates are built in local
  // time and read back in local time, so the expected text holds in any time zone.
  it.each([
    [new Date(2000, 2, 5), "5-Mar-2000"],
    [new Date(1999, 11, 31), "31-Dec-1999"],
    [new Date(2004, 0, 1), "1-Jan-2004"],
    // Any hour of the day gives that day.
    [new Date(2000, 2, 5, 23, 59), "5-Mar-2000"],
    [new Date(2000, 2, 5, 0, 1), "5-Mar-2000"],
  ])("%s → %s", (date, text) => {
    expect(formatDateOfBirth(date)).toBe(text);
  });
});
