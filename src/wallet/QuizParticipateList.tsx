/*
 * Points the shared `TransactionTable` at the quiz participation path.
 */
import { TransactionTable } from "./components/TransactionTable";

/** Quiz entry fees. */
export function QuizParticipateList() {
  return <TransactionTable path="/api/get-quiz-participate-data" testID="quizParticipateList" />;
}
