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
