/*
 * Checks two stages of the app's settings: `readSettings`, which builds them from environment
 * variables, and `atPageOrigin`, which moves a local build's addresses to wherever the page is
 * served. The first group starts from a complete release environment and changes one variable at a
 * time, so a failure points at that variable. The second group feeds built settings and a page
 * location into `atPageOrigin` and compares the result.
 */
import { readSettings } from "../../config/settings";
import { atPageOrigin, type PageLocation } from "./settings";

// Everything a release build must be given.
const release = {
  TAVLIX_RELEASE: "1",
  TAVLIX_API_BASE_URL: "https://api.example.test",
  TAVLIX_SITE_BASE_URL: "https://site.example.test",
  TAVLIX_STORE_LISTING_URL: "https://store.example.test/tavlix",
  TAVLIX_SUPPORT_PHONE: "9000000000",
  TAVLIX_SUPPORT_EMAIL: "help@example.test",
  TAVLIX_SUPPORT_CHAT_URL: "https://chat.example.test",
  TAVLIX_SUPPORT_WHATSAPP_URL: "https://wa.example.test",
  TAVLIX_SOCIAL_PAGE_URLS: "{}",
  TAVLIX_OFFICE_ADDRESS: "Office",
  TAVLIX_OFFICE_ADDRESS_HINDI: "कार्यालय",
  TAVLIX_TUTORIAL_VIDEO_IDS: "a,b,c,d,e,f",
  TAVLIX_CHANNELS_APP_KEY: "key",
  TAVLIX_PAYMENT_MERCHANT_KEY: "merchant",
  TAVLIX_VIDEO_INFO_URL: "https://video.example.test/info?id={id}",
  TAVLIX_REPORT_IMAGE_PLACEHOLDER_URL: "https://site.example.test/placeholder.png",
};

describe("build settings", () => {
  it("a release build holds no merchant salt, even when one is in the environment", () => {
    const settings = readSettings({ ...release, TAVLIX_PAYMENT_MERCHANT_SALT: "secret-salt" });
    // Searching the serialized settings catches the salt under any key, which checking one named
    // field would not. It matters because settings placed in the app's config ship with the app.
    expect(JSON.stringify(settings)).not.toContain("secret-salt");
    expect(settings.paymentEnvironment).toBe("0");
    expect(settings.videoEmbedUrl).toBe("");
  });

  // Each row holds a label, the change laid over the valid environment, and a pattern for the
  // error. An explicit `undefined` overwrites the spread value, which is how a missing variable is
  // simulated.
  it.each([
    ["a missing video description address", { TAVLIX_VIDEO_INFO_URL: undefined }, /VIDEO_INFO/],
    ["an address without {id}", { TAVLIX_VIDEO_INFO_URL: "https://x.example.test/info" }, /\{id\}/],
    [
      "a player page without {id}",
      { TAVLIX_VIDEO_EMBED_URL: "https://x.example.test/e" },
      /\{id\}/,
    ],
    ["a payment environment other than 0 or 1", { TAVLIX_PAYMENT_ENVIRONMENT: "2" }, /0.*1/],
    [
      "a missing Hindi office address",
      { TAVLIX_OFFICE_ADDRESS_HINDI: undefined },
      /TAVLIX_OFFICE_ADDRESS_HINDI/,
    ],
    ["a request time-out of 0", { TAVLIX_REQUEST_TIMEOUT_SECONDS: "0" }, /TIMEOUT/],
    ["a request time-out that is no number", { TAVLIX_REQUEST_TIMEOUT_SECONDS: "30s" }, /TIMEOUT/],
  ])("a release build refuses %s", (_name, change, message) => {
    // Matching the message, and not just any throw, proves that the build was refused for the
    // setting under test.
    expect(() => readSettings({ ...release, ...change })).toThrow(message);
  });

  it("gives requests 30 seconds unless told otherwise", () => {
    expect(readSettings(release).requestTimeoutSeconds).toBe(30);
    // A fraction is accepted: "4.5" comes back as the number 4.5, not as a text and not rounded.
    expect(readSettings({ ...release, TAVLIX_REQUEST_TIMEOUT_SECONDS: "4.5" })).toMatchObject({
      requestTimeoutSeconds: 4.5,
    });
  });

  it("takes the gateway's test environment when asked", () => {
    expect(readSettings({ ...release, TAVLIX_PAYMENT_ENVIRONMENT: "1" }).paymentEnvironment).toBe(
      "1",
    );
  });
});

