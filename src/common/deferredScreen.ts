import { createElement, type ComponentType } from "react";

/**
 * A screen whose module runs when the screen is first drawn. The browser's build runs an
 * import where its value is first used, so a navigator that lists many screens starts without
 * running every screen's module (their styles, tables and the libraries they bring); on the
 * device, where every module runs at start anyway, it costs nothing.
 */
export function deferredScreen<P extends object>(screen: () => ComponentType<P>): ComponentType<P> {
  function Deferred(props: P) {
    return createElement(screen(), props);
  }
  return Deferred;
}
