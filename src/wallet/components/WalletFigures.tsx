/*
 * Turns one record of wallet figures into a lifetime earnings summary and two balance rows, and
 * draws grey shimmer shapes in their place until there is a record. The figures view formats the
 * raw amounts and gives each row finished text, a button and perhaps a tutorial, so the row itself
 * reads no wallet field. The components keep no state of their own and call no service: each press
 * goes to a callback from the parent. The placeholder reuses the summary and row styles, so a
 * change to those moves both displays.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useTranslation } from "react-i18next";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors } from "../../common/GlobalStyle";
import { GradientButton } from "../../common/GradientButton";
import { Shimmer } from "../../common/Shimmer";
import { Text } from "../../common/Text";
import { rupeesShortest } from "../../core/text";
import type { VideoInfo } from "../../platform/videoInfo";
import type { walletFigures } from "../walletDetail";

const coins = require("../../../assets/images/coins.png");
const balancePicture = require("../../../assets/images/balance.png");

/** A tutorial video of a balance row: its id and its description. */
export type Tutorial = { id: string; info: VideoInfo };

/**
 * The raw figures go through `rupeesShortest` here, while `can_withdraw` is not looked at: the
 * Withdraw button is drawn whatever it holds, and any such check is left to `onWithdraw` or its
 * caller.
 */
export function WalletFiguresView({
  figures,
  tutorials,
  onPlay,
  onAddCash,
  onWithdraw,
}: {
  /**
   * `walletFigures` gives an empty record for a reply without data, so each amount may be
   * undefined and is passed to the formatter as it is.
   */
  figures: ReturnType<typeof walletFigures>;
  /**
   * Matched to the rows by position: index 0 is Deposits and 1 is Winnings. A row without a video
   * needs null to hold its place: `[null, b]` gives Deposits no play button and Winnings `b`.
   */
  tutorials: (Tutorial | null)[];
  /**
   * Both rows share this callback, so it gets the whole tutorial of the pressed row to tell them
   * apart.
   */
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

/**
 * Expects a translated label and a formatted amount. The test ids of its parts grow from its own:
 * "wallet.deposits" gives "wallet.deposits.play" and "wallet.deposits.amount".
 */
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
  /**
   * Null leaves out the play button altogether, so the label stands alone.
   */
  tutorial: Tutorial | null;
  onPlay: (tutorial: Tutorial) => void;
  /**
   * Sits in a column of fixed width, 110, while the text takes the rest, so the buttons of both
   * rows line up whatever their titles.
   */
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

/**
 * `round` sets the radius to half the width, which makes a circle only when width and height are
 * equal: 100 by 100 gets a radius of 50. That entry comes last in the style list, so it overrides
 * the shimmer style's radius of 4.
 */
function Bar({ width, height, round }: { width: number; height: number; round?: boolean }) {
  return (
    <Shimmer
      style={[styles.shimmer, { width, height }, round ? { borderRadius: width / 2 } : null]}
    />
  );
}

/** The shape of the figures while none is at hand yet. */
export function WalletPlaceholder() {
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
  shimmer: { backgroundColor: "#A4A4A4", borderRadius: 4 },
  gap: { height: 8 },
});
