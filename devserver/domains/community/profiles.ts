/*
 * Answers the leaderboard, profile, comparison, rank, winnings and activity reads, and draws the
 * level badges. Routes with a profile id resolve it through profileParam and return early when
 * isReply recognises a refusal; otherwise they shape the player's stored fields and the figures
 * computed by the players service into the body. The handlers change no player fields themselves.
 * The data routes need an account, while the badge route is registered without that option.
 */
import { absoluteUrl } from "../../common/links";
import type { DomainContext } from "../../domain";
import type { Reply, RequestContext } from "../../http";
import {
  accountOf,
  comparisonFigures,
  followCounts,
  followsOf,
  LEVEL_NAMES,
  playerById,
  rankOf,
  type Player,
} from "../../services/players";
import { communityOf } from "./data";
import { MONTHS } from "./seed";

/** The leaderboard, players' profiles with their figures and activities, and the level
 * badges. */

/** Today as the service writes dates: "05 Jun 2025". */
function today(): string {
  // Uses the server's local time zone. getMonth counts from 0, which matches the positions in
  // MONTHS.
  const now = new Date();
  return `${String(now.getDate()).padStart(2, "0")} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
}

function badgeSvg(level: number): string {
  const colours = ["#94a3b8", "#cd7f32", "#c0c0c0", "#ffc107", "#7dd3fc", "#a78bfa"];
  // Level 1 takes the first colour and level 6 the last; level 7 would wrap round to the first.
  // The fallback covers an index the list does not have, such as the negative one that level 0
  // gives.
  const colour = colours[(level - 1) % colours.length] ?? colours[0];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="28" fill="${colour}" stroke="#fff" stroke-width="4"/>` +
    `<text x="32" y="42" font-size="28" font-family="sans-serif" text-anchor="middle" ` +
    `fill="#fff">${level}</text></svg>`
  );
}

export function registerProfiles({ router }: DomainContext): void {
  /** The profile of a path parameter, or the reply that refuses it. */
  const profileParam = (ctx: RequestContext): Player | Reply => {
    // Refusals travel as ordinary values, so a caller has to test the result with isReply before
    // using it as a player.
    const found = playerById(communityOf(ctx), ctx.params.profileId);
    return found ?? { body: { s: 0, message: "Profile not found" } };
  };
  // The test rests on profileId being present on players; a reply with a field of that name would
  // be taken for a player.
  const isReply = (value: Player | Reply): value is Reply => !("profileId" in value);

  router.get(
    "/api/quiz-leader-board",
    (ctx) => {
      const data = communityOf(ctx);
      const phone = ctx.account!.phone;
      const follows = followsOf(data, phone);
      // The entries keep the order of data.players, and the top three below are picked by
      // position, not by the computed rank. That list therefore has to be stored in rank order.
      const entries = data.players.map((p) => ({
        rank: rankOf(data, p),
        name: p.name,
        phone: p.phone,
        profile_image: absoluteUrl(ctx.origin, p.image),
        amount: p.amount,
        c_user: p.phone === phone ? 1 : 0,
        // Sent as text while `follow_arr` holds numbers: the app compares by value.
        uId: String(p.uId),
        profile_id: p.profileId,
      }));
      return {
        body: {
          s: 1,
          first_rank: entries[0],
          second_rank: entries[1],
          third_rank: entries[2],
          all_rank_data: entries.slice(3),
          follow_arr: data.players.filter((p) => follows.includes(p.profileId)).map((p) => p.uId),
        },
      };
    },
    { auth: true },
  );

  router.get(
    "/api/get-u-profile-data/:profileId",
    (ctx) => {
      const found = profileParam(ctx);
      if (isReply(found)) return found;
      const data = communityOf(ctx);
      const viewer = ctx.account!.phone;
      const followed = followsOf(data, viewer).includes(found.profileId);
      // The viewer's follow is added only for a player who is not an account: a count of 40 is
      // shown as 41 once followed, while for an account it stays 40 because its list already
      // includes the viewer.
      const counts = followCounts(data, found);
      // An account's followers list already holds the accounts that follow it.
      const follower = counts.follower + (followed && accountOf(data, found) === undefined ? 1 : 0);
      return {
        body: {
          s: 1,
          profile: {
            name: found.name,
            phone_number: found.phone,
            profile_image: absoluteUrl(ctx.origin, found.image),
          },
          level: found.level,
          level_name: LEVEL_NAMES[found.level] ?? "",
          follow: { follower, following: counts.following, mate: counts.mate },
          is_followed: followed ? 1 : 0,
          register_on: found.register_on,
        },
      };
    },
    { auth: true },
  );

  router.get(
    "/api/get-comparison-data/:profileId",
    (ctx) => {
      const found = profileParam(ctx);
      if (isReply(found)) return found;
      return { body: { s: 1, ...comparisonFigures(communityOf(ctx), found) } };
    },
    { auth: true },
  );

  router.get(
    "/api/get-winning-for-my",
    (ctx) => {
      const data = communityOf(ctx);
      const own = playerById(data, data.accountProfiles[ctx.account!.phone] ?? "");
      // An account without a profile still gets a successful reply with empty figures, not a
      // refusal.
      if (!own) return { body: { s: 1, rank: "", level_name: "", winnings: 0, win_perc: 0 } };
      return { body: { s: 1, ...comparisonFigures(data, own) } };
    },
    { auth: true },
  );

  router.get(
    "/api/get-s-user-rank/:profileId",
    (ctx) => {
      const found = profileParam(ctx);
      if (isReply(found)) return found;
      return {
        body: {
          s: 1,
          today: today(),
          rank: rankOf(communityOf(ctx), found),
          ahead_percent: found.ahead_percent,
        },
      };
    },
    { auth: true },
  );

  router.get(
    "/api/get-winning-for-user/:profileId",
    (ctx) => {
      const found = profileParam(ctx);
      if (isReply(found)) return found;
      // The two parts add up to the player's winnings.
      const tournamentWon = Math.round((Number(found.amount) - found.compWon) * 100) / 100;
      // With an amount of "1250.50" and compWon 750, comp_won is the text "750.00" and tourn_won
      // the number 500.5. Rounding to cents removes floating-point residue from the subtraction.
      return { body: { s: 1, comp_won: found.compWon.toFixed(2), tourn_won: tournamentWon } };
    },
    { auth: true },
  );

  router.get(
    "/api/get-u-activity-data/:profileId",
    (ctx) => {
      const found = profileParam(ctx);
      if (isReply(found)) return found;
      return {
        body: { s: 1, total: found.activities.length, act_data: found.activities },
      };
    },
    { auth: true },
  );

  // The level badges, at the address the app builds (two slashes after "assets").
  router.get("/assets//images/:file", (ctx) => {
    // The anchored pattern admits level1.png to level6.png only, so badgeSvg receives a single
    // digit from 1 to 6. The name ends in .png but the body is SVG, which is why the content type
    // is set explicitly.
    const match = /^level([1-6])\.png$/.exec(ctx.params.file);
    if (!match) return { status: 404, body: "Not found", contentType: "text/plain" };
    return { body: badgeSvg(Number(match[1])), contentType: "image/svg+xml" };
  });
}
