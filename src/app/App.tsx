import { loadAsync, useFonts } from "expo-font";
import { useEffect, useState } from "react";
import { Dimensions, Platform, StyleSheet } from "react-native";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

import { NoInternet } from "../common/NoInternet";
import { AlertHost } from "../platform/alerts";
import { CheckoutHost } from "../platform/checkout";
import { connectivity } from "../platform/connectivity";
import type { Reachability } from "../platform/connectivity/types";
import { ToastHost } from "../platform/toast";
import { AppRoot } from "./AppRoot";
import { installForegroundPushHandlers } from "./pushHandling";

/** Only a report that says "reachable" shows the app; "no" and "cannot tell yet" do not. */
export function showsApp(reachable: Reachability): boolean {
  return reachable === true;
}

let foregroundHandlersInstalled = false;

/**
 * In the browser the safe-area provider draws nothing until it has measured the page's insets,
 * a frame after its own first one. It starts from none instead (what a browser has, but on a
 * few phones), so the first screen draws at once; a page with insets is laid out again once
 * they are measured. The device's provider has the window's metrics at once.
 */
function startMetrics(): Metrics | undefined {
  if (Platform.OS !== "web") return undefined;
  const { width, height } = Dimensions.get("window");
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const FONTS = {
  "KumbhSans-Medium": require("../../assets/fonts/KumbhSans-Medium.ttf"),
  "KumbhSans-Bold": require("../../assets/fonts/KumbhSans-Bold.ttf"),
};

/** Starts loading the app's fonts before the first render, which then finds them on the way. */
export function preloadFonts(): void {
  loadAsync(FONTS).catch(() => {});
}

export function App() {
  // The first render takes the network as reachable, so the stored-token check starts at once.
  const [reachable, setReachable] = useState(true);
  const [fontsLoaded, fontError] = useFonts(FONTS);

  useEffect(() => {
    // App lives as long as the process: these are installed once and never removed.
    connectivity.subscribe((report) => setReachable(showsApp(report)));
    if (!foregroundHandlersInstalled) {
      foregroundHandlersInstalled = true;
      installForegroundPushHandlers();
    }
  }, []);

  // The session and its stored-token check start at the first render, while the fonts load;
  // the splash stands until both are done.
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={startMetrics()}>
      {reachable ? <AppRoot fontsReady={fontsLoaded || Boolean(fontError)} /> : <NoInternet />}
      <CheckoutHost />
      <AlertHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: "#0F172A" } });
