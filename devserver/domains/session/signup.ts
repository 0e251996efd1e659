import { createHmac, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

import { defineDomain } from "../../domain";
import { field } from "../../http";
import { profileFields } from "./session";

/**
 * Sign-up, password reset and the phone verification that both rely on.
 *
 * The phone verification stands in for Firebase phone authentication in browsers. Its two
 * paths exist only on this stub: `/api/dev/phone-auth/send` issues a six-digit code (kept in
 * this domain's state, where tests read it through the control interface; it never goes back
 * in a reply), `/api/dev/phone-auth/verify` confirms it and returns `uid` with an `id_token`
 * signed by the stub over {uid, phone_number}. Refusals answer HTTP 200 with `s` 0, so the
 * browser logs no failed load for a mistyped code. Registration and the password reset accept a
 * number only with a valid token whose phone claim is that number.
 */

export type Verification = {
  phone_number: string;
  code: string;
  expires: number;
  used: boolean;
};

export type SignupData = {
  /** Pending verifications by id; a new send for a number drops the earlier ones. */
  verifications: Record<string, Verification>;
  /** The latest code sent to each number ("+91..."), for tests. */
  codes: Record<string, string>;
};

const CODE_LIFETIME_MS = 5 * 60_000;
const TOKEN_LIFETIME_MS = 60 * 60_000;

// One secret per run: tokens of an earlier run are worthless.
const secret = randomBytes(32);

export type IdClaims = { uid: string; phone_number: string; exp: number };

function sign(payload: string): string {
  return createHmac("sha256", secret).update(payload).digest("base64url");
}

export function issueIdToken(uid: string, phoneNumber: string, now = Date.now()): string {
  const claims: IdClaims = { uid, phone_number: phoneNumber, exp: now + TOKEN_LIFETIME_MS };
  const payload = Buffer.from(JSON.stringify(claims)).toString("base64url");
  return `${payload}.${sign(payload)}`;
}

/** The claims of a token this run signed and that has not expired, else undefined. */
export function verifyIdToken(token: unknown, now = Date.now()): IdClaims | undefined {
  if (typeof token !== "string") return undefined;
  const [payload, signature, ...rest] = token.split(".");
  if (!payload || !signature || rest.length) return undefined;
  const expected = Buffer.from(sign(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString()) as IdClaims;
    if (typeof claims.uid !== "string" || typeof claims.phone_number !== "string") return undefined;
    return claims.exp > now ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** The same user id for a number every time, as Firebase gives. */
function uidFor(phoneNumber: string): string {
  return "stub-" + createHmac("sha256", "uid").update(phoneNumber).digest("hex").slice(0, 20);
}

/** True when `body` carries a valid token for its own `uid` and "+91" + its number. */
function provesPhone(body: unknown, phone: string): boolean {
  const claims = verifyIdToken(field(body, "id_token"));
  return (
    claims !== undefined &&
    claims.uid === field(body, "uid") &&
    claims.phone_number === "+91" + phone
  );
}

const text = (body: unknown, name: string): string => {
  const value = field(body, name);
  return typeof value === "string" ? value : "";
};

export const signup = defineDomain<SignupData>({
  name: "signup",
  seed: () => ({ verifications: {}, codes: {} }),
  register({ router }) {
    router.post("/api/check-mobile", (ctx) => {
      const phone = text(ctx.body, "p_number");
      if (!/^\d{10}$/.test(phone))
        return { body: { s: 0, message: "Enter a valid mobile number" } };
      if (Object.hasOwn(ctx.state.accounts, phone)) {
        return { body: { s: 0, message: "Mobile number is already registered" } };
      }
      return { body: { s: 1 } };
    });

    router.post("/api/check-mobile-valid", (ctx) => {
      const phone = text(ctx.body, "phone_number");
      if (!Object.hasOwn(ctx.state.accounts, phone)) {
        return { body: { s: 0, message: "Mobile number is not registered" } };
      }
      return { body: { s: 1 } };
    });

    router.post("/api/dev/phone-auth/send", (ctx) => {
      const data = ctx.state.domain<SignupData>("signup");
      const phoneNumber = text(ctx.body, "phone_number");
      if (!/^\+91\d{10}$/.test(phoneNumber)) {
        return { body: { s: 0, message: "Invalid phone number" } };
      }
      for (const [id, pending] of Object.entries(data.verifications)) {
        if (pending.phone_number === phoneNumber) delete data.verifications[id];
      }
      const id = randomBytes(16).toString("hex");
      const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
      data.verifications[id] = {
        phone_number: phoneNumber,
        code,
        expires: Date.now() + CODE_LIFETIME_MS,
        used: false,
      };
      data.codes[phoneNumber] = code;
      const purpose = Object.hasOwn(ctx.state.accounts, phoneNumber.slice(3))
        ? "password reset"
        : "sign-up";
      ctx.state.announce(`One-time code for ${phoneNumber} (${purpose}): ${code}`);
      return { body: { s: 1, verification_id: id } };
    });

    router.post("/api/dev/phone-auth/verify", (ctx) => {
      const data = ctx.state.domain<SignupData>("signup");
      const id = text(ctx.body, "verification_id");
      const pending = Object.hasOwn(data.verifications, id) ? data.verifications[id] : undefined;
      if (
        !pending ||
        pending.used ||
        pending.expires < Date.now() ||
        pending.code !== text(ctx.body, "code")
      ) {
        return { body: { s: 0, message: "Invalid or expired code" } };
      }
      pending.used = true;
      const uid = uidFor(pending.phone_number);
      return { body: { s: 1, uid, id_token: issueIdToken(uid, pending.phone_number) } };
    });

    router.post("/api/register-app-user", (ctx) => {
      const phone = text(ctx.body, "phone_number");
      if (!provesPhone(ctx.body, phone)) {
        return { body: { s: 0, message: "Mobile number is not verified" } };
      }
      if (Object.hasOwn(ctx.state.accounts, phone)) {
        return { body: { s: 0, message: "Mobile number is already registered" } };
      }
      const account = {
        phone,
        password: text(ctx.body, "password"),
        prof_name: text(ctx.body, "full_name"),
        prof_img: "",
        gender: null,
        lang: "en" as const,
        device_tokens: [],
      };
      ctx.state.accounts[phone] = account;
      const token = ctx.state.createSession(phone);
      return {
        body: { s: 1, message: "Registered", token, ...profileFields(account, ctx.origin) },
      };
    });

    router.post("/api/update-user-new-password", (ctx) => {
      const phone = text(ctx.body, "phone_number");
      if (!provesPhone(ctx.body, phone)) {
        return { body: { s: 0, message: "Mobile number is not verified" } };
      }
      if (!Object.hasOwn(ctx.state.accounts, phone)) {
        return { body: { s: 0, message: "Mobile number is not registered" } };
      }
      ctx.state.accounts[phone].password = text(ctx.body, "password");
      return { body: { s: 1, message: "Password updated" } };
    });
  },
});
