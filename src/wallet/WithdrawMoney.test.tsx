/*
 * Drives the withdrawal screen from the typed amount to the alert, against a fake service and fake
 * alerts. openWithdrawal registers the wallet figures and the reply to the request, then renders;
 * submit types an amount and presses the button. The checks cover amounts stopped before anything
 * is sent, each kind of reply, the key that ties a resend to its first attempt, and the texts in
 * both languages.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { i18next, initTranslations } from "../i18n";
import { alerts, appState } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { renderScreen } from "../test/render";
import { WITHDRAW_PATH, WithdrawMoney } from "./WithdrawMoney";
import { WALLET_DETAIL_PATH } from "./walletDetail";

// The texts the player reads, as written.
const WITHDRAW_FAILED =
  "Something went wrong..Request failed...Try to reload your page and request for withdraw..";
/**
 * Written out again instead of shared with the screen, so a changed wording there makes these
 * tests fail.
 */
const OVER_BALANCE = "Withdraw amount should must be less than your balance amount";

/**
 * The figures for which the screen shows the amount form. The balance is text, as the screen has
 * to parse it.
 */
const open = { can_withdraw: 1, mdl_title: "Withdraw", withdraw_balance: "500.00" };
const granted = { s: 1, message: "Request received" };

/**
 * The defaults lead to a successful payout, so each test passes only what differs from that.
 */
function openWithdrawal(figures: object = open, withdraw: Reply = { body: granted }) {
  const net = fakeService({
    [WALLET_DETAIL_PATH]: { body: { s: 1, data: figures } },
    [WITHDRAW_PATH]: withdraw,
  });
  renderScreen("WithdrawMoney", WithdrawMoney as never);
  return net;
}

/**
 * Waits for the field, since the form appears only after the wallet read has returned. The async
 * act lets the rules, the request and its reply settle before the test goes on.
 */
async function submit(amount: string) {
  fireEvent.changeText(await screen.findByTestId("withdraw.amount"), amount);
  await act(async () => fireEvent.press(screen.getByTestId("withdraw.submit")));
}

