"use strict";
// Plain JavaScript: the Expo config loader requires it without a TypeScript step.
Object.defineProperty(exports, "__esModule", { value: true });
exports.localPort = localPort;
exports.readSettings = readSettings;
/**
 * Pairs of a settings key and the variable that fills it. The check in readSettings looks at the
 * variable names and reports those. TAVLIX_CHANNELS_CLUSTER and TAVLIX_VIDEO_EMBED_URL are not
 * listed because readSettings accepts them empty: the cluster becomes "ap2" and the embed address
 * stays "".
 */
const REQUIRED = [
  ["apiBaseUrl", "TAVLIX_API_BASE_URL"],
  ["siteBaseUrl", "TAVLIX_SITE_BASE_URL"],
  ["storeListingUrl", "TAVLIX_STORE_LISTING_URL"],
  ["supportPhone", "TAVLIX_SUPPORT_PHONE"],
  ["supportEmail", "TAVLIX_SUPPORT_EMAIL"],
  ["supportChatUrl", "TAVLIX_SUPPORT_CHAT_URL"],
  ["supportWhatsAppUrl", "TAVLIX_SUPPORT_WHATSAPP_URL"],
  ["socialPageUrls", "TAVLIX_SOCIAL_PAGE_URLS"],
  ["officeAddress", "TAVLIX_OFFICE_ADDRESS"],
  ["officeAddressHindi", "TAVLIX_OFFICE_ADDRESS_HINDI"],
  ["tutorialVideoIds", "TAVLIX_TUTORIAL_VIDEO_IDS"],
  ["channelsAppKey", "TAVLIX_CHANNELS_APP_KEY"],
  ["paymentMerchantKey", "TAVLIX_PAYMENT_MERCHANT_KEY"],
  ["videoInfoUrl", "TAVLIX_VIDEO_INFO_URL"],
  ["reportImagePlaceholderUrl", "TAVLIX_REPORT_IMAGE_PLACEHOLDER_URL"],
];
/** The port the local stub listens on; the local defaults point at it. */
function localPort(env) {
  // `||` rather than `??`, so an empty TAVLIX_PORT also gives 8090.
  return Number(env.TAVLIX_PORT || 8090);
}
function localDefaults(env) {
  const origin = `http://localhost:${localPort(env)}`;
  return {
    TAVLIX_API_BASE_URL: origin,
    TAVLIX_SITE_BASE_URL: origin,
    TAVLIX_STORE_LISTING_URL: `${origin}/store/tavlix`,
    // Ten digits: the help center puts the "+91-" in front itself.
    TAVLIX_SUPPORT_PHONE: "0000000000",
    TAVLIX_SUPPORT_EMAIL: "support@example.com",
    TAVLIX_SUPPORT_CHAT_URL: `${origin}/support/chat`,
    TAVLIX_SUPPORT_WHATSAPP_URL: `${origin}/support/whatsapp`,
    TAVLIX_SOCIAL_PAGE_URLS: JSON.stringify(
      Object.fromEntries(
        ["facebook", "youtube", "instagram", "twitter", "linkedin"].map((page) => [
          page,
          `${origin}/social/${page}`,
        ]),
      ),
    ),
    TAVLIX_OFFICE_ADDRESS: "Local office",
    TAVLIX_OFFICE_ADDRESS_HINDI: "स्थानीय कार्यालय",
    TAVLIX_TUTORIAL_VIDEO_IDS:
      "local-video-1,local-video-2,local-video-3,local-video-4,local-video-5,local-video-6",
    TAVLIX_CHANNELS_APP_KEY: "local-app-key",
    TAVLIX_CHANNELS_CLUSTER: "ap2",
    TAVLIX_PAYMENT_MERCHANT_KEY: "local-merchant",
    TAVLIX_VIDEO_INFO_URL: `${origin}/api/test/video-info?id={id}`,
    TAVLIX_VIDEO_EMBED_URL: `${origin}/api/test/video-embed/{id}`,
    TAVLIX_REPORT_IMAGE_PLACEHOLDER_URL: `${origin}/images/report-placeholder.png`,
    TAVLIX_CHANNELS_HOST: "localhost",
    TAVLIX_CHANNELS_PORT: String(localPort(env)),
    TAVLIX_CHANNELS_TLS: "0",
  };
}
/**
 * Splits a comma-separated value and drops blank parts: "a, b,," gives ["a", "b"], and "" gives []
 * rather than [""].
 */
const list = (text) =>
  text
    .split(",")
    .map((part) => part.trim())
    .filter(Boolean);
