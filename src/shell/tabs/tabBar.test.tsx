/*
 * Tests the tab bar as a whole, with its real buttons, icons, labels and badge, in three groups:
 * tab presses, the basket button and the open-orders badge. Each test sets the basket and customer
 * stores, renders the bar with hand-built navigator props and a fresh query cache, then checks
 * what is shown, what a screen reader would read and which calls went out. The router is mocked
 * and the badge tests answer requests through a fetch double, so neither a navigator nor a server
 * is needed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { useBasketStore } from '@/features/basket/basketStore';
import type { BasketEntry } from '@/features/basket/basketTypes';
import { useCustomerStore } from '@/session/customerStore';
import { installFetch } from '@/test/testSupport';

import { TabBar } from './TabBar';

/**
 * The mock prefix matters: Jest's Babel plugin lifts the jest.mock call above these declarations
 * and lets its factory refer to outer variables only under such names.
 */
const mockRouter = { push: jest.fn() };
let mockPathname = '/home';
jest.mock('expo-router', () => ({
  // A getter puts off reading mockRouter until the router is used. The lifted factory can run
  // while the imports load, before the constant has its value.
  get router() {
    return mockRouter;
  },
  // Read at each call, so a test can change the path just by assigning mockPathname before it
  // renders.
  usePathname: () => mockPathname,
}));

const ROUTES = [
  { key: 'home-1', name: 'home', options: { title: 'Accueil' } },
  { key: 'order-1', name: 'order', options: { title: 'Commander' } },
  { key: 'rewards-1', name: 'rewards', options: { title: 'Recompenses' } },
  { key: 'profile-1', name: 'profile', options: { title: 'Profil' } },
];

/**
 * The bar reads defaultPrevented from what emit returns; passing true makes each event look
 * cancelled by a listener.
 */
function makeNavigation(defaultPrevented = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
}

/**
 * Descriptors are keyed by route key, as the bar looks them up, and each route carries params so a
 * test can see them passed on. The cast covers the navigator props that are not built here.
 */
function tabBarProps(navigation = makeNavigation(), focused = 0, routes = ROUTES) {
  return {
    state: { index: focused, routes: routes.map(({ key, name }) => ({ key, name, params: { from: 'test' } })) },
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: route.options }])),
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as Parameters<typeof TabBar>[0];
}

/**
 * What a screen reader reads of a control named by its texts: they are joined in order (the test
 * renderer's own name joins them without a blank). No label of its own may stand in front of them.
 */
function readOut(element: ReactTestInstance): string {
  expect(element.props.accessibilityLabel).toBeUndefined();
  // Hidden elements are included so that words meant for screen readers alone are not missed, and
  // the pattern leaves out texts without any character.
  return within(element)
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((text) => String(text.props.children))
    .join(' ');
}

/**
 * Replaced before each test, so no cached answer reaches the next one. Tests also read it directly
 * to learn a query's status.
 */
let client: QueryClient;
const renderWithCache = (element: ReactElement) => render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);

/**
 * A partial entry is enough behind the cast, because the bar uses only the basket's length.
 */
const dish = (itemId: string, itemZeltyId: number): BasketEntry =>
  ({
    itemId,
    entry: { type: 'DISH', itemZeltyId, name: itemId, modifiers: [], price: 1000, img: null },
  }) as unknown as BasketEntry;

/**
 * Stays undefined in tests that install no double, hence the optional call in the cleanup.
 */
let fetchDouble: ReturnType<typeof installFetch> | undefined;

beforeEach(() => {
  // The hooks ask for one retry; without a delay it is not left to the wall clock of a loaded machine.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity } } });
  // The path, the router mock and both stores outlive a test, so each one starts again at home,
  // with an empty basket and signed out.
  mockPathname = '/home';
  mockRouter.push.mockClear();
  useBasketStore.setState({ basket: [] });
  useCustomerStore.setState({ userId: null });
});

afterEach(() => {
  fetchDouble?.restore();
  fetchDouble = undefined;
  client.clear();
});

