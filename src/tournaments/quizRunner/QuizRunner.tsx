/*
 * Loads a quiz, takes the player through its questions and posts the answers, with the mode
 * supplying paths, routes and alert texts. The start reply enters the reducer state through
 * `dispatch`; the question card then sends choices and steps, and both its submit button and the
 * timer end in `submitData`. That builds one body and hands it to `post`, which leaves for the
 * result or offers to send the same body again. All exits share the `closed` and `alive` refs, so
 * a late reply or alert button finds out at once that the run is over.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from "react-native";

import type { RootStackParamList } from "../../app/routeTypes";
import { colors } from "../../common/GlobalStyle";
import { Text } from "../../common/Text";
import { apiRequest, RequestError, serviceLinkRequest } from "../../common/request";
import { showAlert } from "../../platform/alerts";
import { playClick } from "../../platform/sound";
import { vibrate } from "../../platform/vibration";
import { useSessionUser } from "../../session/AuthContext";
import { postClientErrorLog } from "../clientErrorLog";
import { useAppSwitchGuard, useBackKeyGuard } from "../guards";
import { returnToList, type ReturnNavigation } from "../returnToList";
import { CompTimer } from "./CompTimer";
import { resultParams, type QuizMode } from "./modes";
import { QuestionCard } from "./QuestionCard";
import {
  buildSubmission,
  initialRunnerState,
  isLastQuestion,
  readStartReply,
  runnerReducer,
  type RunnerAction,
  type RunnerState,
} from "./runnerState";
import type { AnswerSubmission, GroupMember } from "./types";

type Navigation = ReturnNavigation & {
  isFocused(): boolean;
  replace(route: keyof RootStackParamList, params?: object): void;
};

export type QuizRunnerProps = {
  mode: QuizMode;
  params: Record<string, unknown>;
  navigation: Navigation;
};

const NETWORK_ERROR = "Network Error";
const SOMETHING_WRONG = "Something went wrong ...";

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One timed quiz run, the same for every mode: the mode's row says where the quiz comes from,
 * where the answers go and where the run ends.
 */