/**
 * Builds the four location fields from an address, as a browser would report them. `URL` leaves
 * `port` empty when it is the scheme's default, so an https page without a port exercises the
 * fallback to 443.
 */
const page = (address: string): PageLocation => {
  const url = new URL(address);
  return { protocol: url.protocol, host: url.host, hostname: url.hostname, port: url.port };
};

describe("the page's own origin in a local web build", () => {
  // The stub is built on port 8103 and the page is served from 8131. Addresses on the stub change
  // origin but keep their path, including the one nested in `socialPageUrls`, while the chat and
  // video addresses on other hosts must come through untouched.
  it("moves every address on the baked-in stub, and the channels server, to the page", () => {
    const built = readSettings({
      TAVLIX_PORT: "8103",
      TAVLIX_SUPPORT_CHAT_URL: "https://chat.example.com/help",
      TAVLIX_SOCIAL_PAGE_URLS:
        '{"news":"http://localhost:8103/news","video":"https://v.example.com"}',
    });
    expect(built.localOrigin).toBe("http://localhost:8103");
    // The page's own path plays no part: `PageLocation` carries only the protocol, host, host name
    // and port.
    const seen = atPageOrigin(built, page("http://localhost:8131/quiz-tournaments"));
    expect(seen).toMatchObject({
      apiBaseUrl: "http://localhost:8131",
      siteBaseUrl: "http://localhost:8131",
      deepLinkPrefixes: ["http://localhost:8131", "app://localhost:8131"],
      storeListingUrl: "http://localhost:8131/store/tavlix",
      reportImagePlaceholderUrl: "http://localhost:8131/images/report-placeholder.png",
      supportChatUrl: "https://chat.example.com/help",
      socialPageUrls: { news: "http://localhost:8131/news", video: "https://v.example.com" },
      channelsHost: "localhost",
      channelsPort: 8131,
      channelsTLS: false,
    });
    // Uses the same `built` again, which works only because `atPageOrigin` returns a new object
    // and leaves its input as it was. The empty port becomes 443 and TLS is switched on, both
    // following from the https protocol.
    expect(atPageOrigin(built, page("https://127.0.0.1/"))).toMatchObject({
      apiBaseUrl: "https://127.0.0.1",
      channelsHost: "127.0.0.1",
      channelsPort: 443,
      channelsTLS: true,
    });
  });

  it.each([
    ["a release build", { TAVLIX_RELEASE: "1" }],
    ["a local build with TAVLIX_SAME_ORIGIN=0", { TAVLIX_SAME_ORIGIN: "0" }],
  ])("keeps the built addresses in %s", (_, env) => {
    const built = readSettings({ ...release, ...env });
    expect(built.localOrigin).toBeUndefined();
    // `toBe` compares identity: without a `localOrigin` the very same object is returned, not an
    // equal copy.
    expect(atPageOrigin(built, page("http://localhost:8131/"))).toBe(built);
  });

  it("leaves a channels server that a local build names elsewhere, and pages not on http", () => {
    const built = readSettings({
      TAVLIX_CHANNELS_HOST: "ws.example",
      TAVLIX_CHANNELS_PORT: "6001",
    });
    // The channels host differs from the stub's, so host and port stay as configured even though
    // the API address moves to the page. The two decisions are independent.
    const seen = atPageOrigin(built, page("http://localhost:8131/"));
    expect([seen.channelsHost, seen.channelsPort, seen.apiBaseUrl]).toEqual([
      "ws.example",
      6001,
      "http://localhost:8131",
    ]);
    // A `file:` page has no web origin to move to, so the settings come back as the same object.
    expect(atPageOrigin(built, page("file:///index.html"))).toBe(built);
  });
});
