/*
 * Draws a title, a line of text and a start button over a picture the caller supplies. It keeps no
 * state: what it shows comes in as props, and a press on the button goes straight to `onStart`.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";
import { ArrowButton } from "./ArrowButton";

/** One of the quiz modes the home screen advertises, over its own picture. */
export function QuizModeCard({
  background,
  title,
  line,
  buttonTitle,
  onStart,
  testID,
}: {
  background: ImageSourcePropType;
  title: string;
  line: string;
  buttonTitle: string;
  onStart: () => void;
  testID: string;
}) {
  return (
    <ImageBackground
      source={background}
      style={styles.card}
      imageStyle={styles.image}
      testID={testID}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
        <ArrowButton title={buttonTitle} onPress={onStart} testID={`${testID}.start`} />
      </View>
    </ImageBackground>
  );
}

/**
 * `card` styles the outer box and `image` the picture inside it, so both carry the radius. The
 * body's 75% width keeps the text off the right quarter of the picture.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, borderRadius: 10, overflow: "hidden", minHeight: 140 },
  image: { borderRadius: 10 },
  body: { padding: 16, alignItems: "flex-start", width: "75%" },
  title: { color: colors.white, fontFamily: "KumbhSans-Bold", fontSize: 22 },
  line: { color: colors.softText, fontSize: 14, marginTop: 4, marginBottom: 14 },
});