export function QuizRunner({ mode, params, navigation }: QuizRunnerProps) {
  const { t } = useTranslation();
  const { token } = useSessionUser();

  // The run lives in a ref so timer callbacks and alert buttons read the state of now; the
  // render counter only asks React to draw it.
  const run = useRef<RunnerState>(initialRunnerState);
  // The same state object as in the ref, kept for drawing only; callbacks must read `run.current`,
  // as this value can be one render behind.
  const [state, setState] = useState<RunnerState>(initialRunnerState);
  const dispatch = useCallback((action: RunnerAction) => {
    const next = runnerReducer(run.current, action);
    // The reducer returns the same object when an action changes nothing, and then no render is
    // asked for. The ref is written first, so code right after a dispatch already reads the new
    // state.
    if (next !== run.current) {
      run.current = next;
      setState(next);
    }
  }, []);

  // Both times are filled in by CompTimer through the setters below and read when the body is
  // built. As refs they change without a redraw.
  const startTime = useRef(0);
  const endTime = useRef(0);
  // Read once, when the run opens.
  const [routeParams] = useState(params);
  // The token string of the first render, not a ref. Holding it still keeps a renewed token from
  // running the start effect again in the middle of a quiz.
  const [tokenRef] = useState(token);
  /** Set once the screen is being replaced: later exits, replies and alert buttons do nothing. */
  const closed = useRef(false);
  /** Off once the screen has unmounted: alerts that outlive it do nothing when pressed. */
  const alive = useRef(true);
  const gone = useCallback(() => closed.current || !alive.current, []);
  /** Taken synchronously before the answers are posted, so two triggers send one body. */
  const sending = useRef(false);
  // Set once by `submitData` and not cleared, not even after a failure. It is both the body for a
  // resend and the bar against building a second one.
  const pendingBody = useRef<AnswerSubmission | null>(null);
  // Lets the Try Again button, which is created inside `post`, call the latest `post`.
  const postRef = useRef<(body: AnswerSubmission) => void>(() => {});
  const optionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const leave = useCallback(
    (route: keyof RootStackParamList, routeParamsOut?: object) => {
      if (gone()) return false;
      // Closed before navigating, so whatever the replacement sets off already finds the run over.
      closed.current = true;
      navigation.replace(route, routeParamsOut);
      return true;
    },
    [gone, navigation],
  );

  const exitToList = useCallback(() => {
    if (gone()) return;
    closed.current = true;
    if (mode.exitRoute === "QuizTournaments") returnToList(navigation);
    else navigation.replace(mode.exitRoute);
  }, [gone, mode, navigation]);

  // Reads the reported value from the route params and sends it in the body or the query, as the
  // mode says. It does not check `gone` itself, so callers do that first and call it before
  // `exitToList`.
  const sendLeaveReport = useCallback(() => {
    const report = mode.leaveReport;
    if (report.kind === "none") return;
    const value = routeParams[report.param] as string;
    const request =
      report.kind === "body"
        ? apiRequest(report.path, {
            method: "POST",
            token: tokenRef,
            body: { [report.field]: value },
          })
        : apiRequest(report.path, {
            method: "POST",
            token: tokenRef,
            query: { [report.key]: value },
          });
    // The player leaves whatever the outcome; without this catch a failure would be an unhandled
    // rejection.
    request.catch(() => {});
  }, [mode, routeParams, tokenRef]);

  const showOptionsLater = useCallback(() => {
    // Only one delay may run. If 500 ms were left from the question before, they would show the
    // new options too early; clearing them gives the new question its full 1500 ms.
    if (optionTimer.current) clearTimeout(optionTimer.current);
    optionTimer.current = setTimeout(() => {
      optionTimer.current = null;
      dispatch({ type: "showOptions" });
    }, 1500);
  }, [dispatch]);

  // Start the run.
  useEffect(() => {
    // The cleanup turns this off, so an effect that runs again has to turn it back on, or every
    // later reply and button would be ignored.
    alive.current = true;
    // Belongs to this run of the effect alone. After a second run `alive` is true again, and only
    // this flag still stops the first run's reply.
    let cancelled = false;
    const param = routeParams[mode.start.param] as string;
    apiRequest(mode.start.path, {
      token: tokenRef,
      credentials: true,
      query: { [mode.start.queryKey]: param },
    }).then(
      ({ data }) => {
        if (cancelled || gone()) return;
        const outcome = readStartReply(data, mode.handleField);
        if (outcome.kind === "quiz") {
          dispatch({ type: "loaded", ...outcome });
          showOptionsLater();
          return;
        }
        // A refusal brings its own message; any other reply that is no quiz gets the general one.
        const message =
          outcome.kind === "refused" ? outcome.message : "This quiz cannot be played now.";
        showAlert("Alert", message);
        exitToList();
      },
      (error: unknown) => {
        // As the second argument of `then`, this handles a failed request but not an error thrown
        // while the reply above is handled.
        if (cancelled || gone()) return;
        showAlert(NETWORK_ERROR, SOMETHING_WRONG);
        if (mode.startFailureLogTag !== null) {
          postClientErrorLog(mode.startFailureLogTag + errorText(error));
        }
        exitToList();
      },
    );
    return () => {
      cancelled = true;
      alive.current = false;
      if (optionTimer.current) clearTimeout(optionTimer.current);
    };
  }, [dispatch, exitToList, gone, mode, routeParams, showOptionsLater, tokenRef]);

  const post = useCallback(
    (body: AnswerSubmission) => {
      const handle = run.current.handle;
      // With "path" the handle from the start reply is a query value; otherwise the handle is
      // itself the address. A handle that is no string becomes a rejected promise, so it ends in
      // the same resend alert as a lost connection.
      const request =
        mode.submit.kind === "path"
          ? apiRequest(mode.submit.path, {
              method: "POST",
              token: tokenRef,
              credentials: true,
              query: { groupMemberId: handle as string },
              body,
            })
          : typeof handle === "string"
            ? serviceLinkRequest(handle, {
                method: "POST",
                token: tokenRef,
                credentials: true,
                body,
              })
            : Promise.reject(new RequestError("refused-address", "No submission address"));
      request
        .then(({ data }) => {
          const target = resultParams(mode, data);
          // Thrown inside the first `then`, so the failure branch of the second one catches it: a
          // reply without a result is treated like a failed post.
          if (!target) throw new RequestError("bad-body", "The reply names no result");
          return target;
        })
        .then(
          (target) => {
            sending.current = false;
            leave(mode.result.route, target);
          },
          () => {
            // Released before the alert opens, because Try Again refuses to run while a post is
            // under way.
            sending.current = false;
            if (gone()) return;
            dispatch({ type: "submitFailed" });
            // The user paid to give these answers: offer to send the very same body again.
            showAlert(NETWORK_ERROR, SOMETHING_WRONG, [
              { text: "Cancel", style: "cancel", onPress: () => exitToList() },
              {
                text: "Try Again",
                // Goes straight to `post`, since `submitData` refuses once a pending body exists.
                // The checks are made at the press, as the alert may outlive the screen.
                onPress: () => {
                  if (gone() || sending.current || !pendingBody.current) return;
                  sending.current = true;
                  dispatch({ type: "submit" });
                  postRef.current(pendingBody.current);
                },
              },
            ]);
          },
        );
    },
    [dispatch, exitToList, gone, leave, mode, tokenRef],
  );

  useEffect(() => {
    postRef.current = post;
  }, [post]);

  // The submit button and the timer can both arrive here, even at nearly the same moment; the
  // first one wins and the other returns at the checks.
  const submitData = useCallback(() => {
    if (sending.current || gone() || pendingBody.current) return;
    if (run.current.phase !== "question") return;
    sending.current = true;
    // Built from the ref and not from the drawn state, so a choice made just before time ran out
    // is included.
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
      // Plays on each press, whether or not the reducer accepts the choice.
      if (mode.clickSound) playClick();
    },
    [dispatch, mode],
  );
  const onNext = useCallback(() => {
    const before = run.current;
    dispatch({ type: "next" });
    // A step the reducer refuses leaves the state object as it was, and then the option delay must
    // not start again.
    if (run.current !== before) showOptionsLater();
  }, [dispatch, showOptionsLater]);

  useBackKeyGuard(navigation, () => {
    vibrate();
    const title = mode.translateBackAlert ? t("Hold on!") : "Hold on!";
    // Each `t` call gets a literal text. With translation on, any back text other than the first
    // one gives the "disqualified" sentence, so a new text needs its own branch.
    const text =
      mode.backAlertText === "Are you sure you want to go back?"
        ? mode.translateBackAlert
          ? t("Are you sure you want to go back?")
          : mode.backAlertText
        : mode.translateBackAlert
          ? t("Are you sure you want to go back? you will be disqualified")
          : mode.backAlertText;
    showAlert(title, text, [
      { text: "Cancel", style: "cancel" },
      {
        text: "YES",
        onPress: () => {
          if (gone()) return;
          sendLeaveReport();
          exitToList();
        },
      },
    ]);
  });

  useAppSwitchGuard(navigation, () => {
    const title = mode.translateAppSwitchAlert ? t("Disqualifed") : "Disqualifed";
    const text = mode.translateAppSwitchAlert
      ? t("You cannot change/minimise app")
      : "You cannot change/minimise app";
    showAlert(title, text, [
      {
        text: "OKAY",
        onPress: () => {
          // The back alert and this one can both be open. The first confirmed exit closes the run,
          // so a press on the other sends no second report.
          if (gone()) return;
          sendLeaveReport();
          exitToList();
        },
      },
    ]);
  });

  let content;
  if (state.phase === "loading") {
    content = (
      <View style={styles.centre} testID="quizRunner.loading">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.waitText}>
          {t(
            "Loading Questions...\n please do not navigate away from the current window or refresh the page",
          )}
        </Text>
      </View>
    );
  } else if (state.phase === "submitting" || state.phase === "resend") {
    // Also drawn behind the resend alert. The question view leaves the tree here, which unmounts
    // CompTimer.
    content = (
      <View style={styles.centre} testID="quizRunner.processing">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.waitText}>
          {t("Processing please do not navigate away from the current window or refresh the page")}
        </Text>
      </View>
    );
  } else {
    const question = state.questions[state.index];
    // The card is keyed by the index, so each question starts with a fresh one. CompTimer has no
    // key and keeps its own state from question to question. The first two members stand above the
    // card, the next two below.
    content = (
      <View testID="quizRunner.question">
        <CompTimer
          timer={state.qTime}
          setQuizStTime={setQuizStTime}
          setQuizEnTime={setQuizEnTime}
          submitData={submitData}
        />
        {mode.beside === "icon" ? (
          <View style={styles.icon}>
            <MaterialIcons name="volume-up" size={26} color="#fff" />
          </View>
        ) : null}
        {mode.beside === "players" ? (
          <PlayerRow left={state.members[0]} right={state.members[1]} />
        ) : null}
        <QuestionCard
          key={state.index}
          question={question}
          number={state.index + 1}
          total={state.questions.length}
          optionsShown={state.optionsShown}
          chosen={state.chosen}
          isLast={isLastQuestion(state)}
          onChoose={onChoose}
          onNext={onNext}
          onSubmit={submitData}
        />
        {mode.beside === "players" ? (
          <PlayerRow left={state.members[2]} right={state.members[3]} />
        ) : null}
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`quizRunner.${mode.route}`}
    >
      {content}
    </ScrollView>
  );
}

