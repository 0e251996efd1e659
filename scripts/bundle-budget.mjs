// The bundle budget, without timing: the web JS loaded at start (gzip -9) and the Android Hermes
// bytecode, each as a multiple of the blank Expo app's, whose sizes `npm run bench` measured and
// stored in scripts/bench-baseline.json.
//
// Usage: node scripts/bundle-budget.mjs [--web dist] [--android <Android export folder>]
// Without --android it makes an Android export of its own in a temporary folder.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { parseArgs } from "node:util";

import { BUNDLE_BUDGETS, hermesBytes, kilobytes, megabytes, webGzipBytes } from "./bundleSizes.mjs";

const { values: options } = parseArgs({
  options: { web: { type: "string", default: "dist" }, android: { type: "string" } },
});
const baseline = JSON.parse(
  readFileSync(new URL("./bench-baseline.json", import.meta.url), "utf8"),
);

let android = options.android;
let scratch = null;
if (!android) {
  scratch = mkdtempSync(path.join(os.tmpdir(), "tavlix-budget-"));
  android = scratch;
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "android", "--output-dir", android],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  if (result.status !== 0) {
    console.error("the Android export failed");
    process.exit(1);
  }
}

const figures = [
  ["web JS loaded at start, gzip -9", webGzipBytes(options.web), "webGzip", kilobytes],
  ["Android Hermes bytecode", hermesBytes(android), "hermes", megabytes],
];
if (scratch) rmSync(scratch, { recursive: true, force: true });

let over = 0;
for (const [label, bytes, key, format] of figures) {
  const ratio = bytes / baseline[key];
  const ok = ratio <= BUNDLE_BUDGETS[key];
  if (!ok) over++;
  console.log(
    `${ok ? "ok  " : "OVER"} ${label}: ${format(bytes)} / ${format(baseline[key])} ` +
      `= ${ratio.toFixed(2)}x (budget ${BUNDLE_BUDGETS[key]}x of ${baseline.template})`,
  );
}
process.exit(over ? 1 : 0);
