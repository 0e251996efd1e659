/*
 * Gives the domain's handlers typed access to the community state of a request.
 */
import type { RequestContext } from "../../http";
import { COMMUNITY, type CommunityData } from "../../services/players";

export function communityOf(ctx: RequestContext): CommunityData {
  return ctx.state.domain<CommunityData>(COMMUNITY);
}
