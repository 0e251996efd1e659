/*
 * Pins down the form rules at three levels: a single field's first failure, the error map of a
 * whole form, and the resolver result that react-hook-form receives. The field tables cover the
 * values on both sides of each limit.
 */
import {
  firstFailure,
  mobileNumberRules,
  optionalEmailRules,
  passwordRules,
  rulesResolver,
  sameAs,
  validateForm,
} from "./formRules";

const TEN = "Enter valid 10 digit mobile number";

describe("mobile number rules", () => {
  // Nine characters fail the minimum and eleven fail the maximum, with the same text for both. The
  // empty value gets the other message because the length rules skip it.
  it.each([
    ["", "Mobile number is required"],
    ["98765", TEN],
    ["987654321", TEN],
    ["98765432100", TEN],
    ["9876543210", undefined],
    // Only the length counts; the service judges the characters.
    ["98765-4321", undefined],
  ])("%j → %s", (value, message) => {
    // The empty record stands for the rest of the form, which these rules never read.
    expect(firstFailure(value, mobileNumberRules(), {})).toBe(message);
  });
});

describe("password rules", () => {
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

describe("whole-form validation", () => {
  const rules = { phone_number: mobileNumberRules(), password: passwordRules() };

  it("gives every failing field its first message, touched or not", () => {
    // "9" is not empty, so it passes the required rule and fails on length.
    expect(validateForm({ phone_number: "9", password: "" }, rules)).toEqual({
      phone_number: TEN,
      password: "Password is required",
    });
    expect(validateForm({ phone_number: "9876543210", password: "pw" }, rules)).toEqual({});
  });

  it("lets a rule read another field", () => {
    // `sameAs` takes the other field's name and looks it up in the values passed along with the
    // form.
    const confirm = { confirm: [sameAs("password", "Passwords do not match")] };
    expect(validateForm({ password: "abc", confirm: "abd" }, confirm)).toEqual({
      confirm: "Passwords do not match",
    });
    expect(validateForm({ password: "abc", confirm: "abc" }, confirm)).toEqual({});
  });

  it("resolves to no values while any rule fails", async () => {
    const resolve = rulesResolver(rules);
    // The resolver reads only the values; the context and options are there to satisfy its
    // signature.
    const failing = await resolve({ phone_number: "98765", password: "" }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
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
