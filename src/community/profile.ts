import { isOne, readWhole } from "../core/numbers";
import { settings } from "../core/settings";
import { asText } from "../core/text";

export const PROFILE_PATH = "/api/get-u-profile-data";
export const FOLLOW_TOGGLE_PATH = "/api/update-follow-unfollow-user";

/** The reply of the profile read; its `s` is not read. */
export type UserProfileData = {
  profile?: unknown;
  level?: unknown;
  level_name?: unknown;
  follow?: unknown;
  is_followed?: unknown;
  register_on?: unknown;
};

/** A profile as the screen shows it. */
export type ShownProfile = {
  name: string;
  phone: string;
  image: string;
  /** The level badge's address, or null without a usable level. */
  badge: string | null;
  levelName: string;
  counts: { follower: string; following: string; mate: string };
  followed: boolean;
  registerOn: string;
};

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The level badge of `level`, at the address the service publishes it under (two slashes
 * after "assets"). Only a whole number goes into the address. */
export function levelBadge(level: unknown): string | null {
  const value = readWhole(level);
  if (value === null || value < 0) return null;
  return `${settings.apiBaseUrl}/assets//images/level${value}.png`;
}

/**
 * The profile of a reply, or null when the reply holds no `profile` record (a profile id the
 * service does not know): the screen then takes its failure path instead of drawing blanks.
 */
export function readProfile(data: UserProfileData | undefined): ShownProfile | null {
  const profile = record(data?.profile);
  if (!data || !profile) return null;
  const follow = record(data.follow) ?? {};
  return {
    name: asText(profile.name),
    phone: asText(profile.phone_number),
    image: asText(profile.profile_image),
    badge: levelBadge(data.level),
    levelName: asText(data.level_name),
    counts: {
      follower: asText(follow.follower),
      following: asText(follow.following),
      mate: asText(follow.mate),
    },
    followed: isOne(data.is_followed),
    registerOn: asText(data.register_on),
  };
}

/** The follow confirmation: two blanks before the action word, as the service's app has it. */
export function followQuestion(action: "Follow" | "Unfollow", name: string): string {
  return "Are you sure you want to  " + action + " " + name;
}