/** Custom-scheme twin of the site address: same host, scheme "app". */
function appSchemePrefix(siteBaseUrl) {
  const url = new URL(siteBaseUrl);
  return `app://${url.host}`;
}
function readSettings(env) {
  const release = env.TAVLIX_RELEASE === "1";
  // A release build sees its environment alone, so a local address cannot slip into it. A local
  // build lays its variables over the defaults, with empty ones removed first; otherwise an empty
  // variable would hide its default.
  const source = release ? env : { ...localDefaults(env), ...stripEmpty(env) };
  // An empty string counts as missing here. The local defaults cover each listed variable, so it
  // is release builds that this check stops.
  const missing = REQUIRED.filter(([, name]) => !source[name]).map(([, name]) => name);
  if (missing.length > 0) {
    throw new Error(`Release build is missing required settings: ${missing.join(", ")}`);
  }
  const get = (name) => source[name] ?? "";
  const siteBaseUrl = get("TAVLIX_SITE_BASE_URL").replace(/\/+$/, "");
  let socialPageUrls;
  try {
    socialPageUrls = JSON.parse(get("TAVLIX_SOCIAL_PAGE_URLS"));
  } catch {
    throw new Error("TAVLIX_SOCIAL_PAGE_URLS must be a JSON object of page names to addresses");
  }
  const settings = {
    apiBaseUrl: get("TAVLIX_API_BASE_URL").replace(/\/+$/, ""),
    siteBaseUrl,
    deepLinkPrefixes: env.TAVLIX_DEEP_LINK_PREFIXES
      ? list(env.TAVLIX_DEEP_LINK_PREFIXES)
      : [siteBaseUrl, appSchemePrefix(siteBaseUrl)],
    storeListingUrl: get("TAVLIX_STORE_LISTING_URL"),
    supportPhone: get("TAVLIX_SUPPORT_PHONE"),
    supportEmail: get("TAVLIX_SUPPORT_EMAIL"),
    supportChatUrl: get("TAVLIX_SUPPORT_CHAT_URL"),
    supportWhatsAppUrl: get("TAVLIX_SUPPORT_WHATSAPP_URL"),
    socialPageUrls,
    officeAddress: get("TAVLIX_OFFICE_ADDRESS"),
    officeAddressHindi: get("TAVLIX_OFFICE_ADDRESS_HINDI"),
    tutorialVideoIds: list(get("TAVLIX_TUTORIAL_VIDEO_IDS")),
    channelsAppKey: get("TAVLIX_CHANNELS_APP_KEY"),
    channelsCluster: source.TAVLIX_CHANNELS_CLUSTER || "ap2",
    paymentMerchantKey: get("TAVLIX_PAYMENT_MERCHANT_KEY"),
    paymentEnvironment: paymentEnvironment(source.TAVLIX_PAYMENT_ENVIRONMENT),
    videoInfoUrl: videoTemplate("TAVLIX_VIDEO_INFO_URL", get("TAVLIX_VIDEO_INFO_URL")),
    videoEmbedUrl: videoTemplate("TAVLIX_VIDEO_EMBED_URL", get("TAVLIX_VIDEO_EMBED_URL")),
    reportImagePlaceholderUrl: get("TAVLIX_REPORT_IMAGE_PLACEHOLDER_URL"),
    requestTimeoutSeconds: requestTimeout(source.TAVLIX_REQUEST_TIMEOUT_SECONDS),
  };
  // The host decides whether any of the three channel settings exist. Local defaults give
  // localhost, the stub's port and TLS off; a release build without a host leaves all three keys
  // out. TLS is on for "1" alone, and a host without a port gets 443.
  if (source.TAVLIX_CHANNELS_HOST) {
    settings.channelsHost = source.TAVLIX_CHANNELS_HOST;
    settings.channelsPort = Number(source.TAVLIX_CHANNELS_PORT || 443);
    settings.channelsTLS = source.TAVLIX_CHANNELS_TLS === "1";
  }
  // A local web build is served by a stub on any port (each browser-test worker runs its own):
  // the page's own origin then stands in for the local stub's address.
  if (!release && source.TAVLIX_SAME_ORIGIN !== "0") {
    settings.localOrigin = `http://localhost:${localPort(env)}`;
  }
  return settings;
}
/** The gateway's own values: "0" its production system, "1" its test system. */
function paymentEnvironment(value) {
  const environment = value || "0";
  if (environment !== "0" && environment !== "1") {
    throw new Error('TAVLIX_PAYMENT_ENVIRONMENT must be "0" (production) or "1" (test)');
  }
  return environment;
}
/** Seconds a request may take before it counts as failed with no reply; 30 unless given. */
function requestTimeout(value) {
  // Unset and empty both mean 30. The text "0" is not empty, so it goes on to the check below and
  // is refused, as are "-5" and "abc" (NaN); "0.5" passes.
  if (!value) return 30;
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    throw new Error("TAVLIX_REQUEST_TIMEOUT_SECONDS must be a number of seconds above 0");
  }
  return seconds;
}
/** An address with "{id}" where the video id goes; empty stays empty (not set). */
function videoTemplate(name, value) {
  // Empty must pass, since the embed address is optional and `get` turns an unset variable into
  // "".
  if (value && !value.includes("{id}")) {
    throw new Error(`${name} must contain {id} where the video id goes`);
  }
  return value;
}
function stripEmpty(env) {
  // Removes exactly empty values; "0" stays, which switches such as TAVLIX_SAME_ORIGIN=0 depend
  // on.
  return Object.fromEntries(Object.entries(env).filter(([, value]) => value !== ""));
}
