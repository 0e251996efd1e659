/** Plays the short click of an option press; never throws and never waits. */
export type PlayClick = () => void;
