import { useEffect, useReducer } from "react";

/** Seconds before a code may be sent again. */
export const RESEND_SECONDS = 33;
export const TICK_MS = 1000;

export type CountdownState = {
  /** Successful sends so far; each one restarts the countdown. */
  sends: number;
  secondsLeft: number;
  /** "Resend OTP" stands in place of the countdown text. */
  resendOffer: boolean;
};

export type CountdownEvent = { type: "sent" } | { type: "tick" };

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
  const secondsLeft = state.secondsLeft - 1;
  return secondsLeft <= 0
    ? { ...state, secondsLeft: 0, resendOffer: true }
    : { ...state, secondsLeft };
}

/**
 * The resend countdown: `sent()` after each successful send restarts it from 33; it ticks
 * once a second until the resend is offered, and stops when the screen closes.
 */
export function useResendCountdown() {
  const [state, dispatch] = useReducer(countdownStep, initialCountdown);
  const { sends, resendOffer } = state;

  useEffect(() => {
    if (sends === 0 || resendOffer) return;
    const timer = setInterval(() => dispatch({ type: "tick" }), TICK_MS);
    return () => clearInterval(timer);
  }, [sends, resendOffer]);

  return { ...state, sent: () => dispatch({ type: "sent" }) };
}
