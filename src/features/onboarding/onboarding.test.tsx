/*
 * Checks the welcome's rule alone, then the component that applies it. The rule gets its three
 * inputs directly; the component gets them from a mocked token, a mocked storage and a real query
 * client whose cache is filled before mounting. Router, gateway and bottom sheet are mocked too,
 * so a test reads the outcome from the push calls, the storage calls and the sheet's text. A test
 * arranges its mocks and cache first and mounts after, because the token is read once at mounting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useCustomerStore } from '@/session/customerStore';
import { BottomSheetModalProvider, useBottomSheetModal } from '@/test/bottomSheetMock';

import { CheckPromotionOnboardingBottomSheet } from './CheckPromotionOnboardingBottomSheet';
import { DISCOUNTS_PATH, ONBOARDING_PROMOTION_BOTTOMSHEET_SHOWN, shouldOfferOnboarding } from './onboardingRule';

// The component and the provider imported above then share one mocked sheet host, which is how
// HostCloser can dismiss the component's sheet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
/**
 * Jest hoists the mock factories above this line and lets them name outer variables only when
 * these start with "mock". It is read when useRouter runs, by which time it has its value.
 */
const mockPush = jest.fn();
/** The latest focus effect, to run again as a new focus of the tabs would. */
const mockFocus: { effect: (() => void) | null } = { effect: null };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    // A new router object at each drawing, so the component's effect that depends on it runs again
    // each time. The push count stays at one thanks to handledAnswer.
    useRouter: () => ({ push: mockPush, canGoBack: () => false, back: jest.fn() }),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Kept for the tests to call by hand. The component passes a stable callback, so this runs
        // once per mounting.
        mockFocus.effect = effect;
        effect();
      }, [effect]),
  };
});
jest.mock('@/api/client', () => {
  const actual = jest.requireActual('@/api/client');
  // The rest of the module stays real; just the request that would go over the network is
  // replaced.
  return { ...actual, gatewayClient: { request: jest.fn() } };
});
const { gatewayClient } = jest.requireMock<{ gatewayClient: { request: jest.Mock } }>('@/api/client');
const push = mockPush;
jest.mock('@/session/accessToken', () => ({ getAccessToken: jest.fn() }));
jest.mock('@/api/secureStorage', () => ({ getItem: jest.fn(), setItem: jest.fn(async () => {}) }));

const { getAccessToken } = jest.requireMock<{ getAccessToken: jest.Mock }>('@/session/accessToken');
const storage = jest.requireMock<{ getItem: jest.Mock; setItem: jest.Mock }>('@/api/secureStorage');

describe('shouldOfferOnboarding', () => {
  // Columns: case, token, last orders, stored flag, expected offer. The text 'oui' still gets an
  // offer because the rule compares the flag with exactly true.
  it.each([
    ['a token, no completed order, no flag', true, [], null, true],
    ['a token, no completed order, the flag stored', true, [], true, false],
    ['a token, no completed order, an unreadable flag', true, [], 'oui', true],
    ['a token, one completed order', true, [{}], null, false],
    ['a token, no answer yet', true, undefined, null, false],
    ['a token, a null answer', true, null, null, false],
    ['no token, no completed order', false, [], null, false],
  ])('%s', async (_case, token, orders, flag, expected) => {
    const readFlag = jest.fn(async () => flag);
    await expect(shouldOfferOnboarding(token, orders, readFlag)).resolves.toBe(expected);
  });

  // The first call is ruled out by one completed order, the second by the missing token, both
  // before the flag's turn.
  it('does not read the flag when the orders already rule the sheet out', async () => {
    const readFlag = jest.fn(async () => null);
    await shouldOfferOnboarding(true, [{}], readFlag);
    await shouldOfferOnboarding(false, [], readFlag);
    expect(readFlag).not.toHaveBeenCalled();
  });
});

const CUSTOMER_ID = 'ckcustomer0000000000000001';
/**
 * Must equal the key the component's query uses for this customer; otherwise an answer written to
 * the cache would never reach it.
 */
const ordersKey = ['lastThreeCompletedOrdersByCustomer', { customerId: CUSTOMER_ID }];

let client: QueryClient;
/** Closes the newest sheet the way a backdrop press does: through the host, not through "Fermer". */
function HostCloser() {
  const { dismiss } = useBottomSheetModal();
  return <Pressable accessibilityRole="button" accessibilityLabel="backdrop" onPress={() => dismiss()} />;
}

