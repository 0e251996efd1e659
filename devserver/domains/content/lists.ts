/*
 * Answers the referral and notification requests from the content state, looking up each account
 * by the signed-in phone. The paged routes check the page number first and then cut one page out
 * of the stored rows. Nothing here changes the state.
 */
import { BAD_PAGE, pageNumber, pageRows } from "../../common/paging";
import type { DomainContext } from "../../domain";
import type { RequestContext } from "../../http";
import { CONTENT, type ContentData, type ReferralAccount } from "./data";

/** The refer code, the referrals and the notifications (paged). */
export function registerLists({ router }: DomainContext): void {
  const data = (ctx: RequestContext) => ctx.state.domain<ContentData>(CONTENT);
  // Looks at own keys only and gives undefined for a phone without referral data, leaving each
  // route to choose its reply: the code route refuses, the list route shows zeros.
  const referralsOf = (ctx: RequestContext): ReferralAccount | undefined => {
    const all = data(ctx).referrals;
    const phone = ctx.account!.phone;
    return Object.hasOwn(all, phone) ? all[phone] : undefined;
  };

  router.get(
    "/api/get-user-refer-d",
    (ctx) => {
      const account = referralsOf(ctx);
      if (!account) return { body: { s: 0, message: "No refer code for this account." } };
      return { body: { s: 1, refer_id: account.refer_id } };
    },
    { auth: true },
  );

  // The figures come with every page, as the service sends them; the app reads page 1's.
  router.get(
    "/api/my-refferals-data",
    (ctx) => {
      const page = pageNumber(ctx.query.page);
      if (page === null) return BAD_PAGE;
      const account = referralsOf(ctx);
      // An account without referral data still gets a normal reply, with total "0", count 0 and no
      // rows.
      const rows = account?.rows ?? [];
      return {
        body: {
          s: 1,
          total_amount: account?.total_amount ?? "0",
          no_of_ref: rows.length,
          refer_data: pageRows(rows, page, data(ctx).pageSize),
        },
      };
    },
    { auth: true },
  );

  router.get(
    "/api/get-notification-data",
    (ctx) => {
      // A null page number ends the request with the shared bad-page reply before any rows are
      // read.
      const page = pageNumber(ctx.query.page);
      if (page === null) return BAD_PAGE;
      const all = data(ctx).notifications;
      const phone = ctx.account!.phone;
      const rows = Object.hasOwn(all, phone) ? all[phone] : [];
      return { body: { s: 1, notification_data: pageRows(rows, page, data(ctx).pageSize) } };
    },
    { auth: true },
  );
}
