import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { showAlert } from "../platform/alerts";
import { playClick } from "../platform/sound";
import { vibration } from "../platform/vibration";
import { useChargeOnce, useLatch, useMounted, useNumberedRead } from "../common/hooks";
import { isServiceAddress } from "../common/request";
import { useService, type ServiceResult } from "../common/service";
import { postClientErrorLog } from "./clientErrorLog";
import { useAppSwitchGuard, useBackKeyGuard } from "./guards";
import { sendLeaveReport } from "./leaveReport";
import {
  leaveReportOf,
  paramValue,
  resultParams,
  type AnyQuizMode,
  type QuizMode,
  type RouteParams,
} from "./mode";
import { returnTo, type ReturnNavigation } from "./returnTo";
import {
  buildSubmission,
  initialRunnerState,
  readStartReply,
  runnerReducer,
  type RunnerAction,
  type RunnerState,
} from "./runnerState";
import type { AnswerSubmission } from "./types";

/** What the runner needs of its screen's navigation: leaving for the row's result and exit. */
export type RunnerNavigation = Omit<ReturnNavigation, "replace"> & {
  isFocused(): boolean;
  // Loose on purpose: the routes the runner leaves for are the row's, checked against the app's
  // routes where the row was written.
  replace(name: any, params?: any): void;
};

export type QuizRunnerProps<
  L extends object,
  R extends keyof L & string,
  Result extends keyof L & string,
  Exit extends keyof L & string,
> = {
  mode: QuizMode<L, R, Result, Exit>;
  /** The route's parameters; read once, when the run opens. */
  params: NoInfer<RouteParams<L, R>>;
  navigation: RunnerNavigation;
};

const NETWORK_ERROR = "Network Error";
const SOMETHING_WRONG = "Something went wrong ...";

/**
 * The state of one timed quiz run, the same for every mode: the start read, the answers, the
 * submission with its resend, and the guards that end the run when the player leaves. The
 * mode's row says where the quiz comes from, where the answers go and where the run ends.
 */
export function useQuizRun<
  L extends object,
  R extends keyof L & string,
  Result extends keyof L & string,
  Exit extends keyof L & string,