async function mountCheck() {
  render(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <CheckPromotionOnboardingBottomSheet />
        <HostCloser />
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
  // Lets the token's promise, the flag's reading and the drawings they cause settle, so that a
  // test can check right after mounting.
  await act(async () => {});
}

/**
 * A query rather than a get: it answers null when the sheet is closed instead of throwing.
 */
const welcome = () => screen.queryByText(/^On dirait bien vous êtes nouveau/);

beforeEach(() => {
  // With an infinite staleTime, an answer put in the cache is not fetched again at mounting.
  // Retries are off and their delay is zero, so by these defaults a rejected request turns into an
  // error without a wait.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity, staleTime: Infinity } } });
  // Reset, not just cleared: clearing forgets the calls but would leave one test's rejected or
  // resolved value in place for the next. The token and the flag get fresh values below instead.
  gatewayClient.request.mockReset();
  useCustomerStore.setState({ userId: CUSTOMER_ID });
  getAccessToken.mockResolvedValue('token');
  storage.getItem.mockResolvedValue(null);
  push.mockClear();
  getAccessToken.mockClear();
  storage.setItem.mockClear();
});

afterEach(() => {
  client.clear();
  useCustomerStore.setState({ userId: null });
});

describe('CheckPromotionOnboardingBottomSheet', () => {
  it('opens the codes and the sheet once for an empty answer; "Fermer" stores the flag', async () => {
    client.setQueryData(ordersKey, { lastThreeCompletedOrdersByCustomer: [] });
    await mountCheck();

    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ pathname: DISCOUNTS_PATH, params: { customerNumberOrders: 0 } });
    expect(welcome()).toBeOnTheScreen();

    // The same answer written again is not a new reason to welcome.
    await act(async () => {
      // A new but deeply equal array: the query cache's structural sharing keeps the earlier
      // reference, which handledAnswer recognises.
      client.setQueryData(ordersKey, { lastThreeCompletedOrdersByCustomer: [] });
    });
    expect(push).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(storage.setItem).toHaveBeenCalledWith(ONBOARDING_PROMOTION_BOTTOMSHEET_SHOWN, true);
    expect(welcome()).toBeNull();
  });

  it('closing by the backdrop stores nothing', async () => {
    client.setQueryData(ordersKey, { lastThreeCompletedOrdersByCustomer: [] });
    await mountCheck();
    expect(welcome()).toBeOnTheScreen();
    // The host dismisses the sheet without going through closeBottomSheet, the place where the
    // flag is stored.
    fireEvent.press(screen.getByRole('button', { name: 'backdrop' }));
    expect(welcome()).toBeNull();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['the flag is stored', () => storage.getItem.mockResolvedValue(true), []],
    ['there was no token when the tabs were mounted', () => getAccessToken.mockResolvedValue(null), []],
    ['reading the token failed', () => getAccessToken.mockRejectedValue(new Error('store')), []],
    ['the customer completed an order', () => {}, [{ dueDate: '2026-12-01T12:00:00.000Z' }]],
  ])('shows nothing when %s', async (_case, arrange, orders) => {
    // After beforeEach, so that it overrides the defaults, and before mounting, when the token is
    // read.
    arrange();
    client.setQueryData(ordersKey, { lastThreeCompletedOrdersByCustomer: orders });
    await mountCheck();
    expect(push).not.toHaveBeenCalled();
    expect(welcome()).toBeNull();
  });

  it('a failed answer is asked again at the next focus of the tabs, and then welcomes', async () => {
    gatewayClient.request.mockRejectedValue(new Error('Gateway did not answer'));
    await mountCheck();
    await act(async () => {
      await client
        .getQueryCache()
        .find({ queryKey: ordersKey })
        ?.promise?.catch(() => {});
    });
    // TanStack Query notifies components on a timer by default. This turn lets the error reach the
    // component, whose effect then sets askAgain.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(client.getQueryState(ordersKey)?.status).toBe('error');
    expect(push).not.toHaveBeenCalled();
    // Counted rather than taken to be one, so the check below holds however many tries the failure
    // took.
    const triedBefore = gatewayClient.request.mock.calls.length;

    gatewayClient.request.mockResolvedValue({ lastThreeCompletedOrdersByCustomer: [] });
    await act(async () => {
      mockFocus.effect?.();
    });
    // The answer, the flag's reading and the push follow one another over several turns.
    await waitFor(() => expect(push).toHaveBeenCalledWith({ pathname: DISCOUNTS_PATH, params: { customerNumberOrders: 0 } }));
    expect(gatewayClient.request.mock.calls.length).toBe(triedBefore + 1);
    expect(welcome()).toBeOnTheScreen();
  });

  it('an answer that came is not asked again at a focus', async () => {
    client.setQueryData(ordersKey, { lastThreeCompletedOrdersByCustomer: [{ dueDate: null }] });
    await mountCheck();
    await act(async () => {
      // No error, so askAgain holds null and the focus asks nothing.
      mockFocus.effect?.();
    });
    expect(gatewayClient.request).not.toHaveBeenCalled();
  });

  it('reads the token only when it is mounted', async () => {
    getAccessToken.mockResolvedValue(null);
    // An answer in the cache: no request goes out, whose client would ask for the token too.
    client.setQueryData(ordersKey, { lastThreeCompletedOrdersByCustomer: [{ dueDate: null }] });
    await mountCheck();
    getAccessToken.mockResolvedValue('token');
    // An empty answer with a token now available would welcome, but tokenPresent stayed false from
    // the mounting.
    await act(async () => {
      client.setQueryData(ordersKey, { lastThreeCompletedOrdersByCustomer: [] });
    });
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
