/*
 * Answers a request path with a file from the web build directory. The path is decoded, resolved
 * under the build root and checked to lie inside it before the disk is touched. An existing file
 * is read whole into the reply; otherwise the extension decides between a 404, a placeholder
 * picture and index.html. Nothing is cached here, so a rebuilt file shows up on the next read.
 */
import { readFile, stat } from "node:fs/promises";
import path from "node:path";
import type { Reply } from "./http";

/**
 * The keys also decide what a missing file gets: a listed extension other than .html ends in a
 * 404, an unlisted one in index.html.
 */
const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".lottie": "application/zip",
};

/** A 1x1 grey PNG, answered for pictures the web build does not hold (avatars and the like). */
const PLACEHOLDER_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mOYs3g9AAPNAe9T4cFBAAAAAElFTkSuQmCC",
  "base64",
);

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileReply(file: string): Promise<Reply> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
  // index.html must be revalidated, while other files may be reused by the browser for 300
  // seconds.
  const noCache = path.basename(file) === "index.html";
  return {
    body: await readFile(file),
    contentType: type,
    headers: { "Cache-Control": noCache ? "no-cache" : "public, max-age=300" },
  };
}

/**
 * Files of the web build. Paths without a known file type fall back to index.html, since the
 * app routes on the client (a reload of "/my-wallet" must load the app); missing assets are 404.
 */
export async function serveStatic(dist: string, urlPath: string): Promise<Reply> {
  const root = path.resolve(dist);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, body: "Bad path", contentType: "text/plain; charset=utf-8" };
  }
  // The leading slash makes normalize drop any climbing "..", so "/../a.js" becomes "/a.js" under
  // the root. On Windows a backslash passes through normalize untouched, and the check below then
  // catches it. That check adds the separator so that a sibling such as "dist-old" does not match
  // "dist".
  const file = path.resolve(root, "." + path.posix.normalize("/" + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) {
    return { status: 404, body: "Not found", contentType: "text/plain; charset=utf-8" };
  }
  if (await isFile(file)) return fileReply(file);

  const ext = path.extname(file).toLowerCase();
  if (ext in CONTENT_TYPES && ext !== ".html") {
    if (urlPath.startsWith("/images/") && ext === ".png") {
      return { body: PLACEHOLDER_PNG, contentType: "image/png" };
    }
    return { status: 404, body: "Not found", contentType: "text/plain; charset=utf-8" };
  }

  const index = path.join(root, "index.html");
  if (await isFile(index)) return fileReply(index);
  return {
    status: 503,
    contentType: "text/html; charset=utf-8",
    body:
      `<!doctype html><title>Web build missing</title><p>The web build is missing: ` +
      `${escapeHtml(index)} does not exist. Build it with ` +
      `<code>npx expo export --platform web</code> and reload.</p>`,
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}
