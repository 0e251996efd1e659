/**
 * Local stand-in for the app's back end, in one process on one port of the loopback address:
 * - the REST service the app calls (same origin as the web build, JSON under /api/),
 * - a Pusher Channels server (protocol 7) on ws://<host>:<port>/app/<key>,
 * - the static web build (`npx expo export --platform web` writes it to dist/),
 * - with --control, a test-only control interface under /__control/ (see control.ts),
 * - with --demo, opponents that fill every lobby and battle room and start the quiz a few
 *   seconds later (bots.ts), and the one-time codes of sign-up and password reset printed as
 *   they are sent (a real service sends them by SMS).
 *
 * Usage: npx tsx devserver/index.ts [--port 8090] [--dist dist] [--control] [--demo] [--verbose]
 * (--verbose prints one line per request it serves).
 * Environment: TAVLIX_PORT, TAVLIX_STUB_CONTROL=1, TAVLIX_CHANNELS_APP_KEY,
 * TAVLIX_CHANNELS_SECRET.
 *
 * Domains live in domains/<feature>/; domains/index.ts lists them.
 */
import { parseArgs } from "node:util";
import { startBots } from "./bots";
import { DEMO_ACCOUNT, HINDI_ACCOUNT } from "./seed";
import { startServer } from "./server";

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: "string" },
      dist: { type: "string" },
      control: { type: "boolean" },
      demo: { type: "boolean" },
      verbose: { type: "boolean" },
    },
  });
  const port = Number(values.port ?? process.env.TAVLIX_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${values.port ?? process.env.TAVLIX_PORT}`);
  }
  const control = values.control === true || process.env.TAVLIX_STUB_CONTROL === "1";
  const server = await startServer({
    port,
    dist: values.dist ?? "dist",
    control,
    log: values.verbose ? (line) => console.log(line) : () => {},
  });
  const demo = values.demo === true;
  const stopBots = demo ? startBots(server) : () => {};
  if (demo) server.state.announce = (message) => console.log(message);
  console.log(
    [
      "",
      `Tavlix is running: open ${server.url}/ in a browser (a phone-sized window suits it best).`,
      `Demo account: mobile number ${DEMO_ACCOUNT.phone}, password ${DEMO_ACCOUNT.password}.`,
      `In Hindi: mobile number ${HINDI_ACCOUNT.phone}, password ${HINDI_ACCOUNT.password}.`,
      ...(demo
        ? [
            "Opponents join every lobby and battle room and start the quiz after a few seconds.",
            "Sign-up and password reset codes are printed here when they are sent.",
          ]
        : []),
      ...(control ? ["The test-only control interface is on /__control/."] : []),
      `Stop it with Ctrl+C.${values.verbose ? "" : " (--verbose prints every request.)"}`,
    ].join("\n"),
  );
  const stop = () => {
    stopBots();
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
