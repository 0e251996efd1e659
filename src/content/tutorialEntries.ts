import { settings } from "../core/settings";

export type TutorialEntry = {
  /** "1" to "6": the row's place in the list. */
  key: string;
  videoId: string;
};

/** The tutorial rows in the order of the video ids setting, whatever order their
 * descriptions arrive in. */
export function tutorialEntries(videoIds: string[] = settings.tutorialVideoIds): TutorialEntry[] {
  return videoIds.slice(0, 6).map((videoId, index) => ({ key: String(index + 1), videoId }));
}
