/* Hooks every screen shares: one-shot actions, numbered reads, live channels. */
export { alertNotDone, useOneShot, type NotDoneTexts, type OneShot } from "./useOneShot";
export { useChargeOnce, type Charge, type ChargeOnce, type ChargeQuestion } from "./useChargeOnce";
export { useChannel, type ChannelBindings } from "./useChannel";
export { useLatch, type Latch } from "./useLatch";
export { useMounted } from "./useMounted";
export { useNumberedRead, type NumberedRead } from "./useNumberedRead";
export { useSecondFrame } from "./useSecondFrame";
