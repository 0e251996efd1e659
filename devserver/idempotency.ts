import { refusal, type Handler, type Reply, type RequestContext } from "./http";
import type { State } from "./state";

/**
 * The Idempotency-Key rule of the real service: the first request under a key is handled, and
 * every later one under the same key (from the same account, for the same request) gets that
 * first answer again without being handled, so a resend after a lost reply charges nothing more.
 * A key reused for another request is refused. Answers of 500 and above are not kept: the
 * client may try again under the same key.
 */
export class Idempotency {
  private readonly inFlight = new Map<string, Promise<Reply>>();

  constructor(private readonly state: State) {}

  async handle(ctx: RequestContext, handler: Handler): Promise<Reply> {
    const raw = ctx.headers["idempotency-key"];
    if (raw === undefined) return handler(ctx);
    if (typeof raw !== "string" || raw.trim() === "" || raw.length > 255) {
      return refusal(400, "Idempotency-Key must be one value of 1 to 255 characters");
    }
    const scope = `${ctx.account?.phone ?? "-"} ${raw}`;
    const request = JSON.stringify([ctx.method, ctx.path, ctx.query, ctx.body ?? null]);

    for (;;) {
      const kept = this.state.replays[scope];
      if (kept) {
        if (kept.request !== request) {
          return refusal(422, "This Idempotency-Key was used for another request");
        }
        const reply = structuredClone(kept.reply);
        return { ...reply, headers: { ...reply.headers, "Idempotent-Replayed": "true" } };
      }
      const running = this.inFlight.get(scope);
      if (!running) break;
      await running.catch(() => undefined);
    }

    const answer = Promise.resolve().then(() => handler(ctx));
    this.inFlight.set(scope, answer);
    try {
      const reply = await answer;
      if ((reply.status ?? 200) < 500) {
        this.state.replays[scope] = { request, reply: structuredClone(reply) };
      }
      return reply;
    } finally {
      this.inFlight.delete(scope);
    }
  }
}
