/*
 * Shows a competition's questions for review and lets a player report one. The kept result
 * supplies both the release flag and the questions; the flag decides whether the questions or a
 * note is drawn. A report passes from the question's tag to a confirmation alert, and from there
 * to the service, whose answer is told in a second alert. One loader serves both the read and the
 * report.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { useOneShot } from "../common/hooks";
import { isOne } from "../core/numbers";
import { uniqueKeys } from "../common/PagedLoader";
import { AnswerReviewItem, type ReviewQuestion } from "../play";
import { isAccepted, useService } from "../common/service";
import { Text } from "../common/Text";
import { asText, objectRows } from "../core/text";
import { LoaderIndicator, NoData } from "../common/views";
import { showAlert } from "../platform/alerts";
import { useKeptResult } from "./result/resultRead";
import { REPORT_QUESTION_PATH } from "./resultApi";

/** The questions of a competition with the right and the chosen answers, once the result is
 * released (as the result screen below read it); each can be reported to the service. */
export function CompQuestions({ route }: ScreenProps<"CompQuestions">) {
  const { t } = useTranslation();
  const service = useService();
  // Shared by the questions on the screen: its `busy` drives the loader, whichever question is
  // being reported.
  const report = useOneShot();
  const [groupId] = useState(() => asText(route.params?.groupId));
  const { result, loading } = useKeptResult(groupId);
  // The flag may come as 1 or "1". With no result yet, or after a failed read, it is undefined and
  // counts as unreleased.
  const released = isOne(result?.result_out);
  const questions = objectRows<ReviewQuestion>(result?.question_data);
  // Built from each question's `i` and matched to `questions` by index, so the list must not be
  // filtered or sorted between here and the map below.
  const keys = uniqueKeys(questions, (question) => question.i);

  const sendReport = async (question: string) => {
    // This `result` is the reply to the report and hides the competition result of the same name
    // inside this function.
    const result = await report.run(() =>
      service.call(REPORT_QUESTION_PATH, {
        method: "POST",
        body: { question },
        credentials: true,
      }),
    );
    // When the run yields no reply there is no outcome to tell, so neither alert is shown.
    if (!result) return;
    // Success is said only once the service has taken the report: an offline report must not
    // pass as sent.
    if (isAccepted(result)) showAlert("", "Question report data sent successfully...");
    else showAlert("", "Something went wrong ...");
  };

  // Nothing is sent from here directly. The cancel button has no handler, so it just closes the
  // alert; the question's text is what the report carries.
  const reportQuestion = (question: string) => {
    showAlert("", "Report question data will be sent to tavlix team", [
      { text: "cancel", style: "cancel" },
      { text: "Report Question", onPress: () => void sendReport(question) },
    ]);
  };

  // The order of the tests matters. Loading comes first, as an unread result also looks unreleased
  // and the note would flash up before the questions. Release comes before the empty check, so an
  // unreleased result without questions gives the note and not the empty view.
  return (
    <View style={styles.screen} testID="compQuestions">
      <ScrollView contentContainerStyle={GlobalStyle.container}>
        {loading ? null : !released ? (
          <View style={styles.note} testID="compQuestions.note">
            <Text style={styles.noteText}>
              {t("Note: Answers will be shown after result is released.")}
            </Text>
          </View>
        ) : questions.length === 0 ? (
          <NoData />
        ) : (
          <View style={[GlobalStyle.correctAnswer, styles.box]} testID="compQuestions.list">
            {questions.map((question, index) => (
              <AnswerReviewItem
                key={keys[index]}
                item={question}
                onReport={reportQuestion}
                testID={`compQuestions.item.${index}`}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {report.busy || loading ? <LoaderIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  box: { borderRadius: 0 },
  note: { backgroundColor: "#fef3c7", borderRadius: 6, padding: 12 },
  noteText: { color: "red", fontSize: 16, textAlign: "center" },
});
