import type { RefObject } from "react";
import type { View } from "react-native";

/** Captures what a view shows as a PNG picture; the picture's address, or null when the
 * capture failed or the platform cannot capture. Never rejects. */
export type CaptureView = (view: RefObject<View | null>) => Promise<string | null>;
