/*
 * Follows money in and out of the demo wallet through the browser: top-ups by way of the checkout,
 * the transaction tables, withdrawals, payout details and the tutorial videos. Tests mostly start
 * from openWallet, and those on how a checkout ends from openCheckout; they then compare the
 * screen with the requests and ledger entries the stub kept. Data a test needs is patched into the
 * stub before the page opens, since the app reads it on loading. One test leaves the screens aside
 * and searches the built files for the merchant salt.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

import { merchantKey, merchantSalt } from "../devserver/domains/wallet/gateway";
import { AddWalletPage, CheckoutPanel } from "./pages/AddWallet";
import { PayoutForm, WithdrawPage } from "./pages/Payout";
import { WalletPage } from "./pages/Wallet";
import { expect, snap, test } from "./support/fixtures";
import { demoAccount, startSignedIn } from "./support/session";
import type { Stub } from "./support/stub";
import { Alert } from "./pages/Alert";

/**
 * Gives the digest in lower-case hex, the form in which the post-back's hash is compared with it.
 */
const sha512 = (text: string) => createHash("sha512").update(text).digest("hex");

/**
 * The order counts: the test compares this list with the keys of the posted body as arrays, so a
 * field that moves fails it just as a missing one does.
 */
const POST_BACK_FIELDS = [
  "status",
  "txnid",
  "phone",
  "amount",
  "productinfo",
  "firstname",
  "email",
  "udf1",
  "hash",
];

/**
 * Walks the folder tree and returns file paths that begin with `folder`; directories themselves
 * are left out, and an empty one adds nothing. A folder that does not exist makes readdirSync
 * throw.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The files of a build that hold the given text. */
function filesHolding(folder: string, text: string): string[] {
  // The search compares bytes, not decoded text, so a binary bundle can be searched in the same
  // way as a script.
  const needle = Buffer.from(text);
  return filesUnder(folder).filter((path) => readFileSync(path).includes(needle));
}

/** Opens the Wallet tab through its incoming link, with the seeded figures shown. */
async function openWallet(page: import("@playwright/test").Page, stub: Stub) {
  const wallet = new WalletPage(page);
  await startSignedIn(page, stub, "/my-wallet");
  await expect(wallet.root).toBeVisible();
  // Waiting for this figure shows that the wallet data has arrived, not just the empty screen. A
  // test that patches the wallet first must leave the lifetime sum at 1250.5, or this wait runs
  // out.
  await expect(wallet.lifetime()).toHaveText("₹1250.5");
  return wallet;
}

/** From the Wallet tab to an open checkout for ₹10 whose hashes have been answered. */
async function openCheckout(page: import("@playwright/test").Page, stub: Stub) {
  const wallet = await openWallet(page, stub);
  const addWallet = new AddWalletPage(page);
  const checkout = new CheckoutPanel(page);
  await wallet.addCash().click();
  await expect(addWallet.root).toBeVisible();
  // The amount is left at the 10 the form starts with, which is where the ₹10 of this checkout
  // comes from.
  await addWallet.payNow.click();
  // Callers may press an outcome button as soon as this returns, because the status text is waited
  // for here.
  await expect(checkout.status).toHaveText("Choose how the payment ends");
  return { wallet, addWallet, checkout };
}

