/*
 * Serves canned replies for an account's referral and notification lists, the site's legal and
 * support pages, and the tutorial videos. The seed builds the stored data, and the handlers read
 * it through the state of each request. Both lists pass through the same page check and the same
 * slicing. A video's id leads from its description or player to a thumbnail address, and the image
 * route turns that address back into a drawing by the id's position among the stored videos.
 */
import { setTimeout as sleep } from "node:timers/promises";

import { defineDomain } from "../domain";
import type { Reply, RequestContext } from "../http";

/**
 * Referrals, notifications, the web site's terms and privacy pages, the support pages the
 * help center opens, and the tutorial videos' descriptions and players.
 */

export type ReferralRow = { i: number; name: string; phone: string; money_added: string };

/**
 * Amounts are text here and in the rows. The total is stored, not summed from the rows, so a
 * change to the rows leaves it as it was.
 */
export type ReferralAccount = {
  refer_id: string;
  total_amount: string;
  rows: ReferralRow[];
};

/**
 * The date is ready-made display text, such as "28 Dec 2025 10:30 AM". Nothing here sorts by it:
 * rows are sent in the order they are stored.
 */
export type NotificationRow = {
  id: number;
  type: string;
  title: string;
  notify_date: string;
  body: string;
};

export type Video = {
  title: string;
  author_name: string;
  /** Milliseconds the description waits before it is answered, to mix up their order. */
  delayMs: number;
};

export type ContentData = {
  /** By phone number. */
  referrals: Record<string, ReferralAccount>;
  notifications: Record<string, NotificationRow[]>;
  /** Rows per page of both lists. */
  pageSize: number;
  /** By video id. */
  videos: Record<string, Video>;
};

/**
 * seedReferrals picks from both name lists modulo a fixed 8, so a change in the length of either
 * list needs a change there too.
 */
const FIRST_NAMES = ["Aditi", "Rahul", "Sneha", "Vikram", "Pooja", "Arjun", "Meera", "Karan"];
const LAST_NAMES = ["Verma", "Iyer", "Gupta", "Reddy", "Joshi", "Khan", "Das", "Bose"];

/**
 * Gives the same rows on every call. Index 1 takes last name 3 % 8 = 3, so the second row is Rahul
 * Reddy with phone 9000000002 and amount "3". Names repeat from the ninth row on, while the phones
 * stay distinct.
 */
function seedReferrals(count: number): ReferralRow[] {
  return Array.from({ length: count }, (_, index) => ({
    i: index + 1,
    name: `${FIRST_NAMES[index % 8]} ${LAST_NAMES[(index * 3) % 8]}`,
    phone: `90000${String(index + 1).padStart(5, "0")}`,
    money_added: index % 3 === 0 ? "10" : index % 3 === 1 ? "3" : "0",
  }));
}

const NOTIFICATION_KINDS = [
  {
    type: "T",
    title: "Tournament result is out",
    body: "Your rank in Daily Free GK Quiz is out. See how you did.",
  },
  { type: "W", title: "Money added to wallet", body: "₹50 has been added to your Tavlix wallet." },
  {
    type: "C",
    title: "New competition",
    body: "Sunday Mega Competition opens for registration today.",
  },
  {
    type: "R",
    title: "Referral bonus",
    body: "Your friend joined with your code: ₹3 bonus money is yours.",
  },
];

/**
 * The kinds repeat after four rows, so the row number in the title is what tells two notifications
 * of one kind apart. Ids run downwards from 500.
 */
function seedNotifications(count: number): NotificationRow[] {
  return Array.from({ length: count }, (_, index) => {
    const kind = NOTIFICATION_KINDS[index % NOTIFICATION_KINDS.length];
    // Two rows share a day: indexes 0 and 1 fall on the 28th, index 24 on the 16th. A count above
    // 56 would bring the day down to 0.
    const day = 28 - Math.floor(index / 2);
    return {
      id: 500 - index,
      type: kind.type,
      title: `${kind.title} #${index + 1}`,
      notify_date: `${day} Dec 2025 ${index % 2 === 0 ? "10:30 AM" : "06:15 PM"}`,
      body: kind.body,
    };
  });
}

/**
 * The order of the titles matters: it fixes each id, the first being local-video-1, and through
 * the position also the number and colour of the thumbnail.
 */
function seedVideos(): Record<string, Video> {
  const titles = [
    "How to play a quiz tournament",
    "How to play solo tournaments",
    "How to add money to your wallet",
    "How to withdraw your winnings",
    "How to battle with your friends",
    "How to register for a competition",
  ];
  return Object.fromEntries(
    titles.map((title, index) => [
      `local-video-${index + 1}`,
      { title: `Tavlix: ${title}`, author_name: "Tavlix Quiz", delayMs: 0 },
    ]),
  );
}

