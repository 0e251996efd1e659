/*
 * Lists the competitions, serves their details and takes entry payments. Reading a detail stores a
 * random, expiring handle tied to the account and its session, and the reply carries it inside
 * participate_link. The payment route turns that handle back into a player and a competition,
 * charges the wallet and only then records the entry. Later list and detail reads find that entry
 * through entryOf and derive the paid and played states from it. The handles, entries and
 * participant totals all live in the shared competitions state.
 */
import { randomBytes } from "node:crypto";
import { absoluteUrl } from "../../common/links";
import type { DomainContext } from "../../domain";
import type { RequestContext } from "../../http";
import {
  competitionsData as data,
  entryOf,
  type ParticipateLink,
  type StubCompetition,
} from "./data";

/** The list, the detail per slug, paying the entry through the `participate_link` the detail
 * hands over, and the group's leaderboard. */

const NOT_PLAYED = "NOT_PLAYED";

/** A new handle for paying one competition, for the session that reads its detail. Handles
 * that can no longer be used are dropped on the way. */
function participateHandle(ctx: RequestContext, slug: string): string {
  const comps = data(ctx.state);
  // One clock reading serves both the sweep and the new expiry.
  const now = Date.now();
  // Object.entries makes a separate array first, so deleting from the record inside the loop does
  // not disturb the iteration.
  for (const [handle, link] of Object.entries(comps.participateLinks)) {
    if (link.expires <= now) delete comps.participateLinks[handle];
  }
  // Sixteen random bytes become 32 hexadecimal characters, which fit in a path segment without
  // escaping.
  const handle = randomBytes(16).toString("hex");
  // The token is kept beside the phone so that the payment can check the session as well as the
  // player. With the default lifetime the handle expires 600,000 ms after this read.
  comps.participateLinks[handle] = {
    slug,
    phone: ctx.account!.phone,
    token: ctx.token!,
    expires: now + comps.participateLinkMs,
  };
  return handle;
}

/** The payment handle's link while it may still pay: its session alive, not expired, and no
 * other session's bearer on the payment. A payment that charges removes it. */
function usableParticipateLink(ctx: RequestContext): ParticipateLink | undefined {
  const links = data(ctx.state).participateLinks;
  const handle = ctx.params.handle;
  // The handle comes from the address, so only the record's own keys count; a plain lookup of a
  // name such as "constructor" would find an inherited member.
  if (!Object.hasOwn(links, handle)) return undefined;
  const link = links[handle];
  // The stored token must still resolve to an account with the same phone, so the handle stops
  // working once its session does. A request without a bearer passes the last test, but one that
  // carries a bearer must carry the issuing session's.
  const usable =
    link.expires > Date.now() &&
    ctx.state.accountForToken(link.token)?.phone === link.phone &&
    (ctx.token === undefined || ctx.token === link.token);
  return usable ? link : undefined;
}

function summary(ctx: RequestContext, comp: StubCompetition) {
  const comps = data(ctx.state);
  const entry = entryOf(comps, comp.slug, ctx.account!.phone);
  // The start decides which fact matters. Before it, an entry alone gives REGISTERED; afterwards
  // only a result gives PLAYED. A paid but unplayed running competition is therefore NOT_PLAYED,
  // and is_participated is what shows the payment.
  const status = comp.upcoming
    ? entry
      ? "REGISTERED"
      : NOT_PLAYED
    : entry?.resultId
      ? "PLAYED"
      : NOT_PLAYED;
  // already_played_app carries the result handle, or an empty text without one. The percentage is
  // a whole number: 250 of 1000 places gives 25.
  return {
    id: comp.id,
    c_image: absoluteUrl(ctx.origin, comp.c_image),
    event_image: absoluteUrl(ctx.origin, comp.event_image),
    title_eng: comp.title_eng,
    title_hin: comp.title_hin,
    pool_prize: comp.prize,
    entry_fee: comp.entry_fee,
    time_pending: comp.pend_time,
    already_played: status,
    already_played_app: entry?.resultId ?? "",
    detail_link: comp.slug,
    is_participated: entry ? 1 : 0,
    is_special: comp.is_special,
    total_participate: comp.total_participate,
    max_participant: comp.max_participants,
    total_participate_perc: Math.round((comp.total_participate / comp.max_participants) * 100),
  };
}

