/*
 * Renders the Wallet screen against a fake service and checks what the player sees while the
 * figures load, once they arrive and when a later read fails. openWallet registers the replies
 * before it renders, because the screen asks for its data as it mounts, and returns the fake so
 * that a test can look at the requests or release a held reply. Setting the fake app state to
 * active is what triggers a further read within a test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appState } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { renderScreen } from "../test/render";
import { Wallet } from "./Wallet";
import { WALLET_DETAIL_PATH } from "./walletDetail";

const VIDEO_PATH = "/api/test/video-info";
/**
 * Amounts come both as a number and as text with trailing zeros, so the expected ₹1500, ₹0 and
 * ₹120.5 cover both kinds.
 */
const figures = {
  lifetime_earning: 1500,
  play_balance: "0.00",
  withdraw_balance: "120.50",
  can_withdraw: 1,
  mdl_title: "Withdraw",
};
/**
 * Only one id gets a description. The 404 for the other is what leaves the deposits row without a
 * play button.
 */
const described = (id: string): Reply =>
  id === "local-video-4"
    ? { body: { title: "How to withdraw", author_name: "Tavlix", thumbnail_url: "t.jpg" } }
    : { status: 404, body: {} };

/**
 * A function is called again for each request, so a test can change the reply between two reads; a
 * plain reply stays the same.
 */
function openWallet(detail: Reply | (() => Reply) = { body: { s: 1, data: figures } }) {
  const net = fakeService({
    [WALLET_DETAIL_PATH]: typeof detail === "function" ? () => detail() : detail,
    [VIDEO_PATH]: (sent) => described(sent.query.id),
  });
  renderScreen("Wallet", Wallet as never);
  return net;
}

describe("Wallet", () => {
  it("shows placeholders, then each figure in its shortest form", async () => {
    // The held reply keeps the screen loading until release is called, so the placeholder can be
    // checked without a race.
    const net = openWallet({ hold: true });
    expect(screen.getByTestId("wallet.loading")).toBeTruthy();
    expect(net.to(WALLET_DETAIL_PATH)[0].headers.Authorization).toBe("Bearer test-token");
    await act(async () => net.release(WALLET_DETAIL_PATH, 200, { s: 1, data: figures }));
    expect(await screen.findByTestId("wallet.lifetime")).toHaveTextContent("₹1500");
    expect(screen.getByTestId("wallet.deposits.amount")).toHaveTextContent("₹0");
    expect(screen.getByTestId("wallet.winnings.amount")).toHaveTextContent("₹120.5");
    expect(screen.queryByTestId("wallet.loading")).toBeNull();
  });

  it("shows Error500 over cached figures while a fresh read fails, and the figures after", async () => {
    // The closure passed below reads this variable at each request, so a reassignment decides what
    // the next read returns.
    let reply: Reply = { body: { s: 1, data: figures } };
    openWallet(() => reply);
    expect(await screen.findByTestId("wallet.lifetime")).toBeTruthy();
    reply = { status: 500, body: {} };
    await act(async () => appState.set("active"));
    expect(await screen.findByTestId("error500")).toBeTruthy();
    expect(screen.queryByTestId("wallet.lifetime")).toBeNull();
    reply = { body: { s: 1, data: { ...figures, lifetime_earning: "1600.00" } } };
    await act(async () => appState.set("active"));
    expect(await screen.findByTestId("wallet.lifetime")).toHaveTextContent("₹1600");
  });

  it("offers a tutorial only where its description came, opened by its id", async () => {
    const net = openWallet();
    fireEvent.press(await screen.findByTestId("wallet.winnings.play"));
    expect(screen.queryByTestId("wallet.deposits.play")).toBeNull();
    // Both descriptions are requested, deposits before winnings, although only the second one
    // arrives.
    expect(net.to(VIDEO_PATH).map((sent) => sent.query.id)).toEqual([
      "local-video-3",
      "local-video-4",
    ]);
    const detail = await screen.findByTestId("route.TutorialDetail");
    expect(detail).toHaveTextContent('route:TutorialDetail {"url":"local-video-4"}');
  });

  // Each row pairs a control's test id with the route it must open. The last three are the link
  // rows that Wallet draws itself.
  it.each([
    ["wallet.addCash", "AddWallet"],
    ["wallet.withdraw", "WithdrawMoney"],
    ["wallet.winTopRefund", "WinTopRefund"],
    ["wallet.withdrawList", "WithdrawList"],
    ["wallet.quizParticipate", "QuizParticipateList"],
  ])("%s opens %s", async (control, route) => {
    openWallet();
    fireEvent.press(await screen.findByTestId(control));
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
  });
});
