/*
 * Drives the error report screen through a render with a faked service, pickers and alerts. A test
 * opens the screen with one canned reply, fills the fields by testID, submits, and then checks
 * what was sent, which alert showed and what the form still holds. The fake date picker exposes
 * the props it was last given, so the helpers answer it by calling its callbacks directly.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { alerts, datePicker, imageCropPicker } from "../test/fakes";
import { renderScreen } from "../test/render";
import { fakeService, settle, type Route } from "../test/service";
import { REPORT_PATH } from "./errorReport";
import { ReportError } from "./ReportError";

/**
 * The screen does not export its text, so it is repeated here; the two must change together.
 */
const FAILED = "Something went wrong....Try to send message again..";

/**
 * Without an argument the service accepts the report. The returned fake lets a test count and read
 * the requests.
 */
function open(reply: Route = { body: { s: 1, message: "Thanks, we got it" } }) {
  const net = fakeService({ [REPORT_PATH]: reply });
  renderScreen("ReportError", ReportError as never);
  return net;
}

async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}

/**
 * The focus event is what makes the screen open its picker. The props are read again after it,
 * because onConfirm belongs to the render that knows which field was tapped.
 */
async function pick(field: "date" | "time", when: Date) {
  await act(async () => fireEvent(screen.getByTestId(`reportError.${field}`), "focus"));
  expect(datePicker.props).toMatchObject({ isVisible: true, mode: field });
  await act(async () => datePicker.props!.onConfirm(when));
}

/**
 * Values that pass the rules: the phone number has exactly ten characters. Month index 0 is
 * January, and 9:05 has a minute below ten, so a leading zero would show up in the sent text.
 */
async function fill() {
  await type("reportError.name", "Asha Rao");
  await type("reportError.phone", "9999999999");
  await pick("date", new Date(2024, 0, 1));
  await pick("time", new Date(2024, 0, 1, 9, 5));
  await type("reportError.message", "The result did not load");
}

/**
 * Sending goes on after the press, since the body is built asynchronously first; settle gives that
 * work time to finish.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId("reportError.submit")));
  await settle();
}

/** The parts of the sent multipart body, by name. */
function partsOf(body: unknown): Record<string, unknown> {
  // A part name that occurred twice would show its last value here.
  return Object.fromEntries((body as FormData).entries());
}

