import type { PlayClick } from "./types";

// The browser build stays silent: pages may not play sound before the user has interacted in
// ways the browser recognises, and a refused play would only add noise to the console.
export const playClick: PlayClick = () => {};
