import { settings } from "../../core/settings";
import { asText } from "../../core/text";

import type { GetVideoInfo } from "./types";

export type { VideoInfo } from "./types";

// The video platform's ids; anything else could reach into an address or a player's page.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** True for a text that can be a video id of the platform. */
export function isVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

/** The description address of a video id (the setting, with the id in place of "{id}"). The
 * device asks the platform's public description service; the browser build asks the stub,
 * since the platform's service answers no cross-origin request. */
export function videoInfoAddress(videoId: string): string | null {
  if (!isVideoId(videoId) || !settings.videoInfoUrl.includes("{id}")) return null;
  return settings.videoInfoUrl.split("{id}").join(encodeURIComponent(videoId));
}

export const getVideoInfo: GetVideoInfo = async (videoId) => {
  const address = videoInfoAddress(videoId);
  if (!address) return null;
  try {
    const response = await fetch(address, { credentials: "omit" });
    if (response.status < 200 || response.status > 299) return null;
    const body: unknown = JSON.parse(await response.text());
    if (!body || typeof body !== "object") return null;
    const record = body as Record<string, unknown>;
    const title = asText(record.title);
    if (!title) return null;
    return {
      title,
      author_name: asText(record.author_name),
      thumbnail_url: asText(record.thumbnail_url),
    };
  } catch {
    return null;
  }
};
