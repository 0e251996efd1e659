/**
 * Runs the device's share function against a mocked `react-native-share`, checking both the
 * options handed to the sheet and the status made from its answer. The order matters: the mock
 * function must exist before the share module is loaded.
 */
const mockOpen = jest.fn();
// Jest hoists this call and lets the factory use outer variables whose names start with `mock`.
// The factory runs only when the library is first required, by which time `mockOpen` is set.
jest.mock("react-native-share", () => ({ __esModule: true, default: { open: mockOpen } }));

const { shareContent } = jest.requireActual<typeof import("./index")>("./index");

describe("share sheet on the device", () => {
  beforeEach(() => mockOpen.mockReset());

  it.each([
    [
      "a captured card with its text",
      { url: "file:///card.png", message: "Hi" },
      { url: "file:///card.png", message: "Hi", type: "image/png", failOnCancel: false },
    ],
    ["a text alone", { message: "Hi" }, { message: "Hi", failOnCancel: false }],
  ])("hands the sheet %s", async (_name, content, handed) => {
    mockOpen.mockResolvedValue({ success: true, message: "" });
    expect(await shareContent(content)).toEqual({ status: "shared" });
    expect(mockOpen).toHaveBeenCalledWith(handed);
  });

  // A null `url` differs from an absent one: absent sends the text, null returns before the sheet
  // is opened.
  it("stays silent when the card's capture failed, instead of sending the text alone", async () => {
    expect(await shareContent({ url: null, message: "Hi" })).toEqual({ status: "skipped" });
    expect(mockOpen).not.toHaveBeenCalled();
  });

  // The outcomes are functions so that the rejected promise is created when the sheet is opened,
  // not while the table is built, where nothing would handle it.
  it.each([
    [
      "a dismissed sheet",
      async () => ({ success: false, dismissedAction: true }),
      { status: "dismissed" },
    ],
    [
      "a sheet that cannot mockOpen",
      async () => Promise.reject(new Error("No activity to share with")),
      { status: "failed", message: "No activity to share with" },
    ],
  ])("reports %s", async (_name, outcome, expected) => {
    mockOpen.mockImplementation(outcome);
    expect(await shareContent({ message: "Hi" })).toEqual(expected);
  });
});
