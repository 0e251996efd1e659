/*
 * Answers the dashboard's requests from stored figures keyed by phone number, with neutral values
 * for an account that has none. The balance comes from the wallet service and the language is
 * written to the account itself, so neither is kept in this domain. Image paths are stored
 * relative and joined to the request's origin on the way out. The badge route at the end draws the
 * level images that those paths point to.
 */
import { defineDomain } from "../domain";
import { field, type RequestContext } from "../http";
import { absoluteUrl } from "./session";

/** The home dashboard's cards, the header balance chip (the wallet's) and the account's language. */

export type HomeFigures = {
  /**
   * Figures may be numbers or text, and handlers pass them on unconverted: the seed has winning as
   * "1250.50" for one account and 0 for the other.
   */
  follower: number | string;
  following: number | string;
  mate: number | string;
  u_rank: number | string;
  winning: number | string;
  level_name: string;
  /** Path of the badge on the stub (made absolute in replies). */
  level_img: string;
  level_perc: number | string;
};

export type TopUser = { profile_image: string; name: string; total_amount: number | string };

export type HomeData = {
  /** Figures per account phone number. */
  figures: Record<string, HomeFigures>;
  /** The leaderboard's best players, best first. */
  topUsers: TopUser[];
};

/**
 * The keys are the badge file names without .svg, so a new level_img in the seed needs an entry
 * here or its picture answers 404.
 */
const LEVEL_COLOURS: Record<string, string> = {
  bronze: "#cd7f32",
  silver: "#c0c0c0",
  gold: "#ffc107",
};

function badgeSvg(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<path d="M32 4l24 10v16c0 16-10 26-24 32C18 56 8 46 8 30V14z" fill="${colour}"/>` +
    `<path d="M32 18l5 10 11 1-8 8 2 11-10-5-10 5 2-11-8-8 11-1z" fill="#fff"/></svg>`
  );
}

export const home = defineDomain<HomeData>({
  name: "home",
  // The two accounts differ in level and in the type of winning, and the top users mix text and
  // number totals, so a reader of the replies meets both forms.
  seed: () => ({
    figures: {
      "9876543210": {
        follower: 128,
        following: 64,
        mate: 12,
        u_rank: 42,
        winning: "1250.50",
        level_name: "Silver",
        level_img: "/images/levels/silver.svg",
        level_perc: 65,
      },
      "9123456780": {
        follower: 3,
        following: 5,
        mate: 1,
        u_rank: 318,
        winning: 0,
        level_name: "Bronze",
        level_img: "/images/levels/bronze.svg",
        level_perc: 10,
      },
    },
    topUsers: [
      { profile_image: "/images/top-1.png", name: "Rohan Mehta", total_amount: "15200" },
      { profile_image: "/images/top-2.png", name: "Priya Nair", total_amount: "12850.50" },
      { profile_image: "/images/top-3.png", name: "Kabir Singh", total_amount: 9900 },
      { profile_image: "/images/top-4.png", name: "Ananya Rao", total_amount: 7400 },
    ],
  }),
  register({ router, services }) {
    // Undefined means the account has no figures, and each caller picks its own fallback. The
    // asserted account is why the routes using this ask for auth.
    const figuresOf = (ctx: RequestContext): HomeFigures | undefined =>
      ctx.state.domain<HomeData>("home").figures[ctx.account!.phone];

    router.get(
      "/api/get-user-profile-d",
      (ctx) => {
        const figures = figuresOf(ctx);
        // An account without figures still gets s at 1, with zeros.
        return {
          body: figures
            ? { s: 1, follower: figures.follower, following: figures.following, mate: figures.mate }
            : { s: 1, follower: 0, following: 0, mate: 0 },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-user-rank-d",
      (ctx) => {
        const figures = figuresOf(ctx);
        // The ?? operator replaces only a missing figure, so a stored winning of 0 is sent as it
        // is. A missing rank becomes empty text, not 0.
        return { body: { s: 1, u_rank: figures?.u_rank ?? "", winning: figures?.winning ?? 0 } };
      },
      { auth: true },
    );

    router.get(
      "/api/get-level-with-perc",
      (ctx) => {
        const figures = figuresOf(ctx);
        // Returning early keeps level_img empty; joining an empty path to the origin would be no
        // use as a picture address.
        if (!figures) return { body: { s: 1, level_img: "", level_name: "", level_perc: 0 } };
        return {
          body: {
            s: 1,
            level_img: absoluteUrl(ctx.origin, figures.level_img),
            level_name: figures.level_name,
            level_perc: figures.level_perc,
          },
        };
      },
      { auth: true },
    );

    // The spread makes a copy of each player, so the stored rows keep their relative paths and the
    // origin is applied anew for each request. The order is sent as stored; nothing is sorted
    // here.
    router.get(
      "/api/get-leader-board-top-users",
      (ctx) => ({
        body: {
          s: 1,
          all_rank_data: ctx.state.domain<HomeData>("home").topUsers.map((user) => ({
            ...user,
            profile_image: absoluteUrl(ctx.origin, user.profile_image),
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
        // Only the exact texts "en" and "hi" pass. Anything else returns before the account is
        // touched, so the former language stays.
        if (lang !== "en" && lang !== "hi") {
          return { body: { s: 0, message: "The selected language is invalid." } };
        }
        ctx.account!.lang = lang;
        return { body: { s: 1 } };
      },
      { auth: true },
    );

    router.get("/images/levels/:file", (ctx) => {
      // For /images/levels/silver.svg the file is silver.svg, the key silver and the colour
      // #c0c0c0. The suffix is checked as well, because the replace would let a bare "silver"
      // through unchanged.
      const colour = LEVEL_COLOURS[ctx.params.file.replace(/\.svg$/, "")];
      if (!colour || !ctx.params.file.endsWith(".svg")) {
        return { status: 404, body: "Not found", contentType: "text/plain; charset=utf-8" };
      }
      return { body: badgeSvg(colour), contentType: "image/svg+xml" };
    });
  },
});
