/*
 * Serves a description, a player page and a drawn thumbnail for each video in the content state.
 * The description and the player both point to the thumbnail route by video id, and that route
 * turns the id back into the video's position to choose a colour and number. Unknown ids get a 404
 * on all three.
 */
import { setTimeout as sleep } from "node:timers/promises";

import type { DomainContext } from "../../domain";
import type { Reply, RequestContext } from "../../http";
import { CONTENT, type ContentData, type Video } from "./data";
import { escapeHtml, html } from "./pages";

/** The tutorial videos: their descriptions, players and thumbnails, for the browser build. */

const THUMB_COLOURS = ["#d91859", "#ff8c00", "#0ea5e9", "#10b981", "#8b5cf6", "#f43f5e"];

/**
 * Takes a position counted from 0 and prints it counted from 1. The six colours repeat: index 0
 * shows 1 on the first colour, and index 6 shows 7 on that same colour.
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
  // No media is loaded. Clicking the button only changes `data-state` on the body from "paused" to
  // "playing" and the button's label, which gives a browser test something to observe.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(video.title)}</title>
<style>body{margin:0;background:#000;color:#fff;font-family:sans-serif;height:100vh;display:flex;
align-items:center;justify-content:center;background:url('${thumbnail}') center/cover no-repeat #000}
button{background:#f00;color:#fff;border:0;border-radius:12px;padding:10px 22px;font-size:18px;cursor:pointer}
p{position:absolute;top:4px;left:8px;margin:0;text-shadow:0 0 4px #000}</style></head>
<body data-video="${escapeHtml(id)}" data-state="paused"><p>${escapeHtml(video.title)}</p>
<button id="play" onclick="document.body.dataset.state='playing';this.textContent='Playing'">&#9654; Play</button>
</body></html>`;
}

export function registerVideos({ router }: DomainContext): void {
  const data = (ctx: RequestContext) => ctx.state.domain<ContentData>(CONTENT);
  // A missing or empty id gives undefined, and so does a name that is merely inherited from
  // Object, such as "toString".
  const videoOf = (ctx: RequestContext, id: string | undefined): Video | undefined => {
    const videos = data(ctx).videos;
    return id && Object.hasOwn(videos, id) ? videos[id] : undefined;
  };
  // Encodes the id so that it stays a single path segment. For `local-video-2` the path ends in
  // `local-video-2.svg`, which the thumbnail route resolves to index 1 and draws as 2.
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
    // The wait holds up this reply alone, so a video with a shorter delay can be answered before
    // one that was asked for earlier.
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
    // A name without the ending passes through unchanged and could still match a video, which is
    // why the ending is checked again below.
    const id = ctx.params.file.replace(/\.svg$/, "");
    // Relies on the record keeping its insertion order: adding a video in front of others would
    // change their numbers and colours.
    const index = Object.keys(data(ctx).videos).indexOf(id);
    if (index < 0 || !ctx.params.file.endsWith(".svg")) {
      return { status: 404, body: "Not found", contentType: "text/plain; charset=utf-8" };
    }
    return { body: thumbnailSvg(index), contentType: "image/svg+xml" };
  });
}
