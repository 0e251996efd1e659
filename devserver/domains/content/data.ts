/**
 * The content area: referrals, notifications, the web site's terms and privacy pages, the
 * support pages the help center opens, and the tutorial videos' descriptions and players.
 */

export type ReferralRow = { i: number; name: string; phone: string; money_added: string };

/**
 * `total_amount` is stored as its own text and sent as it stands; it is not summed from the
 * `money_added` of the rows. The referral count, in contrast, is taken from the length of `rows`.
 */
export type ReferralAccount = {
  refer_id: string;
  total_amount: string;
  rows: ReferralRow[];
};

/**
 * `notify_date` is ready-made display text, so nothing can sort by it; the order of the list is
 * the order shown.
 */
export type NotificationRow = {
  id: number;
  type: string;
  title: string;
  notify_date: string;
  body: string;
};

export type Video = {
  title: string;
  author_name: string;
  /** Milliseconds the description waits before it is answered, to mix up their order. */
  delayMs: number;
};

export type ContentData = {
  /** By phone number. */
  referrals: Record<string, ReferralAccount>;
  /**
   * By phone number as well; a phone without an entry gets an empty list.
   */
  notifications: Record<string, NotificationRow[]>;
  /** Rows per page of both lists. */
  pageSize: number;
  /** By video id. */
  videos: Record<string, Video>;
};

export const CONTENT = "content";

const FIRST_NAMES = ["Aditi", "Rahul", "Sneha", "Vikram", "Pooja", "Arjun", "Meera", "Karan"];
const LAST_NAMES = ["Verma", "Iyer", "Gupta", "Reddy", "Joshi", "Khan", "Das", "Bose"];

/**
 * Derives each row from its index, so the same count gives the same rows. The last name moves
 * three places per row: index 1 is Rahul Reddy, and the pairs repeat after eight rows. Padding to
 * five digits keeps phones at ten digits up to a count of 99999.
 */
export function seedReferrals(count: number): ReferralRow[] {
  return Array.from({ length: count }, (_, index) => ({
    i: index + 1,
    name: `${FIRST_NAMES[index % 8]} ${LAST_NAMES[(index * 3) % 8]}`,
    phone: `90000${String(index + 1).padStart(5, "0")}`,
    money_added: index % 3 === 0 ? "10" : index % 3 === 1 ? "3" : "0",
  }));
}

const NOTIFICATION_KINDS = [
  {
    type: "T",
    title: "Tournament result is out",
    body: "Your rank in Daily Free GK Quiz is out. See how you did.",
  },
  { type: "W", title: "Money added to wallet", body: "₹50 has been added to your Tavlix wallet." },
  {
    type: "C",
    title: "New competition",
    body: "Sunday Mega Competition opens for registration today.",
  },
  {
    type: "R",
    title: "Referral bonus",
    body: "Your friend joined with your code: ₹3 bonus money is yours.",
  },
];

/**
 * Cycles through the kinds and numbers the titles from 1, which tells rows of the same kind apart.
 * Ids fall from 500, so 25 rows end at 476.
 */
export function seedNotifications(count: number): NotificationRow[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = NOTIFICATION_KINDS[index % NOTIFICATION_KINDS.length];
    // Two rows share a day: indexes 0 and 1 fall on the 28th, index 24 on the 16th. A count above
    // 56 would reach day 0.
    const day = 28 - Math.floor(index / 2);
    return {
      id: 500 - index,
      type: kind.type,
      title: `${kind.title} #${index + 1}`,
      notify_date: `${day} Dec 2025 ${index % 2 === 0 ? "10:30 AM" : "06:15 PM"}`,
      body: kind.body,
    };
  });
}

/**
 * The order of the titles matters: it sets the ids, and the thumbnail route draws a video's
 * position in this record as its number.
 */
export function seedVideos(): Record<string, Video> {
  const titles = [
    "How to play a quiz tournament",
    "How to play solo tournaments",
    "How to add money to your wallet",
    "How to withdraw your winnings",
    "How to battle with your friends",
    "How to register for a competition",
  ];
  return Object.fromEntries(
    titles.map((title, index) => [
      `local-video-${index + 1}`,
      { title: `Tavlix: ${title}`, author_name: "Tavlix Quiz", delayMs: 0 },
    ]),
  );
}
