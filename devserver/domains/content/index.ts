import { defineDomain } from "../../domain";
import { CONTENT, seedNotifications, seedReferrals, seedVideos, type ContentData } from "./data";
import { registerLists } from "./lists";
import { registerPages } from "./pages";
import { registerVideos } from "./videos";

/**
 * Referrals, notifications, the web site's terms and privacy pages, the support pages the
 * help center opens, and the tutorial videos' descriptions and players.
 */
export const content = defineDomain<ContentData>({
  name: CONTENT,
  seed: () => ({
    referrals: {
      "9876543210": { refer_id: "TVX9876", total_amount: "125", rows: seedReferrals(25) },
      "9123456780": { refer_id: "TVX4567", total_amount: "0", rows: [] },
    },
    notifications: {
      "9876543210": seedNotifications(25),
      "9123456780": [],
    },
    pageSize: 10,
    videos: seedVideos(),
  }),
  register(context) {
    registerLists(context);
    registerPages(context);
    registerVideos(context);
  },
});
