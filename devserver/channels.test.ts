/*
 * Checks the channels server over real WebSocket connections, through pusher-js where client
 * behaviour matters and through bare frames where pusher-js would hide the wire format. One stub
 * and one login serve the whole suite with no reset between tests, so connections and
 * subscriptions left by one test can still be there in the next. Triggered events travel from the
 * control address through the socket into a per-client record, which the tests poll with waitFor.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import Pusher, { type Channel } from "pusher-js";
import { RawChannelsClient, startStub, waitFor, type Frame, type Stub } from "./testkit";

const DEMO_PHONE = "9876543210";
const OTHER_PHONE = "9123456780";

type Client = { pusher: Pusher; events: { channel: string; event: string; data: unknown }[] };

describe("channels server", () => {
  let stub: Stub;
  let token: string;
  const clients: Client[] = [];
  const raws: RawChannelsClient[] = [];

  before(async () => {
    stub = await startStub();
    token = await stub.login();
  });
  after(async () => {
    // To pusher-js a disconnect() is deliberate, so it does not try to reconnect while the stub
    // shuts down.
    for (const { pusher } of clients) pusher.disconnect();
    for (const raw of raws) raw.close();
    await stub.stop();
  });

  /** The client as the app configures it, pointed at the stub. */
  function connect(
    authorization: object = {
      endpoint: `${stub.url}/api/broadcasting/auth`,
      transport: "ajax",
      headers: { Authorization: `Bearer ${token}`, "Access-Control-Allow-Origin": "*" },
    },
  ): Client {
    // The key has to equal the stub's app key, or the server closes with 4001. wsHost takes
    // precedence over the host that cluster would give, and with ws as the sole transport no
    // fallback can hide a failed socket.
    const pusher = new Pusher("local-app-key", {
      cluster: "ap2",
      wsHost: "localhost",
      wsPort: stub.port,
      forceTLS: false,
      enabledTransports: ["ws"],
      disableStats: true,
      channelAuthorization: authorization as never,
    });
    const client: Client = { pusher, events: [] };
    clients.push(client);
    return client;
  }

  function record(client: Client, channel: Channel): void {
    // A global binding also sees the client's own pusher: events, such as subscription success and
    // error, which the tests wait for. Bind right after subscribe(), before an answer can arrive.
    channel.bind_global((event: string, data: unknown) => {
      client.events.push({ channel: channel.name, event, data });
    });
  }

  const eventsOf = (client: Client, event: string, channel?: string) =>
    client.events.filter(
      (e) => e.event === event && (channel === undefined || e.channel === channel),
    );

  async function rawClient(path = "/app/local-app-key?protocol=7&client=js&version=8.6.0") {
    const raw = await RawChannelsClient.connect(`ws://localhost:${stub.port}${path}`);
    raws.push(raw);
    return raw;
  }

  test("pusher-js subscribes through the auth endpoint and gets triggered events", async () => {
    const client = connect();
    const subscribed: string[] = [];
    const stopListening = stub.channels.onSubscribed((channel) => subscribed.push(channel));
    const lobbyName = `private-p_tour.${DEMO_PHONE}`;
    record(client, client.pusher.subscribe("private-act_t_usr"));
    record(client, client.pusher.subscribe(lobbyName));

    await waitFor(
      () => eventsOf(client, "pusher:subscription_succeeded").length === 2,
      "both subscriptions",
    );
    stopListening();
    // Both sides are sorted because the two auth requests run independently and may finish in
    // either order.
    assert.deepEqual(subscribed.sort(), [lobbyName, "private-act_t_usr"].sort());
    const counts = (await stub.call("/__control/subscriptions")).json();
    assert.equal(counts["private-act_t_usr"], 1);
    assert.equal(counts[lobbyName], 1);

    const queue = { "3": 5, "7": 0 };
    const trigger = (channel: string, event: string, data: unknown) =>
      stub.call("/__control/trigger", { json: { channel, event, data } }).then((r) => r.json());
    assert.equal((await trigger("private-act_t_usr", "acttournamentplyr", queue)).delivered, 1);
    assert.equal(
      (await trigger(`private-p_tour.${OTHER_PHONE}`, "playtournament", {})).delivered,
      0,
    );
    assert.equal((await trigger(lobbyName, "playtournament", { group_id: 12 })).delivered, 1);

    // The lobby event was sent last on the same socket, and a WebSocket keeps order, so once it is
    // here the queue event has arrived too. The queue object went out as JSON text and pusher-js
    // parsed it back.
    await waitFor(() => eventsOf(client, "playtournament").length === 1, "lobby event");
    assert.deepEqual(eventsOf(client, "acttournamentplyr"), [
      { channel: "private-act_t_usr", event: "acttournamentplyr", data: queue },
    ]);
    assert.deepEqual(eventsOf(client, "playtournament")[0].data, { group_id: 12 });

    // The server sends no answer to an unsubscribe, so the count is polled. Leaving here also
    // matters later: the signature test expects to find exactly one subscriber on this channel.
    client.pusher.unsubscribe("private-act_t_usr");
    await waitFor(() => stub.channels.subscriberCount("private-act_t_usr") === 0, "unsubscribe");
  });

  test("another user's lobby channel is refused before subscribing", async () => {
    const client = connect();
    const name = `private-p_tour.${OTHER_PHONE}`;
    record(client, client.pusher.subscribe(name));
    const [error] = await waitFor(() => {
      const found = eventsOf(client, "pusher:subscription_error", name);
      return found.length > 0 && found;
    }, "subscription error");
    // 403 comes from the auth endpoint, while the socket server refuses with 401, so the status
    // shows which side said no. The message text is blanked to keep its wording out of the check.
    assert.deepEqual(
      { ...(error.data as object), error: undefined },
      { type: "AuthError", status: 403, error: undefined },
    );
    assert.equal(stub.channels.subscriberCount(name), 0);
  });

  test("the server refuses forged and replayed signatures", async () => {
    // Through pusher-js: a forged signature comes back as the error it understands.
    const forged = connect({
      // 32 times "ab" gives 64 hex characters, the length of a real HMAC-SHA256 signature, so the
      // value passes the length check and is refused by the byte comparison.
      customHandler: (_: unknown, callback: (e: null, d: { auth: string }) => void) =>
        callback(null, { auth: "local-app-key:" + "ab".repeat(32) }),
    });
    record(forged, forged.pusher.subscribe("private-act_t_usr"));
    const [error] = await waitFor(() => {
      const found = eventsOf(forged, "pusher:subscription_error");
      return found.length > 0 && found;
    }, "forged subscription error");
    const details = error.data as { type: string; status: number; error: string };
    assert.equal(details.type, "AuthError");
    assert.equal(details.status, 401);
    assert.equal(typeof details.error, "string");

    // Bare protocol: a signature made for another connection does not carry over.
    const first = await rawClient();
    const second = await rawClient();
    const idOf = async (raw: RawChannelsClient) => {
      const established = await raw.next("pusher:connection_established");
      assert.equal(typeof established.data, "string", "handshake data is JSON text");
      const data = JSON.parse(established.data as string);
      assert.equal(data.activity_timeout, 120);
      // The id is a running number, a dot and a random number; the running part alone keeps ids
      // distinct.
      assert.match(data.socket_id, /^\d+\.\d+$/);
      return data.socket_id as string;
    };
    const firstId = await idOf(first);
    assert.notEqual(await idOf(second), firstId, "socket ids are unique");
    const signed = (
      await stub.call("/api/broadcasting/auth", {
        token,
        form: { socket_id: firstId, channel_name: "private-act_t_usr" },
      })
    ).json().auth;

    const subscribe = async (raw: RawChannelsClient, auth: unknown): Promise<Frame> => {
      // Frames received before the request are skipped; otherwise each retry on the same
      // connection would find the first refusal again.
      const from = raw.frames.length;
      raw.send({ event: "pusher:subscribe", data: { channel: "private-act_t_usr", auth } });
      return waitFor(
        () =>
          raw.frames
            .slice(from)
            .find((f) => f.channel === "private-act_t_usr" && f.event !== "pusher:pong"),
        "subscription answer",
      );
    };
    // The first value has the right form but covers the first connection's id, so it differs from
    // what the second expects. undefined fails the type check, and the rest fail on length: with
    // other-key it is 74 characters against 78.
    for (const auth of [
      signed,
      undefined,
      "",
      "local-app-key",
      `other-key:${signed.split(":")[1]}`,
    ]) {
      const answer = await subscribe(second, auth);
      assert.equal(answer.event, "pusher:subscription_error", String(auth));
      assert.deepEqual(
        { ...(answer.data as object), error: undefined },
        {
          type: "AuthError",
          status: 401,
          error: undefined,
        },
      );
    }
    // The same signature is accepted on the connection it was made for. The bare frame carries the
    // pusher_internal name, which pusher-js turns into the pusher:subscription_succeeded seen in
    // the other tests.
    const accepted = await subscribe(first, signed);
    assert.deepEqual(accepted, {
      event: "pusher_internal:subscription_succeeded",
      channel: "private-act_t_usr",
      data: "{}",
    });
    assert.equal(stub.channels.subscriberCount("private-act_t_usr"), 1);

    const from = first.frames.length;
    first.send({ event: "pusher:ping", data: {} });
    assert.equal((await first.next("pusher:pong", from)).event, "pusher:pong");
    first.send({ event: "pusher:unsubscribe", data: { channel: "private-act_t_usr" } });
    await waitFor(() => stub.channels.subscriberCount("private-act_t_usr") === 0, "unsubscribe");
  });

  test("an unknown app key is refused with the protocol's close code", async () => {
    // The server completes the upgrade before it checks the key, so connecting succeeds and the
    // refusal arrives as an error frame followed by the close.
    const raw = await rawClient("/app/wrong-key?protocol=7&client=js&version=8.6.0");
    const error = await raw.next("pusher:error");
    assert.equal((error.data as { code: number }).code, 4001);
    assert.equal(await waitFor(() => raw.closeCode, "close"), 4001);

    await assert.rejects(RawChannelsClient.connect(`ws://localhost:${stub.port}/socket`));
  });

  test("after a drop, pusher-js reconnects and subscribes again", async () => {
    const client = connect();
    const name = `private-p_tour.${DEMO_PHONE}`;
    record(client, client.pusher.subscribe(name));
    await waitFor(
      () => eventsOf(client, "pusher:subscription_succeeded", name).length === 1,
      "sub",
    );
    const firstSocket = client.pusher.connection.socket_id;

    const dropped = (await stub.call("/__control/drop", { method: "POST" })).json();
    // Clients of earlier tests may still be connected and are dropped as well, hence no exact
    // number.
    assert.ok(dropped.closed >= 1);
    // The count includes the first success, so 2 means one new subscription. It takes a reconnect
    // and a new signature, since the old one does not match the new socket id.
    await waitFor(
      () => eventsOf(client, "pusher:subscription_succeeded", name).length === 2,
      "second subscription",
      8000,
    );
    assert.notEqual(client.pusher.connection.socket_id, firstSocket);

    // A string is sent as it stands; "g-9" is not valid JSON, so pusher-js hands it over as plain
    // text.
    await stub.call("/__control/trigger", {
      json: { channel: name, event: "playtournament", data: "g-9" },
    });
    await waitFor(() => eventsOf(client, "playtournament", name).length === 1, "event after drop");
    assert.equal(eventsOf(client, "playtournament", name)[0].data, "g-9");
  });
});
