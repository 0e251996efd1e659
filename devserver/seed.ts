/** The accounts every fresh or reset stub starts with. */

export type Account = {
  phone: string;
  password: string;
  prof_name: string;
  /** A path on the stub (made absolute with the request's origin in replies) or empty. */
  prof_img: string;
  /** 1 Male, 2 Female, 3 Other; null or "0" while not given. */
  gender: number | string | null;
  lang: "en" | "hi";
  /** Push-messaging tokens uploaded by the account's devices, oldest first. */
  device_tokens: string[];
};

export const DEMO_ACCOUNT = { phone: "9876543210", password: "demo1234" } as const;
/** The second player, whose app speaks Hindi. */
export const HINDI_ACCOUNT = { phone: "9123456780", password: "demo5678" } as const;

export function seedAccounts(): Record<string, Account> {
  const accounts: Account[] = [
    {
      phone: DEMO_ACCOUNT.phone,
      password: DEMO_ACCOUNT.password,
      prof_name: "Aarav Sharma",
      prof_img: "/images/avatar.png",
      gender: 1,
      lang: "en",
      device_tokens: [],
    },
    {
      // A second player, for flows that need an opponent or a friend.
      phone: HINDI_ACCOUNT.phone,
      password: HINDI_ACCOUNT.password,
      prof_name: "Diya Patel",
      prof_img: "/images/avatar-2.png",
      gender: 2,
      lang: "hi",
      device_tokens: [],
    },
  ];
  return Object.fromEntries(accounts.map((account) => [account.phone, account]));
}
