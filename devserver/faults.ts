import { STATUS_CODES } from "node:http";
import type { Reply } from "./http";

/** A failure injected for one path (and optionally one method) through the control interface. */
export type FaultRule = {
  path: string;
  method?: string;
  /** HTTP status of the failure; 500 when only a status-like failure is asked for. */
  status?: number;
  /** Answer HTTP 200 with `{"s":2,"message":...}`; a string gives the message. */
  s2?: boolean | string;
  /** Sent verbatim: a string as text, anything else as JSON (status 200 unless given). */
  body?: unknown;
  /** Close the connection without an answer, as a network failure would. */
  network?: boolean;
  /** Handle the request, then close the connection without the answer: a reply lost on its
   * way back, after the service did what was asked (charged, stored). */
  lostReply?: boolean;
  /** Milliseconds to wait before answering (alone: the request is then handled normally). */
  delay?: number;
  /** How many requests fail; until reset or unfail when absent. */
  times?: number;
};

export type Fault = FaultRule & { remaining: number };

/** What to do with a request that a fault matched. */
export type FaultOutcome =
  { kind: "network" } | { kind: "lost" } | { kind: "reply"; reply: Reply } | { kind: "pass" };

export function validateFault(input: unknown): FaultRule | string {
  if (typeof input !== "object" || input === null) return "Body must be a JSON object";
  const rule = input as Record<string, unknown>;
  if (typeof rule.path !== "string" || !rule.path.startsWith("/")) {
    return "path must be a string starting with /";
  }
  if (rule.method !== undefined && typeof rule.method !== "string") return "method must be text";
  if (
    rule.status !== undefined &&
    !(
      Number.isInteger(rule.status) &&
      (rule.status as number) >= 100 &&
      (rule.status as number) <= 599
    )
  ) {
    return "status must be an HTTP status code";
  }
  for (const key of ["times", "delay"] as const) {
    const value = rule[key];
    if (value !== undefined && !(Number.isInteger(value) && (value as number) >= 0)) {
      return `${key} must be a whole number`;
    }
  }
  for (const key of ["network", "lostReply"] as const) {
    if (rule[key] !== undefined && typeof rule[key] !== "boolean")
      return `${key} must be true or false`;
  }
  if (rule.s2 !== undefined && typeof rule.s2 !== "boolean" && typeof rule.s2 !== "string") {
    return "s2 must be true or a message";
  }
  return rule as FaultRule;
}

export class Faults {
  private faults: Fault[] = [];

  add(rule: FaultRule): void {
    const method = rule.method?.toUpperCase();
    this.remove(rule.path, method);
    this.faults.push({ ...rule, method, remaining: rule.times ?? Infinity });
  }

  /** Without a method, removes the path's faults for every method. */
  remove(path: string, method?: string): void {
    const upper = method?.toUpperCase();
    this.faults = this.faults.filter(
      (fault) => !(fault.path === path && (upper === undefined || fault.method === upper)),
    );
  }

  clear(): void {
    this.faults = [];
  }

  /** Whether some request is to get no answer at all (a network failure or a lost reply). */
  dropsAnswers(): boolean {
    return this.faults.some((fault) => fault.network || fault.lostReply);
  }

  list(): FaultRule[] {
    return this.faults.map(({ remaining, ...rule }) => ({
      ...rule,
      ...(Number.isFinite(remaining) ? { times: remaining } : {}),
    }));
  }

  private find(method: string, path: string): Fault | undefined {
    return (
      this.faults.find((f) => f.path === path && f.method === method) ??
      this.faults.find((f) => f.path === path && f.method === undefined)
    );
  }

  /** Finds the fault for a request and counts it as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.find(method, path);
    if (!fault) return undefined;
    fault.remaining--;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

export function faultOutcome(fault: FaultRule): FaultOutcome {
  if (fault.network) return { kind: "network" };
  if (fault.lostReply) return { kind: "lost" };
  if (fault.s2 !== undefined && fault.s2 !== false) {
    const message = typeof fault.s2 === "string" ? fault.s2 : "Not available";
    return { kind: "reply", reply: { status: fault.status ?? 200, body: { s: 2, message } } };
  }
  if (fault.body !== undefined) {
    const status = fault.status ?? 200;
    return typeof fault.body === "string"
      ? {
          kind: "reply",
          reply: { status, body: fault.body, contentType: "text/html; charset=utf-8" },
        }
      : { kind: "reply", reply: { status, body: fault.body } };
  }
  if (fault.status !== undefined || fault.delay === undefined) {
    const status = fault.status ?? 500;
    return {
      kind: "reply",
      reply: { status, body: { s: 0, message: STATUS_CODES[status] ?? "Error" } },
    };
  }
  return { kind: "pass" };
}
