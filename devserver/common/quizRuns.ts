import type { DomainContext } from "../domain";
import type { Reply, RequestContext } from "../http";
import { shownQuestions, type QuizQuestion, type ShownQuestion } from "../review";

/**
 * The three routes every quiz mode has: the start (the questions, the time and a handle for the
 * run), the store of the answers under that handle, and the leave report of a player who quits
 * mid-quiz. The envelope of each reply is the same for every mode; a mode's row says where its
 * routes are, which runs it lets start and where it keeps its runs, and adds its own fields.
 */
export type QuizMode = {
  /** Seconds for the whole quiz and the questions asked (with their right keys, never sent). */
  quiz(ctx: RequestContext): { q_time: number; questions: QuizQuestion[] | ShownQuestion[] };
  start: {
    path: string;
    /** Checks the start and records it; the fields of the reply (the run's handle), or the
     * reply that refuses it. */
    run(ctx: RequestContext): Record<string, unknown> | Refused;
  };
  store: {
    path: string;
    /** A repeated Idempotency-Key gets the first answer: a resend stores nothing more. */
    idempotent: boolean;
    /** Checks the handle and keeps the answers; the fields of the reply, or the refusal. */
    run(ctx: RequestContext): Record<string, unknown> | Refused;
  };
  /** Absent on a mode whose leave report another mode's route takes. */
  leave?: {
    path: string;
    /** What the leave report answers. */
    message: string;
    record(ctx: RequestContext): void;
  };
};

/** A reply that refuses a start or a store, told apart from a mode's reply fields. */
export class Refused {
  constructor(readonly reply: Reply) {}
}

/** The refusal answered in the body (`{ s: 0 | 2, message }`, HTTP 200). */
export const refuse = (body: Record<string, unknown>) => new Refused({ body });

/** Mounts the start, store and leave routes of every mode of `modes`. */
export function registerQuizModes(
  { router }: Pick<DomainContext, "router">,
  modes: QuizMode[],
): void {
  for (const mode of modes) {
    router.get(
      mode.start.path,
      (ctx) => {
        const fields = mode.start.run(ctx);
        if (fields instanceof Refused) return fields.reply;
        const { q_time, questions } = mode.quiz(ctx);
        return { body: { s: 1, q_time, questionData: shownQuestions(questions), ...fields } };
      },
      { auth: true },
    );
    router.post(
      mode.store.path,
      (ctx) => {
        const fields = mode.store.run(ctx);
        if (fields instanceof Refused) return fields.reply;
        return { body: { s: 1, message: "Result stored", ...fields } };
      },
      { auth: true, idempotent: mode.store.idempotent },
    );
    const leave = mode.leave;
    if (!leave) continue;
    router.post(
      leave.path,
      (ctx) => {
        leave.record(ctx);
        return { body: { s: 1, message: leave.message } };
      },
      { auth: true },
    );
  }
}
