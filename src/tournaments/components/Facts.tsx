import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../common/Text";
import { apiRequest, isSuccess } from "../../common/request";
import { useSessionUser } from "../../session/AuthContext";

type FactReply = { s?: number | string; description?: unknown };

/** A general-knowledge fact, read afresh every 10 s; a failed read keeps the last one. */
export function Facts() {
  const { token } = useSessionUser();
  const [fact, setFact] = useState("");

  useEffect(() => {
    let alive = true;
    const loadFact = () => {
      apiRequest<FactReply>("/api/m/get-random-facts", { token }).then(
        ({ data }) => {
          if (alive && isSuccess(data) && typeof data.description === "string") {
            setFact(data.description);
          }
        },
        () => {},
      );
    };
    loadFact();
    const interval = setInterval(loadFact, 10000);
    return () => {
      alive = false;
      clearInterval(interval);
    };
  }, [token]);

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
    borderColor: "#ffc107",
    borderRadius: 10,
    padding: 15,
    marginTop: 25,
    backgroundColor: "rgba(255,255,255,0.04)",
  },
  heading: { color: "#ffc107", fontFamily: "KumbhSans-Bold", fontSize: 17, marginBottom: 8 },
  text: { color: "#fff", fontSize: 15, lineHeight: 22 },
});
