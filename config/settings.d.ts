/**
 * The app's settings, read from the build environment. A local build (the default) falls back
 * to the local stub service so that `npm run demo` and the tests need no configuration; a
 * release build (TAVLIX_RELEASE=1) refuses to build while a required setting is missing.
 */
export type AppSettings = {
  apiBaseUrl: string;
  siteBaseUrl: string;
  deepLinkPrefixes: string[];
  storeListingUrl: string;
  supportPhone: string;
  supportEmail: string;
  supportChatUrl: string;
  supportWhatsAppUrl: string;
  socialPageUrls: Record<string, string>;
  officeAddress: string;
  /** The office address in Hindi (a release build requires it). */
  officeAddressHindi: string;
  tutorialVideoIds: string[];
  channelsAppKey: string;
  channelsCluster: string;
  paymentMerchantKey: string;
  /** The payment gateway's environment: "0" production (the default), "1" test. */
  paymentEnvironment: "0" | "1";
  /** The video description service's address, with "{id}" where the video id goes. */
  videoInfoUrl: string;
  /** The browser build's embedded player page, with "{id}" where the video id goes; the
   * device player does not use it, so a release build may leave it empty. */
  videoEmbedUrl: string;
  reportImagePlaceholderUrl: string;
  /** Seconds a service request may take before it counts as failed with no reply. */
  requestTimeoutSeconds: number;
  /** Only local builds set these, to reach the stub's channels server. */
  channelsHost?: string;
  channelsPort?: number;
  channelsTLS?: boolean;
  /**
   * Local builds only (unless TAVLIX_SAME_ORIGIN=0): the stub's address baked into the settings
   * above. In a browser, the page's own origin replaces it, and the channels server is the
   * page's host and port, so one web build works with a stub on any port.
   */
  localOrigin?: string;
};
type Env = Record<string, string | undefined>;
/** The port the local stub listens on; the local defaults point at it. */
export declare function localPort(env: Env): number;
export declare function readSettings(env: Env): AppSettings;
export {};
