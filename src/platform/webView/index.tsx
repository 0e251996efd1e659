import { useRef } from "react";
import { View } from "react-native";
import { WebView, type WebViewNavigation } from "react-native-webview";

import { openUrl } from "../openUrl";

import { routeOf, wrapScript } from "./address";
import type { WebPageProps } from "./types";

export type { WebPageProps } from "./types";

/** Lets the view follow an address of the site; sends any other one outside the app. */
function follow(address: string): boolean {
  const route = routeOf(address);
  if (route === "outside") void openUrl(address).catch(() => {});
  return route === "stay";
}

/** A page of the web site in a web view: no message bridge, no file access, and the app's
 * fixed script run once after the first load. */
export function WebPage({ uri, injectedScript, style, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  const scriptRan = useRef(false);
  if (routeOf(uri) !== "stay") return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      // Every address goes through `follow`, not through the library's own opening of links.
      originWhitelist={["*"]}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => follow(request.url)}
      onOpenWindow={(event) => {
        const address = event.nativeEvent.targetUrl;
        if (routeOf(address) === "stay")
          view.current?.injectJavaScript(
            `window.location.assign(${JSON.stringify(address)});true;`,
          );
        else follow(address);
      }}
      onLoad={() => {
        if (!injectedScript || scriptRan.current) return;
        scriptRan.current = true;
        view.current?.injectJavaScript(wrapScript(injectedScript));
      }}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
