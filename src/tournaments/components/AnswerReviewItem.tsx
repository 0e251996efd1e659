/*
 * Draws one reviewed question from top to bottom: numbered title, optional report tag, picture or
 * player, option rows and explanation. It keeps no state. The decisions come from two helpers:
 * `mediaKind` says how the attachment is shown, and `optionRows` supplies the options with a mark
 * on each. A table here turns that mark into a box style and a text colour.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { GlobalStyle } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";
import { MediaPlayer } from "../../platform/media";
import { mediaKind, optionRows, type OptionMark, type ReviewQuestion } from "./reviewMarks";

/**
 * Passed on so that users of the component can take the type of its `item` from the same module.
 */
export type { ReviewQuestion };

/**
 * The `Record` covers every `OptionMark`, so a mark added to that type does not compile until it
 * has a look here. The green and red are written again on the two icons below; change them
 * together.
 */
const markStyle: Record<OptionMark, { box: object | null; text: string }> = {
  right: { box: GlobalStyle.choiceBox_right, text: "#009106" },
  wrong: { box: GlobalStyle.choiceBox_wrong, text: "#f44336" },
  none: { box: null, text: "#000000" },
};

/** One question of a finished quiz, drawn for review: green is always the correct option, red
 * the user's wrong choice. Every text shows as the service sent it. */
export function AnswerReviewItem({
  item,
  onReport,
  testID,
}: {
  /**
   * Missing fields are tolerated: a null or undefined number or question is drawn as empty text.
   */
  item: ReviewQuestion;
  /** Given only where questions can be reported; receives the question text. */
  onReport?: (question: string) => void;
  /**
   * Prefix for the ids of the parts inside. Without it the question number is used: `i` = 3 gives
   * "review.3", and its parts "review.3.report" or "review.3.option.1".
   */
  testID?: string;
}) {
  // This is the kind alone; the address is in `que_image` for pictures and players alike. Both
  // branches below test the address too, so a question with a kind but no address draws no empty
  // frame.
  const media = mediaKind(item.media_type);
  const id = testID ?? `review.${String(item.i ?? "")}`;
  return (
    <View style={styles.item} testID={id}>
      <Text
        style={GlobalStyle.answerTitle}
      >{`${String(item.i ?? "")}. ${item.question ?? ""}`}</Text>
      {onReport ? (
        <Pressable
          style={styles.tag}
          onPress={() => onReport(item.question ?? "")}
          testID={`${id}.report`}
        >
          <Text style={styles.tagText}>Report Questions</Text>
        </Pressable>
      ) : null}
      {media === "picture" && item.que_image ? (
        <Image source={{ uri: item.que_image }} style={GlobalStyle.questionImage} />
      ) : null}
      {media === "player" && item.que_image ? (
        <View style={styles.player}>
          <MediaPlayer uri={item.que_image} style={styles.playerView} />
        </View>
      ) : null}
      {optionRows(item).map((row) => {
        // `box` is null for an unmarked option, which React Native skips in a style array. Later
        // entries win, so `markedBox` comes last and its border width of 2 overrides the one from
        // the shared styles.
        const look = markStyle[row.mark];
        return (
          <View
            key={row.n}
            style={[GlobalStyle.choiceBox, look.box, row.mark !== "none" && styles.markedBox]}
            testID={`${id}.option.${row.n}`}
            accessibilityLabel={row.mark}
          >
            <Text style={[styles.optionText, { color: look.text }]}>{row.text}</Text>
            {row.mark === "right" ? (
              <FontAwesome name="check-circle" size={20} color="#009106" testID={`${id}.right`} />
            ) : null}
            {row.mark === "wrong" ? (
              <FontAwesome name="times-circle" size={20} color="#f44336" testID={`${id}.wrong`} />
            ) : null}
          </View>
        );
      })}
      {item.explanation != null || item.explanation_img != null ? (
        <View style={styles.explanation} testID={`${id}.explanation`}>
          {item.explanation_img != null ? (
            <Image source={{ uri: item.explanation_img }} style={GlobalStyle.questionImage} />
          ) : null}
          <Text style={styles.explanationText}>{item.explanation ?? ""}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `playerView` fills its parent by percentages, so the fixed 320 × 100 of `player` is what gives
 * the media player its size.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  tag: {
    alignSelf: "flex-start",
    backgroundColor: "#FEF9C3",
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 8,
  },
  tagText: { color: "#854D0E", fontSize: 12 },
  player: {
    width: 320,
    height: 100,
    borderColor: "#fff",
    borderWidth: 1,
    alignSelf: "center",
    marginBottom: 10,
  },
  playerView: { width: "100%", height: "100%" },
  markedBox: { borderWidth: 2 },
  optionText: { flex: 1, fontSize: 14 },
  explanation: { backgroundColor: "#f7f7f7", borderRadius: 8, padding: 10, marginTop: 4 },
  explanationText: { fontSize: 13, color: "#000" },
});
