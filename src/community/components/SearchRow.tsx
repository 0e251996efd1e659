/*
 * Draws a text box joined to a square search button. The parent owns the text: an edit goes out
 * through `onChangeText` and comes back as `value`, and a press calls `onSearch` without
 * arguments, so the parent searches with the text it holds. No length rule is applied here.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Pressable, StyleSheet, View } from "react-native";

import { GlobalStyle } from "../../common/GlobalStyle";
import { TextInput } from "../../common/Text";

/** A search box with its button. Only the button searches; the keyboard's submit does not. */
export function SearchRow({
  value,
  onChangeText,
  onSearch,
  placeholder,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  placeholder: string;
  /**
   * Base for two ids: "find" would give "find.input" and "find.submit".
   */
  testID: string;
}) {
  return (
    <View style={[GlobalStyle.inputformgroup, styles.row]}>
      <TextInput
        style={[GlobalStyle.inputformcontrol, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#b1b1b1"
        autoCorrect={false}
        autoCapitalize="none"
        testID={`${testID}.input`}
      />
      <Pressable style={styles.button} onPress={onSearch} testID={`${testID}.submit`} role="button">
        <FontAwesome name="search" size={16} color="#000" />
      </Pressable>
    </View>
  );
}

/**
 * The input loses its right corners and the button rounds only its right ones, so they join into
 * one box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  input: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  button: {
    width: 45,
    height: 45,
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
});
