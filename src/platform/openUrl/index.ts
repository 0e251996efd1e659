/*
 * Delegates to React Native's Linking; a failed open rejects to the caller.
 */
import { Linking } from "react-native";

import type { OpenUrl } from "./types";

export const openUrl: OpenUrl = (address) => Linking.openURL(address);
