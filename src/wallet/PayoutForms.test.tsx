/*
 * Exercises the Kyc and UPI screens through what a user sees and what reaches the service. Each
 * test opens a screen with a scripted load reply and, where it matters, a save reply, then types
 * and presses Save through the shared helpers. It then checks the recorded requests, the alerts
 * and the loader. Both screens follow the same load, edit, save path, but their validation
 * differs, and the tests pin that difference.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { renderScreen } from "../test/render";
import { Kyc } from "./Kyc";
import { UPI } from "./UPI";

/**
 * The addresses are spelled out here, so a path changed in the screens makes these tests fail.
 */
const KYC_LOAD = "/api/edit-kyc";
const KYC_SAVE = "/api/update-user-kyc";
const UPI_LOAD = "/api/edit-upi";
const UPI_SAVE = "/api/update-user-upi";

/**
 * Rendering starts the load, so a test must wait for a field before it types. The default save
 * reply serves tests that care about other things.
 */
function openKyc(load: Reply, save: Reply = { body: { s: 1, message: "KYC saved" } }) {
  const net = fakeService({ [KYC_LOAD]: load, [KYC_SAVE]: save });
  renderScreen("Kyc", Kyc as never);
  return net;
}

function openUpi(load: Reply, save: Reply = { body: { s: 1, message: "UPI saved" } }) {
  const net = fakeService({ [UPI_LOAD]: load, [UPI_SAVE]: save });
  renderScreen("UPI", UPI as never);
  return net;
}

/**
 * The async act lets the state updates and promise callbacks started by the press settle before
 * the next assertion.
 */
