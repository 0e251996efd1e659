/*
 * Checks the balance chip through its states: loading, read, refreshed, and failed with or without
 * an earlier figure. Each case installs a fake balance reply, renders the header as a screen and
 * then presses it or brings the app back to the foreground.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appState } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { renderScreen } from "../test/render";
import { BalanceHead } from "./BalanceHead";

/**
 * The fake service must be in place before rendering, because the component reads on mount. Pass a
 * function when the answer has to change between reads.
 */
function renderChip(balance: Reply | (() => Reply)) {
  const fetch = fakeService({ "/api/m/get-user-bal": balance });
  renderScreen("QuizTournaments", BalanceHead as never);
  return fetch;
}

describe("BalanceHead", () => {
  // The numeric 0 matters: the chip tests for the reply object, not the amount, so an empty wallet
  // still shows a figure.
  it.each([
    ["250.00", "₹250.00  "],
    [0, "₹0  "],
  ])("shows a balance of %p as %p and leads to adding money", async (balance, text) => {
    const fetch = renderChip({ body: { balance } });
    // Comparing the raw child makes the two trailing blanks count.
    expect((await screen.findByTestId("balanceHead.balance")).props.children).toBe(text);
    expect(fetch.to("/api/m/get-user-bal")[0].headers.Authorization).toBe("Bearer test-token");
    fireEvent.press(screen.getByTestId("balanceHead.chip"));
    expect(await screen.findByTestId("route.AddWallet")).toBeTruthy();
  });

  it("keeps the tutorials usable while the balance loads, and the placeholder does nothing", async () => {
    renderChip({ hold: true });
    expect(screen.getByTestId("balanceHead.loading")).toBeTruthy();
    expect(screen.queryByTestId("balanceHead.chip")).toBeNull();
    fireEvent.press(screen.getByTestId("balanceHead.tutorials"));
    expect(await screen.findByTestId("route.Tutorials")).toBeTruthy();
  });

  it("keeps the known balance when a refresh fails, and shows the new one after a later read", async () => {
    // The closure reads this variable at each request, so reassigning it sets the next answer:
    // 100, then a failure, then 90.
    let reply: Reply = { body: { balance: "100" } };
    renderChip(() => reply);
    expect(await screen.findByTestId("balanceHead.balance")).toHaveTextContent("₹100");
    reply = { status: 500, body: {} };
    await act(async () => appState.set("active"));
    expect(screen.getByTestId("balanceHead.balance")).toHaveTextContent("₹100");
    reply = { body: { balance: "90" } };
    await act(async () => appState.set("active"));
    expect(await screen.findByText(/₹90/)).toBeTruthy();
  });

  it("still offers adding money when no balance was ever read", async () => {
    renderChip({ fail: true });
    fireEvent.press(await screen.findByTestId("balanceHead.chip"));
    expect(await screen.findByTestId("route.AddWallet")).toBeTruthy();
  });
});
