/*
 * Lets a player start a solo quiz from an existing participation, or give it up for a refund. The
 * terms are read on mount, and the outcome moves `load` from loading to terms or failed; a retry
 * goes back to loading and reads again. From the terms view, starting replaces this screen with
 * the quiz, while cancelling asks first, requests the refund and then returns to the list. Both
 * actions run through the same `action`, whose `busy` flag draws the overlay.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { alertNotDone, useNumberedRead, useOneShot } from "../common/hooks";
import { returnTo } from "../play";
import { isAccepted, useService, type ServiceResult } from "../common/service";
import { Text } from "../common/Text";
import { asText, rupees } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { LIST_ROUTE, paths, type SoloStartReply, type SoloTournamentData } from "./api";
import { useRefund } from "./useRefund";

/** The solo group a start reply opens, or null when the start did not go through. */
function startedGroup(result: ServiceResult<SoloStartReply>): string | null {
  // Acceptance alone is not enough: a reply without a usable `group_id` also gives null, because
  // there would be no quiz to open. A numeric 7 becomes "7", and 0 becomes "0", so callers compare
  // with null.
  if (!isAccepted(result)) return null;
  const id = result.data.group_id;
  return typeof id === "string" || typeof id === "number" ? String(id) : null;
}

type Terms = NonNullable<SoloTournamentData["tournament_data"]>;
/**
 * The terms exist only in the "terms" state, so the compiler forces the other two states to be
 * handled before any of their fields is read.
 */
type Load = { state: "loading" } | { state: "terms"; terms: Terms } | { state: "failed" };

const failedText = "Something went wrong...";
/**
 * Shared by the start and the refund, so both report a failure in the same words.
 */
const failures = { refused: failedText, failed: ["Error", failedText] } as const;