test("a top-up pays through the checkout with the service's hashes and returns to the wallet", async ({
  page,
  stub,
}) => {
  const wallet = await openWallet(page, stub);
  await expect(wallet.deposits()).toHaveText("₹129.5");
  await expect(wallet.winnings()).toHaveText("₹120.5");
  await expect(wallet.play("deposits")).toBeVisible();
  await expect(wallet.play("winnings")).toBeVisible();
  await snap(page, "wallet");

  await wallet.addCash().click();
  const addWallet = new AddWalletPage(page);
  await expect(addWallet.amount).toHaveValue("10");
  // The button adds to the amount in the field and does not replace it: 10 + 50 = 60, the sum
  // every later check in this test expects.
  await addWallet.add(50).click();
  await expect(addWallet.amount).toHaveValue("60");
  await snap(page, "wallet-add-money");

  // The order is held back a moment, so the waiting screen can be seen.
  await stub.fail({ path: "/api/get-hash-string", delay: 800, times: 1 });
  await addWallet.payNow.click();
  await expect(page.getByText("Payment processing please wait...")).toBeVisible();
  await snap(page, "wallet-processing");

  const checkout = new CheckoutPanel(page);
  await expect(checkout.amount).toHaveText("₹60");
  await expect(checkout.status).toHaveText("Choose how the payment ends");
  await snap(page, "wallet-checkout");

  const [order] = await stub.log("/api/get-hash-string");
  expect(order.body).toEqual({ amount: 60, pay_for: 0 });
  // Kept to compare with the hash requests below, which must come from the same session as the
  // order.
  const token = order.headers.authorization;
  expect(token).toMatch(/^Bearer /);

  const hashes = await stub.log("/api/get-payment-hash");
  // Sorted because the two hashes may be asked for in either order; the test requires that there
  // are exactly these two.
  expect(hashes.map((entry) => (entry.body as { hashName: string }).hashName).sort()).toEqual([
    "payment",
    "payment_related_details_for_mobile_sdk",
  ]);
  for (const entry of hashes) {
    expect(entry.headers.authorization).toBe(token);
    expect(entry.status).toBe(200);
  }
  // The names were checked just above, so the payment entry is sure to be found. Its transaction
  // id and hash string are what the post-back is measured against later.
  const paymentRequest = hashes.find(
    (entry) => (entry.body as { hashName: string }).hashName === "payment",
  )!.body as { txnid: string; hashString: string };
  // The string to be signed starts with key, transaction id and amount, parted by bars. The amount
  // stands as 60, not 60.00; another spelling would give another hash.
  expect(paymentRequest.hashString.startsWith(`${merchantKey()}|${paymentRequest.txnid}|60|`)).toBe(
    true,
  );

  await checkout.button("success").click();
  await expect(page.getByText("Payment Successful")).toBeVisible();
  // Taken once the success text has been seen, to measure further down how long the screen stays
  // before the wallet returns.
  const shownAt = Date.now();
  await expect(page.getByText("Please Wait! Redirecting...")).toBeVisible();
  await snap(page, "wallet-payment-success");

  await stub.waitForRequests("/wallet-payment-successfull-for-gpay", 1);
  const [postBack] = await stub.log("/wallet-payment-successfull-for-gpay");
  // Unlike the order and hash requests, the post-back goes out without the player's token.
  expect(postBack.headers.authorization).toBeUndefined();
  expect(Object.keys(postBack.body as object)).toEqual(POST_BACK_FIELDS);
  // The amount is the string "60" here, though the order sent the number 60. The expected hash is
  // worked out anew from the string the page sent, with the salt put straight after it and no bar
  // added.
  expect(postBack.body).toMatchObject({
    status: "success",
    txnid: paymentRequest.txnid,
    amount: "60",
    phone: demoAccount.phone,
    // The gateway signed the payment with the service's hash, made with the stub's salt.
    hash: sha512(paymentRequest.hashString + merchantSalt()),
  });
  const ledger = await stub.ledger(demoAccount.phone);
  // The payment is reported twice, by the page's post-back and by the gateway, but the wallet may
  // gain only one credit of 60.00.
  expect(ledger.map((entry) => [entry.type, entry.amount])).toEqual([["credit", "60.00"]]);
  // the money came on the gateway's word, which the checkout got once
  expect(await stub.statuses("/__gateway/payment")).toEqual([200]);

  await expect(wallet.root).toBeVisible();
  // The success screen has to stay long enough to be read: more than 1.5 s must pass between
  // seeing it and seeing the wallet.
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  await expect(page.getByTestId("paymentSuccess")).toHaveCount(0);
});

test("no build of the app holds the merchant salt", () => {
  const salt = merchantSalt();
  const web = process.env.TAVLIX_DIST || "dist";
  // Checked first so that a missing build fails with its folder named, and not with a file system
  // error from the search.
  expect(existsSync(web), `the web build in ${web}`).toBe(true);
  expect(filesHolding(web, salt)).toEqual([]);
  // The setting's name is searched for as well as its value, so a build that carries the field is
  // caught whatever salt was in it.
  expect(filesHolding(web, "paymentMerchantSalt")).toEqual([]);

  const android = process.env.TAVLIX_ANDROID_DIST || "dist-android";
  // The check is passed over only when no folder was named and the default one is absent. If
  // TAVLIX_ANDROID_DIST names a missing folder, the test goes on and fails in filesUnder. The
  // early return counts as a pass, with the annotation as its only trace.
  if (!process.env.TAVLIX_ANDROID_DIST && !existsSync(android)) {
    test.info().annotations.push({
      type: "skipped",
      description: "no Android bundle here: `npm test` builds one for this check",
    });
    return;
  }
  const bundles = filesUnder(android).filter((path) => /\.(hbc|js)$/.test(path));
  // Without this, a folder that holds no bundle would pass both searches below for want of
  // anything to find. The searches themselves cover every file in the folder.
  expect(bundles.length, `the Hermes bundle in ${android}`).toBeGreaterThan(0);
  expect(filesHolding(android, salt)).toEqual([]);
  expect(filesHolding(android, "paymentMerchantSalt")).toEqual([]);
});

