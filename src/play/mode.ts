import type { QueryValue } from "../common/request";
import type { LeaveReport } from "./leaveReport";

/** The parameters a route of the param list `L` takes; a route without any takes none. */
export type RouteParams<L, R extends keyof L> = L[R] extends object ? L[R] : Record<never, never>;

/** The name of one parameter of route `R`: a name the route does not have fails the typecheck. */
export type ParamName<L, R extends keyof L> = keyof RouteParams<L, R> & string;

/**
 * What one kind of quiz run has of its own. The runner has one behaviour; each feature that
 * plays a quiz writes its rows of this type, so a new mode is a new row and no new logic.
 *
 * `L` is the app's route param list, `R` the row's own route, `Result` the route the answers
 * lead to and `Exit` the list the run leaves for when it stops early: every parameter name in
 * the row is checked against those routes.
 */
export type QuizMode<
  L extends object,
  R extends keyof L & string,
  Result extends keyof L & string,
  Exit extends keyof L & string,
> = {
  route: R;
  /** The GET that starts the run; its one query key carries a route parameter. */
  start: { path: string; queryKey: string; param: ParamName<L, R> };
  /** The start reply's field holding the submission handle. */
  handleField: string;
  /**
   * Where the answers go: a fixed path with the handle under `queryKey`, or the handle itself as
   * the whole address, which is used only when it lies on the service's origin.
   */
  submit: { kind: "path"; path: string; queryKey: string } | { kind: "handleAddress" };
  /** The result route; the submission reply's field `from` becomes its parameter `param`, next
   * to the `fixed` values. The reply's `s` is not tested. A reply without the field is a failed
   * submission, unless `openWithoutHandle`: then the result opens anyway, without the
   * parameter, and its own failed read leads back. */
  result: {
    route: Result;
    param: ParamName<L, Result>;
    from: string;
    fixed?: Partial<RouteParams<L, Result>>;
    openWithoutHandle?: boolean;
  };
  /**
   * Where the run ends when it stops early. With `reuseInStack` a list already lower in the
   * stack is brought back afresh instead of a second one being built.
   */
  exit: { route: Exit; reuseInStack: boolean };
  /** Tells the service the player left; none in modes that don't report. */
  leaveReport:
    | { kind: "none" }
    | { kind: "body"; path: string; field: string; param: ParamName<L, R> }
    | { kind: "query"; path: string; key: string; param: ParamName<L, R> };
  /** Starts the client error log message when the start request fails; null sends none. */
  startFailureLogTag: string | null;
  clickSound: boolean;
  /** Beside the question card: the group's players, a decorative speaker icon, or nothing. */
  beside: "players" | "icon" | "nothing";
  /** Whether the app-switch and back-key alerts go through the translation lookup. */
  translateAppSwitchAlert: boolean;
  translateBackAlert: boolean;
  backAlertText:
    | "Are you sure you want to go back?"
    | "Are you sure you want to go back? you will be disqualified";
  /** Whether "YES" on the back-key alert stops the vibration ("Cancel" always does). */
  yesStopsVibration: boolean;
  /** "Question" through the lookup, or "Question" as written (English in both languages). */
  questionLabel: "lookup" | "written";
  /** After a failed submission: offer to send the same answers again, or leave for the exit. */
  failedSubmission: "offerResend" | "exit";
};

/** A row of any routes, as the runner reads it. */
export type AnyQuizMode = QuizMode<any, string, string, string>;

/** A route parameter as a query or body value: text and numbers as received, else nothing. */
export function paramValue(params: object, name: string): QueryValue {
  const value = (params as Record<string, unknown>)[name];
  return typeof value === "string" || typeof value === "number" ? value : undefined;
}

/** The result route's parameters from the submission reply, or null when the reply lacks the
 * handle and the row cannot open its result without one. */
export function resultParams(mode: AnyQuizMode, reply: unknown): object | null {
  const value =
    reply && typeof reply === "object"
      ? (reply as Record<string, unknown>)[mode.result.from]
      : null;
  if ((typeof value === "string" && value !== "") || typeof value === "number") {
    return { [mode.result.param]: value, ...mode.result.fixed };
  }
  return mode.result.openWithoutHandle ? { ...mode.result.fixed } : null;
}

/** The leave report of a row for the run's parameters, or null when the row sends none. */
export function leaveReportOf(mode: AnyQuizMode, params: object): LeaveReport | null {
  const report = mode.leaveReport;
  if (report.kind === "none") return null;
  const value = paramValue(params, report.param);
  return report.kind === "body"
    ? { path: report.path, body: { [report.field]: value } }
    : { path: report.path, query: { [report.key]: value } };
}
