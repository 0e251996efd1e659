/*
 * Draws a background picture that fills the safe area, with an emblem of fixed size centred on it.
 * It takes no props and keeps no state; the plain background colour lies behind the picture.
 */
import { Image, ImageBackground, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { colors } from "../common/GlobalStyle";

export function Splash() {
  return (
    <SafeAreaView style={styles.safe} testID="splash">
      <ImageBackground
        source={require("../../assets/images/background.jpg")}
        style={styles.background}
        resizeMode="cover"
      >
        <Image source={require("../../assets/images/quiz.png")} style={styles.emblem} />
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  background: { flex: 1, alignItems: "center", justifyContent: "center" },
  emblem: { width: 300, height: 300 },
});
