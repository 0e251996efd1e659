/*
 * Turns an unknown percentage into a bar whose width is clamped and a label that prints the value
 * as it came.
 */
import { StyleSheet, View } from "react-native";

import { readDecimal } from "../../core/numbers";
import { asText } from "../../core/text";
import { Text } from "../../common/Text";
import { colors } from "../../common/GlobalStyle";

/** How full a competition is: a grey bar whose coloured part is the fill level in per cent,
 * labelled with it. */
export function FillBar({
  percent,
  color = colors.accent,
  labelColor = colors.black,
  testID,
}: {
  /**
   * Number or numeric text, as the service sends it.
   */
  percent: unknown;
  color?: string;
  labelColor?: string;
  testID?: string;
}) {
  // A value that cannot be read as a number gives an empty bar.
  const value = readDecimal(percent) ?? 0;
  // Keeps the width within 0 to 100: 130 fills the bar and -5 leaves it empty. The const assertion
  // keeps the type a percentage string, which the width style asks for.
  const width = `${Math.min(100, Math.max(0, value))}%` as const;
  return (
    <View style={styles.track} testID={testID}>
      <View style={[styles.part, { width, backgroundColor: color }]} />
      <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
        {asText(percent) + "%"}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 18,
    borderRadius: 9,
    backgroundColor: "#d1d5db",
    overflow: "hidden",
    justifyContent: "center",
    marginVertical: 10,
  },
  part: { position: "absolute", left: 0, top: 0, bottom: 0, borderRadius: 9 },
  label: { fontSize: 11, paddingHorizontal: 8 },
});
