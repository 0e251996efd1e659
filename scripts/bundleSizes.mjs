// Sizes of the built bundles, read the same way by the bench and by the budget check.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Bytes of a file once compressed with gzip -9. */
export function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/**
 * The script files a web export's index.html loads before anything runs: its script tags and
 * its preloaded scripts. Chunks the app imports later are not among them.
 */
export function webStartScripts(webDir) {
  const html = readFileSync(path.join(webDir, "index.html"), "utf8");
  const found = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) found.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\bhref="([^"]+\.js)"/g)) found.add(match[1]);
  return [...found].map((src) => decodeURI(src.replace(/^\//, "")));
}

/** gzip -9 bytes of the given files of a web export, summed. */
export function webGzipBytes(webDir, files = webStartScripts(webDir)) {
  return files.reduce((sum, file) => sum + gzipBytes(path.join(webDir, file)), 0);
}

/** Bytes of the Hermes bytecode of an Android export. */
export function hermesBytes(androidDir) {
  const folder = path.join(androidDir, "_expo", "static", "js", "android");
  const files = readdirSync(folder).filter((name) => name.endsWith(".hbc"));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${folder}`);
  return files.reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
}

/** The budgets of the two bundles, as multiples of the blank Expo app's. */
export const BUNDLE_BUDGETS = { webGzip: 4, hermes: 3 };

export function kilobytes(bytes) {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}