describe("WithdrawMoney", () => {
  // The language is shared by all tests here and some switch it to Hindi, so each one starts again
  // from English.
  beforeEach(async () => {
    await initTranslations();
    await i18next.changeLanguage("en");
  });

  // Both amounts pass the form's rules and are stopped by the balance check. The second row shows
  // that numbers are compared: as text, "100" sorts before "25.50" and would get through.
  it.each([
    ["501", "500.00", OVER_BALANCE],
    ["100", "25.50", OVER_BALANCE],
  ])("refuses %p against a balance of %p with the balance alert", async (amount, balance, text) => {
    const net = openWithdrawal({ ...open, withdraw_balance: balance });
    await submit(amount);
    expect(alerts.last()).toMatchObject({ title: "Error", message: text });
    expect(net.to(WITHDRAW_PATH)).toHaveLength(0);
  });

  // These stop at the rules, before the submit handler runs, so the message stands at the field
  // and no request goes out.
  it.each([
    ["9", "Minimum withdrawl is 10Rs"],
    ["", "Withdrawl Amount is required"],
  ])("refuses %p by the form's rules", async (amount, message) => {
    const net = openWithdrawal();
    await submit(amount);
    expect(screen.getByTestId("withdraw.amount.error")).toHaveTextContent(message);
    expect(net.to(WITHDRAW_PATH)).toHaveLength(0);
  });

  // Both ends of the accepted range: 9 is refused by the rules while 10 passes, and 500 equals the
  // balance, where only a larger amount is refused.
  it.each(["10", "500"])(
    "sends %p as typed text, and Ok puts the tabs in its place",
    async (amount) => {
      const net = openWithdrawal();
      await submit(amount);
      const [sent] = net.to(WITHDRAW_PATH);
      expect(sent.body).toEqual({ amount });
      expect(sent.credentials).toBe("include");
      expect(sent.headers.Authorization).toBe("Bearer test-token");
      // The shared figures are read again, for the Wallet tab.
      expect(net.to(WALLET_DETAIL_PATH).length).toBeGreaterThanOrEqual(2);
      expect(alerts.last()).toMatchObject({ title: "", message: "Request received" });
      act(() => alerts.press("Ok"));
      expect(await screen.findByTestId("route.Index")).toBeTruthy();
      // The screen has to be gone, not just covered, so that going back cannot return to a form
      // already sent.
      expect(screen.queryByTestId("withdrawMoney")).toBeNull();
    },
  );

  // Only the refusal shows the service's own message. The text sent with the 500 is passed over,
  // and a 201 counts as a failure even though its body says the request was granted.
  it.each([
    ["a refusal", { body: { s: 0, message: "Limit reached" } }, "Limit reached"],
    ["an error status", { status: 500, body: { s: 0, message: "Server says" } }, WITHDRAW_FAILED],
    ["no reply", { fail: true } as const, WITHDRAW_FAILED],
    ["another success status", { status: 201, body: granted }, WITHDRAW_FAILED],
  ])("shows %s in an alert and keeps the amount", async (_name, reply, message) => {
    openWithdrawal(open, reply);
    await submit("50");
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("withdraw.amount").props.value).toBe("50");
  });

  it("sends a resend after a lost reply under the same key, so it is paid once", async () => {
    const net = openWithdrawal(open, { fail: true });
    await submit("50");
    // Changes the reply on the same fake, so both attempts are recorded together and their keys
    // can be compared.
    net.route(WITHDRAW_PATH, { body: granted });
    await submit("50");
    const keys = net.to(WITHDRAW_PATH).map((sent) => sent.headers["Idempotency-Key"]);
    expect(keys).toHaveLength(2);
    // Two absent headers would be equal as well, so the key's presence is checked before the
    // comparison.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  // The button depends on this exact title together with can_withdraw 0; another title shows the
  // rules instead.
  it("leads to the UPI form when the payout details are missing", async () => {
    openWithdrawal({ can_withdraw: 0, mdl_title: "Add UPI ID", withdraw_balance: "500.00" });
    fireEvent.press(await screen.findByTestId("withdraw.addUpi"));
    expect(screen.getByTestId("route.UPI")).toBeTruthy();
  });

  it("shows the rules and the note, in Hindi too, when a withdrawal is not possible", async () => {
    // Here can_withdraw is the text "0", while the test above sends the number 0. Both must count
    // as not possible.
    openWithdrawal({ can_withdraw: "0", mdl_title: "Low winnings", withdraw_balance: "5" });
    expect(await screen.findByText("The first minimum withdrawl = 10 Rs")).toBeTruthy();
    expect(screen.getByTestId("withdraw.note")).toHaveTextContent(
      " This is necessary due to the payment gateway charges incurred on each transaction. Thankyou for understanding.",
    );
    expect(screen.queryByTestId("withdraw.addUpi")).toBeNull();
    expect(screen.queryByTestId("withdraw.amount")).toBeNull();
    // The language changes while the screen is mounted, so the texts must follow without reopening
    // it.
    await act(() => i18next.changeLanguage("hi"));
    expect(screen.getByText("पहली न्यूनतम निकासी = 10 रुपये")).toBeTruthy();
    expect(screen.getByTestId("withdraw.note")).toHaveTextContent(/भुगतान गेटवे शुल्क/);
  });

  it("looks up the form's label, hint and button, and keeps its own texts as written", async () => {
    await i18next.changeLanguage("hi");
    openWithdrawal();
    expect(await screen.findByText("निकासी राशि")).toBeTruthy();
    expect(screen.getByText("राशि 24 घंटे के भीतर जमा कर दी जाएगी")).toBeTruthy();
    expect(screen.getByText("जमा करें")).toBeTruthy();
    expect(screen.getByText("उसके बाद, प्रत्येक निकासी राशि = 30 रुपये")).toBeTruthy();
    // The balance label is not looked up, so it stays in English beside the Hindi texts.
    expect(screen.getByText(/^Balance : /)).toBeTruthy();
  });

  it("shows Error500 while the shared read fails", async () => {
    const net = fakeService({ [WALLET_DETAIL_PATH]: { body: { s: 1, data: open } } });
    renderScreen("WithdrawMoney", WithdrawMoney as never);
    expect(await screen.findByTestId("withdraw.amount")).toBeTruthy();
    // Exactly one read so far, so the failing one below can only come from the app becoming active
    // again.
    expect(net.to(WALLET_DETAIL_PATH)).toHaveLength(1);
    // From here on the read fails while the earlier figures are still cached; the error has to win
    // over them.
    fakeService({ [WALLET_DETAIL_PATH]: { status: 500, body: {} } });
    await act(async () => appState.set("active"));
    expect(await screen.findByTestId("error500")).toBeTruthy();
  });
});
