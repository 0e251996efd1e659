/*
 * Drives the referrals screen through both of its tabs against a fake service that records each
 * request. The first group covers the refer code and sharing it, the second the paged list of
 * referred users. Request counts matter as much as the visible text: they prove that a tab reads
 * nothing before it is opened, that returning to it reads nothing again, and that a refused or
 * empty answer is not asked for again. Alerts and share sheets land in fakes that the tests
 * inspect.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { settings } from "../core/settings";
import { alerts, shares } from "../test/fakes";
import { fakeService, type Route } from "../test/service";
import { renderScreen } from "../test/render";
import { Referrals } from "./Referrals";

const CODE = "/api/get-user-refer-d";
const LIST = "/api/my-refferals-data";

/**
 * Builds `count` rows numbered upward from `from`: referred(11, 3) gives 11, 12 and 13. Padding
 * the number to two digits keeps the phone at ten digits for numbers up to 99, so row 7 has
 * "9000000007".
 */
const referred = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    i: from + index,
    name: `Friend ${from + index}`,
    phone: `90000000${String(from + index).padStart(2, "0")}`,
    money_added: "3",
  }));

/** The list stands at full height: once it has been measured it asks for page after page. */
async function measure(testID: string) {
  const list = screen.getByTestId(testID);
  // The list renders no real layout under test, so both sizes are sent by hand. Content as high as
  // the list, 400 each, means that its end is in view, which is what makes it ask for more.
  await act(async () => {
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    fireEvent(list, "contentSizeChange", 390, 400);
  });
}

async function openMyReferrals() {
  const tab = await screen.findByTestId("referrals.tab.MyReferrals");
  await act(async () => fireEvent.press(tab));
}

function serve(routes: Record<string, Route>) {
  // The given routes are spread last, so a test can replace the default answer for the code as
  // well.
  return fakeService({ [CODE]: { body: { s: 1, refer_id: "TVX9876" } }, ...routes });
}

describe("Referrals: How its works", () => {
  it("offers Share Now only once the code has come, and shares the seven lines alone", async () => {
    // A held route stays unanswered until `release`, which gives the test time to look at the
    // loading state.
    const net = fakeService({ [CODE]: { hold: true } });
    renderScreen("Referrals", Referrals);
    expect(await screen.findByTestId("howWorks.loading")).toBeTruthy();
    expect(screen.queryByTestId("howWorks.share")).toBeNull();

    await act(async () => net.release(CODE, 200, { s: 1, refer_id: "TVX9876" }));
    expect(screen.getByTestId("howWorks.code")).toHaveTextContent("TVX9876");
    await act(async () => fireEvent.press(screen.getByTestId("howWorks.share")));
    expect(shares.opened).toEqual([
      {
        message: [
          "Hi, I love playing games on Tavlix. Win up-to 1 Lakh.",
          "",
          " * Get up to ₹10 Bonus",
          " * Use My Code TVX9876",
          " * Download Now ",
          "",
          ` ${settings.storeListingUrl}`,
        ].join("\n"),
      },
    ]);
    expect(alerts.shown).toEqual([]);
    // The list belongs to the other tab, which this test does not open.
    expect(net.to(LIST)).toEqual([]);
  });

  // The second case carries a body that would count as success by itself, so it proves that the
  // HTTP status is checked too.
  it.each<[string, Route]>([
    ["refused", { body: { s: 0, message: "No code" } }],
    ["answered with an error status", { status: 500, body: { s: 1, refer_id: "X" } }],
    ["not answered", { fail: true }],
  ])("keeps the placeholder when the code read is %s", async (_, reply) => {
    const net = fakeService({ [CODE]: reply });
    renderScreen("Referrals", Referrals);
    // The empty act lets the pending reply and its state updates finish. Without it the
    // placeholder could be seen merely because no answer had arrived yet.
    await act(async () => {});
    expect(net.to(CODE)).toHaveLength(1);
    expect(screen.getByTestId("howWorks.loading")).toBeTruthy();
    expect(screen.queryByTestId("howWorks.share")).toBeNull();
    expect(alerts.shown).toEqual([]);
  });

  it("shows a failed share sheet's description as the alert's title alone", async () => {
    serve({});
    // The outcome has to be set before the press, because that is when the share sheet is opened.
    shares.outcome = { status: "failed", message: "No app can share this" };
    renderScreen("Referrals", Referrals);
    const share = await screen.findByTestId("howWorks.share");
    await act(async () => fireEvent.press(share));
    expect(alerts.shown).toEqual([
      { title: "No app can share this", message: undefined, buttons: [{ text: "OK" }] },
    ]);
  });
});

