import type { State } from "../state";

/**
 * The profile details of each account beyond its name and picture: the e-mail given at
 * profile completion, and the address and date of birth of the profile form. The account
 * domain keeps them; first-run profile completion reads and saves them through this service.
 */

export type ProfileDetails = {
  /** Null while never given. */
  email: string | null;
  address: string;
  /** Ids of the account domain's state and district lists; null while not chosen. */
  state: number | null;
  district: number | null;
  /** As the app shows it: "5-Jan-2000". */
  dob: string;
};

export type ProfileData = {
  /** By phone number; an account without an entry has `EMPTY_DETAILS`. */
  details: Record<string, ProfileDetails>;
};

export const ACCOUNT_PROFILE = "accountProfile";

const EMPTY_DETAILS: ProfileDetails = {
  email: null,
  address: "",
  state: null,
  district: null,
  dob: "",
};

/** What other domains may know and change of the profile details. */
export interface ProfileService {
  details(phone: string): Readonly<ProfileDetails>;
  update(phone: string, details: ProfileDetails): void;
}

export function profileService(state: State): ProfileService {
  const data = () => state.domain<ProfileData>(ACCOUNT_PROFILE);
  return {
    details: (phone) => data().details[phone] ?? EMPTY_DETAILS,
    update(phone, details) {
      data().details[phone] = { ...details };
    },
  };
}
