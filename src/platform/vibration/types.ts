export type Vibrate = (milliseconds?: number) => void;
