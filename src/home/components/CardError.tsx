import { StyleSheet } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";

/** What a dashboard card shows in its own place when its read failed. */
export function CardError({ testID }: { testID: string }) {
  return (
    <Text style={styles.error} testID={testID}>
      Error
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.white, fontSize: 16, marginVertical: 12 },
});
