import type { SubscribeAppState } from "./types";

// A hidden page is the browser's counterpart of an app sent to the background.
export const subscribeAppState: SubscribeAppState = (listener) => {
  const report = () => listener(document.visibilityState === "visible" ? "active" : "background");
  document.addEventListener("visibilitychange", report);
  return () => document.removeEventListener("visibilitychange", report);
};
