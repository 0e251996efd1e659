import { TransactionTable } from "./components/TransactionTable";

/** Wins, top-ups and refunds. */
export function WinTopRefund() {
  return <TransactionTable path="/api/get-win-refund-data" testID="winTopRefund" />;
}
