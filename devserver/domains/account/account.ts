/*
 * Serves the signed-in player's own account: reading and saving the profile form, listing a
 * state's districts, changing the password, storing a new avatar address and reading the level
 * figures. The data is split over three owners: name, gender, password and picture sit on
 * `ctx.account`, the other form details go through `services.profile`, and level and winnings come
 * from `services.players`. This domain itself keeps only the states, the level task counts and an
 * upload counter. Handlers that write check their whole input first and change data last, so a
 * refused request leaves the account as it was.
 */
import { defineDomain } from "../../domain";
import { field, type RequestContext, type Reply } from "../../http";
import { uploadedPictureType, type FormValue, type UploadedFile } from "../../body";
import { absoluteUrl } from "../../common/links";
import { FIRST_LEVEL, LEVEL_NAMES } from "../../services/players";

/**
 * The own account: the profile form's read and save (its details kept as services/profile.ts says),
 * the districts of a state, the password change, the avatar upload and the level statistics.
 * The level badges are served by the community domain, which shows them on the profiles too.
 */

export type StateRow = { id: number; state_title: string; districts: DistrictRow[] };
export type DistrictRow = { id: number; district_title: string };

/** The level screen's figures, as the service sends them (numbers or numeric text). */
export type RankStat = {
  level_name: string;
  winning: number | string;
  current_level: number | string;
} & LevelTasks;

/** The level screen's counts of the tasks that lead to the next level. */
export type LevelTasks = {
  type: number | string | null;
  total_cash: number | string;
  tournament_played: number | string;
  competition_played: number | string;
  withdraw_total: number | string;
};

/**
 * This domain's slice of the state, reached through `ctx.state.domain("account")` and seeded anew
 * on a reset.
 */
export type AccountData = {
  /**
   * Source of the form's choices and also of the save's check, so a state or district taken out of
   * here can no longer be saved.
   */
  states: StateRow[];
  /** The level screen's task counts by phone number; the level and the winnings beside them
   * are the player's (`services.players`), as on every other screen. */
  levelTasks: Record<string, LevelTasks>;
  /** Avatars stored so far, for fresh picture addresses. */
  uploads: number;
};

/** The largest avatar picture taken; the app sends 200 by 200 pixels, far below it. */
export const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

/**
 * Letters A to Z and whitespace only; digits, dots, hyphens and accented letters do not match.
 */
const NAME = /^[A-Za-z\s]+$/;
/**
 * A shape check: one @ with text before it, and a dot with text on both sides after it, none of it
 * containing blanks.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The day has no leading zero and the month is a capitalised English short name: "5-Jan-2000"
 * matches, "05-Jan-2000" and "5-jan-2000" do not.
 */
const DATE_OF_BIRTH =
  /^([1-9]|[12]\d|3[01])-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4}$/;

function seedStates(): StateRow[] {
  const rows: [number, string, string[]][] = [
    [1, "Delhi", ["New Delhi", "South Delhi", "North Delhi"]],
    [2, "Karnataka", ["Bengaluru Urban", "Mysuru", "Udupi"]],
    [3, "Maharashtra", ["Mumbai", "Pune", "Nagpur"]],
    [4, "Tamil Nadu", ["Chennai", "Coimbatore", "Madurai"]],
    [5, "Uttar Pradesh", ["Lucknow", "Varanasi", "Agra"]],
    [6, "West Bengal", ["Kolkata", "Darjeeling", "Howrah"]],
  ];
  // District ids derive from the state's id and the position in its list: Pune is at index 1 of
  // state 3, so 3 * 100 + 1 + 1 = 302, the district the seeded profile details point to.
  // Reordering a list therefore changes what stored ids mean, and more than 100 districts in one
  // state would run into the next state's ids.
  return rows.map(([id, state_title, districts]) => ({
    id,
    state_title,
    districts: districts.map((district_title, index) => ({
      id: id * 100 + index + 1,
      district_title,
    })),
  }));
}

/**
 * Stands in for a player without a row in `levelTasks`, so the level screen still gets each count.
 */
