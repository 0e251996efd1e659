import MaskedView from "@react-native-masked-view/masked-view";
import { useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { GlobalStyle } from "../../common/GlobalStyle";
import { GradientButton } from "../../common/GradientButton";
import { apiRequest, isSuccess } from "../../common/request";
import { readDecimal } from "../../common/numbers";
import { Text } from "../../common/Text";
import { useAuth } from "../../session/AuthContext";

/** The reward the service put in a result: `btn` picks the variant, `message` is its text. */
export type RewardCoupon = { btn?: number | string; message?: string };

type Props = {
  item: RewardCoupon | null | undefined;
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
  const { userInfo } = useAuth();
  const [revealed, setRevealed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Taps land faster than a re-render; the ref keeps a second tap from sending again.
  const busyRef = useRef(false);

  const variant = readDecimal(item?.btn);
  const message = typeof item?.message === "string" ? item.message : "";

  const handleReedemAward = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFailed(false);
    apiRequest("/api/add-reward-to-wallet", {
      method: "POST",
      credentials: true,
      token: userInfo?.token,
    }).then(
      ({ data }) => {
        if (isSuccess(data)) {
          setModalVisible(false);
          return;
        }
        busyRef.current = false;
        setBusy(false);
        setFailed(true);
      },
      () => {
        busyRef.current = false;
        setBusy(false);
        setFailed(true);
      },
    );
  };

  if (!revealed) {
    return (
      <Pressable onPress={() => setRevealed(true)} testID="scratchCard.face" style={styles.face}>
        <MaskedView style={styles.face} maskElement={<Image source={face} style={styles.face} />}>
          <Image source={face} style={styles.face} resizeMode="cover" />
        </MaskedView>
      </Pressable>
    );
  }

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
          onPress={handleReedemAward}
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

const styles = StyleSheet.create({
  face: { width: 300, height: 300 },
  revealed: { width: 300, alignItems: "center", paddingVertical: 20, paddingHorizontal: 10 },
  picture: { width: 100, height: 100, marginBottom: 12 },
  center: { textAlign: "center", marginBottom: 6 },
  button: { alignSelf: "stretch", marginTop: 12 },
  error: { color: "#f44336", marginTop: 8, textAlign: "center" },
  link: { color: "#2196F3", marginTop: 12, fontSize: 16, textAlign: "center" },
});
