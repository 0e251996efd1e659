import { CommonActions, type NavigationState, type PartialState } from "@react-navigation/native";

type StackState = NavigationState | PartialState<NavigationState>;

/** The part of a stack screen's navigation that the return to `Route` needs. */
export type ReturnNavigation<Route extends string = string> = {
  getState(): StackState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  replace(name: Route): void;
};

/**
 * Leaves a finished step for the list screen `route` (the tournament list, the competition list).
 *
 * When that list is already lower in the stack, everything above it is dropped and the list
 * itself is swapped for a new instance (same place, new key): it mounts afresh, so it reads
 * again and opens a new live connection while the old one closes. One list and one connection
 * exist afterwards, and back from the list goes where it went before, never into the finished
 * step. Without that list in the stack the current screen is replaced by one.
 */
export function returnTo<Route extends string>(
  navigation: ReturnNavigation<NoInfer<Route>>,
  route: Route,
): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  let index = -1;
  for (let position = routes.length - 1; position >= 0; position--) {
    if (routes[position].name === route) {
      index = position;
      break;
    }
  }
  if (index < 0) {
    navigation.replace(route);
    return;
  }
  navigation.dispatch(
    CommonActions.reset({
      ...(state as NavigationState),
      index,
      routes: [
        ...(routes.slice(0, index) as NavigationState["routes"]),
        { name: route, key: `${route}-${Date.now()}` } as never,
      ],
    }),
  );
}
