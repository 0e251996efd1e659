/*
 * Registers one signed-in route that checks email, gender and language in that order and writes
 * only after all three have passed, so a refused request leaves the account as it was. Gender and
 * language are set on the account itself, while the email goes through `services.profile`.
 */
import { defineDomain } from "../../domain";
import { field } from "../../http";

/** First-run profile completion: gender, language and an optional e-mail (kept with the
 * profile details, `services.profile`). */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGES: Record<number, "en" | "hi"> = { 1: "en", 2: "hi" };

export const firstRun = defineDomain({
  name: "firstRun",
  register({ router, services }) {
    router.post(
      "/api/complete-user-profile",
      (ctx) => {
        const email = field(ctx.body, "email");
        const gender = field(ctx.body, "gender");
        const language = field(ctx.body, "language");
        if (
          typeof email !== "string" ||
          (email !== "" && (!EMAIL.test(email) || email.length > 80))
        ) {
          return { body: { s: 0, message: "The email must be a valid email address." } };
        }
        if (gender !== 1 && gender !== 2 && gender !== 3) {
          return { body: { s: 0, message: "The selected gender is invalid." } };
        }
        // The language arrives as a number: 2 gives "hi", while 3 or the string "2" gives
        // undefined and is refused below.
        const lang = typeof language === "number" ? LANGUAGES[language] : undefined;
        if (!lang) return { body: { s: 0, message: "The selected language is invalid." } };
        const account = ctx.account!;
        account.gender = gender;
        account.lang = lang;
        // An empty email passes the check above and is skipped here, so an address stored earlier
        // stays.
        if (email) {
          const details = services.profile.details(account.phone);
          services.profile.update(account.phone, { ...details, email });
        }
        return { body: { s: 1, message: "Profile updated successfully", lang } };
      },
      { auth: true },
    );
  },
});
