import type { Activity, CommunityData, Player } from "../../services/players";

/** The players of the leaderboard and the follow lists, the stub's accounts among them. */

const NAMES = [
  ["Rohan Mehta", "9811000001"],
  ["Priya Nair", "9811000002"],
  ["Kabir Singh", "9811000003"],
  ["Ananya Rao", "9811000004"],
  ["Ishaan Verma", "9811000005"],
  ["Meera Iyer", "9811000006"],
  ["Arjun Reddy", "9811000007"],
  ["Sneha Kulkarni", "9811000008"],
  ["Vikram Joshi", "9811000009"],
  ["Aditi Bose", "9811000010"],
  ["Nikhil Gupta", "9811000011"],
  ["Pooja Desai", "9811000012"],
  ["Rahul Chawla", "9811000013"],
  ["Kavya Menon", "9811000014"],
  ["Siddharth Jain", "9811000015"],
  ["Tanvi Shah", "9811000016"],
  ["Aman Khanna", "9811000017"],
  ["Riya Sen", "9811000018"],
  ["Harsh Pandey", "9811000019"],
  ["Neha Agarwal", "9811000020"],
  ["Yash Malhotra", "9811000021"],
  ["Simran Kaur", "9811000022"],
] as const;

/** The levels of the stub's accounts (their level screens, dashboards and tournament lists). */
const ACCOUNT_LEVELS: Record<string, number> = { "9876543210": 3, "9123456780": 1 };
/** The accounts' winnings (their level screens, dashboards and wallets' lifetime figure too). */
const ACCOUNT_WINNINGS: Record<string, string> = { "9876543210": "1250.50", "9123456780": "0.00" };
export const MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
];

/** The winnings of the player at `index`, falling down the list (some sent as numbers). */
function winningsAt(index: number, phone: string): string | number {
  if (Object.hasOwn(ACCOUNT_WINNINGS, phone)) return ACCOUNT_WINNINGS[phone];
  const amount = index < 4 ? 16000 - index * 650 : 1250.5 - (index - 4) * 50;
  return index % 3 === 2 ? amount : amount.toFixed(2);
}

function player(index: number, name: string, phone: string, image: string): Player {
  const level = ACCOUNT_LEVELS[phone] ?? 6 - Math.min(5, Math.floor(index / 4));
  const activities: Activity[] =
    index % 5 === 4
      ? []
      : Array.from({ length: 3 + (index % 3) }, (_, n) => ({
          id: index * 100 + n + 1,
          date: `${String(20 - n).padStart(2, "0")} May 2025`,
          title: n % 2 ? "Won a tournament" : "Played a competition",
          description: n % 2 ? "Ranked 1st in Cricket Mega Quiz" : "Scored 8 of 10 in Daily GK",
        }));
  const amount = winningsAt(index, phone);
  return {
    profileId: String(index + 1),
    uId: 500 + index + 1,
    name,
    phone,
    image,
    level,
    register_on: `${String((index % 27) + 1).padStart(2, "0")} ${MONTHS[index % 12]} 2023`,
    amount,
    compWon: Math.round(Number(amount) * 0.6),
    counts: { follower: 40 - index, following: 20 + (index % 7), mate: 5 + (index % 4) },
    win_perc: String(80 - index * 2),
    ahead_percent: String(97 - index),
    activities,
  };
}

export function seedCommunity(): CommunityData {
  const others = NAMES.map(([name, phone], n) => ({
    name,
    phone,
    image: `/images/p-${n + 1}.png`,
  }));
  // The demo account ranks fifth and the second account, who has won nothing yet, last.
  const entries: { name: string; phone: string; image: string }[] = [...others];
  entries.splice(4, 0, { name: "Aarav Sharma", phone: "9876543210", image: "/images/avatar.png" });
  entries.push({ name: "Diya Patel", phone: "9123456780", image: "/images/avatar-2.png" });
  const players = entries.map((entry, index) =>
    player(index, entry.name, entry.phone, entry.image),
  );
  const id = (name: string) => players.find((p) => p.name === name)!.profileId;
  const ids = (names: string[]) => names.map(id);
  return {
    players,
    accountProfiles: { "9876543210": id("Aarav Sharma"), "9123456780": id("Diya Patel") },
    follows: {
      // Eight: exactly one full page, so the list asks once more and meets the empty page.
      "9876543210": ids([
        "Rohan Mehta",
        "Priya Nair",
        "Diya Patel",
        "Ishaan Verma",
        "Meera Iyer",
        "Arjun Reddy",
        "Tanvi Shah",
        "Aman Khanna",
      ]),
      "9123456780": ids(["Aarav Sharma"]),
    },
    followers: {
      // Fourteen: two pages; the first six are mates (followed back).
      "9876543210": ids([
        "Rohan Mehta",
        "Priya Nair",
        "Diya Patel",
        "Ishaan Verma",
        "Meera Iyer",
        "Arjun Reddy",
        "Kabir Singh",
        "Ananya Rao",
        "Sneha Kulkarni",
        "Vikram Joshi",
        "Aditi Bose",
        "Nikhil Gupta",
        "Pooja Desai",
        "Rahul Chawla",
      ]),
      "9123456780": ids(["Aarav Sharma"]),
    },
    pageSize: 8,
  };
}
