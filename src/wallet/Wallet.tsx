/*
 * Draws the player's money page from the shared wallet read and two tutorial descriptions. The
 * figures and the videos load independently, so a missing video only costs its row a play button,
 * while a failed wallet read replaces the whole page. The figures view gets plain callbacks, and
 * all navigation is decided here.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { CompositeNavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet } from "react-native";

import type { RootStackParamList, TabParamList } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { settings } from "../core/settings";
import { Text } from "../common/Text";
import { useVideoInfo } from "../common/videoInfo";
import { Error500 } from "../common/views";
import { WalletFiguresView, WalletPlaceholder, type Tutorial } from "./components/WalletFigures";
import { useWalletDetail, walletFigures } from "./walletDetail";

/**
 * Joins the tab's own navigation with that of the root stack, so one object accepts the route
 * names of both lists.
 */
type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, "Wallet">,
  NativeStackNavigationProp<RootStackParamList>
>;

const withdrawPicture = require("../../assets/images/withdraw.png");

/** The tutorial videos of the deposits and the winnings rows: the third and fourth of the
 * setting. A slot stays empty until its description arrives, and for good when it cannot be
 * had. */
function useTutorials(): (Tutorial | null)[] {
  // The ids are taken by position, so reordering the setting changes which row plays which video.
  // A shorter list gives undefined here, which the checks below turn into an empty slot.
  const deposits = settings.tutorialVideoIds[2];
  const winnings = settings.tutorialVideoIds[3];
  // Both hooks run on every render, even for a missing id, because React needs the same hooks in
  // the same order each time.
  const depositsInfo = useVideoInfo(deposits);
  const winningsInfo = useVideoInfo(winnings);
  // The order is part of the result: deposits first, winnings second. When only the winnings video
  // has a description, the list is [null, { id, info }], so the winnings entry keeps its place.
  return [
    deposits && depositsInfo ? { id: deposits, info: depositsInfo } : null,
    winnings && winningsInfo ? { id: winnings, info: winningsInfo } : null,
  ];
}

/** The money page: lifetime earnings, deposits and winnings, tutorials and the tables. */
export function Wallet({ navigation }: { navigation: TabNavigation }) {
  // All hooks of this component run before the early return for an error; moving one below it
  // would change the hook order as soon as a read fails.
  const { t } = useTranslation();
  const { data, error } = useWalletDetail();
  const tutorials = useTutorials();

  // A failed read wins over a cached value: the figures would be out of date.
  if (error) return <Error500 />;

  // The route parameter is named url but carries the video's id, for example "local-video-4".
  const playTutorial = (tutorial: Tutorial) =>
    navigation.navigate("TutorialDetail", { url: tutorial.id });

  // Only the middle part waits for data. The headings and link rows are drawn at once, so the
  // transaction tables can be opened while the figures still load.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="wallet">
      <Text style={styles.heading}>{t("Wallet")}</Text>
      {!data ? (
        <WalletPlaceholder />
      ) : (
        <WalletFiguresView
          figures={walletFigures(data)}
          tutorials={tutorials}
          onPlay={playTutorial}
          onAddCash={() => navigation.navigate("AddWallet")}
          onWithdraw={() => navigation.navigate("WithdrawMoney")}
        />
      )}
      <Text style={styles.heading}>{t("Transaction")}</Text>
      <LinkRow
        label={t("Win, Topup & Refund")}
        onPress={() => navigation.navigate("WinTopRefund")}
        testID="wallet.winTopRefund"
      />
      <LinkRow
        label={t("Withdrawn Money")}
        onPress={() => navigation.navigate("WithdrawList")}
        testID="wallet.withdrawList"
      />
      <LinkRow
        label={t("Quiz Participate")}
        onPress={() => navigation.navigate("QuizParticipateList")}
        testID="wallet.quizParticipate"
      />
    </ScrollView>
  );
}

/**
 * Knows nothing of navigation: the caller decides what a press does. The label takes the width
 * left between picture and arrow and is cut to one line, so a long translation does not push the
 * arrow out.
 */
function LinkRow({
  label,
  onPress,
  testID,
}: {
  /**
   * Drawn as it is given, so the caller translates it first.
   */
  label: string;
  onPress: () => void;
  /**
   * Set on the pressable itself, so a test can press the row through it.
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.linkRow} onPress={onPress} role="button" testID={testID}>
      <Image source={withdrawPicture} style={styles.linkPicture} />
      <Text style={styles.linkText} numberOfLines={1}>
        {label}
      </Text>
      <FontAwesome name="long-arrow-right" size={26} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15, paddingBottom: 30 },
  heading: {
    color: "#fff",
    fontSize: 20,
    fontFamily: "KumbhSans-Bold",
    marginTop: 6,
    marginBottom: 12,
  },
  linkRow: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  linkPicture: { width: 32, height: 32 },
  linkText: { flex: 1, color: "#fff", fontSize: 16, marginHorizontal: 12 },
});
