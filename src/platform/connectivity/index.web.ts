import type { ConnectivityMonitor } from "./types";

// The browser's own online flag: it follows the network state and the offline switch of the
// browser's developer tools (and of the end-to-end tests).
export const connectivity: ConnectivityMonitor = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine);
    report();
    window.addEventListener("online", report);
    window.addEventListener("offline", report);
    return () => {
      window.removeEventListener("online", report);
      window.removeEventListener("offline", report);
    };
  },
};
