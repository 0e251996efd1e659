import { defineDomain } from "../../domain";
import { field, type RequestContext } from "../../http";
import { absoluteUrl } from "../../common/links";

/** The home dashboard's cards, the header balance chip (the wallet's) and the account's language. */

/**
 * The dashboard's own figures. Rank, winnings, level and follow counts are the player's, as the
 * community domain keeps them (`services.players`), so every screen shows the same ones.
 */
export type HomeData = {
  /** The progress towards the next level, 0 to 100, by phone number. */
  levelProgress: Record<string, number>;
  /** How many players the dashboard's podium shows. */
  podiumSize: number;
};

export const home = defineDomain<HomeData>({
  name: "home",
  seed: () => ({
    levelProgress: { "9876543210": 65, "9123456780": 10 },
    podiumSize: 4,
  }),
  register({ router, services }) {
    const standingOf = (ctx: RequestContext) => services.players.standing(ctx.account!.phone);

    router.get(
      "/api/get-user-profile-d",
      (ctx) => {
        const standing = standingOf(ctx);
        return {
          body: {
            s: 1,
            follower: standing?.follower ?? 0,
            following: standing?.following ?? 0,
            mate: standing?.mate ?? 0,
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-user-rank-d",
      (ctx) => {
        const standing = standingOf(ctx);
        return { body: { s: 1, u_rank: standing?.rank ?? "", winning: standing?.winnings ?? 0 } };
      },
      { auth: true },
    );

    router.get(
      "/api/get-level-with-perc",
      (ctx) => {
        const standing = standingOf(ctx);
        if (!standing) return { body: { s: 1, level_img: "", level_name: "", level_perc: 0 } };
        const progress = ctx.state.domain<HomeData>("home").levelProgress;
        const phone = ctx.account!.phone;
        return {
          body: {
            s: 1,
            // The badge the community domain serves for the profiles.
            level_img: absoluteUrl(ctx.origin, `/assets//images/level${standing.level}.png`),
            level_name: standing.level_name,
            level_perc: Object.hasOwn(progress, phone) ? progress[phone] : 0,
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-leader-board-top-users",
      (ctx) => ({
        body: {
          s: 1,
          all_rank_data: services.players
            .top(ctx.state.domain<HomeData>("home").podiumSize)
            .map((player) => ({
              profile_image: absoluteUrl(ctx.origin, player.image),
              name: player.name,
              total_amount: player.amount,
            })),
        },
      }),
      { auth: true },
    );

    router.get(
      "/api/m/get-user-bal",
      (ctx) => ({ body: { s: 1, balance: services.wallet.balance(ctx.account!.phone) } }),
      { auth: true },
    );

    router.post(
      "/api/change-user-language",
      (ctx) => {
        const lang = field(ctx.body, "lang");
        if (lang !== "en" && lang !== "hi") {
          return { body: { s: 0, message: "The selected language is invalid." } };
        }
        ctx.account!.lang = lang;
        return { body: { s: 1 } };
      },
      { auth: true },
    );
  },
});
