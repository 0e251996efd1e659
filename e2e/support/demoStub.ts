import { startBots } from "../../devserver/bots";
import { test as base } from "./fixtures";

/** How soon the demo's opponents start a joined lobby or room here. */
export const BOTS_START_AFTER_MS = 1500;

/**
 * The tests' fixtures on a stub that runs as `npm run demo` runs it: with the opponents that
 * fill every lobby and battle room and start the quiz by themselves.
 */
export const test = base.extend({
  stubServer: [
    async ({ stubServer }, use) => {
      const stop = startBots(stubServer, { startAfterMs: BOTS_START_AFTER_MS });
      await use(stubServer);
      stop();
    },
    { scope: "worker" },
  ],
});

export { expect, snap } from "./fixtures";