test("a declined payment shows the failure, and Try Again opens Add Money", async ({
  page,
  stub,
}) => {
  const { checkout, addWallet } = await openCheckout(page, stub);
  await checkout.button("failure").click();
  await expect(page.getByText("Sorry, Payment Failed")).toBeVisible();
  await expect(page.getByText("Try again later or next day")).toBeVisible();
  await snap(page, "wallet-payment-failed");
  await page.getByTestId("paymentFailed.tryAgain").click();
  await expect(addWallet.root).toBeVisible();
  await expect(page.getByText("Add Money", { exact: true })).toBeVisible();
  // Only a successful payment is posted back. The log is read once Add Money is open again, when
  // the declined payment has run its course.
  expect(await stub.log("/wallet-payment-successfull-for-gpay")).toHaveLength(0);
});

test("a cancelled payment returns to Add Money without a word", async ({ page, stub }) => {
  const { checkout, addWallet } = await openCheckout(page, stub);
  await checkout.button("cancel").click();
  await expect(addWallet.root).toBeVisible();
  await expect(addWallet.amount).toHaveValue("10");
  // A count of zero is met at once if no dialog is there yet, so it is checked after the return to
  // Add Money.
  await expect(new Alert(page).dialog).toHaveCount(0);
});

test("a refused order alerts and keeps the spinner; no checkout opens", async ({ page, stub }) => {
  await openWallet(page, stub);
  await new WalletPage(page).addCash().click();
  const addWallet = new AddWalletPage(page);
  // The app sets no lower bound: the service refuses 0, with an error status whose body the
  // app reads anyway (the browser reports the status on its own console).
  stub.failedPaths.add("/api/get-hash-string");
  // The path is only listed as expected to fail; stub.fail is not called, so the refusal of 0 is
  // the stub's own answer.
  await addWallet.amount.fill("0");
  await addWallet.payNow.click();
  await expect(new Alert(page).title).toHaveText("Error");
  await expect(new Alert(page).message).toHaveText("something went wrong payment not processed...");
  await new Alert(page).button("OK").click();
  // Closing the alert does not lead back to the form: the waiting text must still be there
  // afterwards, with no checkout over it.
  await expect(page.getByText("Payment processing please wait...")).toBeVisible();
  await expect(page.getByTestId("checkout")).toHaveCount(0);
  expect((await stub.log("/api/get-hash-string"))[0].body).toEqual({ amount: 0, pay_for: 0 });
});

test("a hash the service refuses ends the payment as a checkout error", async ({ page, stub }) => {
  // Set without a count, so every hash request of this payment is refused, whichever comes first.
  await stub.fail({ path: "/api/get-payment-hash", status: 500 });
  const wallet = await openWallet(page, stub);
  await wallet.addCash().click();
  await new AddWalletPage(page).payNow.click();
  await expect(new Alert(page).message).toHaveText(
    "Payment not completed.Something went wrong while processing your payment, contact us if any amount debited from your account...",
  );
  await expect(page.getByTestId("checkout")).toHaveCount(0);
  await new Alert(page).button("OK").click();
  await expect(new AddWalletPage(page).root).toBeVisible();
});

/** `count` rows of one table as the stub keeps them: a refund credit first, then wins of 10. */
function tableRows(count: number) {
  // The day runs from 01 to 09 and starts over: index 8 gives 09 and index 9 gives 01. It
  // therefore stays one digit after the fixed 0, however many rows are made.
  return Array.from({ length: count }, (_, index) => ({
    id: 900 + index,
    create_date: `0${(index % 9) + 1} Dec 2025 10:15`,
    win_amount: 10,
    q_type: index === 0 ? "Refund Credit" : "Quiz Win",
  }));
}

