import { useCallback, useEffect, useReducer, useRef } from "react";

import { secondsLeft, subscribeTick } from "../common/countdownClock";

/** Seconds before a code may be sent again. */
export const RESEND_SECONDS = 33;

export type CountdownState = {
  /** Successful sends so far; each one restarts the countdown. */
  sends: number;
  secondsLeft: number;
  /** "Resend OTP" stands in place of the countdown text. */
  resendOffer: boolean;
};

/** A tick carries the seconds the clock reads to the deadline; without them it lowers by one. */
export type CountdownEvent = { type: "sent" } | { type: "tick"; left?: number };

export const initialCountdown: CountdownState = {
  sends: 0,
  secondsLeft: RESEND_SECONDS,
  resendOffer: false,
};

/** A tick that reaches 0 offers the resend in the same step, so 0 is never shown. */
export function countdownStep(state: CountdownState, event: CountdownEvent): CountdownState {
  if (event.type === "sent") {
    return { sends: state.sends + 1, secondsLeft: RESEND_SECONDS, resendOffer: false };
  }
  if (state.resendOffer || state.sends === 0) return state;
  const secondsLeft = event.left ?? state.secondsLeft - 1;
  if (secondsLeft === state.secondsLeft) return state;
  return secondsLeft <= 0
    ? { ...state, secondsLeft: 0, resendOffer: true }
    : { ...state, secondsLeft };
}

/**
 * The resend countdown: `sent()` after each successful send restarts it from 33 to a deadline
 * 33 seconds on; the shared ticker reads the time left once a second until the resend is
 * offered, so a pause in the background is caught up on the next tick. It stops when the
 * screen closes.
 */
export function useResendCountdown() {
  const [state, dispatch] = useReducer(countdownStep, initialCountdown);
  const { sends, resendOffer } = state;
  const deadline = useRef(0);

  useEffect(() => {
    if (sends === 0 || resendOffer) return undefined;
    return subscribeTick((now) =>
      dispatch({ type: "tick", left: secondsLeft(deadline.current, now) }),
    );
  }, [sends, resendOffer]);

  const sent = useCallback(() => {
    deadline.current = Date.now() + RESEND_SECONDS * 1000;
    dispatch({ type: "sent" });
  }, []);
  return { ...state, sent };
}
