/*
 * Drives the charge hook from outside: each test renders it, hands it a stubbed call or a
 * question, and checks the outcome, the busy flag and the alert the fake recorded. The first test
 * follows one action through several attempts, because the key's life only shows across calls; the
 * others each look at one result or one dialog. Steps that change the hook's state run inside
 * `act`, so `result.current` is read after the update has rendered.
 */
import { act, renderHook } from "@testing-library/react-native";

import { alerts } from "../../test/fakes";
import type { ServiceResult } from "../service";
import { useChargeOnce, type NotDoneTexts } from ".";

/** A promise the test settles by hand. */
function held<T>() {
  // The empty function is only a starting value: a promise runs its executor at once, so `settle`
  // is already the real resolve when it is returned.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const ok = (data: unknown): ServiceResult<unknown> => ({ ok: true, status: 200, data });
const lost: ServiceResult<unknown> = { ok: false, why: "network", detail: "offline" };
const TEXTS: NotDoneTexts = { refused: "Not paid", failed: ["Network Error", "Try again"] };

describe("useChargeOnce", () => {
  it("sends one charge at a time and keeps its key until a usable answer", async () => {
    const { result } = renderHook(() => useChargeOnce());
    const keys: string[] = [];
    const first = held<ServiceResult<unknown>>();
    const replies = [
      () => first.promise,
      async () => ok({ s: 1 }),
      async () => ok({ s: 1, id: 7 }),
    ];
    const charge = () =>
      result.current.charge({
        action: "join 12",
        call: (key) => {
          // The key is recorded before the reply is chosen, so the list's length numbers the
          // attempt: the third call finds three keys and takes `replies[2]`.
          keys.push(key);
          return replies[keys.length - 1]();
        },
        // An `ok` reply without an id does not count as an answer here, so { s: 1 } keeps the key
        // and { s: 1, id: 7 } releases it.
        usable: (reply) => (reply.data as { id?: number }).id !== undefined,
      });

    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept without awaiting: this promise ends only when `first` is settled further down, so
      // waiting here would hang the test.
      outcome = charge();
      // The second tap lands while the first is out: nothing is sent.
      expect(await charge()).toBeNull();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => first.settle(lost));
    expect(await outcome).toEqual(lost);
    expect(result.current.busy).toBe(false);

    // After a lost reply and after a reply without what the screen needs, the same key goes.
    await act(() => charge());
    await act(() => charge());
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);

    // Answered: the next charge of the same action is a new one.
    replies.push(async () => ok({ s: 1, id: 8 }));
    await act(() => charge());
    expect(keys[3]).not.toBe(keys[0]);
  });

  // Each row gives a name, the reply and the expected title and message. A refusal is titled
  // "Error" and shows the reply's own message or else `refused`; a failed call uses the `failed`
  // pair as title and message.
  it.each([
    ["a refusal with its message", ok({ s: 0, message: "Low balance" }), ["Error", "Low balance"]],
    ["a refusal without one", ok({ s: 0 }), ["Error", "Not paid"]],
    ["a failed call", lost, ["Network Error", "Try again"]],
    ["an accepted reply the screen cannot use", ok({ s: 1 }), ["Error", "Not paid"]],
  ])("shows the standard alert for %s and hands nothing on", async (_, reply, alert) => {
    const { result } = renderHook(() => useChargeOnce());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.charge({
        action: "pay",
        call: async () => reply,
        notDone: TEXTS,
        // Makes the last row a refusal: its `s` is 1, yet the reply has no id.
        accepted: (answer) => "id" in (answer.data as object),
      });
    });
    // With `notDone` given, the alert takes the place of the result; without it, as in the test
    // above, the caller receives the failed result itself.
    expect(outcome).toBeNull();
    expect([alerts.last()?.title, alerts.last()?.message]).toEqual(alert);
  });

  it("hands an accepted reply on without an alert", async () => {
    const { result } = renderHook(() => useChargeOnce());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.charge({
        action: "pay",
        // `s` as the text "1" is accepted too, and no `accepted` check is passed, so the hook's
        // own judgement decides.
        call: async () => ok({ s: "1" }),
        notDone: TEXTS,
      });
    });
    expect(outcome).toEqual(ok({ s: "1" }));
    expect(alerts.shown).toEqual([]);
  });

  it("keeps the overlay after a result that asks so, yet lets the next try go", async () => {
    const { result } = renderHook(() => useChargeOnce());
    const call = jest.fn(async () => lost);
    const charge = () =>
      result.current.charge({ action: "exit 3", call, keepBusy: (reply) => !reply.ok });
    await act(() => charge());
    expect(result.current.busy).toBe(true);
    // `busy` and `inFlight` part ways here: the overlay stays up while the guard against a second
    // charge is already released, which is why the next call goes out.
    expect(result.current.inFlight()).toBe(false);
    await act(() => charge());
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])("with latestOnly %s, two questions left open charge %i times", (latestOnly, charges) => {
    const { result } = renderHook(() => useChargeOnce());
    const then = jest.fn();
    const pressed: string[] = [];
    const question = {
      title: "",
      message: "Confirm Payment ₹10",
      cancel: { text: "Cancel" },
      go: { text: "Pay", onPress: () => pressed.push("Pay") },
      latestOnly,
    };
    // Both questions are asked before either is answered, so the first is still open when the
    // second arrives.
    act(() => {
      result.current.confirm(question, then);
      result.current.confirm(question, then);
    });
    expect(alerts.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ["Cancel", "cancel"],
      ["Pay", undefined],
    ]);
    act(() => alerts.press("Pay"));
    act(() => alerts.press("Pay"));
    expect(then).toHaveBeenCalledTimes(charges);
    // The button's own step runs either way.
    expect(pressed).toEqual(["Pay", "Pay"]);

    act(() => result.current.confirm(question, then));
    act(() => alerts.press("Cancel"));
    // The mock's count carries over from the presses above, so an unchanged number means Cancel
    // added no charge.
    expect(then).toHaveBeenCalledTimes(charges);
  });
});
