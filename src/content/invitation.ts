/**
 * The text the referral share hands to the share sheet: seven lines, English in both
 * languages, the refer code on the fourth and the store link on the last.
 */
export function referralInvitation(referCode: string, storeListingUrl: string): string {
  return [
    "Hi, I love playing games on Tavlix. Win up-to 1 Lakh.",
    "",
    " * Get up to ₹10 Bonus",
    ` * Use My Code ${referCode}`,
    " * Download Now ",
    "",
    ` ${storeListingUrl}`,
  ].join("\n");
}
