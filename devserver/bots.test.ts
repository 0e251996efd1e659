/*
 * Runs the demo opponents against a real stub and watches, through raw channel connections, what a
 * player's app would receive. The bots react to subscriptions, so each test subscribes to a lobby,
 * a battle room or the queue and then checks the frames that arrive. The stub, the bots and the
 * tournament joins are shared by all tests with no reset between them, so a connection left open
 * on the lobby would still count as a waiting player in a later test.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";

import { startBots } from "./bots";
import { DEMO_ACCOUNT } from "./seed";
import { RawChannelsClient, startStub, type Frame, type Stub } from "./testkit";

/**
 * The bots cut the phone number off the end of this name to look up which tournament the player
 * joined last.
 */
const LOBBY = `private-p_tour.${DEMO_ACCOUNT.phone}`;
const QUEUE = "private-act_t_usr";
/**
 * Short enough to keep the tests quick. Those that expect nothing to happen wait three times this,
 * 450 ms, so a wrongly started timer would have fired.
 */
const START_AFTER_MS = 150;

describe("demo opponents", () => {
  let stub: Stub;
  let stopBots: () => void;
  let token: string;
  const clients: RawChannelsClient[] = [];

  before(async () => {
    stub = await startStub();
    stopBots = startBots(stub, { startAfterMs: START_AFTER_MS, queueSize: 2 });
    token = await stub.login();
  });
  after(async () => {
    // The bots stop first, which clears their pending timers before the connections and the stub
    // go away.
    stopBots();
    for (const client of clients) client.close();
    await stub.stop();
  });

  /** A connection subscribed to the channels, as the app's client would be. */
  async function listen(...channels: string[]) {
    const client = await RawChannelsClient.connect(
      `ws://localhost:${stub.port}/app/local-app-key?protocol=7&client=js&version=8.6.0`,
    );
    clients.push(client);
    // The socket id is part of what the subscription's auth is made from, so nothing can be
    // subscribed before this frame arrives.
    const established = await client.next("pusher:connection_established");
    const socketId = JSON.parse(String(established.data)).socket_id as string;
    for (const channel of channels) {
      // Marks where the new frames begin. Without it, the wait for a second channel would be met
      // by the first channel's success frame.
      const from = client.frames.length;
      client.send({
        event: "pusher:subscribe",
        data: { channel, auth: stub.channels.authFor(socketId, channel) },
      });
      await client.next("pusher_internal:subscription_succeeded", from);
    }
    return client;
  }

  const framesOf = (client: RawChannelsClient, event: string, channel: string) =>
    client.frames.filter((frame: Frame) => frame.event === event && frame.channel === channel);
  const dataOf = (frame: Frame) => JSON.parse(String(frame.data));

  test("a joined lobby shows the queue filling, then hears of its group", async () => {
    const join = await stub.call("/api/participate-quiz-tournament", {
      token,
      json: { tournamentId: 102 },
    });
    assert.equal(join.json().s, 1);
    // The queue comes first so that the count sent on the lobby's subscription is seen as well.
    const client = await listen(QUEUE, LOBBY);

    const group = await client.next("playtournament");
    assert.equal(group.channel, LOBBY);
    assert.match(dataOf(group).redirectMob, /^g-demo-\d+$/);
    // The queue counts the bots, plus the player while the lobby waits, and go back after.
    const counts = framesOf(client, "acttournamentplyr", QUEUE).map(dataOf);
    // Tournament 102 shows its two bots, then three with the player, then two once the group has
    // formed. Tournament 101 is free, so no bots wait there.
    assert.deepEqual(counts, [
      { "101": 0, "102": 2 },
      { "101": 0, "102": 3 },
      { "101": 0, "102": 2 },
    ]);
    // The later test of an abandoned lobby needs the lobby to have no subscribers left.
    client.close();
  });

  test("a battle room starts by itself", async () => {
    const room = "private-tour_battle.r-demo";
    const client = await listen(room);
    const start = await client.next("playtournamentbattle");
    assert.equal(start.channel, room);
  });

  test("a lobby left before the group forms gets no group", async () => {
    const client = await listen(LOBBY);
    // The subscription has already started the timer; when it fires, it finds the lobby empty and
    // sends nothing.
    client.send({ event: "pusher:unsubscribe", data: { channel: LOBBY } });
    const watcher = await listen(QUEUE);
    await sleep(START_AFTER_MS * 3);
    // The single count below is the one the watcher gets for subscribing; a formed group would
    // have sent a second.
    assert.deepEqual(framesOf(client, "playtournament", LOBBY), []);
    // No count is sent for a start that did not happen.
    assert.equal(framesOf(watcher, "acttournamentplyr", QUEUE).length, 1);
  });

  test("a free tournament's lobby is left to the player, so its count runs out to solo play", async () => {
    const join = await stub.call("/api/participate-quiz-tournament", {
      token,
      json: { tournamentId: 101 },
    });
    assert.equal(join.json().s, 1);
    const client = await listen(QUEUE, LOBBY);
    await sleep(START_AFTER_MS * 3);
    assert.deepEqual(framesOf(client, "playtournament", LOBBY), []);
    // The last count still includes the player, because no group start follows to take them out: 0
    // bots plus 1 for tournament 101.
    assert.deepEqual(framesOf(client, "acttournamentplyr", QUEUE).map(dataOf).at(-1), {
      "101": 1,
      "102": 2,
    });
    client.close();
  });
});
