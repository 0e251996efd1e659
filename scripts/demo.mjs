// npm run demo: installs what is missing, builds the web app and serves it with the local stub
// service with its demo opponents, then prints the address to open and the demo accounts.
// Usage: npm run demo                 (quiet stub)
//        npm run demo -- --verbose    (the stub prints every request it serves)
import { spawn, spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync } from "node:fs";

const verbose = process.argv.includes("--verbose");
const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
const port = process.env.TAVLIX_PORT || "8090";

if (!existsSync("node_modules/.package-lock.json")) {
  console.log("Installing the packages with npm ci (a few minutes on a new machine)...");
  const status = await install();
  if (status !== 0) process.exit(status);
}

/**
 * Runs `npm ci`. On a terminal npm draws its own progress bar. Elsewhere (a log file, a CI job)
 * npm shows nothing for minutes, or a line per download with `--loglevel=http`: then the
 * downloads are counted and one line tells the count every ten seconds, with npm's warnings
 * and errors passed on as they come.
 */
function install() {
  // npm hides its progress bar in CI mode.
  const installEnv = { ...process.env };
  delete installEnv.CI;
  const args = ["ci", "--no-audit", "--no-fund"];
  if (process.stdout.isTTY) {
    const child = spawn("npm", [...args, "--progress"], { stdio: "inherit", env: installEnv });
    return new Promise((resolve) => child.on("close", (code) => resolve(code ?? 1)));
  }
  const child = spawn("npm", [...args, "--loglevel=http"], {
    stdio: ["ignore", "pipe", "pipe"],
    env: installEnv,
  });
  const started = Date.now();
  let downloads = 0;
  let told = -1;
  const tell = () => {
    if (downloads === told) return;
    told = downloads;
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`  ${downloads} packages fetched (${seconds} s)`);
  };
  const timer = setInterval(tell, 10_000);
  const read = (stream, out) => {
    let rest = "";
    stream.setEncoding("utf8");
    stream.on("data", (chunk) => {
      const lines = (rest + chunk).split("\n");
      rest = lines.pop() ?? "";
      for (const line of lines) {
        if (/^npm (http|info|verbose|timing)\b/.test(line)) {
          if (/^npm http (fetch GET 200|cache) /.test(line)) downloads++;
        } else if (line.trim() !== "") {
          out.write(line + "\n");
        }
      }
    });
  };
  read(child.stdout, process.stdout);
  read(child.stderr, process.stderr);
  return new Promise((resolve) => {
    child.on("close", (code) => {
      clearInterval(timer);
      tell();
      resolve(code ?? 1);
    });
  });
}

mkdirSync("public", { recursive: true });
copyFileSync(
  "node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm",
  "public/dotlottie-player.wasm",
);

console.log("Building the web app (about a minute)...");
const build = spawnSync(
  "npx",
  ["expo", "export", "--platform", "web", "--clear", "--output-dir", "dist"],
  { env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 },
);
if (build.status !== 0) {
  // The listing of every asset is noise when it works, and the clue when it does not.
  process.stdout.write(build.stdout ?? "");
  process.stderr.write(build.stderr ?? "");
  console.error("The web build failed.");
  process.exit(build.status ?? 1);
}
console.log("Built the web app into dist/.");

// The stub prints its address and the demo account last, once it listens.
const server = spawn(
  "npx",
  [
    "tsx",
    "devserver/index.ts",
    "--port",
    port,
    "--dist",
    "dist",
    "--demo",
    ...(verbose ? ["--verbose"] : []),
  ],
  { stdio: "inherit", env },
);
server.on("exit", (code) => process.exit(code ?? 0));
