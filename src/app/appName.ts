/** The name the root component is registered under; the Android activity asks for it. */
export const appName = "TavlixApp";
