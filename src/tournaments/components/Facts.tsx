/*
 * Feeds one piece of text state from a repeating read. The effect sends the first request and an
 * interval sends the later ones, while `take` turns a usable reply into the text the box draws.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { useNumberedRead } from "../../common/hooks";
import { isAccepted, useService } from "../../common/service";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import { paths } from "../api";

type FactReply = { s?: unknown; description?: unknown };

/** A general-knowledge fact, read afresh every 10 s; a failed read keeps the last one. */
export function Facts() {
  const service = useService();
  const [fact, setFact] = useState("");
  const facts = useNumberedRead({
    read: () => service.call<FactReply>(paths.facts),
    take: (result) => {
      // A reply that is not accepted becomes "" and so leaves by the same exit as an empty
      // description, before `setFact` runs.
      const text = isAccepted(result) ? asText(result.data.description) : "";
      if (!text) return false;
      setFact(text);
    },
  });

  useEffect(() => {
    facts.send();
    // `setInterval` waits its full ten seconds before the first call, hence the direct send above.
    const interval = setInterval(facts.send, 10000);
    // Without this the timer would go on sending after the component has left the screen.
    return () => clearInterval(interval);
  }, [facts]);

  if (!fact) return null;
  return (
    <View style={styles.box} testID="facts">
      <Text style={styles.heading}>Did You Know?</Text>
      <Text style={styles.text} testID="facts.text">
        {fact}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 10,
    padding: 15,
    marginTop: 25,
    backgroundColor: colors.faint,
  },
  heading: { color: colors.accent, fontFamily: "KumbhSans-Bold", fontSize: 17, marginBottom: 8 },
  text: { color: colors.white, fontSize: 15, lineHeight: 22 },
});
