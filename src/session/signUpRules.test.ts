import { firstFailure, validateForm } from "./formRules";
import {
  emptyResetForm,
  emptySignUpForm,
  formatDateOfBirth,
  nameRules,
  newPasswordRules,
  resetRules,
  signUpRules,
} from "./signUpRules";

describe("name rules", () => {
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

describe("whole forms", () => {
  it("an empty sign-up form has the four required messages and none for the refer code", () => {
    expect(validateForm(emptySignUpForm, signUpRules)).toEqual({
      full_name: "Name is required",
      phone_number: "Mobile number is required",
      date_of_birth: "Date Of Birth is required",
      password: "Password is required",
    });
  });

  it("a filled sign-up form passes with an empty refer code", () => {
    const form = {
      full_name: "New Player",
      phone_number: "9000000001",
      password: "secret",
      date_of_birth: "5-Mar-2000",
      refer_id: "",
    };
    expect(validateForm(form, signUpRules)).toEqual({});
  });

  it("an empty reset form asks for the number and the password", () => {
    expect(validateForm(emptyResetForm, resetRules)).toEqual({
      phone_number: "Mobile number is required",
      password: "Password is required",
    });
  });
});

describe("date of birth text", () => {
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
