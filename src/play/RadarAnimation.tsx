import { useWindowDimensions } from "react-native";

import radar from "../../assets/animations/radar.json";
import { Animation } from "../platform/animation";

/** The looping radar of the waiting rooms, 250 × 250 on a 375 × 896 window, scaled with it. */
export function RadarAnimation() {
  const { width, height } = useWindowDimensions();
  return (
    <Animation
      source={radar}
      loop
      autoPlay
      testID="radarAnimation"
      style={{ width: (width * 250) / 375, height: (height * 250) / 896, alignSelf: "center" }}
    />
  );
}

/** The count of the lobby and the battle's waiting room: "00 : 60" down to "00 : 00". */
export function roomCountText(count: number): string {
  return `00 : ${count > 9 ? count : `0${Math.max(count, 0)}`}`;
}
