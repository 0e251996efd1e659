/*
 * Wraps the message in a new Error and records it with Crashlytics.
 */
import { getCrashlytics, recordError as record } from "@react-native-firebase/crashlytics";

import type { RecordError } from "./types";

export const recordError: RecordError = (message) => {
  record(getCrashlytics(), new Error(message));
};
