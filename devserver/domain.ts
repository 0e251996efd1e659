import type { Channels } from "./channels";
import type { Router } from "./http";
import type { ChannelPolicy } from "./policy";
import type { State } from "./state";

/** What a domain's `register` gets to add its routes, channel rules and channel reactions. */
export type DomainContext = {
  router: Router;
  state: State;
  channels: Channels;
  policy: ChannelPolicy;
};

/**
 * One area of the service (session, home, tournaments, ...). `seed()` returns the domain's
 * fresh data, kept under `state.domains[name]` and restored on every reset; its handlers read
 * it with `ctx.state.domain<Data>(name)`.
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
