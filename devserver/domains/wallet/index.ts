import { defineDomain } from "../../domain";
import { seedWalletPages, WALLET, type WalletDomainData } from "./data";
import { registerGateway } from "./gateway";
import { registerPayout } from "./payout";
import { registerTables } from "./tables";

/**
 * The wallet pages: the payment order, the checkout's hashes, the gateway's post-back, the
 * wallet figures, the three transaction tables, withdrawals and the payout details (UPI, KYC).
 * The money itself is the wallet service's (services/wallet.ts): top-ups are its credits,
 * withdrawals its charges, and the tables show its ledger above the seeded history.
 */
export const wallet = defineDomain<WalletDomainData>({
  name: WALLET,
  seed: seedWalletPages,
  register(context) {
    registerGateway(context);
    registerTables(context);
    registerPayout(context);
  },
});
