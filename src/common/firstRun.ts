import type { KeyValueStore } from "../platform/keyValueStore/types";

export const NEW_REGISTER_KEY = "NEW_REGISTER";
export const COMP_PROFILE_KEY = "COMP_PROFILE";

export type FirstRunTarget = "Bonus" | "CompleteProfile" | null;

/**
 * Where a first-run user goes from the home screen: a new registration sees the bonus first,
 * an incomplete profile the completion form. Only the presence of a flag counts, never its
 * value. A store that cannot be read sends nobody anywhere.
 */
export async function getEncData(store: Pick<KeyValueStore, "getItem">): Promise<FirstRunTarget> {
  try {
    const newRegister = await store.getItem(NEW_REGISTER_KEY);
    const compProfile = await store.getItem(COMP_PROFILE_KEY);
    if (newRegister !== null) return "Bonus";
    if (compProfile !== null) return "CompleteProfile";
    return null;
  } catch {
    return null;
  }
}
