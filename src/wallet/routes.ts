/*
 * Registers the wallet's screens with the app's navigation: ten that are pushed on the stack, each
 * with its header options, and one tab with a path. The checkout flow runs across several of them,
 * from adding money through processing to the success or failure screen.
 */
import { noHeader, titled, transparentHeader } from "../navigation/headerOptions";
import type { FeatureRoutes } from "../navigation/routeList";
import { AddWallet } from "./AddWallet";
import { Kyc } from "./Kyc";
import { PaymentFailed } from "./PaymentFailed";
import { PaymentSuccess } from "./PaymentSuccess";
import { ProcessWallet } from "./ProcessWallet";
import { QuizParticipateList } from "./QuizParticipateList";
import { UPI } from "./UPI";
import { Wallet } from "./Wallet";
import { WinTopRefund } from "./WinTopRefund";
import { WithdrawList } from "./WithdrawList";
import { WithdrawMoney } from "./WithdrawMoney";

/**
 * The keys are the names that navigation calls use: the checkout hook replaces its screen with
 * "PaymentSuccess", "PaymentFailed" or "AddWallet", so a renamed key must change there too.
 * `satisfies` checks the shape yet keeps the exact keys in the type.
 */
export const walletRoutes = {
  stack: {
    AddWallet: { screen: () => AddWallet, options: titled("Add Money") },
    ProcessWallet: { screen: () => ProcessWallet, options: noHeader },
    PaymentSuccess: { screen: () => PaymentSuccess, options: noHeader },
    PaymentFailed: { screen: () => PaymentFailed, options: transparentHeader },
    WinTopRefund: { screen: () => WinTopRefund, options: titled("Win, Topup & Refund") },
    WithdrawList: { screen: () => WithdrawList, options: titled("Withdrawn Money") },
    QuizParticipateList: { screen: () => QuizParticipateList, options: titled("Quiz Participate") },
    UPI: { screen: () => UPI, options: titled("My UPI") },
    Kyc: { screen: () => Kyc, options: titled("My KYC") },
    WithdrawMoney: { screen: () => WithdrawMoney, options: titled("Withdraw Amount") },
  },
  tabs: {
    Wallet: { screen: () => Wallet, path: "my-wallet" },
  },
} satisfies FeatureRoutes;
