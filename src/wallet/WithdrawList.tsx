/*
 * Points the shared `TransactionTable` at the wallet withdrawals path.
 */
import { TransactionTable } from "./components/TransactionTable";

/** Withdrawals. */
export function WithdrawList() {
  return <TransactionTable path="/api/get-wallet-withdraw-data" testID="withdrawList" />;
}
