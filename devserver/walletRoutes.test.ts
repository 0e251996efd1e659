/*
 * Follows money through the wallet endpoints of a running stub: an order yields a transaction id,
 * the service signs the checkout's hash text, the gateway route confirms the payment and credits
 * it, and the post-back only reports the outcome. Further tests cover the balance split, the paged
 * tables, withdrawals, and the UPI and KYC forms. The stub runs in the same process, so tests
 * reset and edit `stub.state` directly; the login comes after the reset because the reset drops
 * sessions.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { after, before, beforeEach, describe, test } from "node:test";
import { deepMerge } from "./state";
import { startStub, type Stub } from "./testkit";
import { merchantKey, merchantSalt } from "./domains/wallet/gateway";
import { walletService } from "./services/wallet";

/**
 * Expected hashes are computed here from the plain text, not taken from the service's replies.
 */
const sha512 = (text: string) => createHash("sha512").update(text).digest("hex");

/** The checkout's payment hash text: key|txnid|amount|productinfo|firstname|email|udf1..5|||||| */
function paymentText(txnid: string, amount: string, firstname = "Aarav Sharma") {
  // The amount stays text because the hash covers its characters: "060" and "60" give different
  // hashes for the same sum.
  const fields = [merchantKey(), txnid, amount, "Add To Wallet", firstname];
  // Of the ten empty fields, the first four are udf2 to udf5. The last one makes the text end in a
  // separator, so the salt can be appended directly.
  return [
    ...fields,
    "9876543210@players.tavlix.test",
    "1",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
    "",
  ].join("|");
}

