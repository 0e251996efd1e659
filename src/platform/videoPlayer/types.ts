/** An embedded player of one video of the platform, at the given height and the full width;
 * it does not start by itself. */
export type VideoPlayerProps = { videoId: string; height: number; testID?: string };
