import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { unstable_createElement } from "react-native-web";

import { openUrl } from "../openUrl";

import { routeOf, wrapScript } from "./address";
import type { WebPageProps } from "./types";

export type { WebPageProps } from "./types";

const frameStyle = { border: 0, width: "100%", height: "100%", backgroundColor: "#fff" };

/** Keeps taps on links inside the site's page; other addresses open outside the app. */
function keepLinksOnSite(page: Document) {
  page.addEventListener(
    "click",
    (event) => {
      const link = (event.target as Element | null)?.closest?.("a[href]") as
        HTMLAnchorElement | null | undefined;
      if (!link) return;
      const route = routeOf(link.href);
      if (route === "stay") return;
      event.preventDefault();
      if (route === "outside") void openUrl(link.href);
    },
    true,
  );
}

/**
 * A page of the web site in an iframe. A browser lets the app reach into the page only when
 * it comes from the app's own origin (the local stub serves both): only then does the script
 * run and are links kept on the site. The frame cannot navigate the app itself.
 */
export function WebPage({ uri, injectedScript, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const scriptRan = useRef(false);
  if (routeOf(uri) !== "stay") return <View style={style} testID={testID} />;

  const handleLoad = () => {
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      page = null; // another origin
    }
    if (!page?.body) return;
    keepLinksOnSite(page);
    if (!injectedScript || scriptRan.current) return;
    scriptRan.current = true;
    const script = page.createElement("script");
    script.textContent = wrapScript(injectedScript);
    page.body.appendChild(script);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {unstable_createElement("iframe", {
        ref: frame,
        src: uri,
        title: uri,
        onLoad: handleLoad,
        sandbox: "allow-scripts allow-same-origin allow-forms allow-popups",
        style: frameStyle,
        "data-testid": testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
