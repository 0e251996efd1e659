/*
 * Checks against the real pusher-js that disconnecting a client undoes what creating it added to
 * two library-wide lists, measured from their sizes at the start.
 */
import Pusher from "pusher-js";

import type * as Adapter from "./index";

// jest/setup.ts puts a fake in place of this adapter for every other test.
const { connectChannels } = jest.requireActual<typeof Adapter>("./index");

const options = {
  appKey: "test-key",
  cluster: "ap2",
  authEndpoint: "http://localhost:1/api/broadcasting/auth",
  authHeaders: {},
  host: "localhost",
  port: 1,
  tls: false,
};

function networkListeners(): number {
  const network = Pusher.Runtime.getNetwork() as unknown as {
    callbacks: { _callbacks: Record<string, unknown[]> };
  };
  return Object.values(network.callbacks._callbacks).reduce((sum, list) => sum + list.length, 0);
}

it("a disconnected client is gone from pusher-js's instance list and network monitor", () => {
  const instances = Pusher.instances.length;
  const listeners = networkListeners();
  const first = connectChannels(options);
  const second = connectChannels(options);
  expect(Pusher.instances).toHaveLength(instances + 2);
  expect(networkListeners()).toBeGreaterThan(listeners);
  // The second client; once the first is removed it must move down to index `instances`, which
  // shows that the right entry went.
  const kept = Pusher.instances[instances + 1];

  first.disconnect();
  expect(Pusher.instances).toHaveLength(instances + 1);
  expect(Pusher.instances[instances]).toBe(kept);

  second.disconnect();
  // Repeating the call must change nothing: an unguarded splice at index -1 could drop another
  // client.
  second.disconnect();
  expect(Pusher.instances).toHaveLength(instances);
  expect(networkListeners()).toBe(listeners);
});
