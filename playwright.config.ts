import { defineConfig } from "@playwright/test";

const port = Number(process.env.TAVLIX_PORT || 8090);
const dist = process.env.TAVLIX_DIST || "dist";

export default defineConfig({
  testDir: "e2e",
  // One stub holds the state of all tests: they run one at a time and reset it first.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--disable-quic",
        "--disable-gpu",
        "--no-first-run",
      ],
    },
    trace: "off",
    screenshot: "only-on-failure",
  },
  webServer: {
    command: `npx tsx devserver/index.ts --port ${port} --dist ${dist} --control`,
    url: `http://localhost:${port}/__control/log`,
    reuseExistingServer: false,
    stdout: "ignore",
    stderr: "pipe",
    timeout: 30_000,
  },
});
