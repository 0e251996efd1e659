import FontAwesome from "@expo/vector-icons/FontAwesome";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { MediaPlayer } from "../platform/media";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { readWhole } from "../core/numbers";
import { Shimmer } from "../common/Shimmer";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import type { QuizQuestion } from "./types";

export type QuestionCardProps = {
  question: QuizQuestion;
  /** "Question", looked up or as written, before the number. */
  label: string;
  number: number;
  total: number;
  optionsShown: boolean;
  chosen: string | number | null;
  isLast: boolean;
  onChoose: (key: string | number) => void;
  onNext: () => void;
  onSubmit: () => void;
};

/** The current question. It takes only what changes per question or choice, so the whole-quiz
 * timer's ticks never redraw it. */
export const QuestionCard = memo(function QuestionCard({
  question,
  label,
  number,
  total,
  optionsShown,
  chosen,
  isLast,
  onChoose,
  onNext,
  onSubmit,
}: QuestionCardProps) {
  const { t } = useTranslation();
  const perc = asText(question.perc);
  return (
    <View style={GlobalStyle.questionCard} testID="quizRunner.card">
      <View style={GlobalStyle.questionCardHeader}>
        <View style={styles.headerRow}>
          <Text style={styles.headerText} testID="quizRunner.number">
            {`${label} ${number} / ${total}`}
          </Text>
          <Text style={styles.headerText}>{perc}</Text>
        </View>
        <View style={styles.progressTrack}>
          <View style={[styles.progressFill, { width: progressWidth(perc) }]} />
        </View>
      </View>
      <View style={GlobalStyle.questionCardBody}>
        <Text style={GlobalStyle.questionTitle} testID="quizRunner.question">
          {asText(question.question)}
        </Text>
        {/* A new question's picture or player starts afresh. */}
        <QuestionMedia key={number} question={question} />
        {optionsShown ? (
          <Options options={question.options} chosen={chosen} onChoose={onChoose} />
        ) : (
          OPTIONS_PLACEHOLDER
        )}
      </View>
      <View style={GlobalStyle.questionCardFooter}>
        {optionsShown ? (
          isLast ? (
            <GradientButton title={t("Submit")} onPress={onSubmit} testID="quizRunner.submit" />
          ) : (
            <GradientButton title={t("Next Question")} onPress={onNext} testID="quizRunner.next" />
          )
        ) : (
          FOOTER_PLACEHOLDER
        )}
      </View>
    </View>
  );
});

/**
 * The answers. A choice redraws only the two rows whose mark changes, and the rows stand apart
 * from the header, so a new question's text never redraws them.
 */
const Options = memo(function Options({
  options,
  chosen,
  onChoose,
}: {
  options: QuizQuestion["options"];
  chosen: string | number | null;
  onChoose: (key: string | number) => void;
}) {
  return (options ?? []).map((option, index) => (
    <OptionRow
      key={`${String(option.k)}-${index}`}
      value={option.k}
      label={asText(option.v)}
      index={index}
      active={chosen !== null && String(option.k) === String(chosen)}
      onChoose={onChoose}
    />
  ));
});

const OptionRow = memo(function OptionRow({
  value,
  label,
  index,
  active,
  onChoose,
}: {
  value: string | number;
  label: string;
  index: number;
  active: boolean;
  onChoose: (key: string | number) => void;
}) {
  return (
    <Pressable
      onPress={() => onChoose(value)}
      style={active ? ACTIVE_OPTION : GlobalStyle.option_radio}
      testID={`quizRunner.option.${index}`}
      role="radio"
      aria-checked={active}
    >
      <View style={styles.optionRow}>
        <FontAwesome
          name={active ? "check-circle" : "circle-o"}
          size={20}
          color={active ? colors.chosen : colors.optionIcon}
        />
        <Text style={active ? ACTIVE_LABEL : OPTION_LABEL}>{label}</Text>
      </View>
    </Pressable>
  );
});

/** The bar's width: `perc` as sent when it reads as a percentage, else an empty bar. */
function progressWidth(perc: string): `${number}%` {
  return /^\d+(\.\d+)?%$/.test(perc.trim()) ? (perc.trim() as `${number}%`) : "0%";
}

function QuestionMedia({ question }: { question: QuizQuestion }) {
  const type = readWhole(question.media_type);
  const uri = asText(question.question_image);
  if (!uri) return null;
  if (type === 1) {
    return (
      <Image
        source={{ uri }}
        style={GlobalStyle.questionImage}
        resizeMode="contain"
        testID="quizRunner.image"
      />
    );
  }
  if (type === 2 || type === 3) {
    return <MediaPlayer uri={uri} style={styles.media} testID="quizRunner.media" />;
  }
  return null;
}

/** The question's progress bar: blue on a light grey track. */
const PROGRESS_BLUE = "#2563eb";
const PROGRESS_TRACK = "#e5e7eb";

const styles = StyleSheet.create({
  headerRow: { flexDirection: "row", justifyContent: "space-between" },
  headerText: { color: colors.black, fontSize: 14 },
  progressTrack: { height: 6, backgroundColor: PROGRESS_TRACK, borderRadius: 3, marginTop: 8 },
  progressFill: { height: 6, backgroundColor: PROGRESS_BLUE, borderRadius: 3 },
  optionRow: { flexDirection: "row", alignItems: "center" },
  optionLabel: { marginLeft: 10, flexShrink: 1 },
  optionBar: { width: "100%", height: 44, marginBottom: 10 },
  footerBar: { width: "100%", height: 44 },
  media: { width: 320, height: 100, alignSelf: "center", marginBottom: 12 },
});

// Built once: the option styles in their two states, and the placeholders that stand while a
// question's options wait, which are the same for every question.
const OPTION_LABEL = [styles.optionLabel, GlobalStyle.option_label];
const ACTIVE_LABEL = [...OPTION_LABEL, GlobalStyle.option_label_active];
const ACTIVE_OPTION = [GlobalStyle.option_radio, GlobalStyle.option_radio_active];

const OPTIONS_PLACEHOLDER = (
  <View testID="quizRunner.optionsPlaceholder">
    {[0, 1, 2, 3].map((bar) => (
      <Shimmer tone="light" key={bar} style={styles.optionBar} />
    ))}
  </View>
);
const FOOTER_PLACEHOLDER = <Shimmer tone="light" style={styles.footerBar} />;
