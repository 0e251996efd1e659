import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Pressable, StyleSheet, View } from "react-native";

import type { RootStackParamList } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { navigateBack } from "../common/navigation";
import { useCachedRead } from "../common/RequestCache";
import { Text } from "../common/Text";
import { rupees } from "../core/text";
import { homePaths, type UserBalance } from "./service";
import { Shimmer } from "../common/Shimmer";

/** The header row of the paying screens: tutorials, and the wallet balance leading to top-up. */
export function BalanceHead() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, error, isLoading } = useCachedRead<UserBalance>(homePaths.balance);

  // A failed refresh keeps the balance already known; the chip is about what one can spend,
  // and an older figure is still the best the app has.
  let chip: React.ReactNode;
  if (data) {
    chip = (
      <Pressable
        style={styles.chip}
        onPress={() => navigateBack(navigation, "AddWallet")}
        testID="balanceHead.chip"
        role="button"
      >
        <Text style={styles.amount} numberOfLines={1} testID="balanceHead.balance">
          {rupees(data.balance) + "  "}
        </Text>
        <FontAwesome name="plus-circle" size={13} color={colors.white} />
      </Pressable>
    );
  } else if (error && !isLoading) {
    // Never read successfully: still the way to add money, without a figure.
    chip = (
      <Pressable
        style={styles.chip}
        onPress={() => navigateBack(navigation, "AddWallet")}
        testID="balanceHead.chip"
        role="button"
      >
        <Text style={styles.amount}>{"₹ --  "}</Text>
        <FontAwesome name="plus-circle" size={13} color={colors.white} />
      </Pressable>
    );
  } else {
    chip = <Shimmer style={styles.placeholder} testID="balanceHead.loading" />;
  }

  return (
    <View style={styles.row} testID="balanceHead">
      <Pressable
        onPress={() => navigateBack(navigation, "Tutorials")}
        testID="balanceHead.tutorials"
        role="button"
        hitSlop={8}
        style={styles.play}
      >
        <FontAwesome name="play-circle" size={24} color={colors.white} />
      </Pressable>
      {chip}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginRight: 8 },
  play: { marginRight: 10 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  // Browsers fold the trailing blanks of the text, so the icon keeps its own distance too.
  amount: { color: colors.white, fontSize: 14, marginRight: 3 },
  placeholder: { width: 72, height: 28 },
});
