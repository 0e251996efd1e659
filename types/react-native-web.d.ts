declare module "react-native-web" {
  import type { ReactElement } from "react";

  /** Makes a DOM element that takes React Native styles (browser build only). */
  export function unstable_createElement(
    type: string,
    props?: Record<string, unknown>,
  ): ReactElement;
}
