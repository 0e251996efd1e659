/*
 * Handles withdrawals and the saving and reading of UPI and KYC details, all kept in the per-phone
 * account record. A withdrawal takes its limits from `walletFigures`, charges the wallet service
 * and then updates the record's winnings and count. The saved UPI id feeds back into those
 * figures: without one, withdrawal is refused unless the account forces `can_withdraw`.
 */
import type { DomainContext } from "../../domain";
import { field, type RequestContext } from "../../http";
import { accountOf, decimal, paise, rupees, text, walletFigures, WITHDRAWAL_NOTE } from "./data";

/** Withdrawals and the payout details (UPI, KYC). */

/** A payout field as sent: text, or null when not given; anything else is refused. */
function payoutValue(value: unknown): string | null | undefined {
  // Null means nothing was given, while undefined marks a wrong type; `kycValues` relies on the
  // difference.
  if (value === null || value === undefined) return null;
  return typeof value === "string" ? value : undefined;
}

const AADHAR = /^\d{12}$/;
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * Needs at least two characters on each side of the @, and the right side must start with a
 * letter.
 */
const UPI_ID = /^[A-Za-z0-9._-]{2,}@[A-Za-z][A-Za-z0-9]{1,}$/;

/** The KYC numbers of a save, or the service's message; empty text clears a number. */
function kycValues(body: unknown): { aadhar: string | null; pan: string | null } | string {
  // Returns either the numbers or a message, so callers test for a string before using the result.
  const aadhar = payoutValue(field(body, "aadhar_card"));
  const pan = payoutValue(field(body, "pan_card"));
  if (aadhar === undefined || pan === undefined) return "The KYC numbers must be text.";
  if (aadhar && !AADHAR.test(aadhar)) return "The aadhar card must be 12 digits.";
  if (pan && !PAN.test(pan)) return "The PAN card is not valid.";
  // Empty text skips the patterns above and becomes null here, so a save overwrites the stored
  // number with null.
  return { aadhar: aadhar || null, pan: pan || null };
}

export function registerPayout({ router, services }: DomainContext): void {
  const money = services.wallet;
  const phoneOf = (ctx: RequestContext) => ctx.account!.phone;

  router.post(
    "/api/request-withdraw-amount",
    (ctx) => {
      const phone = phoneOf(ctx);
      const figures = walletFigures(ctx.state, services, phone);
      const refuse = (message: string) => ({ body: { s: 0, message } });
      // The figure may be a number or text, as an account can override it; Number() makes "1" and
      // 1 equal.
      if (Number(figures.can_withdraw) !== 1) return refuse("Withdrawal is not possible yet.");
      const typed = field(ctx.body, "amount");
      // Only text is accepted: an amount sent as a JSON number is refused.
      const amount = typeof typed === "string" ? decimal(typed) : null;
      if (amount === null) return refuse("The amount must be a number.");
      const account = accountOf(ctx.state, phone);
      // The first withdrawal may be as low as 10; after one success the minimum is 30.
      const minimum = account.withdrawals === 0 ? 10 : 30;
      if (amount < minimum) return refuse(`The minimum withdrawal is ${minimum} Rs.`);
      const wanted = paise(amount);
      // The figure is already capped by the balance: winnings of 120.50 with a balance of 100
      // allow 100.00.
      if (wanted > paise(figures.withdraw_balance)) {
        return refuse("The amount is more than your winnings.");
      }
      // The charge comes before the record changes, so a refusal leaves winnings and count as they
      // were.
      if (!money.charge(phone, rupees(wanted), WITHDRAWAL_NOTE)) {
        return refuse("The amount is more than your balance.");
      }
      // Worked in paise: 120.50 less 50 is 12050 - 5000 = 7050, stored as "70.50".
      account.winnings = rupees(paise(account.winnings) - wanted);
      account.withdrawals += 1;
      return {
        body: { s: 1, message: "Your withdrawal request has been received successfully." },
      };
    },
    { auth: true, idempotent: true },
  );

  router.get(
    "/api/edit-upi",
    (ctx) => {
      const account = accountOf(ctx.state, phoneOf(ctx));
      return {
        body: {
          s: 1,
          upi: account.upi,
          aadhar_card: account.aadhar_card,
          pan_card: account.pan_card,
        },
      };
    },
    { auth: true },
  );

  router.post(
    "/api/update-user-upi",
    (ctx) => {
      const upi = text(field(ctx.body, "upi"));
      if (!upi) return { body: { s: 0, message: "The upi field is required." } };
      if (upi.length > 40 || !UPI_ID.test(upi)) {
        return { body: { s: 0, message: "The UPI id is not valid." } };
      }
      // Checked before anything is assigned, so a bad KYC number leaves the old UPI id in place
      // too.
      const kyc = kycValues(ctx.body);
      if (typeof kyc === "string") return { body: { s: 0, message: kyc } };
      const account = accountOf(ctx.state, phoneOf(ctx));
      account.upi = upi;
      account.aadhar_card = kyc.aadhar;
      account.pan_card = kyc.pan;
      return { body: { s: 1, message: "Your UPI details have been updated successfully." } };
    },
    { auth: true },
  );

  router.get(
    "/api/edit-kyc",
    (ctx) => {
      const account = accountOf(ctx.state, phoneOf(ctx));
      return { body: { s: 1, aadhar_card: account.aadhar_card, pan_card: account.pan_card } };
    },
    { auth: true },
  );

  router.post(
    "/api/update-user-kyc",
    (ctx) => {
      const kyc = kycValues(ctx.body);
      if (typeof kyc === "string") return { body: { s: 0, message: kyc } };
      const account = accountOf(ctx.state, phoneOf(ctx));
      // Both numbers are replaced together, while the UPI id is left alone.
      account.aadhar_card = kyc.aadhar;
      account.pan_card = kyc.pan;
      return { body: { s: 1, message: "Your KYC details have been updated successfully." } };
    },
    { auth: true },
  );
}
