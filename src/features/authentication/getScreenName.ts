type NavigationLike = { getState: () => { routes: readonly { name: string }[] } | undefined };

/** The name of the screen on top of the navigator that `navigation` belongs to. */
export function getScreenName(navigation: NavigationLike): string | undefined {
  const routes = navigation.getState()?.routes;
  return routes?.[routes.length - 1]?.name;
}
