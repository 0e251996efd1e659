import { getVideoInfo, videoInfoAddress, type VideoInfo } from "../platform/videoInfo";
import { useCachedValue, type ReadMode } from "./RequestCache";

/**
 * A video's description through the request cache, under its description address: a screen
 * opened from a list of videos finds the description the list read. Undefined while it is
 * read, null when it cannot be had.
 */
export function useVideoInfo(
  videoId: string,
  mode: ReadMode = "opening",
): VideoInfo | null | undefined {
  return useCachedValue(videoInfoAddress(videoId), () => getVideoInfo(videoId), mode);
}
