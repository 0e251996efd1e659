import type { HindiTexts } from "../types";

/** The wallet tab, adding money, the transaction tables, withdrawal, UPI and KYC. "Wallet",
 * "Winnings", "Pay Now" and "Submit" are shared with other screens. A null keeps the English
 * text in Hindi. */
export const walletTexts: HindiTexts = {
  // Adding money
  "Enter Amount": "राशि दर्ज करें",
  "Amount will be added in your wallet": "राशि आपके वॉलेट में जोड़ दी जाएगी",
  // Wallet tab
  "Lifetime Earnings": "कुल कमाई",
  Deposits: "जमा राशि",
  "Add Cash": "पैसे जोड़ें",
  Withdraw: "निकालें",
  Transaction: "लेन-देन",
  "Win, Topup & Refund": "जीत, टॉप-अप और रिफंड",
  "Withdrawn Money": "निकाली गई राशि",
  "Quiz Participate": "क्विज़ भागीदारी",
  // Transaction tables
  "#": null,
  Date: "तारीख",
  Amount: "राशि",
  Type: "प्रकार",
  // Withdrawal
  "Withdraw Amount": "निकासी राशि",
  "Amount will be credited within 24 hours": "राशि 24 घंटे के भीतर जमा कर दी जाएगी",
  // UPI and KYC
  "New UPI": "नया UPI",
  "Aadhar Card": "आधार कार्ड",
  "PAN Card": "पैन कार्ड",
  Save: "सेव करें",
};
