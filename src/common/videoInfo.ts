import { getVideoInfo, videoInfoAddress, type VideoInfo } from "../platform/videoInfo";
import { useCachedValue, type ReadMode } from "./RequestCache";

/**
 * A video's description through the request cache, under its description address: a screen
 * opened from a list of videos finds the description the list read. Undefined while it is
 * read, null when it cannot be had.
 */
export function useVideoInfo(
  videoId: string | undefined,
  mode: ReadMode = "opening",
): VideoInfo | null | undefined {
  return useCachedValue(
    videoId ? videoInfoAddress(videoId) : null,
    () => getVideoInfo(videoId as string),
    mode,
  );
}
