/*
 * Lets a test steer and inspect a running stub over HTTP. The routes keep no data of their own:
 * they act on the state, log, faults and channels handed in, so a change has effect only where the
 * server uses those same instances. Input that fails a check gets a 400 before anything is
 * changed.
 */
import type { Channels } from "./channels";
import { Faults, validateFault } from "./faults";
import { Router, refusal } from "./http";
import type { RequestLog } from "./requestLog";
import { deepMerge, type State } from "./state";

type ControlDeps = { state: State; log: RequestLog; faults: Faults; channels: Channels };

/**
 * Turns a missing, null, array or primitive body into {}, so handlers can destructure it first and
 * check single fields afterwards.
 */
function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The test-only control interface under /__control/, mounted only with --control. */
export function controlRouter({ state, log, faults, channels }: ControlDeps): Router {
  const router = new Router();

  router.post("/__control/reset", () => {
    state.reset();
    log.clear();
    faults.clear();
    return { body: { ok: true } };
  });

  router.get("/__control/log", ({ query }) => ({
    body: log.list({ path: query.path, method: query.method }),
  }));

  router.post("/__control/fail", ({ body }) => {
    const rule = validateFault(body);
    // The validator returns either the rule or an error text, so a string here means the body was
    // refused.
    if (typeof rule === "string") return refusal(400, rule);
    // Adding replaces an earlier fault for the same path and method: posting times 2 twice leaves
    // 2 failures, not 4.
    faults.add(rule);
    return { body: { ok: true, faults: faults.list() } };
  });

  router.post("/__control/unfail", ({ body }) => {
    const { path, method } = objectBody(body);
    if (typeof path !== "string") return refusal(400, "path is required");
    // A path without faults removes nothing and still answers ok.
    faults.remove(path, typeof method === "string" ? method : undefined);
    return { body: { ok: true, faults: faults.list() } };
  });

  router.get("/__control/faults", () => ({ body: faults.list() }));

  router.post("/__control/trigger", ({ body }) => {
    const { channel, event, data } = objectBody(body);
    if (typeof channel !== "string" || typeof event !== "string") {
      return refusal(400, "channel and event are required");
    }
    return { body: { ok: true, delivered: channels.trigger(channel, event, data) } };
  });

  router.post("/__control/drop", () => ({ body: { ok: true, closed: channels.dropAll() } }));

  router.get("/__control/subscriptions", () => ({ body: channels.subscriptions() }));

  router.get("/__control/state", () => ({ body: state.snapshot() }));

  // Deep-merges `accounts`, `wallet` and `domains` into the state (objects merge, other values
  // replace): `{ wallet: { accounts: { "<phone>": { balance: "5.00", credits: 0 } } } }`.
  router.post("/__control/state", ({ body }) => {
    const { accounts, wallet, domains } = objectBody(body);
    // An absent key leaves its part alone, while null or an array is merged as {}.
    if (accounts !== undefined) deepMerge(state.accounts, objectBody(accounts));
    if (wallet !== undefined) deepMerge(state.wallet, objectBody(wallet));
    if (domains !== undefined) deepMerge(state.domains, objectBody(domains));
    return { body: state.snapshot() };
  });

  return router;
}