describe("Referrals: My referrals", () => {
  it("reads the list only once its tab is opened, and keeps page 1's figures", async () => {
    const net = serve({
      // Page 1 has ten rows, page 2 three and page 3 none. Later pages report 999 and 99 on
      // purpose, so totals wrongly taken from them would show up in the assertions below.
      [LIST]: (sent) => {
        const page = Number(sent.query.page);
        const rows = page === 1 ? referred(1, 10) : page === 2 ? referred(11, 3) : [];
        return {
          body: {
            s: 1,
            total_amount: page === 1 ? "125" : "999",
            no_of_ref: page === 1 ? 13 : 99,
            refer_data: rows,
          },
        };
      },
    });
    renderScreen("Referrals", Referrals);
    await screen.findByTestId("howWorks.share");
    expect(net.to(LIST)).toEqual([]);

    await openMyReferrals();
    expect(await screen.findByTestId("myReferrals.total")).toHaveTextContent("125");
    // Measured twice, so that the list is prompted again once further rows have come in.
    await measure("myReferrals.table");
    await measure("myReferrals.table");
    // The empty third page ends the paging; a fourth request would fail this line.
    expect(net.to(LIST).map((sent) => sent.query.page)).toEqual(["1", "2", "3"]);
    // The cells' texts run together without blanks: "13", "Friend 13", "9000000013" and the amount
    // "3".
    expect(screen.getByTestId("myReferrals.row.13")).toHaveTextContent("13Friend 1390000000133");
    expect(screen.getByTestId("myReferrals.total")).toHaveTextContent("125");
    expect(screen.getByTestId("myReferrals.count")).toHaveTextContent("No. of Referrals: 13");

    // Back and forth between the tabs reads nothing again.
    await act(async () => fireEvent.press(screen.getByTestId("referrals.tab.HowWorks")));
    // Both counts stay where they were, three list pages and one code, because the scenes are kept
    // when their tab is hidden.
    await openMyReferrals();
    expect(net.to(LIST)).toHaveLength(3);
    expect(net.to(CODE)).toHaveLength(1);
  });

  it("shows the figures and the table header alone for an empty first page", async () => {
    const net = serve({
      [LIST]: { body: { s: 1, total_amount: "0", no_of_ref: 0, refer_data: [] } },
    });
    renderScreen("Referrals", Referrals);
    await openMyReferrals();
    expect(await screen.findByTestId("myReferrals.header")).toHaveTextContent(
      "#NameMobileMoney Added",
    );
    // Even with its end in view, the list must not ask for page 2 after an empty page 1.
    await measure("myReferrals.table");
    expect(net.to(LIST)).toHaveLength(1);
    expect(screen.queryByTestId("pagedList.spinner")).toBeNull();
  });

  it("keeps the placeholders when page 1 is refused", async () => {
    const net = serve({ [LIST]: { body: { s: 0, message: "No" } } });
    renderScreen("Referrals", Referrals);
    await openMyReferrals();
    expect(await screen.findByTestId("myReferrals.loading")).toBeTruthy();
    expect(screen.queryByTestId("myReferrals.total")).toBeNull();
    // One request means that the refusal is not retried.
    expect(net.to(LIST)).toHaveLength(1);
  });
});
