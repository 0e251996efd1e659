import type { StyleProp, ViewStyle } from "react-native";

export type WebPageProps = {
  /** A page of the web site (`siteBaseUrl`); any other address is not loaded. */
  uri: string;
  /** A fixed script of the app, run once in the page after it has loaded. Never build it from
   * outside input. */
  injectedScript?: string;
  /** The view's style; screens hide the page with `opacity: 0` while it settles. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Where an address goes: shown in the view, opened outside the app, or not opened at all. */
export type AddressRoute = "stay" | "outside" | "drop";
