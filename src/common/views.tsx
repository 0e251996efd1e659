import { ActivityIndicator, StyleSheet, View } from "react-native";

import emptyAnimation from "../../assets/animations/empty.json";
import { Animation } from "../platform/animation";
import { GlobalStyle } from "./GlobalStyle";
import { Text } from "./Text";

/** Covers its parent while a request of the screen runs. */
export function LoaderIndicator() {
  return (
    <View style={styles.cover} testID="loader">
      <ActivityIndicator size="large" color="#059669" />
      <Text style={styles.processing}>Processing...</Text>
    </View>
  );
}

/** Stands in for a screen whose latest cached read failed: it looks busy until a read works. */
export function Error500() {
  return (
    <View style={GlobalStyle.container} testID="error500">
      <LoaderIndicator />
    </View>
  );
}

/** The content of an empty list. */
export function NoData() {
  return (
    <View style={styles.noData} testID="noData">
      <Animation source={emptyAnimation} loop autoPlay style={styles.animation} />
      <Text style={styles.noDataText}>No Data To Show</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.6)",
    alignItems: "center",
    justifyContent: "center",
    zIndex: 100,
  },
  processing: { color: "#ffc107", marginTop: 10, fontSize: 16 },
  noData: { alignItems: "center", justifyContent: "center", paddingVertical: 20 },
  animation: { width: 300, height: 300 },
  noDataText: { color: "#fff", textAlign: "center", fontSize: 16 },
});
