import {
  email,
  maxLength,
  minLength,
  NAME_PATTERN,
  pattern,
  required,
  sameAs,
  type FieldRules,
} from "../common/form";
import { asText } from "../core/text";
import type { OptionId, ProfileEditData } from "./service";

/** The profile form's values, also the fields of its save. */
export type ProfileUpdate = {
  user_name: string;
  email: string | null;
  gender: number | null;
  address: string;
  state: OptionId | null;
  district: OptionId | "";
  date_of_birth: string;
};

/** Each field's rules in the order they are tested; the first that fails speaks. */
export const profileRules: FieldRules<ProfileUpdate> = {
  user_name: [
    required("Name is required"),
    maxLength(40, "Name should not exceed more than 40 characters"),
    pattern(NAME_PATTERN, "Full name should includes alphabets only"),
    minLength(3, "Name must be  3 or more characters in length"),
  ],
  email: [
    maxLength(40, "Email should not exceed more than 40 characters"),
    email("Enter valid email address"),
  ],
  gender: [required("Gender is required")],
  date_of_birth: [required("Date of birth is required")],
  address: [
    required("Address is required"),
    maxLength(250, "Address should not exceed more than 250 characters"),
  ],
  state: [required("State is required")],
  district: [required("District is required")],
};

export const emptyProfile: ProfileUpdate = {
  user_name: "",
  email: null,
  gender: null,
  address: "",
  state: null,
  district: "",
  date_of_birth: "",
};

function idOf(value: unknown): OptionId | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return typeof value === "string" && value !== "" ? value : null;
}

function genderOf(value: unknown): number | null {
  const gender = Number(value);
  return value !== null && value !== "" && [1, 2, 3].includes(gender) ? gender : null;
}

/** The form's values as the profile read gives them. */
export function profileValues(profile: ProfileEditData): ProfileUpdate {
  return {
    user_name: asText(profile.name),
    email: typeof profile.email === "string" ? profile.email : null,
    gender: genderOf(profile.gender),
    address: asText(profile.address),
    state: idOf(profile.state),
    district: idOf(profile.district) ?? "",
    date_of_birth: asText(profile.mdob),
  };
}

/** The save's multipart body: every field as a text part; an e-mail never given goes as an
 * empty part, never as the text "null". */
export function profileForm(values: ProfileUpdate): FormData {
  const form = new FormData();
  for (const name of Object.keys(emptyProfile) as (keyof ProfileUpdate)[]) {
    const value = values[name];
    form.append(name, value === null || value === undefined ? "" : String(value));
  }
  return form;
}

/** The password form's values, also the body of its request. */
export type PasswordChange = {
  current_password: string;
  new_password: string;
  confirm_password: string;
};

export const emptyPasswords: PasswordChange = {
  current_password: "",
  new_password: "",
  confirm_password: "",
};

/** Lengths count characters and nothing is trimmed; the match is exact, letter case included. */
export const passwordRules: FieldRules<PasswordChange> = {
  current_password: [required("Current Password is required")],
  new_password: [
    required("New Password is required"),
    minLength(5, "New Password should have minimum 5 characters"),
    maxLength(15, "New Password should not exceed more than 15 characters"),
  ],
  confirm_password: [
    required("Confirm Password is required"),
    sameAs("new_password", "New password and confirm password must match"),
  ],
};
