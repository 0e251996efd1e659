import { answersOf, reviewRows, type QuizQuestion } from "../review";
import type { State } from "../state";

/** The quiz runs of random and solo tournaments: the data of the tournament play domain, and
 * what other domains may read of it. */

export type Submission = {
  mode: "tournament" | "solo";
  /** The group whose result the submission counts for (the reply's handle). */
  groupId: string;
  groupMemberId: string;
  phone: string;
  body: unknown;
  time: number;
};

export type PlayData = {
  /** Seconds for the whole quiz; tests set it low to let the timer run out. */
  q_time: number;
  differenceInSeconds: number;
  /** The questions every random and solo quiz asks, with their right keys. */
  questions: QuizQuestion[];
  facts: string[];
  nextFact: number;
  registrations: { phone: string; time: number }[];
  refunds: { participateId: string; phone: string; time: number }[];
  leaveReports: { participateId: unknown; phone: string; time: number }[];
  starts: { groupId: string; phone: string; time: number }[];
  /** Every submission, accepted or not, oldest first. */
  submissions: Submission[];
  /** Issued handles: groupMemberId (or a_link) -> the group it belongs to. */
  handles: Record<string, { groupId: string; phone: string; mode: Submission["mode"] }>;
};

export const TOURNAMENT_PLAY = "tournamentPlay";

/** What other domains may read of the stored quiz runs. */
export interface SubmissionService {
  /** The first accepted submission of `phone` for the group. */
  first(groupId: string, phone: string): Readonly<Submission> | undefined;
  /** How many questions a random or solo quiz asks. */
  questionCount(): number;
  /** The answer review of the questions asked, with the choices of `phone`'s submission. */
  review(groupId: string, phone: string): ReturnType<typeof reviewRows>;
  /** Whether `phone` started a random or solo quiz at `time` or later. */
  startedSince(phone: string, time: number): boolean;
}

export function submissionService(state: State): SubmissionService {
  const data = () => state.domain<PlayData>(TOURNAMENT_PLAY);
  const first = (groupId: string, phone: string) =>
    data().submissions.find((entry) => entry.groupId === groupId && entry.phone === phone);
  return {
    first,
    questionCount: () => data().questions.length,
    review: (groupId, phone) =>
      reviewRows(data().questions, answersOf(first(groupId, phone)?.body)),
    startedSince: (phone, time) =>
      (data().starts ?? []).some((start) => start.phone === phone && start.time >= time),
  };
}
