// npm run demo: installs what is missing, builds the web app and serves it with the local stub
// service, then prints the address to open and the demo account.
// Usage: npm run demo                 (quiet stub)
//        npm run demo -- --verbose    (the stub prints every request it serves)
import { spawn, spawnSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync } from "node:fs";

const verbose = process.argv.includes("--verbose");
const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
const port = process.env.TAVLIX_PORT || "8090";

if (!existsSync("node_modules/.package-lock.json")) {
  console.log("Installing the packages with npm ci (a few minutes on a new machine)...");
  // npm hides its progress in CI mode and when it writes to no terminal: a log line per
  // download then shows that it is moving.
  const installEnv = { ...process.env };
  delete installEnv.CI;
  const progress = process.stdout.isTTY ? ["--progress"] : ["--loglevel=http"];
  const install = spawnSync("npm", ["ci", "--no-audit", "--no-fund", ...progress], {
    stdio: "inherit",
    env: installEnv,
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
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
    ...(verbose ? ["--verbose"] : []),
  ],
  { stdio: "inherit", env },
);
server.on("exit", (code) => process.exit(code ?? 0));
