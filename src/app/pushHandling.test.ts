/*
 * Follows a push message from its payload to the notification shown, the link stored for later and
 * the address opened by a press. Display is replaced by a mock, while the stored values and opened
 * addresses are read from the shared fakes.
 */
import { settings } from "../core/settings";
import { keyValue, opened } from "../test/fakes";
import { displayNotification, escapeHtml, notificationFor, openPressedLink } from "./pushHandling";

const mockDisplay = jest.fn();
jest.mock("../platform/localNotifications", () => ({
  localNotifications: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    // Wrapped in a function so that mockDisplay is looked up at the call: Jest lifts the mock
    // above the constant's own line.
    display: (notification: unknown) => mockDisplay(notification),
  },
}));

/**
 * Meets both conditions for opening: it lies under the site's prefix and its path is in the link
 * table.
 */
const link = `${settings.siteBaseUrl}/quiz-tournaments`;

// The cases below read `calls[0]` or count calls, so earlier ones must be gone.
beforeEach(() => mockDisplay.mockClear());

describe("push messages", () => {
  it("escapes title and body before they go into the notification's HTML", () => {
    // The ampersand has to be replaced first; otherwise `<` would become `&lt;` and then
    // `&amp;lt;`.
    expect(escapeHtml(`<b>"Tom" & 'Jerry'</b>`)).toBe(
      "&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;",
    );
    const shown = notificationFor(
      { notification: { title: "<img src=x>", body: "a & b" }, data: { click_action: link } },
      "important",
    );
    expect(shown.title).toBe('<p style="color: #4caf50;"><b>&lt;img src=x&gt;</b></p>');
    expect(shown.body).toBe('<p style="color: #000;">a &amp; b</p>');
    expect(shown.data).toEqual({ click_action: link });
    expect(shown).toMatchObject({ channelId: "important", pressActionId: "important" });
  });

  it.each([
    [{}, "", ""],
    [{ notification: { title: "Hi" } }, "Hi", ""],
    [{ data: { click_action: 42 } }, "", ""],
  ])(
    "shows %j with what it has, never 'undefined', and stores no link",
    async (message, title, body) => {
      // Shown as a background message, the only kind that stores a link, so an empty store proves
      // that none was found; the number 42 is not accepted as one.
      await displayNotification(message as never, true);
      const shown = mockDisplay.mock.calls[0][0];
      expect(shown.title).toContain(`<b>${title}</b>`);
      expect(shown.body).toBe(`<p style="color: #000;">${body}</p>`);
      expect(JSON.stringify(shown)).not.toContain("undefined");
      expect(shown.data).toEqual({});
      expect(keyValue.values.has("DEEP_LINK_APP")).toBe(false);
    },
  );

  it("stores the link of a background message, never of a foreground one", async () => {
    const message = { notification: { title: "T", body: "B" }, data: { click_action: link } };
    // Foreground goes first: after the background call the key is set, and its absence could no
    // longer be checked.
    await displayNotification(message, false);
    expect(keyValue.values.has("DEEP_LINK_APP")).toBe(false);
    await displayNotification(message, true);
    expect(keyValue.values.get("DEEP_LINK_APP")).toBe(link);
    expect(mockDisplay).toHaveBeenCalledTimes(2);
  });

  // Only the first opens. The second is under another site, the third has the right prefix but an
  // undeclared path, and the last two carry no link.
  it.each([
    [{ click_action: link }, [link]],
    [{ click_action: "https://elsewhere.example.com/quiz-tournaments" }, []],
    [{ click_action: `${settings.siteBaseUrl}/not-a-route` }, []],
    [{}, []],
    [undefined, []],
  ])("a press on %j opens %j", async (data, expected) => {
    await openPressedLink(data);
    expect(opened.addresses).toEqual(expected);
  });
});
