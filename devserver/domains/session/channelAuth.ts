import { defineDomain } from "../../domain";
import { field } from "../../http";

/**
 * Private channel authorisation. The rules here are the common ones; a domain that owns a
 * channel may tighten its rule with `policy.allow(prefix, rule)` in its own `register`.
 */
export const channelAuth = defineDomain({
  name: "channelAuth",
  register({ router, channels, policy }) {
    policy
      // Live queue counts of the tournament list: every signed-in user.
      .allow("private-act_t_usr", ({ rest }) => rest === "")
      // A player's own lobby channel, named by the player's phone number.
      .allow("private-p_tour.", ({ rest, account }) => rest === account.phone)
      // Battle rooms: the battles domain narrows this to the room's members.
      .allow("private-tour_battle.", ({ rest }) => rest !== "");

    router.post(
      "/api/broadcasting/auth",
      (ctx) => {
        const socketId = field(ctx.body, "socket_id");
        const channel = field(ctx.body, "channel_name");
        if (typeof socketId !== "string" || !/^\d+\.\d+$/.test(socketId)) {
          return { status: 422, body: { message: "Invalid socket_id" } };
        }
        if (typeof channel !== "string" || !channel.startsWith("private-")) {
          return { status: 403, body: { message: "Forbidden" } };
        }
        if (!policy.permits(channel, ctx.account!)) {
          return { status: 403, body: { message: "Forbidden" } };
        }
        return { body: { auth: channels.authFor(socketId, channel) } };
      },
      { auth: true },
    );
  },
});
