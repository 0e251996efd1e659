import type { StyleProp, ViewStyle } from "react-native";

/** A player with on-screen controls for a question's audio or video. */
export type MediaPlayerProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };
