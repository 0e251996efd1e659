/*
 * Defines the values, blank starting state and validation rules of the sign-up and reset forms.
 * Both take their number and password rules from the same helpers, so a change there reaches both.
 */
import { mobileNumberRules, nameRules, newPasswordRules, required } from "../common/form";

/* The sign-up and password-reset forms: their values and rules. */

export type SignUpForm = {
  full_name: string;
  phone_number: string;
  password: string;
  /**
   * Holds text such as "5-Mar-2000", not a Date.
   */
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