/** Playing a joined tournament alone after the lobby's wait ran out. */
export function SoloTournament({ navigation, route }: ScreenProps<"SoloTournament">) {
  const { t } = useTranslation();
  const service = useService();
  // Taken once at mount, so the terms, the start and the refund all act on the same participation
  // even if the route's params change.
  const [participateId] = useState(route.params.participateId);
  const [load, setLoad] = useState<Load>({ state: "loading" });
  // The start and the refund share one latch and one overlay: one of them at a time.
  const action = useOneShot();
  const refund = useRefund(action, participateId, failures);

  const termsRead = useNumberedRead({
    read: () =>
      service.call<SoloTournamentData>(paths.soloTerms, {
        method: "POST",
        segments: [participateId],
        credentials: true,
      }),
    take: (result) => {
      // A failed call, an empty reply and a reply whose `tournament_data` is missing or not an
      // object all end up as undefined or unusable here, and share one failure path. Checking the
      // shape now keeps the view below from reading fields of null.
      const read = result.ok && result.data ? result.data.tournament_data : undefined;
      if (!read || typeof read !== "object") {
        setLoad({ state: "failed" });
        showAlert("Error", failedText);
        return;
      }
      setLoad({ state: "terms", terms: read });
    },
  });
  // Pulled out so that the effect depends on this function alone and not on the whole `termsRead`
  // object.
  const readTerms = termsRead.send;

  // Reads the terms on mount; it would read again if `readTerms` changed identity, so a stable
  // function matters here.
  useEffect(() => {
    readTerms();
  }, [readTerms]);

  // Starts the quiz. The hold condition and the navigation both use `startedGroup`, so the overlay
  // is held in exactly the case where the screen is about to be replaced, and a failed start
  // leaves the buttons usable again.
  const participateSoloTournament = async () => {
    const result = await action.run(
      () =>
        service.call<SoloStartReply>(paths.soloStart, {
          method: "POST",
          segments: [participateId],
          credentials: true,
        }),
      // The overlay stays until the quiz has taken the screen's place.
      { hold: (reply) => startedGroup(reply) !== null },
    );
    // Without a reply from the latch there is nothing to open and nothing to report.
    if (!result) return;
    const groupId = startedGroup(result);
    // `replace` takes this screen off the stack, so going back from the quiz does not land on a
    // start button for a participation already used. Anything without a group, even an accepted
    // reply, goes to the alert.
    if (groupId !== null) navigation.replace("PlaySoloTournament", { groupId });
    else alertNotDone(result, failures);
  };

  // Leaves only when the refund reports success; otherwise the player stays here and can still
  // start or try again.
  const exitWithRefund = async () => {
    if (await refund()) returnTo(navigation, LIST_ROUTE);
  };

  const exitFromTournament = () => {
    // No request is sent until Exit is pressed, and Cancel simply closes the question. `void`
    // marks the promise as deliberately not awaited.
    showAlert("Confirm", "Amount will be refunded in your wallet within 24 hr", [
      { text: "Cancel", style: "cancel" },
      { text: "Exit", onPress: () => void exitWithRefund() },
    ]);
  };

  if (load.state === "loading") {
    return (
      <View style={styles.screen} testID="soloTournament">
        <LoaderIndicator />
      </View>
    );
  }

  if (load.state === "failed") {
    return (
      <View style={[styles.screen, styles.failed]} testID="soloTournament">
        <Text style={styles.failedText}>{failedText}</Text>
        <GradientButton
          title={t("Try again")}
          onPress={() => {
            // Switching to loading first removes the retry button while the read runs; `take` then
            // sets either the terms or the failure again.
            setLoad({ state: "loading" });
            readTerms();
          }}
          testID="soloTournament.retry"
          style={styles.button}
        />
      </View>
    );
  }

  // The two early returns above narrow `load`, so the terms are known to be present from here on.
  const { terms } = load;
  return (
    <View style={styles.screen} testID="soloTournament">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{t("Solo Tournament")}</Text>
        <View style={styles.prizeBox}>
          <Text style={styles.prize} testID="soloTournament.prize">
            {rupees(terms.solo_win_amount)}
          </Text>
          <Text style={styles.prizeLabel}>{t("Prize")}</Text>
        </View>
        <Text style={styles.subheading}>{t("Rules")}</Text>
        <Text style={styles.rule}>
          {"🎯 "}
          {t("Total Question Asked")}
          {" = "}
          {asText(terms.no_of_questions)}
        </Text>
        <Text style={styles.rule}>
          {"✅ "}
          {t("Correct answer to win")}
          {" = "}
          {asText(terms.solo_ans)}
        </Text>
        <Text style={styles.highlight}>
          {`${t("You must answer at least")} ${asText(terms.solo_ans)} ${t("question correctly to be a winner")}`}
        </Text>
        <GradientButton
          title={t("Start Tournament")}
          onPress={() => void participateSoloTournament()}
          testID="soloTournament.start"
          style={styles.button}
        />
        <Pressable
          onPress={exitFromTournament}
          testID="soloTournament.cancel"
          role="button"
          style={styles.button}
        >
          <LinearGradient
            colors={colors.secondaryGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={GlobalStyle.gradiantbutton}
          >
            <Text style={[GlobalStyle.gradiantbuttontext, styles.darkText]}>{t("Cancel")}</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
      {action.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/**
 * `failed` is applied on top of `screen`, so the failure view keeps the same full-height
 * background and adds only centring and padding.
 */
const styles = StyleSheet.create({
  // The lobby's dark background, which the solo entry follows on from.
  screen: { flex: 1, backgroundColor: colors.lobby },
  scroll: { padding: 20, paddingTop: 50 },
  failed: { alignItems: "stretch", justifyContent: "center", padding: 20 },
  failedText: { color: colors.white, textAlign: "center", fontSize: 16, marginBottom: 10 },
  heading: {
    color: colors.white,
    fontSize: 26,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginBottom: 20,
  },
  prizeBox: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 20,
    alignItems: "center",
    marginBottom: 24,
    backgroundColor: colors.card,
  },
  prize: { color: colors.accent, fontSize: 40, fontFamily: "KumbhSans-Bold" },
  prizeLabel: { color: colors.white, fontSize: 16, marginTop: 4 },
  subheading: { color: colors.white, fontSize: 20, fontFamily: "KumbhSans-Bold", marginBottom: 10 },
  rule: { color: colors.badge, fontSize: 16, marginBottom: 8 },
  highlight: {
    color: colors.accent,
    fontSize: 15,
    marginVertical: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.accentFaint,
    textAlign: "center",
  },
  button: { marginTop: 12 },
  darkText: { color: colors.background },
});