>({ mode: row, params, navigation }: QuizRunnerProps<L, R, Result, Exit>) {
  const mode = row as AnyQuizMode;
  const { t } = useTranslation();
  // The bearer held when the run opened serves the whole run.
  const current = useService();
  const [service] = useState(current);
  const submission = useChargeOnce();

  // The run lives in a ref so timer callbacks and alert buttons read the state of now; the
  // render counter only asks React to draw it.
  const run = useRef<RunnerState>(initialRunnerState);
  const [state, setState] = useState<RunnerState>(initialRunnerState);
  const dispatch = useCallback((action: RunnerAction) => {
    const next = runnerReducer(run.current, action);
    if (next !== run.current) {
      run.current = next;
      setState(next);
    }
  }, []);

  const startTime = useRef(0);
  const endTime = useRef(0);
  const [routeParams] = useState<object>(params);
  /** Taken once the screen is being replaced: later exits, replies and alert buttons do nothing. */
  const leaving = useLatch();
  /** Off once the screen has unmounted: alerts that outlive it do nothing when pressed. */
  const mounted = useMounted();
  const gone = useCallback(() => leaving.taken() || !mounted.current, [leaving, mounted]);
  /** Once the answers have gone out the run ends in its result (or its failure path), never as
   * a leave: a leave alert still open from before does nothing, so a player who submitted is
   * not reported as gone. */
  const answersSent = useCallback(
    () => run.current.phase === "submitting" || run.current.phase === "resend",
    [],
  );
  const pendingBody = useRef<AnswerSubmission | null>(null);
  const postRef = useRef<(body: AnswerSubmission) => void>(() => {});
  const optionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const leave = useCallback(
    (route: string, routeParamsOut?: object) => {
      if (!mounted.current || !leaving.take()) return;
      navigation.replace(route, routeParamsOut);
    },
    [leaving, mounted, navigation],
  );

  const exitRun = useCallback(() => {
    if (!mounted.current || !leaving.take()) return;
    if (mode.exit.reuseInStack) returnTo(navigation, mode.exit.route);
    else navigation.replace(mode.exit.route);
  }, [leaving, mode, mounted, navigation]);

  const reportLeaving = useCallback(() => {
    const report = leaveReportOf(mode, routeParams);
    if (report) sendLeaveReport(service, report);
  }, [mode, routeParams, service]);

  const showOptionsLater = useCallback(() => {
    if (optionTimer.current) clearTimeout(optionTimer.current);
    optionTimer.current = setTimeout(() => {
      optionTimer.current = null;
      dispatch({ type: "showOptions" });
    }, 1500);
  }, [dispatch]);

  // The start: read once, when the run opens; a reply after the screen closed is dropped.
  const start = useNumberedRead({
    read: () =>
      service.call(mode.start.path, {
        credentials: true,
        query: { [mode.start.queryKey]: paramValue(routeParams, mode.start.param) },
      }),
    take: (result: ServiceResult<unknown>) => {
      if (gone()) return;
      if (!result.ok) {
        showAlert(NETWORK_ERROR, SOMETHING_WRONG);
        if (mode.startFailureLogTag !== null) {
          postClientErrorLog(mode.startFailureLogTag + result.detail);
        }
        exitRun();
        return;
      }
      const outcome = readStartReply(result.data, mode.handleField);
      // Answers that could never be sent are not played: an address off the service is
      // refused here, before the clock starts.
      const sendable =
        outcome.kind !== "quiz" ||
        mode.submit.kind !== "handleAddress" ||
        isServiceAddress(String(outcome.handle));
      if (outcome.kind === "quiz" && sendable) {
        dispatch({ type: "loaded", ...outcome });
        showOptionsLater();
        return;
      }
      const message =
        outcome.kind === "refused" ? outcome.message : "This quiz cannot be played now.";
      showAlert("Alert", message);
      exitRun();
    },
  });

  useEffect(() => {
    start.send();
    return () => {
      if (optionTimer.current) clearTimeout(optionTimer.current);
    };
  }, [start]);

  const post = useCallback(
    (body: AnswerSubmission) => {
      const handle = run.current.handle;
      const send = (key: string): Promise<ServiceResult<unknown>> => {
        const options = { method: "POST" as const, credentials: true, body, idempotencyKey: key };
        if (mode.submit.kind === "path") {
          return service.call(mode.submit.path, {
            ...options,
            query: { [mode.submit.queryKey]: handle },
          });
        }
        // The address came from the service; the request helper sends it only to its origin.
        return service.callLink(handle === null ? "" : String(handle), options);
      };
      // One key per run: a resend after a failure is the same submission to the service.
      // A reply without the result's handle leaves the key: the resend is the same submission.
      void submission
        .charge({
          action: `submit ${mode.route} ${String(handle)}`,
          call: send,
          usable: (reply) => resultParams(mode, reply.data) !== null,
        })
        .then((result) => {
          // Nothing was sent (one is out already), or the screen has closed.
          if (!result) return;
          const target = result.ok ? resultParams(mode, result.data) : null;
          if (target) {
            leave(mode.result.route, target);
            return;
          }
          if (gone()) return;
          if (mode.failedSubmission === "exit") {
            showAlert(NETWORK_ERROR, SOMETHING_WRONG);
            exitRun();
            return;
          }
          dispatch({ type: "submitFailed" });
          // The user paid to give these answers: offer to send the very same body again.
          showAlert(NETWORK_ERROR, SOMETHING_WRONG, [
            { text: "Cancel", style: "cancel", onPress: () => exitRun() },
            {
              text: "Try Again",
              onPress: () => {
                // The phase is the latch: it leaves "resend" before anything is sent.
                if (gone() || run.current.phase !== "resend" || !pendingBody.current) return;
                dispatch({ type: "submit" });
                postRef.current(pendingBody.current);
              },
            },
          ]);
        });
    },
    [dispatch, exitRun, gone, leave, mode, service, submission],
  );

  useEffect(() => {
    postRef.current = post;
  }, [post]);

  const submitData = useCallback(() => {
    // The submission latch: the phase leaves "question" synchronously below, so a Submit press
    // and the timer's zero in the same moment send one body.
    if (gone() || run.current.phase !== "question") return;
    const body = buildSubmission(run.current.answers, startTime.current, endTime.current);
    pendingBody.current = body;
    dispatch({ type: "submit" });
    post(body);
  }, [dispatch, gone, post]);

  const setQuizStTime = useCallback((time: number) => {
    startTime.current = time;
  }, []);
  const setQuizEnTime = useCallback((time: number) => {
    endTime.current = time;
  }, []);

  const onChoose = useCallback(
    (key: string | number) => {
      dispatch({ type: "choose", key });
      if (mode.clickSound) playClick();
    },
    [dispatch, mode],
  );
  const onNext = useCallback(() => {
    const before = run.current;
    dispatch({ type: "next" });
    if (run.current !== before) showOptionsLater();
  }, [dispatch, showOptionsLater]);

  useBackKeyGuard(navigation, () => {
    vibration.vibrate();
    const look = (text: string) => (mode.translateBackAlert ? t(text) : text);
    showAlert(look("Hold on!"), look(mode.backAlertText), [
      { text: "Cancel", style: "cancel", onPress: () => vibration.cancel() },
      {
        text: "YES",
        onPress: () => {
          if (mode.yesStopsVibration) vibration.cancel();
          if (gone() || answersSent()) return;
          reportLeaving();
          exitRun();
        },
      },
    ]);
  });

  useAppSwitchGuard(navigation, () => {
    const look = (text: string) => (mode.translateAppSwitchAlert ? t(text) : text);
    showAlert(look("Disqualifed"), look("You cannot change/minimise app"), [
      {
        text: "OKAY",
        onPress: () => {
          if (gone() || answersSent()) return;
          reportLeaving();
          exitRun();
        },
      },
    ]);
  });

  return { mode, state, setQuizStTime, setQuizEnTime, submitData, onChoose, onNext };
}
