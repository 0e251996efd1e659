import { useWindowDimensions } from "react-native";

import radar from "../../../assets/animations/radar.json";
import { Animation } from "../../platform/animation";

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
