/** Records a non-fatal error with its message in the crash reports. */
export type RecordError = (message: string) => void;
