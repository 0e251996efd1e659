import { email, maxLength, minLength, pattern, required, type Rule } from "./rules";

/* Field rules several forms share, with their messages. */

const TEN_DIGITS = "Enter valid 10 digit mobile number";

/** A mobile number: required and exactly ten characters (the numeric keyboard limits the rest;
 * the service judges the characters). */
export function mobileNumberRules(): Rule[] {
  return [
    required("Mobile number is required"),
    minLength(10, TEN_DIGITS),
    maxLength(10, TEN_DIGITS),
  ];
}

/** A sign-in password: required, no length limit. */
export function passwordRules(): Rule[] {
  return [required("Password is required")];
}

/** A new password: required, at most 20 characters, no minimum. */
export function newPasswordRules(): Rule[] {
  return [
    required("Password is required"),
    maxLength(20, "Password should not exceed 20 characters"),
  ];
}

/** Latin letters and white space only; nothing is trimmed, so three spaces pass. */
export const NAME_PATTERN = /^[A-Za-z\s]+$/;

/** A full name of 3 to 80 letters and blanks. */
export function nameRules(): Rule[] {
  return [
    required("Name is required"),
    minLength(3, "Name must be  3 or more characters in length"),
    maxLength(80, "Name should not exceed 80 characters"),
    pattern(NAME_PATTERN, "Name must be includes only alphabets"),
  ];
}

/** An optional e-mail address: empty, or an address of at most 80 characters. */
export function optionalEmailRules(): Rule[] {
  const message = "Enter valid email address";
  return [email(message), maxLength(80, message)];
}
