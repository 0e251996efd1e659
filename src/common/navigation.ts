/** Any navigation object (a stack's, a tab's, or both); its routes type the helper's names. */
type Navigation = { navigate: (...args: never[]) => void };

// React Navigation's last `navigate` overload takes one options record per route, so its
// parameter spells out every route name with that route's parameters.
type Target<N extends Navigation> = Parameters<N["navigate"]>[0];
type RouteOf<N extends Navigation> = Target<N> extends { name: infer Name } ? Name : never;
type ParamsOf<N extends Navigation, Name> = Extract<Target<N>, { name: Name }>["params"];

/**
 * "Navigate" in the older navigator's sense: back to the route when it is already in the stack,
 * with that screen and what it holds (typed values, scroll position) kept and the given
 * parameters merged into its own, and opened only when it is not there. React Navigation 7's
 * plain `navigate` would open a second copy.
 */
export function navigateBack<N extends Navigation, Name extends RouteOf<N>>(
  navigation: N,
  name: Name,
  ...params: undefined extends ParamsOf<N, Name>
    ? [params?: ParamsOf<N, Name>]
    : [params: ParamsOf<N, Name>]
): void {
  (navigation.navigate as (...args: unknown[]) => void)(name, params[0], {
    pop: true,
    merge: true,
  });
}
