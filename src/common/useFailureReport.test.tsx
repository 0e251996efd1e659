/*
 * Drives the hook through redraws, a remount and changing errors, and compares the fake crash log
 * after each stage.
 */
import { renderHook } from "@testing-library/react-native";

import { crashReports } from "../test/fakes";
import { useFailureReport } from "./useFailureReport";

describe("useFailureReport", () => {
  it("reports each failed read once, however often it is drawn or opened again", () => {
    // One shared Error object matters here, since repeats are recognised by identity, not by
    // message.
    const first = new Error("HTTP 500");
    const view = renderHook(
      ({ error }: { error: unknown }) => useFailureReport(error, "List Error - "),
      {
        initialProps: { error: undefined },
      },
    );
    view.rerender({ error: first });
    view.rerender({ error: first });
    view.unmount();
    // A screen opened again while the cache still holds the same failure.
    renderHook(() => useFailureReport(first, "List Error - "));
    // The record of reported errors lives outside the component, so unmounting does not clear it.
    expect(crashReports.recorded).toEqual(["List Error - HTTP 500"]);

    const again = renderHook(
      ({ error }: { error: unknown }) => useFailureReport(error, "List Error - "),
      {
        initialProps: { error: new Error("Network request failed") },
      },
    );
    // A text cannot be held in the WeakSet; it is reported because the changed value reruns the
    // effect.
    again.rerender({ error: "timeout" });
    expect(crashReports.recorded).toEqual([
      "List Error - HTTP 500",
      "List Error - Network request failed",
      "List Error - timeout",
    ]);
  });
});
