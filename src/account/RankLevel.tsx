import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { navigateBack } from "../common/navigation";
import { useCachedRead } from "../common/RequestCache";
import { Text } from "../common/Text";
import { asText, rupees } from "../core/text";
import { Error500 } from "../common/views";
import { shownText } from "../i18n/textKey";
import { levelSections, type LevelSection, type LevelTask, type TaskTarget } from "./ladder";
import { accountPaths, type RankStat } from "./service";

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. The same
 * picture is shown whatever the user's level is.
 */
const summaryPicture = require("../../assets/images/level4.png");

/** The ladder of levels up to the user's own, with each task done or open. */
export function RankLevel({ navigation }: ScreenProps<"RankLevel">) {
  const { t } = useTranslation();
  const { data, error } = useCachedRead<RankStat>(accountPaths.rankStat);

  // Kept here so that Section and TaskRow need no navigation object. A new TaskTarget must either
  // be a route name that navigateBack accepts directly or get a branch of its own.
  const openTarget = (target: TaskTarget) => {
    // Wallet is a screen inside Index, so it is reached by naming Index and passing the inner
    // screen as a parameter.
    if (target === "Wallet") navigateBack(navigation, "Index", { screen: "Wallet" });
    else navigateBack(navigation, target);
  };

  // Stands after the hooks, which React needs to run in the same order on each render. It is
  // tested before data, so an error replaces the whole screen even if figures are present.
  if (error) return <Error500 />;

  // Until the read delivers, with no error either, the scroll view is empty. A current_level of 3
  // draws three sections; 0 or an unreadable level draws the summary alone.
  return (
    <ScrollView style={styles.screen} testID="levelScreen">
      {data ? (
        <View style={GlobalStyle.container}>
          <View style={styles.summary} testID="levelScreen.summary">
            <View style={styles.summaryText}>
              <Text style={styles.myLevel}>{t("My Level")}</Text>
              <Text style={styles.levelName} testID="levelScreen.levelName">
                {asText(data.level_name)}
              </Text>
              <Text style={styles.winnings} testID="levelScreen.winnings">
                {t("Winnings") + ": " + rupees(data.winning)}
              </Text>
              <Text style={styles.hint}>{" " + t("Complete all task to move to next level.")}</Text>
            </View>
            <Image source={summaryPicture} style={styles.summaryPicture} />
          </View>
          {levelSections(data).map((section) => (
            <Section key={section.level} section={section} onOpen={openTarget} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Task kinds serve as keys because a kind occurs at most once within a level; the index only finds
 * the last row. Test ids are built from both, as in levelScreen.level.2.addMoney.
 */
function Section({
  section,
  onOpen,
}: {
  /**
   * The badge in it is a full address loaded over the network, so its style must give width and
   * height or nothing would show.
   */
  section: LevelSection;
  onOpen: (target: TaskTarget) => void;
}) {
  return (
    <View style={styles.section} testID={`levelScreen.level.${section.level}`}>
      <View style={styles.sectionHeader}>
        <Image source={{ uri: section.badge }} style={styles.badge} />
        <Text style={styles.sectionName}>{section.name}</Text>
      </View>
      {section.tasks.map((task, index) => (
        <TaskRow
          key={task.kind}
          task={task}
          onOpen={onOpen}
          testID={`levelScreen.level.${section.level}.${task.kind}`}
          last={index === section.tasks.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * In the style array later entries win, so lastTask sets the bottom margin of 8 back to 0 and only
 * the section's own 20 separates it from the next section.
 */
function TaskRow({
  task,
  onOpen,
  testID,
  last,
}: {
  task: LevelTask;
  onOpen: (target: TaskTarget) => void;
  /**
   * Also the prefix for the ids of the parts inside: .progress, .link and .done.
   */
  testID: string;
  last: boolean;
}) {
  const { t } = useTranslation();
  // Seven games played read "5/5 Completed" at level 1 and "7/20 Completed" at level 2; an
  // unreadable count leaves the left side blank. Taking link into a constant keeps it narrowed to
  // a defined value inside the onPress closure.
  const { progress, link } = task;
  return (
    <View
      style={[styles.task, task.done ? styles.taskDone : styles.taskOpen, last && styles.lastTask]}
      testID={testID}
    >
      <View style={styles.taskText}>
        <Text style={styles.taskTitle}>{shownText(t, task.title)}</Text>
        {task.line ? <Text style={styles.taskLine}>{shownText(t, task.line)}</Text> : null}
        {progress ? (
          <Text style={styles.taskLine} testID={`${testID}.progress`}>
            {`${progress.shown}/${progress.figure} ` + t("Completed")}
          </Text>
        ) : null}
        {link ? (
          <Pressable onPress={() => onOpen(link.target)} role="link" testID={`${testID}.link`}>
            <Text style={styles.link}>{shownText(t, link.label)}</Text>
          </Pressable>
        ) : null}
      </View>
      {task.done ? (
        <FontAwesome name="check-circle" size={20} color={colors.white} testID={`${testID}.done`} />
      ) : null}
    </View>
  );
}

/**
 * Only taskOpen and taskDone differ by state; the shared box measures sit in task, which must come
 * first in the row's style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  summary: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#fff7ed",
    borderRadius: 10,
    padding: 15,
    marginBottom: 20,
  },
  summaryText: { flex: 1, paddingRight: 10 },
  myLevel: { color: colors.black, fontSize: 16 },
  levelName: { color: "#000", fontSize: 24, fontFamily: "KumbhSans-Bold", marginVertical: 4 },
  winnings: { color: "#ca8a04", fontSize: 15 },
  hint: { color: colors.black, fontSize: 13, marginTop: 4 },
  summaryPicture: { width: 100, height: 100, resizeMode: "contain" },
  section: { marginBottom: 20 },
  sectionHeader: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  badge: { width: 50, height: 50, resizeMode: "contain", marginRight: 10 },
  sectionName: { color: colors.white, fontSize: 20, fontFamily: "KumbhSans-Bold" },
  task: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  lastTask: { marginBottom: 0 },
  taskDone: { backgroundColor: "#0f172a", borderWidth: 1, borderColor: "#a4a4a4" },
  taskOpen: { backgroundColor: "#2c3344" },
  taskText: { flex: 1 },
  taskTitle: { color: colors.white, fontSize: 16 },
  taskLine: { color: "#a4a4a4", marginTop: 2 },
  link: { color: "#ffc107", marginTop: 4 },
});
