/*
 * Lays out a label above a coloured pill and lets the caller put either text or an element, such
 * as a running countdown, into the pill.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../../common/Text";
import { colors } from "../../common/GlobalStyle";

/** One figure of a card: a label above a pill. */
export function Figure({
  label,
  children,
  pill = "#f1f5f9",
  testID,
}: {
  label: string;
  /**
   * A string is wrapped in the styled Text, since React Native allows no bare text inside a View.
   * An element is placed as it is and brings its own text style.
   */
  children: React.ReactNode;
  pill?: string;
  testID?: string;
}) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.pill, { backgroundColor: pill }]}>
        {typeof children === "string" ? (
          <Text style={styles.value} numberOfLines={1}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, alignItems: "center", paddingHorizontal: 3 },
  label: { color: "#6b7280", fontSize: 11, marginBottom: 4 },
  pill: {
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minWidth: 70,
    alignItems: "center",
  },
  value: { color: colors.black, fontSize: 14 },
});
