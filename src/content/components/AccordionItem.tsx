/*
 * Draws a pressable header and mounts the answer beneath it only while the item is open. One
 * boolean decides the answer, the chevron, the expanded state told to assistive technology and the
 * icon's test id, so these always agree.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "../../common/Text";

/** One question that opens to show its answer; it starts closed and keeps its state to
 * itself, so any number of items may be open at once. */
export function AccordionItem({
  title,
  answer,
  testID,
}: {
  title: string;
  answer: string;
  /**
   * Prefix for the parts' ids: "faq.1" gives "faq.1.header", "faq.1.answer" while open, and
   * "faq.1.open" or "faq.1.closed" on the icon.
   */
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Works from the latest state, so two presses handled before a re-render cancel out.
  const toggleItem = () => setOpen((was) => !was);
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        style={styles.header}
        onPress={toggleItem}
        testID={`${testID}.header`}
        role="button"
        aria-expanded={open}
      >
        <Text style={styles.title}>{title}</Text>
        <FontAwesome
          name={open ? "chevron-up" : "chevron-down"}
          size={14}
          color="#bbb"
          testID={`${testID}.${open ? "open" : "closed"}`}
        />
      </Pressable>
      {open ? (
        <Text style={styles.answer} testID={`${testID}.answer`}>
          {answer}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    borderWidth: 1,
    borderColor: "#475569",
    borderRadius: 6,
    marginBottom: 12,
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2c3344",
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 10,
  },
  title: { color: "#fff", fontSize: 16, flex: 1 },
  answer: { color: "#cbd5e1", lineHeight: 20, padding: 12 },
});
