/*
 * Renders the real rewards layouts around stub screens in an in-memory router, to check that a
 * press on a tab changes both the screen and the selected tab, and that the count of usable
 * promotions reaches the tab bar. Answers are put straight into a fresh query client before each
 * render, under the keys the hooks ask for, and the layouts read them from there through the
 * wrapper. The basket store outlives a test, so it is reset alongside the client. The keyboard
 * rule of the tab bar is checked apart, as a plain function.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import { BottomSheetModalProvider } from '@/test/bottomSheetMock';

import { PREVIOUS_ORDERS_VARIABLES } from './promotionLists';
import { PromotionsLayout } from './PromotionsLayout';
import { RewardsLayout } from './RewardsLayout';
import { nextTabIndex } from './TopTabBar';

// The mocked library and the provider in the wrapper come from the same module, so sheets and
// their provider belong together.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let client: QueryClient;
/**
 * Reads `client` when it renders, not when it is defined, so each test gets the one its beforeEach
 * made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </QueryClientProvider>
  </SafeAreaProvider>
);

/**
 * Keys are route file paths without extension. The "(tabs)" group is not part of the address, so
 * "/rewards/promotions" opens the promotions index.
 */
const rewardsRoutes = () => ({
  '(tabs)/rewards/_layout': RewardsLayout,
  '(tabs)/rewards/promotions/_layout': PromotionsLayout,
  '(tabs)/rewards/promotions/index': () => <Text>points screen</Text>,
  '(tabs)/rewards/promotions/discounts': () => <Text>codes screen</Text>,
  '(tabs)/rewards/referral/index': () => <Text>referral screen</Text>,
});

beforeEach(() => {
  // Infinite stale time keeps seeded answers from being fetched again on mount, and without
  // retries a failed query settles at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  client.setQueryData(['restaurants'], { restaurants: [] });
  useBasketStore.setState({ ...initialBasketState });
});

afterEach(() => client.clear());

describe('the rewards top tabs', () => {
  it('open on "Points", switch to "Codes promo" and show the count of usable promotions on it', () => {
    // Never used and flagged usable today, with no limit on the promotion: two such entries make
    // the "2" expected on the tab.
    const usable = (id: string) => ({
      id,
      isUsableToday: true,
      totalAccountUses: 0,
      lastUsedAtUTC: null,
      promotion: { id: `p-${id}`, name: id },
    });
    // The key has no variables part, because usePromotionEntries sends none while no restaurant is
    // selected.
    client.setQueryData(['promotionOnCustomer'], { promotionsOnCustomerByCustomer: [usable('a'), usable('b')] });
    client.setQueryData(['ordersByStatus', PREVIOUS_ORDERS_VARIABLES], { ordersByStatus: [] });
    renderRouter(rewardsRoutes(), { initialUrl: '/rewards/promotions', wrapper });
    expect(screen.getByText('points screen')).toBeOnTheScreen();
    const points = screen.getByRole('tab', { name: 'Points' });
    const codes = screen.getByRole('tab', { name: /^Codes promo/ });
    expect(within(codes).getByText('2')).toBeOnTheScreen();
    expect(points).toBeSelected();
    expect(codes).not.toBeSelected();

    fireEvent.press(codes);
    expect(screen.getByText('codes screen')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /^Codes promo/ })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Points' })).not.toBeSelected();
  });

  it('show no badge without usable promotions', () => {
    renderRouter(rewardsRoutes(), { initialUrl: '/rewards/promotions/discounts', wrapper });
    expect(screen.getByText('codes screen')).toBeOnTheScreen();
    const codes = screen.getByRole('tab', { name: /^Codes promo/ });
    expect(codes).toBeSelected();
    // Matches any text made only of digits, so a badge reading "0" would fail here too.
    expect(within(codes).queryByText(/^\d+$/)).toBeNull();
  });
});

describe('nextTabIndex', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 1, 0],
    ['ArrowLeft', 0, 1],
    ['Home', 1, 0],
    ['End', 0, 1],
    ['Enter', 0, null],
  ])('%s from tab %i goes to %p', (key, index, expected) => {
    // With two tabs the arrows wrap round: right from 1 gives 0, left from 0 gives 1. A key that
    // does not move between tabs gives null.
    expect(nextTabIndex(key, index, 2)).toBe(expected);
  });
});
