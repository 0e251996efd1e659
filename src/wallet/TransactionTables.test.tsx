/*
 * Runs one scenario over the three screens built on the shared transaction table, since they
 * differ only in path and test id. It checks how amounts are written, that the request carries the
 * page and the bearer, and that paging stops on an empty page.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeService } from "../test/service";
import { renderScreen } from "../test/render";
import { QuizParticipateList } from "./QuizParticipateList";
import { WinTopRefund } from "./WinTopRefund";
import { WithdrawList } from "./WithdrawList";

/**
 * Amounts come both as numbers and as strings. The first row holds 10 but must show 1, because its
 * `q_type` is "Refund Credit".
 */
const rows = [
  { id: 7, num: 1, create_date: "28 Dec 2025 10:15", win_amount: 10, q_type: "Refund Credit" },
  { id: 8, num: 2, create_date: "27 Dec 2025 09:00", win_amount: "10", q_type: "Quiz Win" },
  { id: 9, num: 3, create_date: "26 Dec 2025 08:00", win_amount: "25.50", q_type: "Top Up" },
];

describe.each([
  ["WinTopRefund", WinTopRefund, "/api/get-win-refund-data", "winTopRefund"],
  ["WithdrawList", WithdrawList, "/api/get-wallet-withdraw-data", "withdrawList"],
  [
    "QuizParticipateList",
    QuizParticipateList,
    "/api/get-quiz-participate-data",
    "quizParticipateList",
  ],
])("%s", (route, Screen, path, testID) => {
  it("shows a refund credit as 1 and other amounts after the sign and a space", async () => {
    // Only page 1 has rows; the empty second page is what ends the paging.
    const net = fakeService({
      [path]: (sent) => ({ body: { s: 1, data: sent.query.page === "1" ? rows : [] } }),
    });
    renderScreen(route, Screen as never);
    expect(await screen.findByTestId("transactions.amount.0")).toHaveTextContent("1");
    expect(screen.getByTestId("transactions.amount.1")).toHaveTextContent("₹ 10");
    expect(screen.getByTestId("transactions.amount.2")).toHaveTextContent("₹ 25.50");
    expect(screen.getByText("28 Dec 2025 10:15").props.numberOfLines).toBe(1);
    const [first] = net.to(path);
    expect(first.query).toEqual({ page: "1" });
    expect(first.headers.Authorization).toBe("Bearer test-token");

    // Standing at its full height, the table asks for the next page as soon as it is drawn.
    const table = screen.getByTestId(`${testID}.table`);
    // The layout and the content are both 160 high, so nothing is left to scroll and the list's
    // end is reached at once.
    await act(async () => {
      fireEvent(table, "layout", { nativeEvent: { layout: { width: 390, height: 160 } } });
      fireEvent(table, "contentSizeChange", 390, 160);
    });
    // Exactly two requests: the empty page 2 must not lead to a page 3, and the three rows stay.
    expect(net.to(path).map((sent) => sent.query.page)).toEqual(["1", "2"]);
    expect(screen.queryByTestId("pagedList.spinner")).toBeNull();
    expect(screen.getAllByTestId(/^transactions\.row\./)).toHaveLength(3);
  });
});