export function registerEntries({ router, services }: DomainContext): void {
  router.get(
    "/api/competition-data",
    (ctx) => {
      const list = data(ctx.state).competitions;
      return {
        body: {
          s: 1,
          upcoming_event: list.filter((comp) => comp.upcoming).map((comp) => summary(ctx, comp)),
          comp_data: list.filter((comp) => !comp.upcoming).map((comp) => summary(ctx, comp)),
        },
      };
    },
    { auth: true },
  );

  router.get(
    "/api/get-competition-detail-data-for-app/:slug",
    (ctx) => {
      const comps = data(ctx.state);
      const comp = comps.competitions.find((candidate) => candidate.slug === ctx.params.slug);
      if (!comp) return { body: { s: 0, message: "Competition not found" } };
      const phone = ctx.account!.phone;
      const entry = entryOf(comps, comp.slug, phone);
      // A handle is issued even if the player has already paid or the slots are full; those cases
      // are refused when the payment arrives. Reading the detail again adds another handle and
      // leaves the earlier ones usable until they expire.
      const handle = participateHandle(ctx, comp.slug);
      return {
        body: {
          s: 1,
          competitionData: {
            feature_image: absoluteUrl(ctx.origin, comp.feature_image),
            title_eng: comp.title_eng,
            title_hin: comp.title_hin,
            meta_title: comp.meta_title,
            description: comp.description,
            prize: comp.prize,
            entry_fee: comp.entry_fee,
            total_participate: comp.total_participate,
            max_participants: comp.max_participants,
            total_participate_perc: Math.round(
              (comp.total_participate / comp.max_participants) * 100,
            ),
            questions: comp.questions,
            quiz_time: comp.quiz_time,
            req_participants: comp.req_participants,
            is_upcoming: comp.upcoming ? 1 : 0,
            already_paid: entry ? 1 : 0,
            play_link: entry?.groupMemberId ?? "",
            pend_time: comp.pend_time,
            c_group_id: comp.c_group_id,
          },
          balance: services.wallet.balance(phone),
          participate_link: absoluteUrl(ctx.origin, `/api/participate-competition/${handle}`),
          already_played: entry?.resultId ? 1 : 0,
          result_link: entry?.resultId ?? "",
          slot_full: comp.total_participate >= comp.max_participants ? 1 : 0,
          rank_data: comp.rank_data,
        },
      };
    },
    { auth: true },
  );

  // The payment goes without the bearer: the handle in the address names the player.
  router.post(
    "/api/participate-competition/:handle",
    (ctx) => {
      const comps = data(ctx.state);
      const owner = usableParticipateLink(ctx);
      // The competition comes from the stored link, not from the request, so a handle cannot be
      // used to pay for a different one.
      const comp = owner && comps.competitions.find((candidate) => candidate.slug === owner.slug);
      if (!owner || !comp) return { body: { s: 0, message: "Invalid participation link" } };
      // Several detail reads can leave one player with several live handles. This check stops a
      // second one from charging for an entry that already exists, so it has to come before the
      // wallet call.
      if (entryOf(comps, comp.slug, owner.phone)) {
        return { body: { s: 0, message: "You have already registered for this competition" } };
      }
      // The limit itself counts as full: with 100 of 100 places taken, the payment is refused
      // before any charge.
      if (comp.total_participate >= comp.max_participants) {
        return { body: { s: 0, message: "All slots are full" } };
      }
      // Nothing in the competition state has changed yet. A failed charge therefore leaves no
      // entry and no taken place, and the same handle can be tried again until it expires.
      const paid = services.wallet.charge(
        owner.phone,
        comp.entry_fee,
        `Entry fee: ${comp.title_eng}`,
      );
      if (!paid) return { body: { s: 0, message: "Insufficient balance" } };
      // One payment per handle: used, it pays nothing more.
      delete comps.participateLinks[ctx.params.handle];
      // The counter starts at 1 and grows with each paid entry, giving cm1, cm2 and so on. The
      // seeded handles begin with "cm-seed-", so the two series cannot collide.
      const groupMemberId = `cm${comps.next++}`;
      comps.entries.push({ slug: comp.slug, phone: owner.phone, groupMemberId });
      comp.total_participate += 1;
      comps.payments.push({
        slug: comp.slug,
        phone: owner.phone,
        handle: ctx.params.handle,
        time: Date.now(),
      });
      // red_link_app is the new entry's member handle, the same value that the detail returns as
      // play_link from now on.
      return {
        body: {
          s: 1,
          message: comp.upcoming
            ? "You have registered for the competition successfully"
            : "Payment successful",
          red: comp.red,
          red_link_app: groupMemberId,
        },
      };
    },
    { idempotent: true },
  );

  // The group is found by c_group_id, which the detail reply hands out, and not by slug or numeric
  // id. The members are the competition's stored board, so a new paid entry does not appear among
  // them.
  router.post("/api/get-competition-usr-list-data/:groupId", (ctx) => {
    const comp = data(ctx.state).competitions.find(
      (candidate) => candidate.c_group_id === ctx.params.groupId,
    );
    if (!comp) return { body: { s: 0, message: "Group not found" } };
    return { body: { s: 1, members_data: comp.members } };
  });
}
