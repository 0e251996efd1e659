/*
 * Builds complete HTML documents as strings and serves them without a sign-in option on the
 * routes. The two legal pages share one site template filled with fixed text, while the support
 * and social pages share a small one that escapes its title. The HTML reply helper and the
 * escaping are also used by the video pages.
 */
import type { DomainContext } from "../../domain";
import type { Reply } from "../../http";

/** The web site's terms and privacy pages and the stand-ins for the support pages. */

export const html = (body: string): Reply => ({ body, contentType: "text/html; charset=utf-8" });

/**
 * Turns each special character into its numeric entity, so "<" becomes "&#60;". One pass handles
 * all five characters, so the ampersands it adds are not escaped again. Covering both kinds of
 * quotes makes the result usable inside attribute values as well.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page of the web site, with the site's header, footer and the parts the app hides. */
function sitePage(title: string, paragraphs: string[], withBlockLink: boolean): string {
  // The title and paragraphs go into the markup as written, so callers pass fixed text; anything
  // taken from a request would need `escapeHtml` first. The ids and classes on the header, banner,
  // link and footers are what a client can select to hide those parts, so renaming one changes
  // what stays visible.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} - Tavlix</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1e293b; background: #fff; }
  #top_header { background: #d91859; color: #fff; padding: 18px; font-size: 22px; }
  .text-center { text-align: center; }
  .mb-5 { margin-bottom: 24px; padding: 12px; background: #fde68a; }
  main { padding: 16px; line-height: 1.5; }
  a.d-block { display: block; padding: 10px 16px; background: #e2e8f0; }
  #bottom_footer { background: #0f172a; color: #fff; padding: 18px; }
  .bottom-footer { background: #334155; color: #fff; padding: 10px; }
</style></head>
<body>
  <header id="top_header">Tavlix - the quiz site</header>
  <div class="text-center mb-5">Download the Tavlix app</div>
  ${withBlockLink ? '<a class="d-block" href="/">Back to the home page</a>' : ""}
  <main><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join("")}</main>
  <footer id="bottom_footer">Tavlix site footer: about, careers, contact</footer>
  <div class="bottom-footer">© Tavlix. All rights reserved.</div>
</body></html>`;
}

/**
 * Each string becomes one paragraph of the page, in this order.
 */
const TERMS = [
  "These terms apply to every use of the Tavlix app and site. By signing up you accept them.",
  "Players must be 18 years or older and resident in India. One account per person.",
  "Entry fees are taken from the wallet when a quiz is joined; a cancelled quiz is refunded.",
  "Winnings are paid to the UPI id given in the app once the KYC details are complete.",
];

const PRIVACY = [
  "Tavlix keeps your mobile number, name and the results of your games to run the service.",
  "Your details are never sold. Payment details are handled by the payment gateway alone.",
  "You may ask for your account and its data to be deleted through the help center.",
];

/**
 * Escapes the title in both places because the social route builds it from the URL.
 */
function supportPage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>
<p>This is the local stand-in for a page outside the app.</p></body></html>`;
}

export function registerPages({ router }: DomainContext): void {
  router.get("/terms-and-condition", () => html(sitePage("Terms & Conditions", TERMS, false)));
  // The flag adds the block link to the home page here; the terms page passes false and gets an
  // empty string in its place.
  router.get("/privacy-policy", () => html(sitePage("Privacy Policy", PRIVACY, true)));

  router.get("/support/chat", () => html(supportPage("Support chat")));
  router.get("/support/whatsapp", () => html(supportPage("WhatsApp support")));
  // Any name is accepted: `/social/abc` answers with a page titled "Tavlix on abc".
  router.get("/social/:page", (ctx) => html(supportPage(`Tavlix on ${ctx.params.page}`)));
}