/** The page number of a paged request: a whole number from 1, or null. */
export function pageNumber(query: Record<string, string>): number | null {
  // Number() alone is too lenient, since it reads "1e1" as 10. The digits-only pattern refuses
  // that form along with signs, spaces and fractions, and the comparison refuses "0". A missing
  // page fails the pattern and gives null as well.
  const page = Number(query.page);
  return /^\d+$/.test(query.page ?? "") && page >= 1 ? page : null;
}

/**
 * Pages count from 1. With 25 rows and a size of 10, page 3 is slice(20, 30), which holds the last
 * 5 rows. Page 4 starts past the end and gives an empty list, not an error.
 */
function pageOf<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/**
 * Both lists answer with this one object when pageNumber gives null. The failure is told by s
 * being 0; no status is set here.
 */
const BAD_PAGE: Reply = { body: { s: 0, message: "The page must be a whole number from 1." } };

const html = (body: string): Reply => ({ body, contentType: "text/html; charset=utf-8" });

/**
 * Turns five characters that have a meaning in markup into numeric references, so & becomes &#38;.
 * A single pass handles them all, which keeps the & of an inserted reference from being escaped
 * again. Because quotes are covered, the result can also stand inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page of the web site, with the site's header, footer and the parts the app hides. */
function sitePage(title: string, paragraphs: string[], withBlockLink: boolean): string {
  // Title and paragraphs go in as markup, without escapeHtml. Both callers pass fixed text from
  // this module.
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
 * Each entry becomes one paragraph of the page, in this order.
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
 * The title is escaped because the social route builds it from a part of the request path.
 */
function supportPage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>
<p>This is the local stand-in for a page outside the app.</p></body></html>`;
}

const THUMB_COLOURS = ["#d91859", "#ff8c00", "#0ea5e9", "#10b981", "#8b5cf6", "#f43f5e"];

/**
 * The 480 by 320 size has to agree with the thumbnail size reported in the video description.
 * Colours wrap after six: index 6 gets the first colour again and the label 7.
 */
function thumbnailSvg(index: number): string {
  const colour = THUMB_COLOURS[index % THUMB_COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">` +
    `<rect width="480" height="320" fill="${colour}"/>` +
    `<circle cx="240" cy="160" r="70" fill="#0008"/>` +
    `<path d="M215 120l65 40-65 40z" fill="#fff"/>` +
    `<text x="24" y="296" font-family="sans-serif" font-size="44" fill="#fff">${index + 1}</text></svg>`
  );
}

