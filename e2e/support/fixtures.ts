import { test as base, expect, type ConsoleMessage } from "@playwright/test";

import { startServer, type RunningServer } from "../../devserver/server";
import { Stub } from "./stub";

type Fixtures = { stub: Stub; consoleErrors: string[] };
type WorkerFixtures = { stubServer: RunningServer };

/**
 * Every test runs against its worker's own stub (so workers run side by side), starts from the
 * stub's seed data, and fails when the page writes an error to the browser console. The web
 * build takes the page's origin as its service address, so one `dist` serves every worker.
 *
 * Ports: TAVLIX_E2E_PORT=<first> gives worker n the port first + n; without it each stub takes
 * a free port.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  stubServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const first = Number(process.env.TAVLIX_E2E_PORT || 0);
      const server = await startServer({
        port: first ? first + workerInfo.parallelIndex : 0,
        dist: process.env.TAVLIX_DIST || "dist",
        control: true,
        log: () => {},
      });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],

  baseURL: async ({ stubServer }, use) => {
    await use(stubServer.url);
  },

  stub: [
    async ({ request }, use) => {
      const stub = new Stub(request);
      await stub.reset();
      await use(stub);
    },
    { auto: true },
  ],

  consoleErrors: [
    async ({ page, stub }, use) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" && !expected(message, stub)) errors.push(message.text());
      });
      page.on("pageerror", (error) => errors.push(error.message));
      await use(errors);
      expect(errors, "errors written to the browser console").toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * What the browser itself reports, not the app: loads cut off while a test has taken the network
 * away, and the failed loads of paths the test told the stub to fail.
 */
function expected(message: ConsoleMessage, stub: Stub): boolean {
  const text = message.text();
  if (text.includes("ERR_INTERNET_DISCONNECTED")) return true;
  if (!text.startsWith("Failed to load resource")) return false;
  const url = message.location().url;
  return url !== "" && stub.failedPaths.has(new URL(url).pathname);
}

export { expect };

/** Keeps a phone-sized picture of the screen under test-results/screens/, for looking at. */
export async function snap(page: import("@playwright/test").Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
