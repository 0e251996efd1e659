export type AppStatus = "active" | "background";

/** Calls `listener` whenever the app moves to or from the foreground; returns the remover. */
export type SubscribeAppState = (listener: (status: AppStatus) => void) => () => void;
