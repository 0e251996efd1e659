import { randomBytes } from "node:crypto";
import type { Reply } from "./reply";
import { seedAccounts, type Account } from "./seed";
import { seedWallet, type WalletData } from "./ledger";

/** The first answer to a request that carried an Idempotency-Key. */
export type Replay = { request: string; reply: Reply };

/**
 * The stub's whole in-memory state. Accounts and sessions are shared by every domain; the
 * money is the wallet service's (only `services.wallet` changes it); each domain keeps the rest
 * of its data under `domains[<its name>]`, filled by its `seed()`.
 */
export class State {
  accounts: Record<string, Account> = {};
  /** token -> phone */
  sessions: Record<string, string> = {};
  wallet: WalletData = seedWallet();
  /** "<phone> <key>" -> the first answer given under that Idempotency-Key. */
  replays: Record<string, Replay> = {};
  domains: Record<string, unknown> = {};
  /**
   * Tells the person running the stub something the app would learn elsewhere (a one-time code
   * that a real service sends by SMS). Silent unless the demo sets it; kept across resets.
   */
  announce: (message: string) => void = () => {};

  constructor(private readonly domainSeeds: Record<string, () => unknown> = {}) {
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.sessions = {};
    this.wallet = seedWallet();
    this.replays = {};
    this.domains = {};
    for (const [name, seed] of Object.entries(this.domainSeeds)) this.domains[name] = seed();
  }

  /** The data a domain keeps; the domain's seed decides its shape. */
  domain<T>(name: string): T {
    if (!(name in this.domains)) throw new Error(`No state for domain "${name}"`);
    return this.domains[name] as T;
  }

  createSession(phone: string): string {
    const token = randomBytes(32).toString("hex");
    this.sessions[token] = phone;
    return token;
  }

  endSession(token: string): void {
    delete this.sessions[token];
  }

  accountForToken(token: string | undefined): Account | undefined {
    if (!token || !Object.hasOwn(this.sessions, token)) return undefined;
    return this.accounts[this.sessions[token]];
  }

  snapshot() {
    return {
      accounts: this.accounts,
      sessions: this.sessions,
      wallet: this.wallet,
      domains: this.domains,
    };
  }
}

const UNSAFE_KEYS = new Set(["__proto__", "constructor", "prototype"]);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Objects merge key by key; arrays, null and other values replace what was there. */
export function deepMerge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = target[key];
    if (isPlainObject(value) && isPlainObject(current)) deepMerge(current, value);
    else target[key] = structuredClone(value);
  }
}
