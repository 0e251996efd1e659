import { defineDomain } from "../../domain";
import { ACCOUNT_PROFILE, type ProfileData } from "../../services/profile";

/**
 * The profile details of each account beyond its name and picture (services/profile.ts):
 * the profile form reads and saves them, and so does first-run profile completion.
 */
export const accountProfile = defineDomain<ProfileData>({
  name: ACCOUNT_PROFILE,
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
  register() {},
});
