import { readSettings } from "../../config/settings";
import { atPageOrigin, type PageLocation } from "./settings";

const page = (address: string): PageLocation => {
  const url = new URL(address);
  return { protocol: url.protocol, host: url.host, hostname: url.hostname, port: url.port };
};

describe("the page's own origin in a local web build", () => {
  it("moves every address on the baked-in stub, and the channels server, to the page", () => {
    const built = readSettings({
      TAVLIX_PORT: "8103",
      TAVLIX_SUPPORT_CHAT_URL: "https://chat.example/help",
      TAVLIX_SOCIAL_PAGE_URLS: '{"news":"http://localhost:8103/news","video":"https://v.example"}',
    });
    expect(built.localOrigin).toBe("http://localhost:8103");
    const seen = atPageOrigin(built, page("http://localhost:8131/quiz-tournaments"));
    expect(seen).toMatchObject({
      apiBaseUrl: "http://localhost:8131",
      siteBaseUrl: "http://localhost:8131",
      deepLinkPrefixes: ["http://localhost:8131", "app://localhost:8131"],
      storeListingUrl: "http://localhost:8131/store/tavlix",
      reportImagePlaceholderUrl: "http://localhost:8131/images/report-placeholder.png",
      supportChatUrl: "https://chat.example/help",
      socialPageUrls: { news: "http://localhost:8131/news", video: "https://v.example" },
      channelsHost: "localhost",
      channelsPort: 8131,
      channelsTLS: false,
    });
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
    const release = {
      TAVLIX_API_BASE_URL: "https://api.example",
      TAVLIX_SITE_BASE_URL: "https://site.example",
      TAVLIX_STORE_LISTING_URL: "https://store.example/tavlix",
      TAVLIX_SUPPORT_PHONE: "+911111111111",
      TAVLIX_SUPPORT_EMAIL: "help@site.example",
      TAVLIX_SUPPORT_CHAT_URL: "https://site.example/chat",
      TAVLIX_SUPPORT_WHATSAPP_URL: "https://site.example/wa",
      TAVLIX_SOCIAL_PAGE_URLS: "{}",
      TAVLIX_OFFICE_ADDRESS: "Office",
      TAVLIX_TUTORIAL_VIDEO_IDS: "a,b,c,d",
      TAVLIX_CHANNELS_APP_KEY: "key",
      TAVLIX_PAYMENT_MERCHANT_KEY: "merchant",
      TAVLIX_PAYMENT_MERCHANT_SALT: "salt",
      TAVLIX_REPORT_IMAGE_PLACEHOLDER_URL: "https://site.example/p.png",
    };
    const built = readSettings({ ...release, ...env });
    expect(built.localOrigin).toBeUndefined();
    expect(atPageOrigin(built, page("http://localhost:8131/"))).toBe(built);
  });

  it("leaves a channels server that a local build names elsewhere, and pages not on http", () => {
    const built = readSettings({
      TAVLIX_CHANNELS_HOST: "ws.example",
      TAVLIX_CHANNELS_PORT: "6001",
    });
    const seen = atPageOrigin(built, page("http://localhost:8131/"));
    expect([seen.channelsHost, seen.channelsPort, seen.apiBaseUrl]).toEqual([
      "ws.example",
      6001,
      "http://localhost:8131",
    ]);
    expect(atPageOrigin(built, page("file:///index.html"))).toBe(built);
  });
});
