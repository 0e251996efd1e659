/*
 * Pins down the rules of the profile and password forms and the two conversions around the
 * profile: from the service's reply to form values, and from those to the multipart body. Field
 * cases go through firstFailure, which gives one message or undefined, and whole forms through
 * validateForm, which gives an object of messages by field. The messages are compared word for
 * word.
 */
import { firstFailure, validateForm } from "../common/form";
import {
  emptyPasswords,
  passwordRules,
  profileForm,
  profileRules,
  profileValues,
  type ProfileUpdate,
} from "./formRules";

/**
 * Passes every rule, so a case that changes one field tests that field alone. The null e-mail is
 * deliberate: that field is optional.
 */
const valid: ProfileUpdate = {
  user_name: "Asha Rao",
  email: null,
  gender: 2,
  address: "7 Lake View",
  state: 2,
  district: 202,
  date_of_birth: "5-Jan-2000",
};

describe("profile rules", () => {
  it.each<[keyof ProfileUpdate, ProfileUpdate[keyof ProfileUpdate], string | undefined]>([
    ["user_name", "", "Name is required"],
    ["user_name", "Jo", "Name must be  3 or more characters in length"],
    ["user_name", "Jo2", "Full name should includes alphabets only"],
    ["user_name", "Asha_Rao", "Full name should includes alphabets only"],
    ["user_name", "Asha (R)", "Full name should includes alphabets only"],
    ["user_name", "A".repeat(41), "Name should not exceed more than 40 characters"],
    // The length rule comes before the letters rule.
    ["user_name", "1".repeat(41), "Name should not exceed more than 40 characters"],
    ["user_name", "A".repeat(40), undefined],
    ["user_name", "   ", undefined],
    ["email", null, undefined],
    ["email", "", undefined],
    ["email", "asha.example.com", "Enter valid email address"],
    ["email", "a".repeat(29) + "@example.com", "Email should not exceed more than 40 characters"],
    ["email", "a".repeat(28) + "@example.com", undefined],
    ["gender", null, "Gender is required"],
    ["date_of_birth", "", "Date of birth is required"],
    ["address", "", "Address is required"],
    ["address", "x".repeat(251), "Address should not exceed more than 250 characters"],
    ["address", "x".repeat(250), undefined],
    ["state", null, "State is required"],
    ["district", "", "District is required"],
  ])("%s %j → %s", (field, value, message) => {
    // The rules are given the whole form besides the value, as a rule like sameAs has to read
    // another field.
    const values = { ...valid, [field]: value };
    expect(firstFailure(value, profileRules[field], values)).toBe(message);
  });

  it("passes a whole valid form", () => {
    expect(validateForm(valid, profileRules)).toEqual({});
  });
});

describe("password rules", () => {
  // The current password is fixed and valid, so errors can come only from the other two fields.
  const form = (next: string, confirm: string) => ({
    current_password: "old-one",
    new_password: next,
    confirm_password: confirm,
  });
  // The limits 5 and 15 are both allowed, 4 and 16 are not. "fresh " has 6 characters and "fresh"
  // 5, both within range, so only the match fails.
  it.each([
    [form("abcd", "abcd"), { new_password: "New Password should have minimum 5 characters" }],
    [form("abcde", "abcde"), {}],
    [form("a".repeat(15), "a".repeat(15)), {}],
    [
      form("a".repeat(16), "a".repeat(16)),
      { new_password: "New Password should not exceed more than 15 characters" },
    ],
    // Exact: letter case counts and nothing is trimmed.
    [
      form("Fresh1", "fresh1"),
      { confirm_password: "New password and confirm password must match" },
    ],
    [form("fresh ", "fresh"), { confirm_password: "New password and confirm password must match" }],
    [form("     ", "     "), {}],
  ])("%j → %j", (values, errors) => {
    expect(validateForm(values, passwordRules)).toEqual(errors);
  });

  // One message per field: an empty new password is also too short, but the required rule comes
  // first and speaks alone.
  it("an empty form names every field", () => {
    expect(validateForm(emptyPasswords, passwordRules)).toEqual({
      current_password: "Current Password is required",
      new_password: "New Password is required",
      confirm_password: "Confirm Password is required",
    });
  });
});

describe("profile values", () => {
  // Gender "0" is none of 1, 2 or 3 and becomes null. State "2" stays text, as ids are not
  // converted, and the absent district becomes an empty string, which its required rule then
  // rejects.
  it("fill the form from the read, a gender not given and a missing district as unset", () => {
    expect(
      profileValues({
        s: 1,
        name: "Asha Rao",
        email: null,
        gender: "0",
        address: "7 Lake View",
        state: "2",
        mdob: "5-Jan-2000",
      }),
    ).toEqual({ ...valid, gender: null, state: "2", district: "" });
  });

  // The parts come in the key order of emptyProfile, not of the object passed in, and numbers turn
  // into text: district 202 is sent as "202".
  it("go to the service as text parts, a null e-mail as an empty part", () => {
    const form = profileForm(valid);
    expect([...form.entries()]).toEqual([
      ["user_name", "Asha Rao"],
      ["email", ""],
      ["gender", "2"],
      ["address", "7 Lake View"],
      ["state", "2"],
      ["district", "202"],
      ["date_of_birth", "5-Jan-2000"],
    ]);
  });
});
