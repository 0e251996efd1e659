import { useRef, type ReactNode, type RefObject } from "react";
import { useTranslation } from "react-i18next";
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import { colors } from "../common/GlobalStyle";
import { isOne } from "../core/numbers";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { LoaderIndicator } from "../common/views";
import { shareContent } from "../platform/share";
import { captureView } from "../platform/viewCapture";
import { ReportErrorButton, ResultActions, ResultTable, ReviewList } from "./resultParts";
import type { UnlockFields } from "./useAnswerUnlock";

const crown = require("../../assets/images/crown.png");
const heart = require("../../assets/images/heart.png");

/**
 * The frame of every quiz result: a scroll area below the transparent header, the pull to
 * refresh where the result offers one, and the busy cover of a payment over it all.
 */
export function ResultScreen({
  testID,
  scrollTestID,
  refresh,
  busy = false,
  children,
}: {
  /** On the screen's root. */
  testID?: string;
  /** On the scroll area. */
  scrollTestID?: string;
  refresh?: { refreshing: boolean; onRefresh: () => void };
  busy?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID={scrollTestID}
        refreshControl={
          refresh ? (
            <RefreshControl
              refreshing={refresh.refreshing}
              onRefresh={refresh.onRefresh}
              tintColor={colors.white}
            />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
      {busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/** Before the first reply: a spinner over "Processing your result please wait...". */
export function ResultLoading({
  testID,
  spinnerSize,
}: {
  testID: string;
  spinnerSize: "large" | number;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.first} testID={testID}>
      <ActivityIndicator size={spinnerSize} color={colors.white} />
      <Text style={styles.firstText}>{t("Processing your result please wait...")}</Text>
    </View>
  );
}

/**
 * The part of a result that is shared as a picture: the crown or the heart, the headline and
 * whatever the result lists under it. `flat` lies on the screen's own background with the
 * picture above; `raised` is a dark card with a large picture standing out over its top.
 */
export function ResultCard({
  cardRef,
  testID,
  won,
  look,
  headline,
  children,
}: {
  cardRef: RefObject<View | null>;
  testID: string;
  /** The crown rather than the heart; without it, a headline "You Win" decides. */
  won?: boolean;
  look: "flat" | "raised";
  headline?: { text: string; testID: string };
  children: ReactNode;
}) {
  const raised = look === "raised";
  return (
    <View
      ref={cardRef}
      collapsable={false}
      style={raised ? styles.raisedCard : styles.card}
      testID={testID}
    >
      <Image
        source={(won ?? headline?.text === "You Win") ? crown : heart}
        style={raised ? styles.raisedPicture : styles.picture}
      />
      {headline ? (
        <Text style={raised ? styles.raisedHeadline : styles.headline} testID={headline.testID}>
          {headline.text}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Under the card: the prize note with "Show Answer" and its price (while the answers are
 * locked and not yet paid) and "Share", the unlocked answers, and "Report Error" — after the
 * answers once they are unlocked, or always where the result offers it always.
 */
export function ResultFooter({
  testPrefix,
  unlock,
  answers,
  onShare,
  questions,
  onReportError,
  reportAlways = false,
  trailingBlanks = false,
}: {
  testPrefix: string;
  unlock: { paid: boolean; showAnswer: (fields: UnlockFields) => void };
  /** What the result says about its answers. */
  answers: UnlockFields;
  onShare: () => void;
  questions: unknown;
  onReportError: () => void;
  reportAlways?: boolean;
  /** The price, "Share" and "Report Error" with a blank after them, where the result writes
   * them so. */
  trailingBlanks?: boolean;
}) {
  const unlocked = isOne(answers.showAnswer);
  const blank = trailingBlanks ? " " : "";
  const report = (
    <ReportErrorButton
      testID={`${testPrefix}.reportError`}
      blankAfter={trailingBlanks}
      onPress={onReportError}
    />
  );
  return (
    <>
      <ResultActions
        testPrefix={testPrefix}
        price={!unlocked && !unlock.paid ? asText(answers.price) + blank : null}
        onShowAnswer={() => unlock.showAnswer(answers)}
        onShare={onShare}
        blankAfterShare={trailingBlanks}
      />
      {unlocked ? <ReviewList questions={questions} /> : null}
      {unlocked || reportAlways ? report : null}
    </>
  );
}

/** The answers' fields of a result that names them as the tournament and battle results do. */
export function answersOf(result: {
  show_answer?: unknown;
  view_ans_amount?: unknown;
  balance?: unknown;
  pay_link?: unknown;
}): UnlockFields {
  return {
    showAnswer: result.show_answer,
    price: result.view_ans_amount,
    balance: result.balance,
    payLink: result.pay_link,
  };
}

/** A final result with a players' table, as the tournament and battle results send it. */
export type TableResultData = Parameters<typeof answersOf>[0] & {
  msg?: unknown;
  members?: unknown;
  question_data?: unknown;
};

/**
 * The final result of a quiz played against others: the card with the headline and the
 * players' table (and whatever `children` add to it), then the footer.
 */
export function TableResult({
  testPrefix,
  look,
  result,
  shareText,
  children,
  ...footer
}: {
  testPrefix: string;
  look: "flat" | "raised";
  result: TableResultData;
  shareText: () => string;
  children?: ReactNode;
} & Pick<Parameters<typeof ResultFooter>[0], "unlock" | "onReportError" | "trailingBlanks">) {
  const { cardRef, share } = useResultShare(shareText);
  return (
    <>
      <ResultCard
        cardRef={cardRef}
        testID={`${testPrefix}.card`}
        look={look}
        headline={{ text: asText(result.msg), testID: `${testPrefix}.msg` }}
      >
        <ResultTable members={result.members} />
        {children}
      </ResultCard>
      <ResultFooter
        testPrefix={testPrefix}
        answers={answersOf(result)}
        onShare={() => void share()}
        questions={result.question_data}
        {...footer}
      />
    </>
  );
}

/** The card's ref and the share of its picture with `message`. */
export function useResultShare(message: () => string) {
  const cardRef = useRef<View>(null);
  const share = async () => {
    const url = await captureView(cardRef);
    await shareContent({ url, message: message() });
  };
  return { cardRef, share };
}

const styles = StyleSheet.create({
  // The header is transparent: the scroll area starts below its back arrow, so nothing
  // scrolled ever lies under it.
  screen: { flex: 1, backgroundColor: colors.background, paddingTop: 55 },
  scroll: { flexGrow: 1, padding: 15 },
  first: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60 },
  firstText: { color: colors.white, marginTop: 16, fontSize: 16, textAlign: "center" },
  card: { backgroundColor: colors.background, paddingVertical: 10 },
  picture: { width: 110, height: 110, alignSelf: "center" },
  headline: {
    color: colors.white,
    fontSize: 30,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginVertical: 10,
  },
  raisedCard: {
    backgroundColor: "#010a3a",
    borderRadius: 16,
    marginTop: 160,
    paddingTop: 50,
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  raisedPicture: {
    position: "absolute",
    top: -160,
    alignSelf: "center",
    width: 300,
    height: 200,
    resizeMode: "contain",
  },
  raisedHeadline: {
    color: colors.white,
    fontSize: 26,
    fontFamily: "KumbhSans-Bold",
    textAlign: "center",
    marginBottom: 12,
  },
});