/** The browser build's player page: the thumbnail and a play control, never starting alone. */
function playerPage(id: string, video: Video, thumbnail: string): string {
  // The body starts with data-state "paused", and a click on the button sets it to "playing" and
  // changes the label. No video is loaded, so this attribute is what shows that play was pressed.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(video.title)}</title>
<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif;height:100vh;display:flex;
align-items:center;justify-content:center;background:url('${thumbnail}') center/cover no-repeat #000}
button{background:#f00;color:#fff;border:0;border-radius:12px;padding:10px 22px;font-size:18px;cursor:pointer}
p{position:absolute;top:4px;left:8px;margin:0;text-shadow:0 0 4px #000}</style></head>
<body data-video="${escapeHtml(id)}" data-state="paused"><p>${escapeHtml(video.title)}</p>
<button id="play" onclick="document.body.dataset.state='playing';this.textContent='Playing'">&#9654; Play</button>
</body></html>`;
}

export const content = defineDomain<ContentData>({
  name: "content",
  // Being a function, it builds fresh lists on every call. One account has 25 rows in each list,
  // which makes two pages of 10 and one of 5; the other has none and shows the empty state.
  seed: () => ({
    referrals: {
      "9876543210": { refer_id: "TVX9876", total_amount: "125", rows: seedReferrals(25) },
      "9123456780": { refer_id: "TVX4567", total_amount: "0", rows: [] },
    },
    notifications: {
      "9876543210": seedNotifications(25),
      "9123456780": [],
    },
    pageSize: 10,
    videos: seedVideos(),
  }),
  register({ router }) {
    const data = (ctx: RequestContext) => ctx.state.domain<ContentData>("content");
    // The own-key check keeps names inherited from Object.prototype from passing as entries. The
    // account is asserted to be present, so a route that uses this has to ask for auth.
    const referralsOf = (ctx: RequestContext): ReferralAccount | undefined => {
      const all = data(ctx).referrals;
      const phone = ctx.account!.phone;
      return Object.hasOwn(all, phone) ? all[phone] : undefined;
    };

    router.get(
      "/api/get-user-refer-d",
      (ctx) => {
        const account = referralsOf(ctx);
        // An account without an entry is refused here, while the paged list below answers it with
        // zeros and no rows.
        if (!account) return { body: { s: 0, message: "No refer code for this account." } };
        return { body: { s: 1, refer_id: account.refer_id } };
      },
      { auth: true },
    );

    // The figures come with every page, as the service sends them; the app reads page 1's.
    router.get(
      "/api/my-refferals-data",
      (ctx) => {
        const page = pageNumber(ctx.query);
        if (page === null) return BAD_PAGE;
        const account = referralsOf(ctx);
        const rows = account?.rows ?? [];
        // The count covers the whole list, not the page: page 3 of 25 rows reports 25 and carries
        // 5.
        return {
          body: {
            s: 1,
            total_amount: account?.total_amount ?? "0",
            no_of_ref: rows.length,
            refer_data: pageOf(rows, page, data(ctx).pageSize),
          },
        };
      },
      { auth: true },
    );

    router.get(
      "/api/get-notification-data",
      (ctx) => {
        const page = pageNumber(ctx.query);
        if (page === null) return BAD_PAGE;
        const all = data(ctx).notifications;
        const phone = ctx.account!.phone;
        // An account without an entry gets the same successful, empty reply as one whose list is
        // empty.
        const rows = Object.hasOwn(all, phone) ? all[phone] : [];
        return { body: { s: 1, notification_data: pageOf(rows, page, data(ctx).pageSize) } };
      },
      { auth: true },
    );

    router.get("/terms-and-condition", () => html(sitePage("Terms & Conditions", TERMS, false)));
    // Only this page gets the d-block link, so the two legal pages differ in which site parts they
    // contain.
    router.get("/privacy-policy", () => html(sitePage("Privacy Policy", PRIVACY, true)));

    router.get("/support/chat", () => html(supportPage("Support chat")));
    router.get("/support/whatsapp", () => html(supportPage("WhatsApp support")));
    router.get("/social/:page", (ctx) => html(supportPage(`Tavlix on ${ctx.params.page}`)));

    const videoOf = (ctx: RequestContext, id: string | undefined): Video | undefined => {
      const videos = data(ctx).videos;
      // Undefined covers a missing id, an empty one and one that is not stored, so the callers
      // need a single check.
      return id && Object.hasOwn(videos, id) ? videos[id] : undefined;
    };
    // The path must match the image route below, which strips the .svg again to find the id. The
    // encoding keeps an id that contains a slash within one path segment.
    const thumbnailOf = (ctx: RequestContext, id: string) =>
      `${ctx.origin}/images/tutorials/${encodeURIComponent(id)}.svg`;
    const notFound: Reply = {
      status: 404,
      body: "Not Found",
      contentType: "text/plain; charset=utf-8",
    };

    // The description of a video as the video platform publishes it, for the browser build,
    // which cannot ask the platform itself.
    router.get("/api/test/video-info", async (ctx) => {
      const video = videoOf(ctx, ctx.query.id);
      if (!video) return notFound;
      // The wait belongs to the video: with delays of 300 and 0, the second reply can overtake the
      // first. An unknown id has already been answered by now, without waiting.
      if (video.delayMs > 0) await sleep(video.delayMs);
      return {
        body: {
          type: "video",
          version: "1.0",
          title: video.title,
          author_name: video.author_name,
          provider_name: "YouTube",
          thumbnail_url: thumbnailOf(ctx, ctx.query.id),
          thumbnail_width: 480,
          thumbnail_height: 320,
        },
      };
    });

    router.get("/api/test/video-embed/:id", (ctx) => {
      const video = videoOf(ctx, ctx.params.id);
      if (!video) return notFound;
      return html(playerPage(ctx.params.id, video, thumbnailOf(ctx, ctx.params.id)));
    });

    router.get("/images/tutorials/:file", (ctx) => {
      const id = ctx.params.file.replace(/\.svg$/, "");
      // local-video-3.svg is stripped to local-video-3, found at position 2 and drawn with a 3.
      // Object.keys keeps insertion order for such ids, but would put integer-like keys such as
      // "7" first.
      const index = Object.keys(data(ctx).videos).indexOf(id);
      // The suffix is tested too because the replace leaves a name without it unchanged, so a bare
      // local-video-3 would otherwise be found.
      if (index < 0 || !ctx.params.file.endsWith(".svg")) {
        return { status: 404, body: "Not found", contentType: "text/plain; charset=utf-8" };
      }
      return { body: thumbnailSvg(index), contentType: "image/svg+xml" };
    });
  },
});
