/*
 * Drives the `Notifications` screen against a fake service and checks both the requests sent and
 * the rows drawn. The test renderer performs no layout, so the tests report sizes to the list by
 * hand to make it ask for further pages. The cases are a list that runs out, an empty first page,
 * and a first page that fails.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeService, type Route } from "../test/service";
import { renderScreen } from "../test/render";
import { Notifications } from "./Notifications";

const PATH = "/api/get-notification-data";

/**
 * Ids run on from `from`: `messages(11, 10)` gives 11 to 20.
 */
const messages = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    type: "T",
    title: `Message ${from + index}`,
    notify_date: "28 Dec 2025",
    body: "Body",
  }));

/**
 * Content as tall as the list itself means the end is already in view, which is what makes the
 * list want another page.
 */
async function measure() {
  const list = screen.getByTestId("notifications.list");
  await act(async () => {
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, "contentSizeChange", 390, 600);
  });
}

describe("Notifications", () => {
  it("fetches page after page without scrolling and draws the rows in order", async () => {
    const net = fakeService({
      [PATH]: (sent) => {
        const page = Number(sent.query.page);
        // `page * 10 - 9` is the first id of a page: 1 for page 1, 11 for page 2. Page 3 is empty
        // and ends the paging.
        return { body: { s: 1, notification_data: page <= 2 ? messages(page * 10 - 9, 10) : [] } };
      },
    });
    renderScreen("Notifications", Notifications);
    expect(await screen.findByTestId("notifications.row.10")).toBeTruthy();
    await measure();
    await measure();
    expect(net.to(PATH).map((sent) => sent.query)).toEqual([
      { page: "1" },
      { page: "2" },
      { page: "3" },
    ]);
    // The ids are read in drawing order, so a swapped or repeated row would fail here.
    const shown = screen.getAllByTestId(/^notifications\.row\./).map((row) => row.props.testID);
    expect(shown).toEqual(messages(1, 20).map((row) => `notifications.row.${row.id}`));
    expect(screen.queryByTestId("pagedList.spinner")).toBeNull();
  });

  it("shows No Data To Show for an empty first page, after one request", async () => {
    const net = fakeService({ [PATH]: { body: { s: 1, notification_data: [] } } });
    renderScreen("Notifications", Notifications);
    expect(await screen.findByText("No Data To Show")).toBeTruthy();
    await measure();
    // Even after being measured, the list asks for nothing beyond an empty page.
    expect(net.to(PATH)).toHaveLength(1);
    expect(screen.queryByTestId("pagedList.spinner")).toBeNull();
  });

  // The reply with status 500 carries `s: 1` on purpose: a good body must not make up for an error
  // status.
  it.each<[string, Route, boolean]>([
    ["refused", { body: { s: 0, message: "No" } }, false],
    ["answered with an error status", { status: 500, body: { s: 1, notification_data: [] } }, true],
    ["not answered", { fail: true }, true],
  ])("leaves the spinner alone when page 1 is %s", async (_, reply, logged) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const net = fakeService({ [PATH]: reply });
    renderScreen("Notifications", Notifications);
    // An empty `act` lets the pending reply and the updates it causes settle before the checks.
    await act(async () => {});
    expect(screen.getByTestId("notifications.loading")).toBeTruthy();
    expect(screen.queryByTestId("notifications.list")).toBeNull();
    expect(net.to(PATH)).toHaveLength(1);
    // Only a request that failed as such goes to the debug console.
    expect(log.mock.calls.length > 0).toBe(logged);
    log.mockRestore();
  });
});
