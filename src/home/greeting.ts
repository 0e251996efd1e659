export type Greeting = "Good Morning" | "Good Afternoon" | "Good Evening";

/** The greeting for a clock hour from 0 to 23. */
export function greetingFor(hour: number): Greeting {
  if (hour < 12) return "Good Morning";
  if (hour < 16) return "Good Afternoon";
  return "Good Evening";
}

let fixed: Greeting | null = null;

/**
 * The greeting of this run of the app: the clock is read the first time a home screen asks,
 * and every home screen of the same run greets the same way, however long the app stays open.
 */
export function greetingOfRun(now: () => Date = () => new Date()): Greeting {
  if (fixed === null) fixed = greetingFor(now().getHours());
  return fixed;
}

/** Lets tests start a fresh run. */
export function forgetGreeting(): void {
  fixed = null;
}
