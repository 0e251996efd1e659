import type { ReactNode } from "react";
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

const background = require("../../../assets/images/background.jpg");

/**
 * The picture behind the signed-out screens, covering the screen. The picture is held to the
 * screen's size: without a size of its own, the browser build lays it out at the file's
 * 720 pixels, and a phone's browser then widens the whole page to fit it.
 */
export function AuthBackground({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <ImageBackground
      source={background}
      style={style}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ picture: { width: "100%", height: "100%" } });
