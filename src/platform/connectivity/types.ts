/** Whether the internet is reachable: true, false, or null while it cannot yet tell. */
export type Reachability = boolean | null;

export type ConnectivityMonitor = {
  /** Calls `listener` with every report; returns the unsubscribe function. */
  subscribe(listener: (reachable: Reachability) => void): () => void;
};
