import type { Channels } from "./channels";
import type { Router } from "./http";
import type { ChannelPolicy } from "./policy";
import type { Services } from "./services";
import type { State } from "./state";

/** What a domain's `register` gets to add its routes, channel rules and channel reactions. */
export type DomainContext = {
  router: Router;
  state: State;
  channels: Channels;
  policy: ChannelPolicy;
  /** The other domains' services and the wallet: the only way to reach their data. */
  services: Services;
};

/**
 * One area of the service (session, home, tournaments, ...). `seed()` returns the domain's
 * fresh data, kept under `state.domains[name]` and restored on every reset; its handlers read
 * it with `ctx.state.domain<Data>(name)`, and nobody else's. Money goes through the wallet:
 *
 *   export const shop = defineDomain<ShopData>({
 *     name: "shop",
 *     seed: () => ({ orders: [] }),
 *     register({ router, services }) {
 *       router.post("/api/buy", (ctx) => {
 *         const paid = services.wallet.charge(ctx.account!.phone, "10.00", "Shop: one item");
 *         if (!paid) return { body: { s: 0, message: "Insufficient balance" } };
 *         ctx.state.domain<ShopData>("shop").orders.push({ entry: paid.id });
 *         return { body: { s: 1, balance: services.wallet.balance(ctx.account!.phone) } };
 *       }, { auth: true, idempotent: true });
 *     },
 *   });
 *
 * `idempotent: true` makes the server answer a repeated Idempotency-Key with the first answer,
 * so a charge runs once per key; set it on every route that takes or pays out money.
 */
export type Domain<Data = unknown> = {
  name: string;
  seed?: () => Data;
  register: (context: DomainContext) => void;
};

/** Keeps `seed` and the domain's data type together; use it to declare a domain. */
export function defineDomain<Data>(domain: Domain<Data>): Domain<Data> {
  return domain;
}
