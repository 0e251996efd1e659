import { useCachedRead } from "../common/RequestCache";

export const WALLET_DETAIL_PATH = "/api/user-wallet-detail";

/** The wallet's figures as the service sends them (numbers or numeric text). */
export type WalletFigures = {
  lifetime_earning?: unknown;
  play_balance?: unknown;
  withdraw_balance?: unknown;
  can_withdraw?: unknown;
  mdl_title?: unknown;
};

/** The reply of the wallet detail read; the figures stand under `data`. */
export type WalletDetail = { s?: unknown; data?: unknown };

/** The figures of a reply; a reply without a `data` record gives none. */
export function walletFigures(detail: WalletDetail | undefined): WalletFigures {
  const data = detail?.data;
  return data && typeof data === "object" && !Array.isArray(data) ? (data as WalletFigures) : {};
}

/** The wallet detail read that the Wallet tab and the withdrawal screen share: one cache entry,
 * so a fresh value read by either shows in both. */
export function useWalletDetail() {
  return useCachedRead<WalletDetail>(WALLET_DETAIL_PATH);
}