describe("ReportError", () => {
  it("an empty Submit shows the five messages and sends nothing", async () => {
    const net = open();
    await submit();
    // These are testID names, not the form's keys: "name" stands for full_name and "date" for
    // error_date.
    for (const [field, message] of [
      ["name", "Name is required"],
      ["phone", "phone number is required"],
      ["date", "Error Date is required"],
      ["time", "Error Time is required"],
      ["message", "Message is required"],
    ]) {
      expect(screen.getByTestId(`reportError.${field}.error`)).toHaveTextContent(message);
    }
    expect(net.count(REPORT_PATH)).toBe(0);
  });

  it("sends the picked date and time without leading zeros and without the bearer; OK opens the tabs", async () => {
    const net = open();
    await fill();
    await submit();
    const [sent] = net.to(REPORT_PATH);
    expect(sent.method).toBe("POST");
    expect(sent.credentials).toBe("include");
    expect(sent.headers.Authorization).toBeUndefined();
    // Comparing the whole object also proves that no profile_image part goes out when no picture
    // was chosen.
    expect(partsOf(sent.body)).toEqual({
      full_name: "Asha Rao",
      phone_number: "9999999999",
      error_date: "1-1-2024",
      error_time: "9:5",
      message: "The result did not load",
    });
    expect(alerts.last()).toMatchObject({ title: "", message: "Thanks, we got it" });
    // The screen navigates in the OK handler, so the tabs appear after this press and not on the
    // reply.
    await act(async () => alerts.press("OK"));
    expect(await screen.findByTestId("route.Index")).toBeTruthy();
  });

  it("a cancelled picker changes nothing; a chosen picture is previewed and sent", async () => {
    const net = open();
    await act(async () => fireEvent(screen.getByTestId("reportError.time"), "focus"));
    await act(async () => datePicker.props!.onCancel());
    expect(screen.getByTestId("reportError.time").props.value).toBe("");

    imageCropPicker.next = { code: "E_PICKER_CANCELLED" };
    await act(async () => fireEvent.press(screen.getByTestId("reportError.chooseFile")));
    // Read after the cancelled pick, so this is the source shown while no picture is held.
    const placeholder = screen.getByTestId("reportError.preview").props.source;
    imageCropPicker.next = { path: "file:///shot.jpg", mime: "image/jpeg", filename: "shot.jpg" };
    await act(async () => fireEvent.press(screen.getByTestId("reportError.chooseFile")));
    expect(screen.getByTestId("reportError.preview").props.source).not.toEqual(placeholder);
    // The screen asks for size 600, which reaches the picker as both width and height.
    expect(imageCropPicker.calls.at(-1)).toMatchObject({
      source: "gallery",
      options: { width: 600, height: 600, cropping: true, mediaType: "photo" },
    });
    // Neither the cancelled pick nor the successful one may raise an alert.
    expect(alerts.shown).toEqual([]);

    await fill();
    await submit();
    expect(Object.keys(partsOf(net.to(REPORT_PATH)[0].body))).toContain("profile_image");
  });

  // An error code in place of a picture and a file of size 0 must both end as the unreadable
  // outcome, which alerts, unlike a cancelled pick.
  it.each([
    ["no picture data", { code: "E_NO_IMAGE_DATA_FOUND" }],
    ["an empty file", { path: "file:///empty.jpg", mime: "image/jpeg", size: 0 }],
  ])("says so when the chosen picture is %s, and keeps the form", async (_, given) => {
    open();
    const placeholder = screen.getByTestId("reportError.preview").props.source;
    imageCropPicker.next = given as never;
    await act(async () => fireEvent.press(screen.getByTestId("reportError.chooseFile")));
    expect(alerts.shown).toEqual([
      {
        title: "Error",
        message: "The picture could not be read. Please choose another picture.",
        buttons: [{ text: "OK" }],
      },
    ]);
    expect(screen.getByTestId("reportError.preview").props.source).toEqual(placeholder);
  });

  // The second case carries s: 1 in its body, so it shows that an error status outweighs an
  // accepting body and that the body's message is not displayed.
  it.each<[string, Route, string]>([
    ["refused", { body: { s: 0, message: "Phone not registered" } }, "Phone not registered"],
    ["answered with an error status", { status: 500, body: { s: 1, message: "x" } }, FAILED],
    ["not answered", { fail: true }, FAILED],
  ])("a report %s shows Error and keeps the values", async (_name, reply, message) => {
    // The screen logs a failed send; the spy keeps that out of the test output.
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    open(reply);
    await fill();
    await submit();
    expect(alerts.last()).toMatchObject({ title: "Error", message });
    expect(screen.getByTestId("reportError.name").props.value).toBe("Asha Rao");
    expect(screen.getByTestId("reportError.time").props.value).toBe("9:5");
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.queryByTestId("route.Index")).toBeNull();
    log.mockRestore();
  });

  it("covers the form while the report is out, so a second Submit sends nothing", async () => {
    // The held reply keeps the report under way until release is called below.
    const net = open({ hold: true });
    await fill();
    await submit();
    expect(screen.getByTestId("loader")).toBeTruthy();
    await submit();
    expect(net.count(REPORT_PATH)).toBe(1);
    // Here s is the text "1" rather than the number, and it must count as accepted too.
    await act(async () => net.release(REPORT_PATH, 200, { s: "1", message: "Sent" }));
    await settle();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(alerts.last()).toMatchObject({ title: "", message: "Sent" });
  });
});
