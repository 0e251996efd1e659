import { maxLength, minLength, mobileNumberRules, pattern, required, type Rule } from "./formRules";

/** A name of Latin letters and white space only; nothing is trimmed, so three spaces pass. */
export const NAME_PATTERN = /^[A-Za-z\s]+$/;

export function nameRules(): Rule[] {
  return [
    required("Name is required"),
    minLength(3, "Name must be  3 or more characters in length"),
    maxLength(80, "Name should not exceed 80 characters"),
    pattern(NAME_PATTERN, "Name must be includes only alphabets"),
  ];
}

/** A new password: required, at most 20 characters, no minimum. */
export function newPasswordRules(): Rule[] {
  return [
    required("Password is required"),
    maxLength(20, "Password should not exceed 20 characters"),
  ];
}

export type SignUpForm = {
  full_name: string;
  phone_number: string;
  password: string;
  date_of_birth: string;
  refer_id: string;
};

export const emptySignUpForm: SignUpForm = {
  full_name: "",
  phone_number: "",
  password: "",
  date_of_birth: "",
  refer_id: "",
};

export const signUpRules = {
  full_name: nameRules(),
  phone_number: mobileNumberRules(),
  date_of_birth: [required("Date Of Birth is required")],
  password: newPasswordRules(),
};

export type ResetForm = { phone_number: string; password: string };

export const emptyResetForm: ResetForm = { phone_number: "", password: "" };

export const resetRules = { phone_number: mobileNumberRules(), password: newPasswordRules() };

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "5-Mar-2000": the picked day in the phone's own calendar, month in English. */
export function formatDateOfBirth(date: Date): string {
  return `${date.getDate()}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}
