/*
 * Draws one quiz run as a scrolling screen whose body depends on the run's phase. The run's state
 * and handlers come from one hook call, and this code keeps no state of its own: taps and timer
 * events go out through the handlers, and changes come back as a new `state` to draw. Modes differ
 * through `mode`, which can add a speaker icon or rows of players around the question. The player
 * rows are drawn by two small helpers that cope with missing members and missing pictures.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from "react-native";

import { colors } from "../common/GlobalStyle";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { CompTimer } from "./CompTimer";
import { QuestionCard } from "./QuestionCard";
import { isLastQuestion } from "./runnerState";
import type { GroupMember } from "./types";
import { useQuizRun, type QuizRunnerProps } from "./useQuizRun";

/** The loading and processing spinners: large and light. */
const SPINNER_SIZE = 120;
const SPINNER_COLOUR = "#f1f5f9";

/**
 * One timed quiz run, the same for every mode: the run's state comes from `useQuizRun`, and
 * this view draws its phase — loading, the question with the timer, or processing.
 */
export function QuizRunner<
  L extends object,
  R extends keyof L & string,
  Result extends keyof L & string,
  Exit extends keyof L & string,
>(props: QuizRunnerProps<L, R, Result, Exit>) {
  const { t } = useTranslation();
  // `submitData` has two callers below: the timer, and the question card as its `onSubmit`.
  const { mode, state, setQuizStTime, setQuizEnTime, submitData, onChoose, onNext } =
    useQuizRun(props);

  // The two waiting phases are tested by name and the last branch takes any other phase, so a
  // newly added phase would draw the question unless it gets its own branch.
  let content;
  if (state.phase === "loading") {
    content = (
      <View style={styles.centre} testID="quizRunner.loading">
        <ActivityIndicator size={SPINNER_SIZE} color={SPINNER_COLOUR} />
        <Text style={styles.waitText}>
          {t(
            "Loading Questions...\n please do not navigate away from the current window or refresh the page",
          )}
        </Text>
      </View>
    );
  } else if (state.phase === "submitting" || state.phase === "resend") {
    content = (
      <View style={styles.centre} testID="quizRunner.processing">
        <ActivityIndicator size={SPINNER_SIZE} color={SPINNER_COLOUR} />
        <Text style={styles.waitText}>
          {t("Processing please do not navigate away from the current window or refresh the page")}
        </Text>
      </View>
    );
  } else {
    // `index` counts from 0 while the card's `number` counts from 1: with index 0 of 10 questions,
    // the card gets number 1 and total 10.
    const question = state.questions[state.index];
    // The timer and the card carry no key, so React keeps both mounted when `index` moves on, and
    // the next question reaches them as new props. Members are placed by position: 0 and 1 above
    // the card, 2 and 3 below it.
    content = (
      <View testID="quizRunner.question">
        <CompTimer
          timer={state.qTime}
          setQuizStTime={setQuizStTime}
          setQuizEnTime={setQuizEnTime}
          submitData={submitData}
        />
        {mode.beside === "icon" ? (
          <View style={styles.icon} testID="quizRunner.speaker">
            <MaterialIcons name="volume-up" size={30} color={colors.white} />
          </View>
        ) : null}
        {mode.beside === "players" ? (
          <PlayerRow left={state.members[0]} right={state.members[1]} />
        ) : null}
        <QuestionCard
          question={question}
          label={mode.questionLabel === "lookup" ? t("Question") : "Question"}
          number={state.index + 1}
          total={state.questions.length}
          optionsShown={state.optionsShown}
          chosen={state.chosen}
          isLast={isLastQuestion(state)}
          onChoose={onChoose}
          onNext={onNext}
          onSubmit={submitData}
        />
        {mode.beside === "players" ? (
          <PlayerRow left={state.members[2]} right={state.members[3]} />
        ) : null}
      </View>
    );
  }

  // The scroll view sits outside the phase branches, so it stays mounted while its content is
  // swapped.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`quizRunner.${mode.route}`}
    >
      {content}
    </ScrollView>
  );
}

/**
 * Either side may be missing. Both slots are still drawn with equal flex, so a lone player keeps
 * to their own half; with members 0 to 2 only, the lower row has its right half empty.
 */
function PlayerRow({ left, right }: { left?: GroupMember; right?: GroupMember }) {
  // With nobody on either side the row is dropped whole, along with its top margin.
  if (!left && !right) return null;
  return (
    <View style={styles.playerRow}>
      <View style={styles.playerSlot}>{left ? <Player member={left} /> : null}</View>
      <View style={styles.playerSlot}>{right ? <Player member={right} /> : null}</View>
    </View>
  );
}

function Player({ member }: { member: GroupMember }) {
  // An empty text here selects the plain circle, which shares the picture's style and so keeps the
  // name and phone aligned between players.
  const picture = asText(member.profile_image);
  return (
    <View style={styles.player} testID="quizRunner.player">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.playerText}>
        <Text style={styles.playerName} numberOfLines={1}>
          {asText(member.name)}
        </Text>
        <Text style={styles.playerPhone} numberOfLines={1}>
          {asText(member.phone)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short body fill the window, which gives `centre` the height to
 * centre its spinner in, while a long question can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: 15 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60 },
  waitText: {
    color: colors.white,
    textAlign: "center",
    marginTop: 16,
    fontSize: 15,
    lineHeight: 22,
  },
  icon: { position: "absolute", top: 0, right: 0 },
  playerRow: { flexDirection: "row", marginTop: 15 },
  playerSlot: { flex: 1 },
  player: { flexDirection: "row", alignItems: "center" },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.card },
  playerText: { marginLeft: 8, flexShrink: 1 },
  playerName: { color: colors.white, fontSize: 14 },
  playerPhone: { color: colors.muted, fontSize: 11 },
});
