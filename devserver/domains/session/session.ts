/*
 * Turns a phone number and password into a session token, confirms a stored token and ends the
 * session at logout. Login and the token check build their replies with `profileFields`, so the
 * app reads the same account fields from either. Device tokens are kept on the account, while
 * client errors go into this domain's own state. The device token and logout routes ask for `auth`
 * and rely on the account or token being set on the context.
 */
import { absoluteUrl } from "../../common/links";
import { defineDomain } from "../../domain";
import { field, refusal } from "../../http";
import type { Account } from "../../seed";

/** Sign-in, the stored-token check, device tokens, logout and the client error log. */

export type SessionData = {
  /** Messages posted to the client error log, oldest first. */
  clientErrors: { message: string; time: number }[];
};

/** The account fields of a sign-in or token-check reply. */
export function profileFields(account: Account, origin: string) {
  return {
    phone: account.phone,
    prof_img: account.prof_img ? absoluteUrl(origin, account.prof_img) : "",
    prof_name: account.prof_name,
    gender: account.gender,
    lang: account.lang,
  };
}

export const session = defineDomain<SessionData>({
  name: "session",
  seed: () => ({ clientErrors: [] }),
  register({ router }) {
    router.post("/api/login", (ctx) => {
      const phone = String(field(ctx.body, "phone_number") ?? "");
      const password = String(field(ctx.body, "password") ?? "");
      // The own-key check keeps a phone such as "constructor" from finding a property inherited
      // from Object.prototype. An unknown number and a wrong password then share one reply.
      const account = Object.hasOwn(ctx.state.accounts, phone)
        ? ctx.state.accounts[phone]
        : undefined;
      if (!account || account.password !== password) {
        return { body: { s: 0, message: "Invalid mobile number or password" } };
      }
      const token = ctx.state.createSession(account.phone);
      return {
        body: { s: 1, message: "Login successful", token, ...profileFields(account, ctx.origin) },
      };
    });

    // Answers a refused token in the body (HTTP 200), as the app expects.
    router.post("/api/check-login-token-valid", (ctx) => {
      const account = ctx.state.accountForToken(ctx.token);
      if (!account) return { body: { s: 0, message: "Invalid token" } };
      return { body: { s: 1, ...profileFields(account, ctx.origin) } };
    });

    router.post(
      "/api/store-device-token",
      (ctx) => {
        const token = field(ctx.body, "token");
        if (typeof token !== "string" || token === "") {
          return refusal(422, "The token field is required.");
        }
        const account = ctx.account!;
        // The list is created on first use and assigned back to the account, so the push reaches
        // the stored array. A token sent twice is kept once.
        const tokens = (account.device_tokens ??= []);
        if (!tokens.includes(token)) tokens.push(token);
        return { body: { s: 1 } };
      },
      { auth: true },
    );

    router.post(
      "/api/app-logout",
      (ctx) => {
        ctx.state.endSession(ctx.token!);
        return { body: { s: 1 } };
      },
      { auth: true },
    );

    router.post("/api/store-com-error-msg", (ctx) => {
      const message = field(ctx.body, "message");
      // A message that is not a string is stored as JSON. The `?? null` matters for a missing one:
      // JSON.stringify(undefined) gives undefined, whereas null gives the text "null".
      ctx.state.domain<SessionData>("session").clientErrors.push({
        message: typeof message === "string" ? message : JSON.stringify(message ?? null),
        time: Date.now(),
      });
      return { body: { s: 1 } };
    });
  },
});