describe("wallet stub", () => {
  let stub: Stub;
  let token: string;
  before(async () => {
    stub = await startStub();
  });
  after(() => stub.stop());
  beforeEach(async () => {
    stub.state.reset();
    token = await stub.login();
  });

  // Leaving `as` out uses the demo player's token; pass another token to act as someone else.
  const post = (path: string, json: unknown, as: string | undefined = token) =>
    stub.call(path, { token: as, json });
  const get = (path: string, as = token) => stub.call(path, { token: as });
  const order = async (amount: unknown = 10) =>
    (await post("/api/get-hash-string", { amount, pay_for: 0 })).json();
  const hash = (body: unknown, as?: string) => post("/api/get-payment-hash", body, as);

  test("an order gives a transaction with the payer's details; a bad amount is refused", async () => {
    const reply = await order(10);
    assert.equal(reply.s, 1);
    assert.match(reply.data.txnid, /^TXN/);
    assert.equal(reply.data.phone_number, "9876543210");
    assert.equal(reply.data.firstname, "Aarav Sharma");
    // The amount must be a number above zero, so the text "10" is refused although its value would
    // do.
    for (const amount of [0, "10", null]) {
      const refused = await post("/api/get-hash-string", { amount, pay_for: 0 });
      assert.equal(refused.status, 422);
      assert.equal(refused.json().s, 0);
    }
  });

  test("hashes are made only for the caller's own open order and credential", async () => {
    const { txnid } = (await order(10)).data;
    // The amount is compared as a number: the text typed as "010" is the order's 10.
    const text = paymentText(txnid, "010");
    const made = await hash({ txnid, hashName: "payment", hashString: text });
    // The order is matched by value, but the hash is taken over the text as sent, "010" included,
    // with the salt at the end.
    assert.deepEqual(made.json(), { s: 1, hash: sha512(text + merchantSalt()) });

    // This second kind of hash names no order amount; its last part ties it to the caller's own
    // phone number.
    const details = `${merchantKey()}|payment_related_details_for_mobile_sdk|${merchantKey()}:9876543210|`;
    const detailHash = await hash({
      txnid,
      hashName: "payment_related_details_for_mobile_sdk",
      hashString: details,
    });
    assert.equal(detailHash.json().hash, sha512(details + merchantSalt()));

    const other = await stub.login("9123456780", "demo5678");
    // Each row changes one thing in a request that was accepted above, so its refusal can only
    // come from that change. The optional third item is the token to send; without it the request
    // goes out as the demo player.
    const refusals: [string, unknown, string?][] = [
      ["another user's order", { txnid, hashName: "payment", hashString: text }, other],
      ["an unknown order", { txnid: "TXN0", hashName: "payment", hashString: text }],
      ["another amount", { txnid, hashName: "payment", hashString: paymentText(txnid, "11") }],
      [
        "another merchant key",
        { txnid, hashName: "payment", hashString: text.replace(merchantKey(), "other") },
      ],
      [
        "another user's credential",
        {
          txnid,
          hashName: "payment_related_details_for_mobile_sdk",
          hashString: details.replace("9876543210", "9123456780"),
        },
      ],
      ["a name off the list", { txnid, hashName: "refund", hashString: text }],
      ["no hash text", { txnid, hashName: "payment" }],
    ];
    for (const [name, body, as] of refusals) {
      const reply = await hash(body, as);
      assert.equal(reply.json().s, 0, name);
      // A refusal must not carry a hash next to its `s: 0`.
      assert.equal(reply.json().hash, undefined, name);
    }
    // The empty string is needed here, because `undefined` would bring back the default token.
    assert.equal((await hash({ txnid, hashName: "payment", hashString: text }, "")).status, 401);
  });

  /** The checkout's payment request at the gateway stand-in, signed with the service's hash. */
  const gatewayPayment = (txnid: string, amount: string, changes: Record<string, string> = {}) => ({
    key: merchantKey(),
    txnid,
    amount,
    productinfo: "Add To Wallet",
    firstname: "Aarav Sharma",
    email: "9876543210@players.tavlix.test",
    udf1: "1",
    udf2: "",
    udf3: "",
    udf4: "",
    udf5: "",
    hash: sha512(paymentText(txnid, amount) + merchantSalt()),
    status: "success",
    ...changes,
  });
  const pay = (body: unknown) => post("/__gateway/payment", body, undefined);

  test("the post-back credits nothing: only the gateway's confirmation does, once", async () => {
    // The order is for the number 60 while the checkout text says "060", so the whole flow also
    // covers an amount typed with a leading zero.
    const { txnid } = (await order(60)).data;
    const text = paymentText(txnid, "060");
    const result = {
      status: "success",
      txnid,
      phone: "9876543210",
      amount: "060",
      productinfo: "Add To Wallet",
      firstname: "Aarav Sharma",
      email: "9876543210@players.tavlix.test",
      udf1: "1",
      hash: sha512(text + merchantSalt()),
    };
    // Everything but the hash matches the order, so the hash alone decides this refusal.
    const forged = await post(
      "/wallet-payment-successfull-for-gpay",
      { ...result, hash: "00" },
      undefined,
    );
    assert.equal(forged.json().s, 0);
    const figures = async () => (await get("/api/user-wallet-detail")).json().data;
    assert.equal((await figures()).play_balance, "129.50");
    // The payment's own hash, which the service hands to its client, for an order never paid.
    assert.deepEqual(
      (await post("/wallet-payment-successfull-for-gpay", result, undefined)).json(),
      { s: 0, message: "The payment could not be verified." },
    );
    assert.equal(
      (await figures()).play_balance,
      "129.50",
      "a report of no payment credits nothing",
    );

    // The only step in this test that moves money.
    const paid = await pay(gatewayPayment(txnid, "060"));
    assert.equal(paid.json().s, 1);
    // The response hash runs the fields in reverse, with the salt first and the status second, so
    // it differs from the request hash.
    assert.equal(
      paid.json().hash,
      sha512(
        `${merchantSalt()}|success||||||||||1|9876543210@players.tavlix.test|Aarav Sharma|` +
          `Add To Wallet|060|${txnid}|${merchantKey()}`,
      ),
      "the gateway's own response hash",
    );
    // 129.50 plus the 60.00 of the order; a top-up counts as deposit, not winnings.
    assert.equal((await figures()).play_balance, "189.50", "credited on the gateway's word");
    assert.equal((await pay(gatewayPayment(txnid, "060"))).json().s, 0, "paid once");

    // The same body that was refused before the payment is accepted now: the order's state has
    // changed, not the report.
    assert.deepEqual(
      (await post("/wallet-payment-successfull-for-gpay", result, undefined)).json(),
      { s: 1, message: "Amount added to your wallet." },
    );
    // The success is reported once per order, and neither report changes the balance.
    assert.equal(
      (await post("/wallet-payment-successfull-for-gpay", result, undefined)).json().s,
      0,
    );
    assert.equal((await figures()).play_balance, "189.50");
    const top = (await get("/api/get-win-refund-data?page=1")).json().data[0];
    assert.equal(top.q_type, "Top Up");
    // The amount typed as "060" is listed with two decimals and no leading zero.
    assert.equal(top.win_amount, "60.00");
    // A paid order makes no more hashes.
    assert.equal((await hash({ txnid, hashName: "payment", hashString: text })).json().s, 0);
    // The ledger notes contain the transaction id, so this finds every movement of the order and
    // shows a single credit.
    const credits = walletService(() => stub.state.wallet)
      .ledger("9876543210")
      .filter((entry) => entry.note.includes(txnid));
    assert.deepEqual(
      credits.map((entry) => [entry.type, entry.amount]),
      [["credit", "60.00"]],
    );
  });

  test("the gateway takes only a payment signed for its open order", async () => {
    const { txnid } = (await order(60)).data;
    // `gatewayPayment` signs the amount it is given and applies its changes afterwards. Passing
    // "61" therefore gives a matching signature for the wrong sum, while replacing the amount
    // later leaves the signature of 60 on a request for 61.
    const refusals: [string, unknown][] = [
      ["no signature", gatewayPayment(txnid, "60", { hash: "" })],
      ["the hash of another amount", gatewayPayment(txnid, "61")],
      ["another amount", { ...gatewayPayment(txnid, "60"), amount: "61" }],
      ["another merchant key", gatewayPayment(txnid, "60", { key: "other" })],
      ["an unknown order", { ...gatewayPayment(txnid, "60"), txnid: "TXN0" }],
      ["no status", gatewayPayment(txnid, "60", { status: "" })],
    ];
    // These refusals must leave the order open, since the declined payment below still has to find
    // it.
    for (const [name, body] of refusals) {
      assert.equal((await pay(body)).status, 400, name);
    }
    const figures = async () => (await get("/api/user-wallet-detail")).json().data;
    assert.equal((await figures()).play_balance, "129.50");

    // a declined payment ends the order: nothing is credited, and it cannot be paid after
    assert.equal((await pay(gatewayPayment(txnid, "60", { status: "failure" }))).json().s, 1);
    // Correctly signed and for the right amount, so it is refused only because the decline has
    // closed the order.
    assert.equal((await pay(gatewayPayment(txnid, "60"))).status, 400);
    assert.equal((await figures()).play_balance, "129.50");
  });

  test("the wallet figures split the balance into deposits and winnings", async () => {
    // The two parts add up to the seeded balance: 129.50 + 120.50 = 250.00.
    assert.deepEqual((await get("/api/user-wallet-detail")).json(), {
      s: 1,
      data: {
        lifetime_earning: "1250.50",
        play_balance: "129.50",
        withdraw_balance: "120.50",
        can_withdraw: 1,
        mdl_title: "Withdraw Amount",
      },
    });
    const other = await stub.login("9123456780", "demo5678");
    const detail = (await get("/api/user-wallet-detail", other)).json().data;
    assert.equal(detail.can_withdraw, 0);
    // The title asks for the UPI ID first; once one is saved, the same account gets "Insufficient
    // Winnings" instead.
    assert.equal(detail.mdl_title, "Add UPI ID");
  });

  test("the tables page by 20 rows, numbered across pages, until an empty page", async () => {
    const pages = [];
    for (let page = 1; page <= 4; page++) {
      pages.push((await get(`/api/get-win-refund-data?page=${page}`)).json().data);
    }
    // 47 rows in all: two full pages, 7 left over, and an empty page that marks the end.
    assert.deepEqual(
      pages.map((rows) => rows.length),
      [20, 20, 7, 0],
    );
    // Numbering runs on from the 20 rows of the first page.
    assert.equal(pages[1][0].num, 21);
    assert.ok(pages[0].some((row: { q_type: string }) => row.q_type === "Refund Credit"));
    assert.equal((await get("/api/get-wallet-withdraw-data?page=1")).json().data.length, 3);
    assert.equal((await get("/api/get-quiz-participate-data?page=2")).json().data.length, 13);
    assert.equal((await get("/api/get-win-refund-data?page=x")).status, 422);

    // The ledger's entries come first: a returned free entry is a refund credit of 1, an entry
    // fee is a quiz participation.
    const money = walletService(() => stub.state.wallet);
    money.returnCredit("9876543210", "Refund of entry p1");
    money.charge("9876543210", "5", "Entry p2: General Knowledge");
    const [refund] = (await get("/api/get-win-refund-data?page=1")).json().data;
    // The amount is "1" without decimals because it counts a free entry, not rupees.
    assert.deepEqual([refund.num, refund.q_type, refund.win_amount], [1, "Refund Credit", "1"]);
    const [fee] = (await get("/api/get-quiz-participate-data?page=1")).json().data;
    assert.deepEqual([fee.q_type, fee.win_amount], ["Quiz Tournament", "5.00"]);
    assert.equal((await get("/api/get-win-refund-data?page=1", "")).status, 401);
  });

  test("a withdrawal keeps to the winnings and the minimums", async () => {
    // The balance and the winnings are stored apart, so both are raised: 600.00 with 500.00 of
    // winnings leaves 100.00 of deposits.
    stub.state.wallet.accounts["9876543210"].balance = "600.00";
    // The merge replaces only the named fields and keeps the rest of the domain's data.
    deepMerge(stub.state.domains, {
      wallet: { accounts: { "9876543210": { winnings: "500.00", withdrawals: 0 } } },
    });
    const withdraw = async (amount: unknown) =>
      (await post("/api/request-withdraw-amount", { amount })).json();
    // The balance of 600.00 would cover 501; the winnings of 500.00 do not.
    assert.equal((await withdraw("501")).s, 0);
    // One below the first minimum, as 10 is accepted further down.
    assert.equal((await withdraw("9")).s, 0);
    assert.equal((await withdraw(50)).s, 0, "the amount travels as text");
    assert.equal((await withdraw("10")).s, 1);
    // After the first withdrawal the minimum is 30.
    assert.equal((await withdraw("20")).s, 0);
    // Exactly what is left of the winnings, 500 less 10, so the whole remainder can be taken.
    const granted = await withdraw("490");
    assert.equal(granted.s, 1);
    assert.ok(granted.message);
    const figures = (await get("/api/user-wallet-detail")).json().data;
    assert.equal(figures.withdraw_balance, "0.00");
    // Withdrawals come out of the winnings alone: the balance falls from 600.00 to 100.00 and the
    // deposits stay whole.
    assert.equal(figures.play_balance, "100.00");
    assert.equal(figures.can_withdraw, 0);
    const rows = (await get("/api/get-wallet-withdraw-data?page=1")).json().data;
    // The newest withdrawal is listed first.
    assert.deepEqual(
      rows.slice(0, 2).map((row: { win_amount: string }) => row.win_amount),
      ["490.00", "10.00"],
    );
  });

  test("UPI and KYC details load and save under the service's rules", async () => {
    assert.deepEqual((await get("/api/edit-kyc")).json(), {
      s: 1,
      aadhar_card: "123412341234",
      pan_card: null,
    });
    const saveKyc = async (body: unknown) => (await post("/api/update-user-kyc", body)).json();
    // Eleven digits; the number accepted below has twelve.
    assert.equal((await saveKyc({ aadhar_card: "12345678901", pan_card: null })).s, 0);
    // The same PAN in capitals is accepted on the next line, so lower case is refused, not
    // converted.
    assert.equal((await saveKyc({ aadhar_card: null, pan_card: "abcde1234f" })).s, 0);
    assert.equal((await saveKyc({ aadhar_card: "999988887777", pan_card: "ABCDE1234F" })).s, 1);
    // Both forms read the same stored details, so a PAN saved through KYC shows up in the UPI
    // form.
    assert.equal((await get("/api/edit-upi")).json().pan_card, "ABCDE1234F");

    const other = await stub.login("9123456780", "demo5678");
    const saveUpi = async (body: unknown) =>
      (await post("/api/update-user-upi", body, other)).json();
    assert.equal((await saveUpi({ upi: "", aadhar_card: "", pan_card: "" })).s, 0);
    assert.equal((await saveUpi({ upi: "diya", aadhar_card: "", pan_card: "" })).s, 0);
    assert.equal(
      (await saveUpi({ upi: `${"d".repeat(37)}@upi`, aadhar_card: "", pan_card: "" })).s,
      0,
    );
    const saved = await saveUpi({ upi: "diya@okbank", aadhar_card: "", pan_card: "" });
    assert.equal(saved.s, 1);
    // Card fields sent as empty text come back as null, the form's value for "not given".
    assert.deepEqual((await get("/api/edit-upi", other)).json(), {
      s: 1,
      upi: "diya@okbank",
      aadhar_card: null,
      pan_card: null,
    });
    assert.equal(
      (await get("/api/user-wallet-detail", other)).json().data.mdl_title,
      "Insufficient Winnings",
    );
  });
});
