import { isSuccess } from "../common/request";

/** A refund reply that completes leaving a paid participation: an HTTP success the service did
 * not refuse. A refusal must not read as money on its way back. */
export function refundAccepted(status: number, data: unknown): boolean {
  if (status < 200 || status >= 300) return false;
  const s = data && typeof data === "object" ? (data as { s?: unknown }).s : undefined;
  return s === undefined || isSuccess(data);
}
