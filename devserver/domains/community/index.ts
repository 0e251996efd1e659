import { defineDomain } from "../../domain";
import { COMMUNITY, type CommunityData } from "../../services/players";
import { registerFollows } from "./follows";
import { registerProfiles } from "./profiles";
import { seedCommunity } from "./seed";

/**
 * Rankings and the social graph: the leaderboard, players' profiles with their figures and
 * activities, following, the follow lists and the user searches. The players' data and its
 * queries are services/players.ts, which the other domains read through `services.players`.
 */
export const community = defineDomain<CommunityData>({
  name: COMMUNITY,
  seed: seedCommunity,
  register(context) {
    registerProfiles(context);
    registerFollows(context);
  },
});
