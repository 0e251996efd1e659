/*
 * Draws one reviewed question from top to bottom: numbered title, report tag, picture or player,
 * option rows and explanation. Title, media and explanation fields pass through asText first,
 * while mediaKind and optionRows decide which medium appears and how a row is marked. That mark
 * then picks the row's colours, icon and accessibility label. The component keeps no state, and
 * its one way out is onReport.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors, GlobalStyle } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { MediaPlayer } from "../platform/media";
import { mediaKind, optionRows, type OptionMark, type ReviewQuestion } from "./reviewMarks";

export type { ReviewQuestion };

/**
 * Being a Record over OptionMark, the table fails to compile when a new mark has no entry. A null
 * box adds nothing to the shared row style, since React Native skips null in a style array.
 */
const markStyle: Record<OptionMark, { box: object | null; text: string }> = {
  right: { box: GlobalStyle.choiceBox_right, text: colors.right },
  wrong: { box: GlobalStyle.choiceBox_wrong, text: colors.wrong },
  none: { box: null, text: colors.black },
};

/** One question of a finished quiz, drawn for review: green is always the correct option, red
 * the user's wrong choice. Every text shows as the service sent it. */
export function AnswerReviewItem({
  item,
  onReport,
  testID,
}: {
  item: ReviewQuestion;
  /** Given only where questions can be reported; receives the question text. */
  onReport?: (question: string) => void;
  /**
   * Replaces the default id and becomes the prefix of the inner ids.
   */
  testID?: string;
}) {
  // A kind other than "picture" or "player" shows no medium, even when an address is present.
  const media = mediaKind(item.media_type);
  const number = asText(item.i);
  const question = asText(item.question);
  // One field carries the address for both kinds of medium; when it reads as empty, neither is
  // drawn.
  const picture = asText(item.que_image);
  // The explanation box is decided by the raw fields being non-null, not by this text, so an empty
  // string from the service still draws a box.
  const explanation = asText(item.explanation);
  const explanationPicture = asText(item.explanation_img);
  // With i of 3 and no testID, the item is review.3 and its second option review.3.option.2.
  const id = testID ?? `review.${number}`;
  return (
    <View style={styles.item} testID={id}>
      <Text style={GlobalStyle.answerTitle}>{`${number}. ${question}`}</Text>
      {onReport ? (
        <Pressable style={styles.tag} onPress={() => onReport(question)} testID={`${id}.report`}>
          <Text style={styles.tagText}>Report Questions</Text>
        </Pressable>
      ) : null}
      {media === "picture" && picture ? (
        <Image source={{ uri: picture }} style={GlobalStyle.questionImage} />
      ) : null}
      {media === "player" && picture ? (
        <View style={styles.player}>
          <MediaPlayer uri={picture} style={styles.playerView} />
        </View>
      ) : null}
      {optionRows(item).map((row) => {
        // Rows are identified by the option's own number n, not by their position, so a question
        // without a third option has rows 1, 2 and 4.
        const look = markStyle[row.mark];
        return (
          <View
            key={row.n}
            style={[GlobalStyle.choiceBox, look.box, row.mark !== "none" && styles.markedBox]}
            testID={`${id}.option.${row.n}`}
            accessibilityLabel={row.mark}
          >
            <Text style={[styles.optionText, { color: look.text }]}>{`${row.text} `}</Text>
            {row.mark === "right" ? (
              <FontAwesome
                name="check-circle"
                size={20}
                color={colors.right}
                testID={`${id}.right`}
              />
            ) : null}
            {row.mark === "wrong" ? (
              <FontAwesome
                name="times-circle"
                size={20}
                color={colors.wrong}
                testID={`${id}.wrong`}
              />
            ) : null}
          </View>
        );
      })}
      {item.explanation != null || item.explanation_img != null ? (
        <View style={styles.explanation} testID={`${id}.explanation`}>
          {explanationPicture ? (
            <Image source={{ uri: explanationPicture }} style={GlobalStyle.questionImage} />
          ) : null}
          <Text style={styles.explanationText}>{explanation}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * MediaPlayer fills its parent at 100% both ways, so the player box must have a fixed size of its
 * own.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  tag: {
    alignSelf: "flex-start",
    backgroundColor: colors.tag,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 8,
  },
  tagText: { color: colors.tagText, fontSize: 12 },
  player: {
    width: 320,
    height: 100,
    borderColor: colors.white,
    borderWidth: 1,
    alignSelf: "center",
    marginBottom: 10,
  },
  playerView: { width: "100%", height: "100%" },
  markedBox: { borderWidth: 2 },
  optionText: { flex: 1, fontSize: 14 },
  explanation: { backgroundColor: colors.explanation, borderRadius: 8, padding: 10, marginTop: 4 },
  explanationText: { fontSize: 13, color: colors.black },
});
