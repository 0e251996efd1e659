import { expect, type APIRequestContext } from "@playwright/test";

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  time: number;
};

export type LedgerEntry = {
  id: number;
  phone: string;
  type: "charge" | "credit" | "free entry spent" | "free entry returned";
  amount: string;
  balance: string;
  time: number;
  note: string;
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
    const state = await this.state<{ wallet: { ledger: LedgerEntry[] } }>();
    return state.wallet.ledger.filter((entry) => entry.phone === phone);
  }

  async patchState(patch: unknown) {
    await this.post("/__control/state", patch);
  }

  async state<T = unknown>(): Promise<T> {
    const response = await this.request.get("/__control/state");
    return (await response.json()) as T;
  }

  private async post(path: string, body: unknown) {
    const response = await this.request.post(path, { data: body });
    if (!response.ok()) throw new Error(`${path} answered ${response.status()}`);
  }
}
