/** One video's description, as the video platform publishes it. */
export type VideoInfo = { title: string; author_name: string; thumbnail_url: string };

/** The description of a video id, or null when it cannot be had. Never rejects. */
export type GetVideoInfo = (videoId: string) => Promise<VideoInfo | null>;
