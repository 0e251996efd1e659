/**
 * In-memory stand-ins for the platform adapters, installed for every Jest test by
 * jest/setup.ts. Each is checked against its adapter's types, so a fake cannot drift from the
 * adapter it stands for. Tests drive them (press an alert button, go offline, send the app to
 * the background) and read what the app did through them.
 */
import { forgetIdempotencyKeys } from "../common/idempotency";
import { resetDeviceFakes } from "./deviceFakes";
import { resetDialogFakes } from "./dialogFakes";
import { resetMessagingFakes } from "./messagingFakes";
import { resetPhoneAuthFakes } from "./phoneAuthFakes";
import { resetShareFakes } from "./sharingFakes";
import { resetStorageFakes } from "./storageFakes";
import { resetViewFakes } from "./viewFakes";

export * from "./deviceFakes";
export * from "./dialogFakes";
export * from "./messagingFakes";
export * from "./phoneAuthFakes";
export * from "./sharingFakes";
export * from "./storageFakes";
export * from "./viewFakes";

/** Back to a clean device between tests. */
export function resetFakes() {
  resetStorageFakes();
  resetDialogFakes();
  resetDeviceFakes();
  resetMessagingFakes();
  resetPhoneAuthFakes();
  resetShareFakes();
  resetViewFakes();
  forgetIdempotencyKeys();
}
