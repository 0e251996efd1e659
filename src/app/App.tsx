import { loadAsync, useFonts } from "expo-font";
import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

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
    <SafeAreaProvider style={styles.root}>
      {reachable ? <AppRoot fontsReady={fontsLoaded || Boolean(fontError)} /> : <NoInternet />}
      <CheckoutHost />
      <AlertHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: "#0F172A" } });
