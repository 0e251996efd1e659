/*
 * Tests the shared hooks on timing: overlapping requests, replies out of order, and replies or
 * events around a redraw or an unmount. Promises settled by hand put each reply at a chosen
 * moment, and a fake channel service records the clients opened and delivers events on demand.
 * Calls that change state are wrapped in act, so the next check sees the redrawn hook.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { channels } from "../../test/fakes";
import type { ServiceResult } from "../service";
import { fakeSession, testUser } from "../../test/render";
import { AuthContext } from "../session";
import { useChannel, useNumberedRead, useOneShot } from ".";

/** A promise the test settles by hand. */
function held<T>() {
  // The promise runs its callback at once, so `settle` already holds the real resolver when it is
  // returned; the empty function only satisfies the type until then.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const ok = (data: unknown): ServiceResult<unknown> => ({ ok: true, status: 200, data });

describe("useOneShot", () => {
  it("sends one request at a time and hands no reply to a closed screen", async () => {
    const busy: boolean[] = [];
    const { result, unmount } = renderHook(() => useOneShot((on) => busy.push(on)));
    const first = held<ServiceResult<unknown>>();
    const request = jest.fn(() => first.promise);
    let outcome: Promise<unknown> = Promise.resolve();
    // Both runs happen inside one act, before any redraw, so a busy flag read from rendered state
    // could not hold back the second.
    act(() => {
      outcome = result.current.run(request);
      void result.current.run(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => first.settle(ok({ s: 1 })));
    expect(await outcome).toEqual(ok({ s: 1 }));
    expect(result.current.busy).toBe(false);
    // One true and one false show that the refused second run did not touch the overlay.
    expect(busy).toEqual([true, false]);

    const late = held<ServiceResult<unknown>>();
    act(() => {
      outcome = result.current.run(() => late.promise);
    });
    // The screen closes while the request is still pending, so its reply arrives late and the
    // caller gets null instead of the result.
    unmount();
    await act(async () => late.settle(ok({ s: 1 })));
    expect(await outcome).toBeNull();
  });

  it("keeps the latch and the overlay when the result says the screen is leaving", async () => {
    const { result } = renderHook(() => useOneShot());
    // With `hold` returning true the finished run releases nothing, so the next run is refused
    // although no request is under way.
    await act(() => result.current.run(async () => ok({ s: 1 }), { hold: () => true }));
    const again = jest.fn(async () => ok({}));
    await act(() => result.current.run(again));
    expect(again).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
  });
});

describe("useNumberedRead", () => {
  it("drops a reply older than one already taken, and one the screen declined counts not", async () => {
    const replies = [held<string>(), held<string>(), held<string>()];
    const taken: string[] = [];
    // The counter gives each send its own promise, so replies[0] belongs to read 1 and replies[2]
    // to read 3.
    let call = 0;
    const { result } = renderHook(() =>
      useNumberedRead({
        read: () => replies[call++].promise,
        // `void` turns the new length returned by push into undefined; a result other than false
        // counts as taken.
        take: (reply) => (reply === "declined" ? false : void taken.push(reply)),
      }),
    );
    act(() => {
      result.current.send();
      result.current.send();
      result.current.send();
    });
    expect(result.current.outstanding()).toBe(true);
    // Read 3 answers first but is declined, so the taken number stays 0. Read 2 is then accepted
    // and raises it to 2, and read 1 is dropped because 1 is below 2. Nothing is outstanding at
    // the end, since a declined reply still counts as answered.
    await act(async () => replies[2].settle("declined"));
    await act(async () => replies[1].settle("second"));
    await act(async () => replies[0].settle("first"));
    expect(taken).toEqual(["second"]);
    expect(result.current.outstanding()).toBe(false);
  });
});

describe("useChannel", () => {
  it("opens its own client with the bearer of its opening and calls the latest handlers", () => {
    let token = "first-token";
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthContext.Provider value={fakeSession({ userInfo: { ...testUser, token } })}>
        {children}
      </AuthContext.Provider>
    );
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ label }: { label: string }) =>
        useChannel("private-room.1", { moved: (data) => heard.push(`${label}:${String(data)}`) }),
      { wrapper, initialProps: { label: "a" } },
    );
    // The wrapper reads `token` at each drawing, so the rerender supplies a new bearer and a new
    // handler together. The event reaches handler "b", yet the client list still holds one entry
    // with the first bearer: the redraw did not reopen the channel.
    token = "second-token";
    rerender({ label: "b" });
    act(() => channels.emit("private-room.1", "moved", 7));
    expect(heard).toEqual(["b:7"]);
    expect(channels.clients.map((client) => client.token)).toEqual(["Bearer first-token"]);
    unmount();
    // Closing the screen disconnects the client, so no live channel is left behind.
    expect(channels.live()).toEqual([]);
  });
});