const save = (form: "kyc" | "upi") =>
  act(async () => fireEvent.press(screen.getByTestId(`${form}.save`)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe("Kyc", () => {
  it("sends values loaded as null and left alone as null, and the typed ones as typed", async () => {
    const net = openKyc({ body: { s: 1, aadhar_card: "123412341234", pan_card: null } });
    // Checked before the load reply is processed, so the overlay must already be there on the
    // first render.
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(await screen.findByTestId("kyc.aadhar")).toHaveProp("value", "123412341234");
    expect(screen.queryByTestId("loader")).toBeNull();
    await save("kyc");
    const [sent] = net.to(KYC_SAVE);
    // The untouched PAN goes back as null, not as the empty string its field displays.
    expect(sent.body).toEqual({ aadhar_card: "123412341234", pan_card: null });
    expect(sent.credentials).toBe("include");
    expect(sent.headers.Authorization).toBe("Bearer test-token");
    expect(alerts.last()).toMatchObject({ title: "KYC Updated", message: "KYC saved" });
    // Acknowledging the alert comes before the expected move to MyAccount.
    act(() => alerts.press("Ok"));
    expect(await screen.findByTestId("route.MyAccount")).toBeTruthy();
  });

  // The lengths sit just beside the limits: 11 and 13 digits around 12, and 9 and 11 characters
  // around 10. Typing an empty Aadhaar number is an error, although a value loaded as null and
  // left alone may be saved.
  it.each([
    ["kyc.aadhar", "12341234123", "Enter valid 12 digit aadhar number"],
    ["kyc.aadhar", "1234123412345", "Enter valid 12 digit aadhar number"],
    ["kyc.aadhar", "", "Enter valid 12 digit aadhar number"],
    ["kyc.pan", "ABCDE1234", "Enter valid 10 digit PAN card number"],
    ["kyc.pan", "ABCDE1234FG", "Enter valid 10 digit PAN card number"],
  ])("%s holding %p shows %p and sends nothing", async (field, text, message) => {
    const net = openKyc({ body: { s: 1, aadhar_card: null, pan_card: null } });
    await screen.findByTestId(field);
    await type(field, text);
    // The error shows on typing, before Save is pressed.
    expect(screen.getByTestId(`${field}.error`)).toHaveTextContent(message);
    await save("kyc");
    expect(net.to(KYC_SAVE)).toHaveLength(0);
  });

  // The service's message is shown for a refusal with an HTTP success, but an error status gets
  // the form's own text even though the reply says "Server says". A 201 counts as not saved,
  // despite `s: 1`, and its message appears under the Error title.
  it.each([
    [
      "an error status",
      { status: 500, body: { s: 0, message: "Server says" } },
      "something went wrong..try to update your kyc again",
    ],
    ["no reply", { fail: true } as const, "something went wrong..try to update your kyc again"],
    ["a refusal", { body: { s: 0, message: "PAN in use" } }, "PAN in use"],
    ["another success status", { status: 201, body: { s: 1, message: "Queued" } }, "Queued"],
  ])(
    "a save answered with %s alerts its text and keeps the values",
    async (_name, reply, message) => {
      openKyc({ body: { s: 1, aadhar_card: null, pan_card: null } }, reply);
      await screen.findByTestId("kyc.aadhar");
      await type("kyc.aadhar", "123456789012");
      await save("kyc");
      expect(alerts.last()).toMatchObject({ title: "Error", message });
      expect(screen.getByTestId("kyc.aadhar")).toHaveProp("value", "123456789012");
      // The overlay must be gone, or the user could not correct the values and try again.
      expect(screen.queryByTestId("loader")).toBeNull();
    },
  );

  it("starts with empty fields when the load is refused", async () => {
    // The refused reply still carries a number; it must not reach the field or the later save,
    // which sends null for both.
    const net = openKyc({ body: { s: 0, aadhar_card: "999999999999" } });
    expect(await screen.findByTestId("kyc.aadhar")).toHaveProp("value", "");
    await save("kyc");
    expect(net.to(KYC_SAVE)[0].body).toEqual({ aadhar_card: null, pan_card: null });
  });

  it("keeps the overlay and no form after another success status of the load", async () => {
    openKyc({ status: 203, body: { s: 1, aadhar_card: "123412341234", pan_card: null } });
    // Nothing new is expected to appear that could be awaited, so an empty act lets the reply be
    // handled first.
    await act(async () => {});
    expect(screen.getByTestId("loader")).toBeTruthy();
    expect(screen.queryByTestId("kyc.aadhar")).toBeNull();
  });

  it("alerts and shows no form when the load fails", async () => {
    // The alert uses the screen's own wording, not the "Unauthenticated." of the reply.
    openKyc({ status: 401, body: { s: 0, message: "Unauthenticated." } });
    await act(async () => {});
    expect(alerts.last()).toMatchObject({
      title: "Error",
      message: "Something went wrong..Please login if your are not logged in..",
    });
    // Unlike the 203 case above, a failed load also takes the overlay away.
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.queryByTestId("kyc.aadhar")).toBeNull();
  });
});

describe("UPI", () => {
  it("wants a UPI id of at most 40 characters and sends the identity numbers as they stand", async () => {
    // One identity number is "" and the other null, so the test can tell whether the form merges
    // the two.
    const net = openUpi({ body: { s: 1, upi: null, aadhar_card: "", pan_card: null } });
    await screen.findByTestId("upi.upi");
    // Saving an untouched empty field brings up the error without any typing.
    await save("upi");
    expect(screen.getByTestId("upi.upi.error")).toHaveTextContent("UPI is required");
    await type("upi.upi", `${"a".repeat(38)}@ok`);
    expect(screen.getByTestId("upi.upi.error")).toHaveTextContent(
      "UPI should not exceed more than 40 characters",
    );
    await save("upi");
    expect(net.to(UPI_SAVE)).toHaveLength(0);

    await type("upi.upi", "aarav@okbank");
    // "abc" would fail the Kyc form's PAN check; here it does not stop the save.
    await type("upi.pan", "abc");
    await save("upi");
    expect(net.to(UPI_SAVE)[0].body).toEqual({
      upi: "aarav@okbank",
      aadhar_card: "",
      pan_card: "abc",
    });
    expect(alerts.last()).toMatchObject({ title: "UPI Updated", message: "UPI saved" });
  });

  it("shows its own failure text for a save without a usable reply", async () => {
    // The loaded id is already valid, so Save goes straight to the service, and the empty body
    // offers no message to show.
    openUpi(
      { body: { s: 1, upi: "a@b", aadhar_card: null, pan_card: null } },
      { status: 500, body: {} },
    );
    await screen.findByTestId("upi.upi");
    await save("upi");
    expect(alerts.last()?.message).toBe("something went wrong..try to update your upi again");
  });
});
