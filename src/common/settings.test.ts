/**
 * Checks how a set of environment variables becomes the app's settings under release rules. Each
 * case starts from one complete release environment and changes a single variable, so a refusal or
 * a value can be traced to that change. The reader is loaded with `requireActual`, so a jest mock
 * of the same module cannot take its place.
 */
const { readSettings } =
  jest.requireActual<typeof import("../../config/settings")>("../../config/settings");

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
  TAVLIX_TUTORIAL_VIDEO_IDS: "a,b,c,d,e,f",
  TAVLIX_CHANNELS_APP_KEY: "key",
  TAVLIX_PAYMENT_MERCHANT_KEY: "merchant",
  TAVLIX_VIDEO_INFO_URL: "https://video.example.test/info?id={id}",
  TAVLIX_REPORT_IMAGE_PLACEHOLDER_URL: "https://site.example.test/placeholder.png",
};

describe("build settings", () => {
  it("a release build holds no merchant salt, even when one is in the environment", () => {
    const settings = readSettings({ ...release, TAVLIX_PAYMENT_MERCHANT_SALT: "secret-salt" });
    // Searching the whole object as text finds the salt under whatever property it might sit.
    expect(JSON.stringify(settings)).not.toContain("secret-salt");
    // `release` sets neither the payment environment nor the embed address, so these two values
    // are what their absence gives.
    expect(settings.paymentEnvironment).toBe("0");
    expect(settings.videoEmbedUrl).toBe("");
  });

  it.each([
    ["a missing video description address", { TAVLIX_VIDEO_INFO_URL: undefined }, /VIDEO_INFO/],
    ["an address without {id}", { TAVLIX_VIDEO_INFO_URL: "https://x.test/info" }, /\{id\}/],
    ["a player page without {id}", { TAVLIX_VIDEO_EMBED_URL: "https://x.test/e" }, /\{id\}/],
    ["a payment environment other than 0 or 1", { TAVLIX_PAYMENT_ENVIRONMENT: "2" }, /0.*1/],
  ])("a release build refuses %s", (_name, change, message) => {
    // Matching the message ties the refusal to the changed variable; another error would fail the
    // case.
    expect(() => readSettings({ ...release, ...change })).toThrow(message);
  });

  it("takes the gateway's test environment when asked", () => {
    expect(readSettings({ ...release, TAVLIX_PAYMENT_ENVIRONMENT: "1" }).paymentEnvironment).toBe(
      "1",
    );
  });
});
