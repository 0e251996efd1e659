/*
 * Draws the two dialogs that Join on a tournament card can open. Both keep no state: they show
 * while `visible` is true and report taps through callbacks, so a dialog goes away only when its
 * parent changes the flag. In the tournament card, the flags and handlers come from `usePaidJoin`.
 * The mode dialog builds its two choices from `ModeOption`, while the credit notice is a single
 * picture card.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useTranslation } from "react-i18next";
import { ImageBackground, Modal, Pressable, StyleSheet, View } from "react-native";

import { colors, GlobalStyle } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";

const curvedBackground = require("../../../assets/images/curved-background.jpg");

/** The choice of a paid tournament: a friend battle, or a join against random players. */
export function ModeModal({
  visible,
  testID,
  onClose,
  onRules,
  onFriends,
  onRandom,
}: {
  /**
   * No tap changes this directly. With the handlers of `usePaidJoin`, the rules link and Friends
   * clear the flag before they navigate, while Random leaves the dialog open under the payment
   * confirmation, whose two answers are both given `closeMode`.
   */
  visible: boolean;
  /** The card's test id. */
  testID: string;
  /**
   * Wired to the X and to the Modal's close request, which on Android is the hardware back key, so
   * both ways out end the same.
   */
  onClose: () => void;
  /**
   * The handler has to hide this dialog as well as navigate: a native Modal lies above the screens
   * and would cover the rules page.
   */
  onRules: () => void;
  /**
   * Called without a tournament id. The hook stores the chosen tournament before it shows the
   * dialog and reads it back here.
   */
  onFriends: () => void;
  /**
   * The dialog shows no amount, so the handler is the one to ask for the fee before joining.
   */
  onRandom: () => void;
}) {
  // The English texts double as i18next keys. Rewording one looks up a different key, and by
  // default i18next shows the key itself when it finds no translation.
  const { t } = useTranslation();
  // The outer view's id is built from the card's `testID`, but the buttons inside have fixed ids
  // that are the same for every card. A test tells the dialogs of two cards apart by the outer id
  // alone.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={GlobalStyle.modalDialog} testID={`${testID}.mode`}>
        <View style={GlobalStyle.modalContent}>
          <View style={GlobalStyle.modalHeader}>
            <View>
              <Text style={styles.modalTitle}>{t("Select Mode")}</Text>
              <Pressable onPress={onRules} testID="tournaments.mode.rules" role="link">
                <Text style={GlobalStyle.primary_text}>
                  {t("Read rules here")} <MaterialIcons name="open-in-new" size={13} />
                </Text>
              </Pressable>
            </View>
            <Pressable
              onPress={onClose}
              style={styles.close}
              testID="tournaments.mode.close"
              role="button"
            >
              <Text style={styles.closeText}>X</Text>
            </Pressable>
          </View>
          <View style={GlobalStyle.modalBody}>
            <ModeOption
              icon="user-plus"
              title={t("Friends")}
              subtitle={t("Invite & Play With Friends")}
              onPress={onFriends}
              testID="tournaments.mode.friends"
            />
            <ModeOption
              icon="eye"
              title={t("Random")}
              subtitle={t("Play With Random Players")}
              onPress={onRandom}
              testID="tournaments.mode.random"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The notice of a free tournament when no free credit is left; only its X closes it. */
export function NoCreditModal({
  visible,
  testID,
  onClose,
}: {
  /**
   * Set by `usePaidJoin` when `decideJoin` answers "noCredit": the fee is exactly "Free" and the
   * credits are not a number above zero. Credits of "0" or "abc" open the notice, while 2 joins at
   * once.
   */
  visible: boolean;
  /** The card's test id. */
  testID: string;
  onClose: () => void;
}) {
  // The empty `onRequestClose` is deliberate behaviour: passing `onClose` there would let the
  // Android back key dismiss the notice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={GlobalStyle.modalDialog} testID={`${testID}.noCredit`}>
        <View style={styles.noCredit}>
          <ImageBackground
            source={curvedBackground}
            resizeMode="cover"
            style={styles.noCreditFill}
            imageStyle={styles.noCreditPicture}
            testID={`${testID}.noCredit.card`}
          >
            <Pressable
              onPress={onClose}
              style={styles.noCreditClose}
              testID="tournaments.noCredit.close"
              role="button"
            >
              <Text style={styles.noCreditCloseText}>X</Text>
            </Pressable>
            <Text style={styles.ohNo}>Oh No!</Text>
            <Text style={styles.noCreditLine}>You used all free credit</Text>
            <Text style={styles.noCreditLine}>Play paid tournament and get chance to win:</Text>
            <Text style={styles.noCreditPoint}>✔ Real cash prizes</Text>
            <Text style={styles.noCreditPoint}>✔ Bigger prize pools</Text>
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One row of the mode dialog. The whole row is the press target and the arrow at its end is only
 * decoration. Title and subtitle are drawn as given, so the caller translates them first.
 */
function ModeOption({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  /**
   * Narrowed to the two icons in use, so a third option needs its FontAwesome name added here
   * before it compiles.
   */
  icon: "user-plus" | "eye";
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.option} onPress={onPress} testID={testID} role="button">
      <View style={styles.optionPicture}>
        <FontAwesome name={icon} size={26} color={colors.primary} />
      </View>
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.optionSubtitle}>{subtitle}</Text>
      </View>
      <FontAwesome name="angle-right" size={22} color={colors.optionIcon} />
    </Pressable>
  );
}

/**
 * The round shapes have a radius of half their side (28 and 14, 48 and 24, 26 and 13), so a change
 * of size needs the radius changed with it. `overflow: "hidden"` on the notice clips its picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  modalTitle: { color: colors.ink, fontSize: 18, fontFamily: "KumbhSans-Bold", marginBottom: 4 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.line,
    alignItems: "center",
    justifyContent: "center",
  },
  closeText: { color: colors.slate, fontSize: 13 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.band,
  },
  optionPicture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.prizePill,
    alignItems: "center",
    justifyContent: "center",
  },
  optionTexts: { flex: 1, marginLeft: 12 },
  optionTitle: { color: colors.ink, fontSize: 16, fontFamily: "KumbhSans-Bold" },
  optionSubtitle: { color: colors.caption, fontSize: 12, marginTop: 2 },
  noCredit: {
    width: "85%",
    borderRadius: 14,
    overflow: "hidden",
  },
  // The card's width stays on the card: on the picture's box it would size the picture too.
  noCreditFill: { padding: 22, paddingTop: 30 },
  // Without a size of its own the picture takes its file's size (the web does).
  noCreditPicture: { width: "100%", height: "100%" },
  noCreditClose: {
    position: "absolute",
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.noticeClose,
    alignItems: "center",
    justifyContent: "center",
  },
  noCreditCloseText: { color: colors.timerText, fontSize: 12 },
  ohNo: { color: colors.notice, fontSize: 28, fontFamily: "KumbhSans-Bold", marginBottom: 8 },
  noCreditLine: { color: colors.ink, fontSize: 14, marginBottom: 6 },
  noCreditPoint: { color: colors.notice, fontSize: 14, marginTop: 4 },
});
