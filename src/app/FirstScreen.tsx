import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useSecondFrame } from "../common/hooks/useSecondFrame";
import type { AuthParamList } from "../navigation/routeTypes";
import { Welcome } from "../session/Welcome";

/** A screen asked for on the first screen, which the navigator opens once it is there. */
export type Opening = { name: string; params?: object };

/** How long a pointer put down on the first screen holds the navigators back at most. */
const HOLD_AT_MOST_MS = 2000;

/**
 * The browser's first screen, drawn before the navigators are there. `onDrawn` is called once
 * its first frame is on the screen. A press under way on it holds the navigators back until
 * the press has ended (`onHeld`): a pointer put down here and lifted on the navigators' screen
 * would press nothing, as the button it went down on is gone by then.
 */
export function FirstScreen({
  onDrawn,
  onHeld,
  children,
}: {
  onDrawn: () => void;
  onHeld: (held: boolean) => void;
  children: ReactNode;
}) {
  const secondFrame = useSecondFrame();
  useEffect(() => {
    if (secondFrame) onDrawn();
  }, [secondFrame, onDrawn]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const releaseAfter = useCallback(
    (ms: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onHeld(false), ms);
    },
    [onHeld],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  const hold = useCallback(() => {
    onHeld(true);
    releaseAfter(HOLD_AT_MOST_MS);
  }, [onHeld, releaseAfter]);
  // The button's press comes with the click that follows the pointer's lifting; the hold ends
  // after it.
  const release = useCallback(() => releaseAfter(0), [releaseAfter]);

  return (
    <View
      style={styles.screen}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      testID="firstScreen"
    >
      {children}
    </View>
  );
}

/** The welcome screen before the navigator is there: its buttons say which screen to open. */
export function FirstWelcome({ open }: { open: (screen: Opening) => void }) {
  const navigation = useMemo(
    () => ({ push: (name: keyof AuthParamList) => open({ name }) }),
    [open],
  );
  // The welcome screen uses nothing of its navigation but `push`.
  return <Welcome navigation={navigation as never} route={{ key: "Welcome", name: "Welcome" }} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
