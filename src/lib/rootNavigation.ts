import { router, type useNavigationContainerRef } from 'expo-router';

type RootNavigation = ReturnType<typeof useNavigationContainerRef>;

let rootNavigation: RootNavigation | null = null;

/** The root layout hands over the navigation container once, so a plain function can start over. */
export function registerRootNavigation(navigation: RootNavigation): void {
  rootNavigation = navigation;
}

/** The tab a fresh navigation opens, above the start screen. */
export type StartOverTab = '/profile' | '/order';

// The router's own slot holding the root stack at its first screen, and nothing else.
const START_SCREEN_ONLY = { index: 0, routes: [{ name: '__root', state: { index: 0, routes: [{ name: 'index' }] } }] };

/**
 * Replaces the whole navigation with the start screen, then opens a tab on it. Tabs and stacks keep
 * their screens mounted when left, so after a logout or an account deletion a screen visited before
 * would still hold the previous customer's figures under the next one's: a navigation begun anew
 * mounts none of them. The tab is opened once the new state has landed, so it is pushed onto it.
 */
export function startOver(tab: StartOverTab): void {
  const navigation = rootNavigation;
  if (!navigation?.isReady()) {
    router.push(tab);
    return;
  }
  const stopListening = navigation.addListener('state', () => {
    stopListening();
    router.push(tab);
  });
  navigation.resetRoot(START_SCREEN_ONLY);
}

type RouteState = { name: string; state?: StackState };
type StackState = { index?: number; routes: readonly RouteState[] };

/**
 * True when the screen on top of the root stack sits right above the tabs: going back from it then
 * shows the tab bar again. A screen opened cold, or over the start screen, has no tabs under it.
 */
export function tabsLieUnderTop(rootState: StackState | undefined): boolean {
  // The router's own slot holds the app's root stack.
  const stack = rootState?.routes[0]?.state;
  if (!stack || stack.routes.length < 2) return false;
  const top = stack.index ?? stack.routes.length - 1;
  return stack.routes[top - 1]?.name === '(tabs)';
}

/** Whether going back from the top screen lands on the tabs; false while no navigation is registered. */
export function tabsLieUnder(): boolean {
  const navigation = rootNavigation;
  if (!navigation?.isReady()) return false;
  return tabsLieUnderTop(navigation.getRootState() as StackState | undefined);
}
