/*
 * Draws a numbered, scrollable list of questions whose answers open under them. The entries are
 * built on each render from translated texts and handed one by one to `AccordionItem`. No open
 * state is held here or passed down, so opening one item leaves the others as they are.
 */
import { ScrollView, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { colors } from "../common/GlobalStyle";
import { AccordionItem } from "./components/AccordionItem";

/** Five fixed questions, each opening to its answer. */
export function FAQ() {
  // The hook draws the screen again when the language changes. The entries have to be built inside
  // the component for that reason: a list made once at module level would keep the texts of the
  // language active at load time.
  const { t } = useTranslation();
  // Literals in the lookup, so that the dictionary check sees every text.
  const entries = [
    {
      question: t("How does Tavlix work?"),
      answer: t(
        "Tavlix is a quiz app in which you play timed multiple-choice quizzes on general knowledge, in English or Hindi. Join a tournament or a competition, answer the questions before the timer runs out, and the players with the best scores win prizes in their Tavlix wallet.",
      ),
    },
    {
      question: t("What kinds of quizzes does Tavlix offer?"),
      answer: t(
        "Tavlix offers tournaments against random players, solo tournaments, battles with the friends you invite, and scheduled competitions with prize tables and leaderboards, on topics such as current affairs, history, science and sports.",
      ),
    },
    {
      question: t("How do I earn rewards on Tavlix?"),
      answer: t(
        "You earn rewards by winning tournaments, battles and competitions, by scratching the reward cards after your games, and by referring friends who join and play on Tavlix. Your winnings go to your Tavlix wallet and can be withdrawn to your UPI id.",
      ),
    },
    {
      question: t("Is Tavlix safe and secure?"),
      answer: t(
        "Yes. Your account is protected by your password and by a one-time code sent to your mobile number, payments go through a secure payment gateway, and withdrawals are paid only to the UPI id and KYC details that you have given.",
      ),
    },
    {
      question: t("Can I compete with my friends on Tavlix?"),
      answer: t(
        "Yes. Create a battle room for a tournament, choose your friends and challenge them. Each friend plays the same questions at a time of their own, and the result shows who answered best and fastest.",
      ),
    },
  ];
  // The index can serve as the key because the entries keep their number and order for good.
  // Numbers and test ids start at 1, so index 0 gives the title "1. How does Tavlix work?" and the
  // id `faq.item.1`. Reordering the entries therefore moves both the shown numbers and the ids.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="faq">
      {entries.map((entry, index) => (
        <AccordionItem
          key={index}
          title={`${index + 1}. ${entry.question}`}
          answer={entry.answer}
          testID={`faq.item.${index + 1}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
});
