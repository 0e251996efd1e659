/*
 * Two browser tests pay the same ₹10 top-up from different starting screens and check that the
 * figures there move. Each signs in against the stub, reads its figures first, opens the amount
 * screen and hands over to topUpTen, which returns once the success message shows.
 */
import { AddWalletPage, CheckoutPanel } from "./pages/AddWallet";
import { WalletPage } from "./pages/Wallet";
import { expect, test } from "./support/fixtures";
import { startSignedIn } from "./support/session";

/** Adds the amount screen's ₹10 through the checkout panel's success button. */
async function topUpTen(page: import("@playwright/test").Page) {
  const addWallet = new AddWalletPage(page);
  const checkout = new CheckoutPanel(page);
  // Both tests' later figures rest on this amount: 129.5 becomes 139.5 and 250 becomes 260.
  await expect(addWallet.amount).toHaveValue("10");
  await addWallet.payNow.click();
  await expect(checkout.status).toHaveText("Choose how the payment ends");
  await checkout.button("success").click();
  await expect(page.getByText("Payment Successful")).toBeVisible();
}

test("the Wallet tab shows the new figures after a successful top-up", async ({ page, stub }) => {
  const wallet = new WalletPage(page);
  await startSignedIn(page, stub, "/my-wallet");
  await expect(wallet.deposits()).toHaveText("₹129.5");
  await expect(wallet.lifetime()).toHaveText("₹1250.5");

  await wallet.addCash().click();
  await topUpTen(page);

  await expect(wallet.root).toBeVisible();
  await expect(wallet.deposits()).toHaveText("₹139.5");
  await expect(wallet.winnings()).toHaveText("₹120.5");
});

test("the balance chip shows the new balance after a successful top-up", async ({ page, stub }) => {
  await startSignedIn(page, stub, "/competition");
  const chip = page.getByTestId("balanceHead.balance");
  // The anchors matter: "₹250" and "₹250.00" pass, with or without trailing space, but "₹2500"
  // does not.
  await expect(chip).toHaveText(/^₹250(\.00)?\s*$/);

  await page.getByTestId("balanceHead.chip").click();
  await topUpTen(page);

  await expect(page.getByTestId("competition")).toBeVisible();
  await expect(chip).toHaveText(/^₹260(\.00)?\s*$/);
});
