/*
 * Configures the browser tests under e2e to run in parallel in a phone-sized Chromium, without
 * retries.
 */
import { defineConfig } from "@playwright/test";

// Each worker starts its own stub (e2e/support/fixtures.ts), so tests run side by side.
const workers = process.env.TAVLIX_E2E_WORKERS || "50%";

/**
 * A worker count such as "4" becomes the number 4, while "50%" stays text, since Playwright takes
 * a string as a percentage.
 */
export default defineConfig({
  testDir: "e2e",
  workers: /^\d+$/.test(workers) ? Number(workers) : workers,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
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
});
