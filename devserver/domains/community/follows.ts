/*
 * Registers the follow toggle, the three follow lists and their searches over the community state
 * of the request's account. The lists and searches first produce an array of profile ids, then
 * hand it to listReply, which resolves the ids to players, cuts the page and marks whom the viewer
 * follows. Searches narrow the ids before paging, so page numbers count matches.
 */
import { absoluteUrl } from "../../common/links";
import { pageNumber, pageRows } from "../../common/paging";
import type { DomainContext } from "../../domain";
import { refusal, type Reply, type RequestContext } from "../../http";
import {
  followersOf,
  followsOf,
  matesOf,
  playerById,
  type CommunityData,
  type Player,
} from "../../services/players";
import { communityOf } from "./data";

/** Following (the toggle flips the state, it names no direction), the follow lists and the
 * user searches. */

function listReply(ctx: RequestContext, ids: string[], extra: Record<string, unknown> = {}): Reply {
  const page = pageNumber(ctx.query.page);
  // Null means the page value was not acceptable, so the request is refused before any state is
  // read.
  if (page === null) return refusal(422, "The page field must be a number from 1.");
  const data = communityOf(ctx);
  const phone = ctx.account!.phone;
  const follows = followsOf(data, phone);
  // Ids without a player are dropped before paging, so they leave no gaps in a page.
  const players = ids.map((id) => playerById(data, id)).filter((p): p is Player => !!p);
  const rows = pageRows(players, page, data.pageSize).map((p) => ({
    id: p.profileId,
    name: p.name,
    phone_number: p.phone,
    image: absoluteUrl(ctx.origin, p.image),
    is_following: follows.includes(p.profileId) ? 1 : 0,
  }));
  return { body: { s: 1, ...extra, follower_data: rows } };
}

function countsReply(data: CommunityData, phone: string) {
  return {
    t_followers: followersOf(data, phone).length,
    t_following: followsOf(data, phone).length,
    mates: matesOf(data, phone).length,
  };
}

/**
 * Keeps the order of the ids. Names match without regard to case and phones by any run of digits:
 * "RAO" finds "Ananya Rao". An empty search keeps every id that resolves to a player.
 */
function matching(data: CommunityData, ids: string[], search: string): string[] {
  const wanted = search.toLowerCase();
  return ids.filter((id) => {
    const p = playerById(data, id);
    return !!p && (p.name.toLowerCase().includes(wanted) || p.phone.includes(wanted));
  });
}

function searchOf(ctx: RequestContext): string {
  return ctx.query.search ?? "";
}

export function registerFollows({ router }: DomainContext): void {
  router.post(
    "/api/update-follow-unfollow-user",
    (ctx) => {
      const data = communityOf(ctx);
      const target = playerById(data, ctx.query.pId ?? "");
      if (!target) return { body: { s: 0, message: "Profile not found" } };
      const phone = ctx.account!.phone;
      if (data.accountProfiles[phone] === target.profileId) {
        return { body: { s: 0, message: "You cannot follow yourself" } };
      }
      const follows = followsOf(data, phone);
      // The position is taken before the list changes, because the reply's message also depends on
      // it. The edit is made in place, so it relies on followsOf returning the stored array.
      const at = follows.indexOf(target.profileId);
      if (at >= 0) follows.splice(at, 1);
      else follows.push(target.profileId);
      return {
        body: { s: 1, message: at >= 0 ? "Unfollowed successfully" : "Followed successfully" },
      };
    },
    { auth: true },
  );

  // The name becomes part of two paths, so "mates" yields /api/get-user-mates-d and
  // /api/search-mates-app.
  const lists: [string, (data: CommunityData, phone: string) => string[]][] = [
    ["followers", followersOf],
    ["followings", followsOf],
    ["mates", matesOf],
  ];
  for (const [name, idsOf] of lists) {
    router.get(
      `/api/get-user-${name}-d`,
      (ctx) => {
        const data = communityOf(ctx);
        const phone = ctx.account!.phone;
        return listReply(ctx, idsOf(data, phone), countsReply(data, phone));
      },
      { auth: true },
    );
    router.get(
      `/api/search-${name}-app`,
      (ctx) => {
        const data = communityOf(ctx);
        return listReply(ctx, matching(data, idsOf(data, ctx.account!.phone), searchOf(ctx)));
      },
      { auth: true },
    );
  }

  router.get(
    "/api/search-p-users",
    (ctx) => {
      const data = communityOf(ctx);
      const own = data.accountProfiles[ctx.account!.phone];
      // An account without a profile has an undefined own id, and then nobody is left out.
      const everyone = data.players.map((p) => p.profileId).filter((id) => id !== own);
      return listReply(ctx, matching(data, everyone, searchOf(ctx)));
    },
    { auth: true },
  );
}