const NO_TASKS: LevelTasks = {
  type: 1,
  total_cash: 0,
  tournament_played: 0,
  competition_played: 0,
  withdraw_total: 0,
};

/** The service words a name its own way: single blanks, each word capitalised. */
function storedName(name: string): string {
  // For example, "  aSHA   raO " becomes "Asha Rao". Trimming comes before the split, since outer
  // blanks would otherwise yield empty words and stray spaces.
  return name
    .trim()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}

/**
 * A form value may also be an uploaded file or be absent; both read as undefined here, so the
 * callers' checks deal with text only.
 */
function text(value: FormValue | undefined): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Needs both the header and a parsed form. The handlers rely on the second half when they use
 * `ctx.form!` after this check.
 */
function isMultipart(ctx: RequestContext): boolean {
  return /^multipart\/form-data/i.test(ctx.headers["content-type"] ?? "") && !!ctx.form;
}

const refused = (message: string): Reply => ({ body: { s: 0, message } });

export const account = defineDomain<AccountData>({
  name: "account",
  // Only one phone number gets seeded task counts; other accounts fall back to `NO_TASKS`.
  seed: () => ({
    states: seedStates(),
    levelTasks: {
      "9876543210": {
        type: 1,
        total_cash: "500.00",
        tournament_played: 42,
        competition_played: "18",
        withdraw_total: "150.00",
      },
    },
    uploads: 0,
  }),
  register({ router, services }) {
    // Looked up on each request rather than held, because a reset puts fresh data in place of the
    // old.
    const data = (ctx: RequestContext) => ctx.state.domain<AccountData>("account");
    const stateRows = (ctx: RequestContext) =>
      data(ctx).states.map(({ id, state_title }) => ({ id, state_title }));
    // Ids are compared as text because they come as numbers from the stored details and as strings
    // from a query or form. An unknown or absent id gives undefined: the reads turn that into an
    // empty list, while the save refuses it.
    const districtsOf = (ctx: RequestContext, id: unknown) =>
      data(ctx).states.find((row) => String(row.id) === String(id))?.districts;

    router.get(
      "/api/edit-profile",
      (ctx) => {
        // `auth: true` on the route is what lets the handler assume an account; without it the `!`
        // would not hold.
        const account = ctx.account!;
        const details = services.profile.details(account.phone);
        // A stored gender of "0" goes out as null, meaning none chosen. The districts sent are
        // those of the saved state, so the form can show the saved district at once.
        return {
          body: {
            s: 1,
            name: account.prof_name,
            email: details.email,
            gender: account.gender === "0" ? null : account.gender,
            address: details.address,
            state: details.state,
            district: details.district,
            mdob: details.dob,
            states_data: stateRows(ctx),
            district_data: districtsOf(ctx, details.state) ?? [],
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-district-by-state",
      (ctx) => ({ body: { s: 1, district_data: districtsOf(ctx, ctx.query.id) ?? [] } }),
      { auth: true },
    );

    router.post(
      "/api/update-user-profile",
      (ctx) => {
        if (!isMultipart(ctx)) {
          return { status: 415, body: { s: 0, message: "The profile is sent as a form." } };
        }
        const form = ctx.form!;
        const name = text(form.user_name) ?? "";
        const email = text(form.email);
        // A missing or non-numeric gender becomes NaN, which the list check below refuses.
        const gender = Number(text(form.gender));
        const address = text(form.address) ?? "";
        const dob = text(form.date_of_birth) ?? "";
        const districts = districtsOf(ctx, text(form.state));
        // Searched only within the chosen state, so state 3 with district 101 finds nothing and is
        // refused.
        const district = districts?.find((row) => String(row.id) === text(form.district));
        // The upper limit counts the text as sent, blanks included, while the lower limit counts
        // it trimmed: "Al" padded with spaces is still too short.
        if (!name.trim() || name.length > 40 || !NAME.test(name) || name.trim().length < 3) {
          return refused("The user name must be 3 to 40 letters.");
        }
        // An empty email is allowed and saved as null; a field that is absent altogether is
        // refused.
        if (email === undefined || (email !== "" && (!EMAIL.test(email) || email.length > 40))) {
          return refused("The email must be a valid email address.");
        }
        if (![1, 2, 3].includes(gender)) return refused("The selected gender is invalid.");
        if (!DATE_OF_BIRTH.test(dob)) return refused("The date of birth is not a valid date.");
        if (!address.trim() || address.length > 250) return refused("The address is required.");
        if (!districts) return refused("The selected state is invalid.");
        if (!district) return refused("The selected district is invalid.");
        const account = ctx.account!;
        // Writes start only here, after the last check. The reply returns the stored spelling,
        // which can differ from what was typed.
        account.prof_name = storedName(name);
        account.gender = gender;
        services.profile.update(account.phone, {
          email: email === "" ? null : email,
          address,
          state: Number(text(form.state)),
          district: district.id,
          dob,
        });
        return {
          body: { s: 1, message: "Profile updated successfully", name: account.prof_name },
        };
      },
      { auth: true },
    );

    router.post(
      "/api/update-user-password",
      (ctx) => {
        const current = field(ctx.body, "current_password");
        const next = field(ctx.body, "new_password");
        const confirm = field(ctx.body, "confirm_password");
        const account = ctx.account!;
        // The current password is checked first, so a caller who does not know it learns nothing
        // about the other fields.
        if (typeof current !== "string" || current !== account.password) {
          return refused("The current password is incorrect.");
        }
        if (typeof next !== "string" || next.length < 5 || next.length > 15) {
          return refused("The new password must be 5 to 15 characters.");
        }
        if (confirm !== next) return refused("The confirm password and new password must match.");
        // Runs after the confirmation check, so at this point `next` and `confirm` are equal.
        if (next === current) {
          return refused("The new password must be different from the current password.");
        }
        account.password = next;
        return { body: { s: 1, message: "Password changed successfully" } };
      },
      { auth: true },
    );

    router.post(
      "/api/m/upload-profile-image",
      (ctx) => {
        if (!isMultipart(ctx)) {
          return { status: 415, body: { s: 0, message: "The picture is sent as a form." } };
        }
        const picture = ctx.form!.profile_image;
        // A text value or a missing field is not an object; past this line the value is an
        // uploaded file.
        if (typeof picture !== "object") return refused("The profile image field is required.");
        const file: UploadedFile = picture;
        // The declared type is the client's word; the first bytes show what the file is.
        if (!file.contentType?.startsWith("image/") || !uploadedPictureType(file)) {
          return refused("The profile image must be an image.");
        }
        // Exactly 2,097,152 bytes still passes; one more is refused.
        if (file.size > MAX_AVATAR_BYTES) {
          return refused("The profile image must not be greater than 2048 kilobytes.");
        }
        const account = ctx.account!;
        // Incremented before use and shared by all accounts, so no two uploads get the same
        // number. The first one after seeding gives "/images/avatars/9876543210-1.png", and a
        // changed address keeps a client from showing a cached older picture.
        const number = ++data(ctx).uploads;
        account.prof_img = `/images/avatars/${account.phone}-${number}.png`;
        return {
          body: {
            s: 1,
            message: "Profile image updated",
            image_path: absoluteUrl(ctx.origin, account.prof_img),
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-user-rank-stat",
      (ctx) => {
        const phone = ctx.account!.phone;
        const standing = services.players.standing(phone);
        const tasks = data(ctx).levelTasks;
        // A player without a standing is shown at the first level with zero winnings.
        const level = standing?.level ?? FIRST_LEVEL;
        // `Object.hasOwn` accepts only phone numbers really stored as keys, not names inherited
        // from the object prototype.
        const figures: RankStat = {
          level_name: LEVEL_NAMES[level] ?? "",
          winning: standing?.winnings ?? 0,
          current_level: level,
          ...(Object.hasOwn(tasks, phone) ? tasks[phone] : NO_TASKS),
        };
        return { body: { s: 1, ...figures } };
      },
      { auth: true },
    );
  },
});
