/** The phone's vibration motor. */
export type VibrationAdapter = {
  /** Starts the platform's default pulse (or one of the given length); never throws. */
  vibrate(milliseconds?: number): void;
  /** Stops a vibration that is still running; does nothing when none runs. */
  cancel(): void;
};
