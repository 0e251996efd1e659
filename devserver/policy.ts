import type { Account } from "./seed";

export type ChannelRequest = {
  channel: string;
  /** What follows the rule's prefix in the channel name ("" for an exact match). */
  rest: string;
  account: Account;
};

export type ChannelRule = (request: ChannelRequest) => boolean;

/**
 * Which signed-in user may subscribe to which private channel. Rules are keyed by a channel
 * name prefix; the longest prefix that a channel name starts with decides. A name that no
 * prefix covers is refused.
 */
export class ChannelPolicy {
  private readonly rules = new Map<string, ChannelRule>();

  /** Adds (or replaces) the rule for a prefix; without a rule any signed-in user may subscribe. */
  allow(prefix: string, rule: ChannelRule = () => true): this {
    this.rules.set(prefix, rule);
    return this;
  }

  permits(channel: string, account: Account): boolean {
    let best: string | undefined;
    for (const prefix of this.rules.keys()) {
      if (channel.startsWith(prefix) && (best === undefined || prefix.length > best.length)) {
        best = prefix;
      }
    }
    if (best === undefined) return false;
    return this.rules.get(best)!({ channel, rest: channel.slice(best.length), account });
  }
}
