import { useEffect, useRef } from "react";

import type { AppStatus } from "../platform/appState/types";
import { addBackHandler } from "../platform/backKey";
import { subscribeAppState } from "../platform/appState";

/** What the guards need of a screen's navigation. */
type Focusable = { isFocused: () => boolean };

/**
 * Takes the back key while the screen is focused and `enabled`; otherwise the key goes on to
 * the navigator. The latest `onBack` runs, so it may read fresh state.
 */
export function useBackKeyGuard(navigation: Focusable, onBack: () => void, enabled = true) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled) return;
    return addBackHandler(() => {
      if (!navigation.isFocused()) return false;
      latest.current();
      return true;
    });
  }, [navigation, enabled]);
}

/**
 * Calls `onReturn` when the app comes back to the foreground while the screen is focused.
 * Changes heard while another screen is focused are not recorded.
 */
export function useAppSwitchGuard(navigation: Focusable, onReturn: () => void) {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let last: AppStatus = "active";
    return subscribeAppState((status) => {
      if (!navigation.isFocused()) return;
      const returned = last !== "active" && status === "active";
      last = status;
      if (returned) latest.current();
    });
  }, [navigation]);
}
