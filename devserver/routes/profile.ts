import { defineDomain } from "../domain";
import { field } from "../http";
import type { State } from "../state";

/**
 * The profile details of each account beyond its name and picture: the e-mail given at
 * profile completion, and the address and date of birth of the profile form. First-run profile
 * completion is handled here; the account domain reads and saves the details through
 * `services.profile`.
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
  const data = () => state.domain<ProfileData>("profile");
  return {
    details: (phone) => data().details[phone] ?? EMPTY_DETAILS,
    update(phone, details) {
      data().details[phone] = { ...details };
    },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES: Record<number, "en" | "hi"> = { 1: "en", 2: "hi" };

export const profile = defineDomain<ProfileData>({
  name: "profile",
  seed: () => ({
    details: {
      // The e-mail was left empty at profile completion, so the service holds none.
      "9876543210": {
        email: null,
        address: "14 MG Road, Shivajinagar",
        state: 3,
        district: 302,
        dob: "5-Jan-2000",
      },
    },
  }),
  register({ router, services }) {
    router.post(
      "/api/complete-user-profile",
      (ctx) => {
        const email = field(ctx.body, "email");
        const gender = field(ctx.body, "gender");
        const language = field(ctx.body, "language");
        if (
          typeof email !== "string" ||
          (email !== "" && (!EMAIL.test(email) || email.length > 80))
        ) {
          return { body: { s: 0, message: "The email must be a valid email address." } };
        }
        if (gender !== 1 && gender !== 2 && gender !== 3) {
          return { body: { s: 0, message: "The selected gender is invalid." } };
        }
        const lang = typeof language === "number" ? LANGUAGES[language] : undefined;
        if (!lang) return { body: { s: 0, message: "The selected language is invalid." } };
        const account = ctx.account!;
        account.gender = gender;
        account.lang = lang;
        if (email) {
          const details = services.profile.details(account.phone);
          services.profile.update(account.phone, { ...details, email });
        }
        return { body: { s: 1, message: "Profile updated successfully", lang } };
      },
      { auth: true },
    );
  },
});
