/** Starts the store's update flow when a newer version is published; reports nothing. */
export type CheckUpdate = () => void;
