import useSWR from "swr";

import { getVideoInfo, videoInfoAddress, type VideoInfo } from "../platform/videoInfo";

/**
 * A video's description, read through the request cache under its description address, so
 * screens that show the same video share one read. Null until it arrives, and for good when it
 * cannot be had (the description read never fails, it gives null). A description does not
 * change while the app runs: it is not read again on a return to the app.
 */
export function useVideoInfo(videoId: string | undefined): VideoInfo | null {
  const address = videoId ? videoInfoAddress(videoId) : null;
  const { data } = useSWR(
    address && videoId ? ["videoInfo", address] : null,
    () => getVideoInfo(videoId as string),
    { revalidateOnFocus: false, revalidateOnReconnect: false },
  );
  return data ?? null;
}
