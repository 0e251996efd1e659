import type { QueryValue } from "../common/request";
import type { SessionService } from "../common/service";

/**
 * The report that a player left a quiz step (the lobby once counting, a start countdown, the
 * quiz): a POST with the bearer that carries one value, either as the one field of a JSON body
 * or as a query value without a body.
 */
export type LeaveReport =
  | { path: string; body: Record<string, QueryValue> }
  | { path: string; query: Record<string, QueryValue> };

/** Sends the report without waiting for it: the screen has already moved on, and its outcome
 * is not shown. */
export function sendLeaveReport(service: Pick<SessionService, "call">, report: LeaveReport) {
  void service.call(report.path, {
    method: "POST",
    ...("body" in report ? { body: report.body } : { query: report.query }),
  });
}
