import { CommonActions, type NavigationState, type PartialState } from "@react-navigation/native";

type StackState = NavigationState | PartialState<NavigationState>;

/** The part of a stack screen's navigation that the return needs. */
export type ReturnNavigation = {
  getState(): StackState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  replace(name: "QuizTournaments"): void;
};

/**
 * Leaves a finished step for the tournament list.
 *
 * When a list is already lower in the stack, everything above it is dropped and the list itself
 * is swapped for a new instance (same place, new key): it mounts afresh, so it reads the list
 * again and opens a new live connection while the old one closes. One list and one connection
 * exist afterwards, and back from the list goes where it went before, never into the finished
 * step. Without a list in the stack the current screen is replaced by one.
 */
export function returnToList(navigation: ReturnNavigation): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  let index = -1;
  for (let position = routes.length - 1; position >= 0; position--) {
    if (routes[position].name === "QuizTournaments") {
      index = position;
      break;
    }
  }
  if (index < 0) {
    navigation.replace("QuizTournaments");
    return;
  }
  navigation.dispatch(
    CommonActions.reset({
      ...(state as NavigationState),
      index,
      routes: [
        ...(routes.slice(0, index) as NavigationState["routes"]),
        { name: "QuizTournaments", key: `QuizTournaments-${Date.now()}` } as never,
      ],
    }),
  );
}
