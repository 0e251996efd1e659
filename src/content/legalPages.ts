import { settings } from "../core/settings";

export type LegalPage = {
  /** The page on the web site. */
  address: string;
  /** Run once in the loaded page: hides the site's own header, footer and navigation. */
  hidingScript: string;
};

/**
 * One statement per element, in order. A missing element throws, which ends the run there:
 * the elements before it stay hidden, and the page is shown all the same (the web view runs
 * the script inside a catch).
 */
function hidingScript(finders: string[]): string {
  return finders.map((finder) => `${finder}.style.display = "none";`).join("\n");
}

const HEADER = 'document.getElementById("top_header")';
const FOOTER = 'document.getElementById("bottom_footer")';
const CENTRED_BLOCK = 'document.querySelector("div.text-center.mb-5")';
const BLOCK_LINK = 'document.querySelector("a.d-block")';
const BOTTOM_FOOTER = 'document.querySelector(".bottom-footer")';

export const termsPage: LegalPage = {
  address: `${settings.siteBaseUrl}/terms-and-condition`,
  hidingScript: hidingScript([HEADER, FOOTER, CENTRED_BLOCK, BOTTOM_FOOTER]),
};

export const privacyPage: LegalPage = {
  address: `${settings.siteBaseUrl}/privacy-policy`,
  hidingScript: hidingScript([HEADER, FOOTER, CENTRED_BLOCK, BLOCK_LINK, BOTTOM_FOOTER]),
};

/** How long the page stays behind the spinner after the screen opens, loaded or not. */
export const REVEAL_DELAY_MS = 2000;
