import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { after, before, describe, test } from "node:test";
import { chromium, type Browser, type Page } from "playwright";
import { startStub, type Stub } from "./testkit";

const executablePath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

// What a page's fetch makes of a request that gets no answer, in a real browser: a browser
// resends a request whose reused connection closed unanswered, so a failure set up carelessly
// reaches the page as a success.
describe(
  "a request without an answer, seen from a browser",
  { skip: !existsSync(executablePath) },
  () => {
    let stub: Stub;
    let browser: Browser;
    let page: Page;
    let token: string;
    before(async () => {
      stub = await startStub();
      browser = await chromium.launch({ executablePath });
      page = await browser.newPage();
      await page.goto(stub.url);
      token = await stub.login();
    });
    after(async () => {
      await browser?.close();
      await stub?.stop();
    });

    const paths: Record<string, string> = {
      POST: "/api/check-login-token-valid",
      GET: "/api/m/get-user-bal",
    };
    /** What the page's fetch got: "<status> <body>", or the failure's name. */
    const fetchFromPage = (method: string, path = paths[method]): Promise<string> =>
      // Given as text: the test runner's transform would otherwise add helpers the page lacks.
      page.evaluate(`fetch(${JSON.stringify(path)}, {
        method: ${JSON.stringify(method)},
        headers: { Authorization: ${JSON.stringify(`Bearer ${token}`)} },
      }).then(
        async (res) => res.status + " " + (await res.text()),
        (error) => "failed: " + error.name,
      )`);
    const warm = async () => {
      for (const method of ["POST", "GET", "POST"]) {
        assert.match(await fetchFromPage(method), /^200 /);
      }
    };

    for (const [fault, method] of [
      ["network", "POST"],
      ["network", "GET"],
      ["lostReply", "POST"],
      ["lostReply", "GET"],
    ] as const) {
      test(`${fault} on a ${method}: fetch fails, and the stub saw the request once`, async () => {
        // Several rounds, each on connections the page has just kept alive.
        const path = paths[method];
        for (let round = 0; round < 5; round++) {
          await warm();
          await stub.call("/__control/reset", { method: "POST" });
          token = await stub.login();
          await stub.call("/__control/fail", { json: { path, method, [fault]: true, times: 1 } });
          // Every other round the page loads again first, as when a test opens a screen.
          if (round % 2) await page.reload();

          assert.equal(await fetchFromPage(method), "failed: TypeError", `round ${round}`);
          const logged = (await stub.call(`/__control/log?path=${path}`)).json();
          assert.deepEqual(
            logged.map((entry: { status: number }) => entry.status),
            [0],
            `round ${round}: one request, without an answer`,
          );
          assert.match(await fetchFromPage(method), /^200 /, "the failure is used up");
        }
      });
    }
  },
);
