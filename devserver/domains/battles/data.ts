import { quizQuestion, type QuizQuestion, type ResultRow } from "../../review";
import type { State } from "../../state";

/** The friend battles' data: the rooms, the battle quiz's runs and the results. */

export type BattleTournament = {
  group_name: string;
  /** The fee as numeric text, as the service sends it ("10.00"). */
  join_fee: string;
  /** Places in the battle, the creator included. */
  no_of_players: number;
};

export type Category = { category_name: string; category_slug: string };

/** A followed user. `phone` links the row to a stub account, when there is one. */
export type Friend = { id: number; name: string; phone_number: string; image: string };

export type Room = {
  roomId: string;
  battleId: string;
  tourId: string;
  category: string;
  /** Profile ids in the order the creator chose them. */
  players: unknown[];
  phone: string;
  fee: string;
  time: number;
  /** Set once the creator left the room and got the fee back. */
  exited?: boolean;
};

export type BattleResultRow = ResultRow;

/** What a member's result read says; a test may override any field per member id. */
export type BattleResultFields = {
  result_out: number;
  q_status: number;
  msg: string;
  view_ans_amount: string;
  /** Rows besides the reader's own row, which is built from the reader's play. */
  others: BattleResultRow[];
};

export type BattlesData = {
  /** By the tournament's `t_id`. */
  tournaments: Record<string, BattleTournament>;
  categories: Category[];
  /** The signed-in player's followings, in the order the service lists them. */
  friends: Friend[];
  /** Rows per page of the friend list and of the searches. */
  pageSize: number;
  /** The `friends` count of the tournament read; the length of `friends` when null. */
  friendsCount: number | null;
  rooms: Room[];
  nextRoom: number;
  q_time: number;
  questions: QuizQuestion[];
  /** Member ids issued at a start: mId -> its battle and player. */
  members: Record<string, { battleId: string; phone: string }>;
  starts: { battleId: string; phone: string; time: number }[];
  submissions: { mId: string; battleId: string; phone: string; body: unknown; time: number }[];
  disqualifications: { battleId: string; phone: string; time: number }[];
  exits: { roomId: string; phone: string; time: number }[];
  /** Result reads answered with `result_out` 0 before the result comes out, per member. */
  readsBeforeOut: number;
  reads: Record<string, number>;
  resultDefaults: BattleResultFields;
  /** By member id: fields that differ from `resultDefaults` (e.g. `{ q_status: 2 }`). */
  results: Record<string, Partial<BattleResultFields>>;
  /** "<phone> <memberId>" of every paid unlock. */
  unlocked: string[];
};

export const BATTLES = "battles";

const FRIEND_NAMES = [
  ["Diya Patel", "9123456780"],
  ["Kabir Mehta", "9000000002"],
  ["Ananya Iyer", "9000000003"],
  ["Vihaan Rao", "9000000004"],
  ["Ishita Singh", "9000000005"],
  ["Arjun Nair", "9000000006"],
  ["Meera Joshi", "9000000007"],
  ["Reyansh Das", "9000000008"],
  ["Saanvi Kapoor", "9000000009"],
  ["Advik Menon", "9000000010"],
  ["Kiara Bose", "9000000011"],
  ["Dhruv Malhotra", "9000000012"],
  ["Tara Pillai", "9000000013"],
  ["Neel Chatterjee", "9000000014"],
] as const;

export function seedBattles(): BattlesData {
  return {
    tournaments: {
      "101": { group_name: "Daily Free GK Quiz", join_fee: "0", no_of_players: 2 },
      "102": { group_name: "Cricket Mega Quiz", join_fee: "10.00", no_of_players: 3 },
    },
    categories: [
      { category_name: "General Knowledge", category_slug: "general-knowledge" },
      { category_name: "Cricket", category_slug: "cricket" },
      { category_name: "Science", category_slug: "science" },
      { category_name: "History", category_slug: "history" },
    ],
    friends: FRIEND_NAMES.map(([name, phone], index) => ({
      id: 201 + index,
      name,
      phone_number: phone,
      image: `/images/avatars/${(index % 3) + 1}.png`,
    })),
    pageSize: 6,
    friendsCount: null,
    rooms: [],
    nextRoom: 1,
    q_time: 30,
    questions: [
      quizQuestion(
        601,
        "Which river is the longest in India?",
        ["Yamuna", "Ganga", "Godavari", "Narmada"],
        1,
        "50%",
        "The Ganga flows for about 2,525 km.",
      ),
      quizQuestion(
        602,
        "How many players are on a cricket team's field side?",
        ["9", "10", "11", "12"],
        2,
        "100%",
      ),
    ],
    members: {},
    starts: [],
    submissions: [],
    disqualifications: [],
    exits: [],
    readsBeforeOut: 1,
    reads: {},
    resultDefaults: {
      result_out: 0,
      q_status: 1,
      msg: "You Win",
      view_ans_amount: "5",
      others: [
        {
          rank: 2,
          name: "Diya Patel",
          current_player: 0,
          is_disqualified: 0,
          total_percent: 50,
          time_taken: 38,
          win_amount: 0,
        },
        {
          rank: 3,
          name: "Kabir Mehta",
          current_player: 0,
          is_disqualified: 1,
          total_percent: 0,
          time_taken: 0,
          win_amount: 0,
        },
      ],
    },
    results: {},
    unlocked: [],
  };
}

export const battlesData = (state: State) => state.domain<BattlesData>(BATTLES);

/** The room of a battle id the stub issued. */
export const roomOf = (state: State, battleId: string) =>
  battlesData(state).rooms.find((room) => room.battleId === battleId);

/** The creator and the invited friends that are stub accounts. */
export function memberPhones(state: State, room: Room): string[] {
  const battle = battlesData(state);
  const invited = room.players.map(
    (id) => battle.friends.find((friend) => String(friend.id) === String(id))?.phone_number,
  );
  return [room.phone, ...invited.filter((phone): phone is string => !!phone)];
}