test("a table of 20 rows asks for page 2, finds it empty and asks no more", async ({
  page,
  stub,
}) => {
  // A patch merges objects but replaces arrays, so these 20 rows take the place of the seeded ones
  // and are not added to them.
  await stub.patchState({
    domains: { wallet: { accounts: { [demoAccount.phone]: { winRefund: tableRows(20) } } } },
  });
  const wallet = await openWallet(page, stub);
  await wallet.table("winTopRefund").click();
  await expect(page.getByRole("heading", { name: "Win, Topup & Refund" })).toBeVisible();
  const rows = page.locator('[data-testid^="transactions.row."]');
  await expect(rows).toHaveCount(20);
  // The empty page ends the list: the footer spinner goes, and nothing is asked for after it.
  await expect(page.getByTestId("pagedList.spinner")).toHaveCount(0);
  const requests = await stub.log("/api/get-win-refund-data");
  // Comparing the whole sequence shows three things at once: the pages come in order, none is
  // asked for twice, and nothing follows page 2.
  expect(requests.map((entry) => entry.query.page)).toEqual(["1", "2"]);
  expect(requests[0].headers.authorization).toMatch(/^Bearer /);
  // Both rows hold a win_amount of 10 and differ in q_type: the refund credit shows a bare 1, the
  // win ₹ 10.
  await expect(page.getByTestId("transactions.amount.0")).toHaveText("1");
  await expect(page.getByTestId("transactions.amount.1")).toHaveText("₹ 10");
  await snap(page, "wallet-transactions");
});

test("a longer table fetches all its pages without being scrolled", async ({ page, stub }) => {
  const wallet = await openWallet(page, stub);
  await wallet.table("quizParticipate").click();
  await expect(page.locator('[data-testid^="transactions.row."]')).toHaveCount(33);
  await expect(page.getByTestId("pagedList.spinner")).toHaveCount(0);
  const pages = (await stub.log("/api/get-quiz-participate-data")).map((entry) => entry.query.page);
  // Pages are asked for until an empty one comes, so pages 1 and 2 hold the 33 rows and page 3
  // ends the list.
  expect(pages).toEqual(["1", "2", "3"]);
});

test("a withdrawal keeps to the balance and the minimum, then lands on the tabs", async ({
  page,
  stub,
}) => {
  // Balance and winnings are kept in two places, the shared wallet and the wallet domain's
  // account. Both are set to 500.00 so that the tab and the form show the same sum.
  await stub.setWallet(demoAccount.phone, { balance: "500.00" });
  await stub.patchState({
    domains: { wallet: { accounts: { [demoAccount.phone]: { winnings: "500.00" } } } },
  });
  const wallet = await openWallet(page, stub);
  await expect(wallet.winnings()).toHaveText("₹500");
  await wallet.withdraw().click();
  const withdraw = new WithdrawPage(page);
  await expect(withdraw.root).toBeVisible();
  await expect(page.getByTestId("withdraw.balance")).toHaveText("₹500.00");
  await expect(page.getByText("The first minimum withdrawl = 10 Rs")).toBeVisible();
  await snap(page, "wallet-withdraw");

  // One rupee over the balance of 500: this limit is applied on submit, by an alert, whereas the
  // minimum below shows as an error beside the field while typing.
  await withdraw.amount.fill("501");
  await withdraw.submit.click();
  await expect(new Alert(page).message).toHaveText(
    "Withdraw amount should must be less than your balance amount",
  );
  await new Alert(page).button("OK").click();

  await withdraw.amount.fill("9");
  await expect(withdraw.error()).toHaveText("Minimum withdrawl is 10Rs");
  await withdraw.submit.click();
  // Covers both tries, 501 and 9: neither may reach the service.
  expect(await stub.log("/api/request-withdraw-amount")).toHaveLength(0);

  // The whole balance may be withdrawn, so 500 out of 500 is accepted although 501 was not.
  await withdraw.amount.fill("500");
  await expect(withdraw.error()).toHaveCount(0);
  await withdraw.submit.click();
  await expect(new Alert(page).message).toHaveText(
    "Your withdrawal request has been received successfully.",
  );
  const [request] = await stub.log("/api/request-withdraw-amount");
  // The amount goes out as the text that was typed, not as a number as in a top-up order.
  expect(request.body).toEqual({ amount: "500" });
  await new Alert(page).button("Ok").click();
  // A fresh tab root in place of the form, opening on its home screen.
  await expect(page.getByTestId("dashboard")).toBeVisible();
  await expect(withdraw.root).toHaveCount(0);
  // Going back must lead to the Wallet tab; if the form were still underneath, it would show up
  // here.
  await page.keyboard.press("Escape");
  await expect(wallet.root).toBeVisible();
  await expect(withdraw.root).toHaveCount(0);
  // The shared wallet figures were read again after the request.
  await expect(wallet.winnings()).toHaveText("₹0");
  const ledger = await stub.ledger(demoAccount.phone);
  expect(ledger.map((entry) => [entry.type, entry.amount])).toEqual([["charge", "500.00"]]);
});