describe('tab buttons', () => {
  it('are the tabs of one tab list in the main navigation, the focused one selected', () => {
    useBasketStore.setState({ basket: [dish('pho', 1)] });
    renderWithCache(<TabBar {...tabBarProps(makeNavigation(), 2)} />);
    const tabList = screen.getByTestId('tab-list');
    expect(tabList.props.accessibilityRole).toBe('tablist');
    const tabs = within(tabList).getAllByRole('tab');
    // Comparing against elements looked up by name checks the number of tabs, their names and
    // their order at once.
    expect(tabs).toEqual(['Accueil', 'Commander', 'Recompenses', 'Profil'].map((name) => screen.getByRole('tab', { name })));
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Recompenses' })]);
    // The bar is the landmark; the tab list holds the tabs alone, the basket button stands beside it.
    const bar = screen.getByLabelText('Navigation principale');
    expect(bar.props.role).toBe('navigation');
    expect(within(bar).getByTestId('checkout-button')).toBeOnTheScreen();
    // The basket was filled above and the checkout button found in the bar, so an empty result
    // here shows that it sits outside the list.
    expect(within(tabList).queryAllByRole('button')).toEqual([]);
  });

  it('goes to a pressed tab with its parameters', () => {
    const navigation = makeNavigation();
    renderWithCache(<TabBar {...tabBarProps(navigation)} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Commander' }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'order-1', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('order', { from: 'test' });
  });

  it('keeps the current tab when a tabPress listener cancels the press', () => {
    const navigation = makeNavigation(true);
    renderWithCache(<TabBar {...tabBarProps(navigation)} />);
    // Profil is not the focused tab, so the cancelled event is the only thing that can stop this
    // navigation.
    fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'profile-1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates nowhere when the focused tab is pressed, and reports long presses', () => {
    const navigation = makeNavigation();
    // Index 1 is Commander, so the first press below lands on the focused tab.
    renderWithCache(<TabBar {...tabBarProps(navigation, 1)} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Commander' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('tab', { name: 'Recompenses' }), 'longPress');
    // Checks the last call because the earlier press has already emitted a tabPress.
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'rewards-1' });
  });

  it('labels a tab with its tab label, else its title, else its route name', () => {
    // Each route lacks one more source than the one before it, so the three tabs cover the three
    // steps of the fallback. The keys differ from the names, which shows that the last label comes
    // from the name.
    const routes = [
      { key: 'a', name: 'home', options: { tabBarLabel: 'Maison', title: 'Accueil' } },
      { key: 'b', name: 'order', options: { title: 'Commander' } },
      { key: 'c', name: 'rewards', options: {} },
    ];
    renderWithCache(<TabBar {...tabBarProps(makeNavigation(), 0, routes as typeof ROUTES)} />);
    expect(screen.getByRole('tab', { name: 'Maison' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Commander' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'rewards' })).toBeOnTheScreen();
  });
});

describe('basket button', () => {
  it('is absent while the basket is empty', () => {
    renderWithCache(<TabBar {...tabBarProps()} />);
    expect(screen.queryByText('Panier')).toBeNull();
  });

  it('counts basket units in its bubble and opens the checkout', () => {
    // The same dish twice counts twice: pho, pho and bun make 3, not 2.
    useBasketStore.setState({ basket: [dish('pho', 1), dish('pho', 1), dish('bun', 2)] });
    renderWithCache(<TabBar {...tabBarProps()} />);
    expect(screen.getByText('Panier')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkout-button'));
    expect(mockRouter.push).toHaveBeenCalledWith('/checkout');
  });

  // The two rows stand on either side of the plural test: 1 is not above 1 and gives "article", 3
  // gives "articles".
  it.each([
    [1, 'Panier 1 article'],
    [3, 'Panier 3 articles'],
  ])('with %i unit(s) is named as it reads, then what its number counts', (units, name) => {
    useBasketStore.setState({ basket: Array.from({ length: units }, () => dish('pho', 1)) });
    renderWithCache(<TabBar {...tabBarProps()} />);
    expect(readOut(screen.getByTestId('checkout-button'))).toBe(name);
  });

  it('is not offered on the first-name form, even with a full basket', () => {
    mockPathname = '/profile/informations/update-first-name';
    // With an empty basket the button would be absent anyway; one dish leaves the path as the only
    // reason to hide it.
    useBasketStore.setState({ basket: [dish('pho', 1)] });
    renderWithCache(<TabBar {...tabBarProps()} />);
    expect(screen.queryByText('Panier')).toBeNull();
  });
});

describe('open-orders badge', () => {
  // Wednesday 30 June 2027, 18:00 on the phone's clock; its tomorrow is in July.
  const NOW = new Date(2027, 5, 30, 18, 0);
  // Noon is six hours before the pinned 18:00, so this order is past its due time and must still
  // count as due today.
  const today = dayjs(NOW).hour(12).toISOString();
  // One day after 30 June gives noon on 1 July, the nearest day that must not be counted.
  const tomorrow = dayjs(NOW).add(1, 'day').hour(12).toISOString();

  // Only the date is pinned: React Query and waitFor keep the real timers these tests were written on.
  beforeEach(() => {
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Answers with orders that hold nothing but a due date. Any other operation gets null data, so
  // orders can reach the bar only through the expected query.
  const answerOrders = (dueDates: string[]) =>
    installFetch((request) =>
      request.operationName === 'activeOrdersByStatus'
        ? { data: { ordersByStatus: dueDates.map((dueDate) => ({ dueDate })) } }
        : { data: null },
    );

  it('counts the open orders due today, and the profile tab reads the count after its label', async () => {
    // One of the two dates falls on the pinned day, so a badge that counted the whole answer would
    // show 2 and fail.
    fetchDouble = answerOrders([today, tomorrow]);
    useCustomerStore.setState({ userId: 'cust-1' });
    renderWithCache(<TabBar {...tabBarProps()} />);
    expect(await screen.findByText('1')).toBeOnTheScreen();
    expect(readOut(screen.getByTestId('tab-profile'))).toBe("Profil 1 commande aujourd'hui");
    // one request for the whole bar, and no other tab says anything of the badge
    expect(fetchDouble.sent).toEqual([
      expect.objectContaining({ operationName: 'activeOrdersByStatus', variables: { filterStatuses: ['PROCESSING'] } }),
    ]);
    // A name given as a string is matched whole, so badge words read with this tab would make the
    // lookup fail.
    expect(screen.getByRole('tab', { name: 'Accueil' })).toBeOnTheScreen();
  });

  it('says "commandes" for two open orders due today', async () => {
    fetchDouble = answerOrders([today, today]);
    useCustomerStore.setState({ userId: 'cust-1' });
    renderWithCache(<TabBar {...tabBarProps()} />);
    expect(await screen.findByText('2')).toBeOnTheScreen();
    expect(readOut(screen.getByTestId('tab-profile'))).toBe("Profil 2 commandes aujourd'hui");
  });

  it('shows nothing when no open order is due today', async () => {
    fetchDouble = answerOrders([tomorrow, tomorrow]);
    useCustomerStore.setState({ userId: 'cust-1' });
    renderWithCache(<TabBar {...tabBarProps()} />);
    // First the request must have gone out, then the empty act lets pending updates settle;
    // otherwise the checks for absence could pass before the answer had any effect.
    await waitFor(() => expect(fetchDouble?.sent).toHaveLength(1));
    await act(async () => {});
    // A 2 would mean the due day was ignored, a 0 that an empty count was drawn.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    expect(readOut(screen.getByTestId('tab-profile'))).toBe('Profil');
  });

  it('sends no query while signed out', async () => {
    fetchDouble = answerOrders([today]);
    renderWithCache(<TabBar {...tabBarProps()} />);
    // Gives a query started by mistake the chance to reach the double before the requests are
    // counted.
    await act(async () => {});
    expect(fetchDouble.sent).toHaveLength(0);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('hides the badge when the query fails', async () => {
    fetchDouble = installFetch(() => ({ errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }));
    useCustomerStore.setState({ userId: 'cust-1' });
    renderWithCache(<TabBar {...tabBarProps()} />);
    // A missing badge looks the same while loading and after a failure, so the test waits for the
    // error status in the cache. The key is the operation name followed by its variables.
    await waitFor(() => expect(client.getQueryState(['activeOrdersByStatus', { filterStatuses: ['PROCESSING'] }])?.status).toBe('error'));
    expect(screen.queryByText('1')).toBeNull();
  });

  it('hides a shown count once a later fetch fails', async () => {
    let fail = false;
    // The flag is read at each request, so the first load gets one order due today and the refetch
    // gets the error.
    fetchDouble = installFetch(() => (fail ? { errors: [{ message: 'boom' }] } : { data: { ordersByStatus: [{ dueDate: today }] } }));
    useCustomerStore.setState({ userId: 'cust-1' });
    renderWithCache(<TabBar {...tabBarProps()} />);
    expect(await screen.findByText('1')).toBeOnTheScreen();
    fail = true;
    await act(async () => {
      // React Query matches keys by prefix, so the operation name alone finds the query with its
      // variables.
      await client.refetchQueries({ queryKey: ['activeOrdersByStatus'] }).catch(() => {});
    });
    await waitFor(() => expect(client.getQueryState(['activeOrdersByStatus', { filterStatuses: ['PROCESSING'] }])?.status).toBe('error'));
    // The cache still holds the earlier order beside the error status, so the 1 disappears only
    // because the badge checks for the error.
    await waitFor(() => expect(screen.queryByText('1')).toBeNull());
  });
});
