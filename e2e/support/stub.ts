import { expect, type APIRequestContext } from "@playwright/test";

import type { DomainsState, StatePatch, StateSnapshot } from "../../devserver/controlTypes";
import type { LedgerEntry } from "../../devserver/ledger";

export type { DomainsState, LedgerEntry, StatePatch, StateSnapshot };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  time: number;
};

export type Failure = {
  path: string;
  method?: string;
  status?: number;
  s2?: boolean | string;
  body?: unknown;
  times?: number;
  network?: boolean;
  /** The request is handled (charged, stored), then its reply is lost. */
  lostReply?: boolean;
  delay?: number;
};

/** The stub's test-only control interface. */
export class Stub {
  /** Paths this test told to fail: the browser's own reports of their failed loads are expected. */
  readonly failedPaths = new Set<string>();

  constructor(private readonly request: APIRequestContext) {}

  /** Opens a session on the stub as a player would by signing in; returns its token. */
  async login(phone: string, password: string): Promise<string> {
    const response = await this.request.post("/api/login", {
      data: { phone_number: phone, password },
    });
    const body = (await response.json()) as { s: number; token?: string };
    if (body.s !== 1 || !body.token) throw new Error(`stub refused the sign-in of ${phone}`);
    return body.token;
  }

  async reset() {
    await this.post("/__control/reset", {});
  }

  async log(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : "";
    const response = await this.request.get(`/__control/log${query}`);
    return (await response.json()) as LoggedRequest[];
  }

  /** The statuses the stub answered `path` with, oldest first; 0 for a request left unanswered. */
  async statuses(path: string): Promise<number[]> {
    return (await this.log(path)).map((entry) => entry.status);
  }

  async fail(failure: Failure) {
    this.failedPaths.add(failure.path);
    await this.post("/__control/fail", failure);
  }

  /** Waits until the stub has answered `count` requests of `path` (with `method`, if given). */
  async waitForRequests(path: string, count: number, method?: string) {
    await expect
      .poll(async () => (await this.log(path)).filter((e) => !method || e.method === method).length)
      .toBeGreaterThanOrEqual(count);
  }

  async unfail(path: string) {
    await this.post("/__control/unfail", { path });
  }

  async trigger(channel: string, event: string, data: unknown) {
    await this.post("/__control/trigger", { channel, event, data });
  }

  async drop() {
    await this.post("/__control/drop", {});
  }

  async subscriptions(): Promise<Record<string, number>> {
    const response = await this.request.get("/__control/subscriptions");
    return (await response.json()) as Record<string, number>;
  }

  /** Sets figures of a player's wallet (the one behind every balance the app shows). */
  async setWallet(phone: string, wallet: { balance?: string; credits?: number }) {
    await this.patchState({ wallet: { accounts: { [phone]: wallet } } });
  }

  /** The player's wallet entries, oldest first: one per charge or credit. */
  async ledger(phone: string): Promise<LedgerEntry[]> {
    const state = await this.state();
    return state.wallet.ledger.filter((entry) => entry.phone === phone);
  }

  /** Merges `patch` into the stub's data: objects key by key, other values replace. */
  async patchState(patch: StatePatch) {
    await this.post("/__control/state", patch);
  }

  /** The stub's whole data, as the control interface hands it out. */
  async state(): Promise<StateSnapshot> {
    const response = await this.request.get("/__control/state");
    return (await response.json()) as StateSnapshot;
  }

  /** One domain's data. */
  async domain<Name extends keyof DomainsState>(name: Name): Promise<DomainsState[Name]> {
    return (await this.state()).domains[name];
  }

  private async post(path: string, body: unknown) {
    const response = await this.request.post(path, { data: body });
    if (!response.ok()) throw new Error(`${path} answered ${response.status()}`);
  }
}
