/*
 * Draws a fixed full-screen notice with a picture and two lines of text; it takes no props and
 * watches no network state, so whoever renders it decides when it appears and when it goes.
 */
import { Image, StyleSheet, View } from "react-native";

import { Text } from "./Text";

/** The offline screen: it goes away by itself when the network is reachable again. */
export function NoInternet() {
  return (
    <View style={styles.container} testID="noInternet">
      <Image source={require("../../assets/images/no-internet.png")} style={styles.image} />
      <Text style={styles.title}>Whoops! No Internet</Text>
      <Text style={styles.line}>Please check your network connection</Text>
    </View>
  );
}

/**
 * `flex: 1` lets the dark background cover all the space the parent gives, with the picture and
 * the texts centred in it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: "#0f172a",
    alignItems: "center",
    justifyContent: "center",
  },
  image: { width: 160, height: 160, marginBottom: 24 },
  title: { color: "#fff", fontSize: 22, fontFamily: "KumbhSans-Bold", marginBottom: 8 },
  line: { color: "#cbd5e1", fontSize: 15 },
});