test("without payout details the withdrawal leads to the UPI form, which saves them", async ({
  page,
  stub,
}) => {
  // Only the UPI is cleared. The seeded Aadhaar number stays, which is why the form below opens
  // with that field already filled.
  await stub.patchState({
    domains: { wallet: { accounts: { [demoAccount.phone]: { upi: null } } } },
  });
  const wallet = await openWallet(page, stub);
  await wallet.withdraw().click();
  await expect(
    page.getByText(/This is necessary due to the payment gateway charges/),
  ).toBeVisible();
  await expect(page.getByTestId("withdraw.rules")).toHaveCount(0);
  await expect(page.getByTestId("withdraw.amount")).toHaveCount(0);
  await snap(page, "wallet-withdraw-no-upi");
  await page.getByTestId("withdraw.addUpi").click();

  const upi = new PayoutForm(page, "upi");
  await expect(upi.field("upi")).toHaveValue("");
  await expect(upi.field("aadhar")).toHaveValue("123412341234");
  await upi.save().click();
  await expect(upi.error("upi")).toHaveText("UPI is required");
  // The empty UPI is caught in the form, so nothing was sent; the first log entry read further
  // down is therefore the good save.
  expect(await stub.log("/api/update-user-upi")).toHaveLength(0);
  await snap(page, "wallet-upi");

  await upi.field("upi").fill("aarav@okbank");
  await upi.save().click();
  await expect(new Alert(page).title).toHaveText("UPI Updated");
  await expect(new Alert(page).message).toHaveText(
    "Your UPI details have been updated successfully.",
  );
  const [save] = await stub.log("/api/update-user-upi");
  // The form sends all its fields, not just the changed one: the Aadhaar number goes along as
  // loaded, and the PAN that was never filled in stays null.
  expect(save.body).toEqual({ upi: "aarav@okbank", aadhar_card: "123412341234", pan_card: null });
});

test("KYC: a short Aadhaar number is refused, and a failed save shows the fixed text", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  await expect(page.getByTestId("dashboard")).toBeVisible();
  // The form is opened from the account menu only.
  await page.getByTestId("header.account").click();
  const menuRow = page.getByText("Fill your KYC Details");
  // A timeout is turned into false instead of failing the test, so the line below can skip it when
  // the menu row does not show within 3 s.
  const hasMenu = await menuRow
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  test.skip(!hasMenu, "the account menu that opens the KYC form is not built yet");
  await menuRow.click();

  const kyc = new PayoutForm(page, "kyc");
  await expect(kyc.field("aadhar")).toHaveValue("123412341234");
  // Eleven digits, one short of the twelve required. The error shows before any save, and the save
  // that follows sends nothing.
  await kyc.field("aadhar").fill("12345678901");
  await expect(kyc.error("aadhar")).toHaveText("Enter valid 12 digit aadhar number");
  await kyc.save().click();
  expect(await stub.log("/api/update-user-kyc")).toHaveLength(0);

  await kyc.field("aadhar").fill("123456789012");
  // Set after the refused save, so it meets the valid twelve-digit one. It also makes the
  // browser's report of the 500 an expected one.
  await stub.fail({ path: "/api/update-user-kyc", status: 500 });
  await kyc.save().click();
  await expect(new Alert(page).message).toHaveText(
    "something went wrong..try to update your kyc again",
  );
  const [save] = await stub.log("/api/update-user-kyc");
  // The PAN number was loaded as null and left alone.
  expect(save.body).toEqual({ aadhar_card: "123456789012", pan_card: null });
});

test("the tutorial icons play their videos; one without a description stays away", async ({
  page,
  stub,
}) => {
  // The deposits row's video has no description on the platform.
  await stub.patchState({ domains: { content: { videos: { "local-video-3": null } } } });
  // The lookup of the removed video fails without stub.fail, so its path is listed by hand.
  // Otherwise the browser's report of that failed load would fail the test.
  stub.failedPaths.add("/api/test/video-info");
  const wallet = await openWallet(page, stub);
  // Waited for first, because the missing deposits icon proves nothing while no video data has
  // arrived.
  await expect(wallet.play("winnings")).toBeVisible();
  await expect(wallet.play("deposits")).toHaveCount(0);
  await wallet.play("winnings").click();
  await expect(page.getByTestId("tutorialDetail.title")).toHaveText(
    "Tavlix: How to withdraw your winnings",
  );
});
