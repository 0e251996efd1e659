// npm run demo: installs what is missing, builds the web app and serves it with the local stub
// service. Open the printed address; sign in with the demo account printed beside it.
import { spawnSync, spawn } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync } from "node:fs";

const env = { ...process.env, CI: "1", EXPO_OFFLINE: "1" };
const port = process.env.TAVLIX_PORT || "8090";

function step(command, args) {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync("node_modules/.package-lock.json")) step("npm", ["ci"]);
mkdirSync("public", { recursive: true });
copyFileSync(
  "node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm",
  "public/dotlottie-player.wasm",
);
step("npx", ["expo", "export", "--platform", "web", "--clear", "--output-dir", "dist"]);
console.log(`\nOpen http://localhost:${port}/ in a browser (a phone-sized window suits it best).`);
const server = spawn("npx", ["tsx", "devserver/index.ts", "--port", port, "--dist", "dist"], {
  stdio: "inherit",
  env,
});
server.on("exit", (code) => process.exit(code ?? 0));
