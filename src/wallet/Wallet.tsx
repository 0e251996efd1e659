import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import type { CompositeNavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { RootStackParamList, TabParamList } from "../navigation/routeTypes";
import { colors } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { settings } from "../common/settings";
import { Shimmer } from "../common/Shimmer";
import { Text } from "../common/Text";
import { rupeesShortest } from "../common/text";
import { Error500 } from "../common/views";
import { getVideoInfo, type VideoInfo } from "../platform/videoInfo";
import { useWalletDetail, walletFigures } from "./walletDetail";

type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, "Wallet">,
  NativeStackNavigationProp<RootStackParamList>
>;

const coins = require("../../assets/images/coins.png");
const balancePicture = require("../../assets/images/balance.png");
const withdrawPicture = require("../../assets/images/withdraw.png");

/** The tutorial videos of the deposits and the winnings rows: the third and fourth of the
 * setting. */
const TUTORIAL_SLOTS = [2, 3] as const;

type Tutorial = { id: string; info: VideoInfo };

/** The descriptions of the two tutorial videos, each asked for once per mount; a slot stays
 * empty until its description arrives, and for good when it cannot be had. */
function useTutorials(): (Tutorial | null)[] {
  const [tutorials, setTutorials] = useState<(Tutorial | null)[]>([null, null]);
  useEffect(() => {
    let open = true;
    TUTORIAL_SLOTS.forEach((index, slot) => {
      const id = settings.tutorialVideoIds[index];
      if (!id) return;
      void getVideoInfo(id).then((info) => {
        if (!open || !info) return;
        setTutorials((shown) =>
          shown.map((tutorial, at) => (at === slot ? { id, info } : tutorial)),
        );
      });
    });
    return () => {
      open = false;
    };
  }, []);
  return tutorials;
}

/** The money page: lifetime earnings, deposits and winnings, tutorials and the tables. */
export function Wallet({ navigation }: { navigation: TabNavigation }) {
  const { t } = useTranslation();
  const { data, error } = useWalletDetail();
  const tutorials = useTutorials();

  // A failed read wins over a cached value: the figures would be out of date.
  if (error) return <Error500 />;

  const playTutorial = (tutorial: Tutorial) =>
    navigation.navigate("TutorialDetail", { url: tutorial.id });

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

function WalletFiguresView({
  figures,
  tutorials,
  onPlay,
  onAddCash,
  onWithdraw,
}: {
  figures: ReturnType<typeof walletFigures>;
  tutorials: (Tutorial | null)[];
  onPlay: (tutorial: Tutorial) => void;
  onAddCash: () => void;
  onWithdraw: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.summary} testID="wallet.summary">
        <Image source={coins} style={styles.coins} />
        <Text style={styles.lifetime} testID="wallet.lifetime">
          {rupeesShortest(figures.lifetime_earning)}
        </Text>
        <Text style={styles.caption}>{t("Lifetime Earnings")}</Text>
      </View>
      <BalanceRow
        label={t("Deposits")}
        amount={rupeesShortest(figures.play_balance)}
        tutorial={tutorials[0]}
        onPlay={onPlay}
        testID="wallet.deposits"
        action={
          <GradientButton
            title={t("Add Cash")}
            onPress={onAddCash}
            gradient={["#fef08a", "#eab308"]}
            labelStyle={styles.addCashText}
            bodyStyle={styles.actionBody}
            testID="wallet.addCash"
          />
        }
      />
      <BalanceRow
        label={t("Winnings")}
        amount={rupeesShortest(figures.withdraw_balance)}
        tutorial={tutorials[1]}
        onPlay={onPlay}
        testID="wallet.winnings"
        action={
          <GradientButton
            title={t("Withdraw")}
            onPress={onWithdraw}
            bodyStyle={styles.actionBody}
            labelStyle={styles.actionText}
            testID="wallet.withdraw"
          />
        }
      />
    </>
  );
}

function BalanceRow({
  label,
  amount,
  tutorial,
  onPlay,
  action,
  testID,
}: {
  label: string;
  amount: string;
  tutorial: Tutorial | null;
  onPlay: (tutorial: Tutorial) => void;
  action: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.balanceRow} testID={testID}>
      <Image source={balancePicture} style={styles.balancePicture} />
      <View style={styles.balanceText}>
        <View style={styles.labelRow}>
          <Text style={styles.balanceLabel}>{label}</Text>
          {tutorial ? (
            <Pressable
              onPress={() => onPlay(tutorial)}
              hitSlop={8}
              role="button"
              testID={`${testID}.play`}
              style={styles.play}
            >
              <FontAwesome name="play-circle" size={18} color="#fff" />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {amount}
        </Text>
      </View>
      <View style={styles.action}>{action}</View>
    </View>
  );
}

function LinkRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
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

function Bar({ width, height, round }: { width: number; height: number; round?: boolean }) {
  return (
    <Shimmer
      style={[styles.shimmer, { width, height }, round ? { borderRadius: width / 2 } : null]}
    />
  );
}

/** The shape of the figures while none is at hand yet. */
function WalletPlaceholder() {
  return (
    <View testID="wallet.loading">
      <View style={styles.summary}>
        <Bar width={100} height={100} round />
        <View style={styles.gap} />
        <Bar width={120} height={30} />
        <View style={styles.gap} />
        <Bar width={180} height={16} />
      </View>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.balanceRow}>
          <Bar width={50} height={50} round />
          <View style={styles.balanceText}>
            <Bar width={80} height={12} />
            <View style={styles.gap} />
            <Bar width={100} height={16} />
          </View>
          <Bar width={64} height={30} />
        </View>
      ))}
    </View>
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
  summary: {
    alignItems: "center",
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingVertical: 20,
    marginBottom: 12,
  },
  coins: { width: 100, height: 100 },
  lifetime: { color: "#fff", fontSize: 30, fontFamily: "KumbhSans-Bold", marginTop: 8 },
  caption: { color: "#cbd5e1", fontSize: 15, marginTop: 4 },
  balanceRow: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  balancePicture: { width: 56, height: 56 },
  balanceText: { flex: 1, marginLeft: 12 },
  labelRow: { flexDirection: "row", alignItems: "center" },
  balanceLabel: { color: "#fff", fontSize: 16 },
  play: { marginLeft: 8 },
  amount: { color: colors.accent, fontSize: 24, marginTop: 2 },
  action: { width: 110 },
  actionBody: { paddingVertical: 8 },
  addCashText: { color: "#000", fontSize: 15 },
  actionText: { fontSize: 15 },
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
  shimmer: { backgroundColor: "#A4A4A4", borderRadius: 4 },
  gap: { height: 8 },
});
