/*
 * Shows a reward in two steps: a face picture until it is tapped, then one of three panels picked
 * by the item's `btn`. Variant 1 redeems the reward through the service, variant 2 leads to the
 * wallet, and everything else is a notice that can only be closed. The parent owns the modal
 * around the card, so closing means calling `setModalVisible(false)`.
 */
import MaskedView from "@react-native-masked-view/masked-view";
import { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { colors, GlobalStyle } from "../../common/GlobalStyle";
import { GradientButton } from "../../common/GradientButton";
import { useOneShot } from "../../common/hooks";
import { readDecimal } from "../../core/numbers";
import { isAccepted, useService } from "../../common/service";
import { Text } from "../../common/Text";
import { asText } from "../../core/text";
import { paths, type RewardCoupon } from "../api";

type Props = {
  item: RewardCoupon;
  /**
   * Only ever called with false here; opening the card is up to the parent.
   */
  setModalVisible: (open: boolean) => void;
  /** Only `replace` is used: "Go To Wallet" takes the result screen's place. */
  navigation: { replace: (name: "AddWallet") => void };
};

const face = require("../../../assets/images/scratch-me.png");
const trophy = require("../../../assets/images/scratch-trophy.png");
const coins = require("../../../assets/images/coins.png");
const sad = require("../../../assets/images/sad.png");

/** The reward card of a tournament result. It starts from its face every time it opens; a
 * tap reveals the whole reward. Its texts show as written. */
export function ScratchCard({ item, setModalVisible, navigation }: Props) {
  const service = useService();
  const redeem = useOneShot();
  // Nothing sets this back to false, so the face returns only when the card is mounted anew.
  const [revealed, setRevealed] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = redeem.busy;

  // Read as a number before the comparisons below, so the text "1" picks the same panel as the
  // number 1.
  const variant = readDecimal(item.btn);
  const message = asText(item.message);

  const handleReedemAward = async () => {
    // Asked at the moment of the tap. `busy` disables the button only once the card has redrawn,
    // so a quick second tap could otherwise get through.
    if (redeem.inFlight()) return;
    // Clears the error of an earlier attempt, so the message is gone while the retry runs. It
    // comes after the check above, so an ignored tap leaves the card as it was.
    setFailed(false);
    const result = await redeem.run(
      () => service.call(paths.redeem, { method: "POST", credentials: true }),
      // A redeemed reward closes the card; the latch stays until it has gone.
      { hold: isAccepted },
    );
    // Without a result there is nothing to judge: the card stays open and shows no error.
    if (!result) return;
    // Any reply that is not accepted keeps the card open, with "Redeem Now" available for another
    // try and a Close link under the error.
    if (isAccepted(result)) setModalVisible(false);
    else setFailed(true);
  };

  if (!revealed) {
    // The same picture serves as mask and as content, so the face is cut to its own opaque shape.
    return (
      <Pressable onPress={() => setRevealed(true)} testID="scratchCard.face" style={styles.face}>
        <MaskedView style={styles.face} maskElement={<Image source={face} style={styles.face} />}>
          <Image source={face} style={styles.face} resizeMode="cover" />
        </MaskedView>
      </Pressable>
    );
  }

  // This panel has no Close until a redeem has failed; before that its only control is the redeem
  // button.
  if (variant === 1) {
    return (
      <View style={styles.revealed} testID="scratchCard.reward">
        <Image source={trophy} style={styles.picture} />
        <Text style={[GlobalStyle.primary_text, GlobalStyle.h5, styles.center]}>
          Congratulation
        </Text>
        <Text style={[GlobalStyle.primary_text, GlobalStyle.h4, styles.center]}>{message}</Text>
        <GradientButton
          title={busy ? "Processing..." : "Redeem Now"}
          onPress={() => void handleReedemAward()}
          disabled={busy}
          testID="scratchCard.redeem"
          style={styles.button}
        />
        {failed ? (
          <>
            <Text style={styles.error} testID="scratchCard.error">
              Something went wrong...
            </Text>
            <Pressable onPress={() => setModalVisible(false)} testID="scratchCard.close">
              <Text style={styles.link}>Close</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    );
  }

  // Nothing is sent to the service from this panel. The wallet button does not close the modal
  // itself, because `replace` removes the screen beneath it.
  if (variant === 2) {
    return (
      <View style={styles.revealed} testID="scratchCard.wallet">
        <Image source={coins} style={styles.picture} />
        <Text style={[GlobalStyle.primary_text, GlobalStyle.h4, styles.center]}>{message}</Text>
        <GradientButton
          title="Go To Wallet"
          onPress={() => navigation.replace("AddWallet")}
          testID="scratchCard.wallet.go"
          style={styles.button}
        />
        <Pressable onPress={() => setModalVisible(false)} testID="scratchCard.close">
          <Text style={styles.link}>Close</Text>
        </Pressable>
      </View>
    );
  }

  // Reached for every other `btn`, including one that is missing or not a number: `readDecimal`
  // then gives null, which equals neither 1 nor 2.
  return (
    <View style={styles.revealed} testID="scratchCard.notice">
      <Image source={sad} style={styles.picture} />
      <Text style={[GlobalStyle.primary_text, GlobalStyle.h4, styles.center]}>{message}</Text>
      <GradientButton
        title="Close"
        onPress={() => setModalVisible(false)}
        testID="scratchCard.close"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The face and the revealed panels share a width of 300, so the card does not change width when it
 * is tapped.
 */
const styles = StyleSheet.create({
  face: { width: 300, height: 300 },
  revealed: { width: 300, alignItems: "center", paddingVertical: 20, paddingHorizontal: 10 },
  picture: { width: 100, height: 100, marginBottom: 12 },
  center: { textAlign: "center", marginBottom: 6 },
  button: { alignSelf: "stretch", marginTop: 12 },
  error: { color: colors.wrong, marginTop: 8, textAlign: "center" },
  link: { color: colors.link, marginTop: 12, fontSize: 16, textAlign: "center" },
});
