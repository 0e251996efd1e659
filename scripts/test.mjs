// Runs every check of the project in order and ends with one summary line.
// Usage: npm test            (everything)
//        npm test -- --quick (lint, typechecks and Jest only)
import { execFileSync, spawnSync } from "node:child_process";
import { copyFileSync, mkdirSync, rmSync } from "node:fs";

import { findChromium } from "./chromium.mjs";

const quick = process.argv.includes("--quick");
/**
 * Holds one entry per step, and the summary and the exit code are computed from this list alone. A
 * step that is skipped because an earlier one failed therefore has to push its own failed entry,
 * or the run could still end as passed.
 */
const results = [];
const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
const ANDROID_DIST = "dist-android";

/**
 * Blocks until the command ends and records the outcome instead of throwing, so a failing step
 * does not stop the later ones; callers use the returned flag where a step depends on this one.
 * The options are spread last, so an env passed in replaces the shared one completely and has to
 * include it again.
 */
function run(name, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env, ...options });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  // The status is null when the command could not start or was killed by a signal, and the strict
  // comparison counts that as a failure too.
  const ok = result.status === 0;
  results.push({ name, ok, seconds });
  if (!ok) console.log(`=== ${name} FAILED (${seconds}s)`);
  return ok;
}

// Hindi texts need a Devanagari font, or the browser draws them as empty boxes.
const FONT_PACKAGE = "fonts-noto-core";

function hasDevanagariFont() {
  try {
    // Empty output means that no installed font family covers Hindi. If fc-list itself is missing
    // the call throws, which counts as no font.
    return execFileSync("fc-list", [":lang=hi", "family"], { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
}

function aptInstall(packages) {
  console.log(`Installing Debian's ${packages.join(" and ")} with apt-get`);
  // Neither exit status is read here: the caller finds out whether the install worked by looking
  // for the browser and the font again.
  spawnSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
  spawnSync("apt-get", ["install", "-y", "-qq", ...packages], {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
}

/**
 * Returns what findChromium found, which decides whether the browser tests run. A missing font
 * only prints a hint. Without root nothing is installed, and where process.getuid does not exist
 * the optional call gives undefined, so that counts as not root.
 */
function ensureChromium() {
  let chromium = findChromium();
  const root = process.getuid?.() === 0;
  const missing = [
    ...(chromium ? [] : ["chromium"]),
    ...(hasDevanagariFont() ? [] : [FONT_PACKAGE]),
  ];
  if (missing.length && root) {
    aptInstall(missing);
    chromium = findChromium();
  }
  if (!hasDevanagariFont()) {
    console.log(
      `The browser tests need a Devanagari font for the Hindi texts: install one ` +
        `(Debian: \`sudo apt-get install ${FONT_PACKAGE}\`).`,
    );
  }
  if (!chromium) {
    console.log(
      "The browser tests need Chromium: install it (Debian: `sudo apt-get install chromium`) " +
        "or set CHROMIUM_PATH to its executable.",
    );
  }
  return chromium;
}

export function prepareWebAssets() {
  mkdirSync("public", { recursive: true });
  copyFileSync(
    "node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm",
    "public/dotlottie-player.wasm",
  );
}

run("lint", "npx", ["eslint", ".", "--max-warnings", "0"]);
run("format", "npx", ["prettier", "--check", "."]);
run("typecheck (device)", "npx", ["tsc", "-p", "tsconfig.json"]);
run("typecheck (web)", "npx", ["tsc", "-p", "tsconfig.web.json"]);
run("typecheck (stub and browser tests)", "npx", ["tsc", "-p", "tsconfig.node.json"]);
run("unit and component tests", "npx", ["jest", "--ci"]);

if (!quick) {
  // The shell expands the file pattern; spawnSync on its own would pass the asterisk on literally.
  run("stub service tests", "npx", ["tsx", "--test", "devserver/*.test.ts"], { shell: true });
  // Kept until the browser tests have looked through it (no payment secret may be inside).
  const androidBuilt = run("android bundle", "npx", [
    "expo",
    "export",
    "--platform",
    "android",
    "--output-dir",
    ANDROID_DIST,
  ]);
  const prebuilt = run("android prebuild", "npx", [
    "expo",
    "prebuild",
    "--platform",
    "android",
    "--no-install",
    "--clean",
    "--template",
    "expo-template-bare-minimum@56.0.37",
  ]);
  if (prebuilt) run("android prebuild check", "node", ["scripts/checkPrebuild.mjs"]);
  else results.push({ name: "android prebuild check", ok: false, seconds: "0" });
  // Comes after the prebuild check, which reads this folder.
  rmSync("android", { recursive: true, force: true });
  // Has to precede the web build, because Expo copies public/ into the export.
  prepareWebAssets();
  const built = run("web build", "npx", [
    "expo",
    "export",
    "--platform",
    "web",
    "--clear",
    "--output-dir",
    "dist",
  ]);
  // If the Android export failed, the flag is left out and the budget script makes an export of
  // its own.
  run("bundle budget", "node", [
    "scripts/bundle-budget.mjs",
    ...(androidBuilt ? ["--android", ANDROID_DIST] : []),
  ]);
  const chromium = ensureChromium();
  if (built && chromium) {
    run("browser tests", "npx", ["playwright", "test"], {
      env: {
        ...env,
        CHROMIUM_PATH: chromium,
        ...(androidBuilt ? { TAVLIX_ANDROID_DIST: ANDROID_DIST } : {}),
      },
    });
  } else {
    // A missing browser or a failed web build makes the whole run fail instead of silently
    // dropping these tests.
    results.push({ name: "browser tests", ok: false, seconds: "0" });
  }
  rmSync(ANDROID_DIST, { recursive: true, force: true });
}

/**
 * With --quick there are six entries, so a lone lint failure prints "FAILED: 1 of 6 steps failed
 * (lint)" and exits with 1.
 */
const failed = results.filter((result) => !result.ok);
console.log("\n=== Summary");
for (const result of results)
  console.log(`${result.ok ? "ok  " : "FAIL"} ${result.name} (${result.seconds}s)`);
console.log(
  failed.length
    ? `FAILED: ${failed.length} of ${results.length} steps failed (${failed.map((r) => r.name).join(", ")})`
    : `PASSED: all ${results.length} steps`,
);
process.exit(failed.length ? 1 : 0);