/**
 * An empty slot keeps its half of the row, so with three members the third stays on the left below
 * the card. With nobody on either side no row is drawn.
 */
function PlayerRow({ left, right }: { left?: GroupMember; right?: GroupMember }) {
  if (!left && !right) return null;
  return (
    <View style={styles.playerRow}>
      <View style={styles.playerSlot}>{left ? <Player member={left} /> : null}</View>
      <View style={styles.playerSlot}>{right ? <Player member={right} /> : null}</View>
    </View>
  );
}

/**
 * Without an image, a plain circle of the same size keeps the texts in line.
 */
function Player({ member }: { member: GroupMember }) {
  return (
    <View style={styles.player} testID="quizRunner.player">
      {member.profile_image ? (
        <Image source={{ uri: member.profile_image }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.playerText}>
        <Text style={styles.playerName} numberOfLines={1}>
          {member.name ?? ""}
        </Text>
        <Text style={styles.playerPhone} numberOfLines={1}>
          {member.phone === undefined ? "" : String(member.phone)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, so the waiting texts can sit in its middle;
 * the icon is placed absolutely and takes no room from the question.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: 15 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 60 },
  waitText: { color: "#fff", textAlign: "center", marginTop: 16, fontSize: 15, lineHeight: 22 },
  icon: { position: "absolute", top: 0, right: 0 },
  playerRow: { flexDirection: "row", marginTop: 15 },
  playerSlot: { flex: 1 },
  player: { flexDirection: "row", alignItems: "center" },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.card },
  playerText: { marginLeft: 8, flexShrink: 1 },
  playerName: { color: "#fff", fontSize: 14 },
  playerPhone: { color: "#9ca3af", fontSize: 11 },
});
