/*
 * Exercises the discounts screen, coupon redemption and the hook that copies available promotions
 * into the basket store. Answers are written straight into a fresh query cache, so a screen finds
 * its data on the first render; the redemption tests add a fetch double for what goes over the
 * network. Results are read from the drawn text, the basket store, the recorded analytics calls
 * and the sent requests. The stores and mock variables outlive a single test, so the hooks around
 * each test must put them back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import { useCustomerStore } from '@/session/customerStore';
import { installFetch } from '@/test/testSupport';

import { DiscountsScreen } from './DiscountsScreen';
import { PREVIOUS_ORDERS_VARIABLES } from './promotionLists';
import { useAvailablePromotionsSync } from './useAvailablePromotionsSync';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`. The factory's functions read both variables when called, so
 * a test can change them before rendering.
 */
let mockParams: Record<string, unknown> = {};
let mockFocused = true;
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useIsFocused: () => mockFocused,
  useRouter: () => ({ push: jest.fn() }),
  router: { push: jest.fn() },
}));
jest.mock('@/analytics', () => ({ trackEvent: jest.fn() }));
/**
 * This is the same `jest.fn` the screen code receives when it imports the module, so its recorded
 * calls are the events really sent.
 */
const { trackEvent } = jest.requireMock<{ trackEvent: jest.Mock }>('@/analytics');

/**
 * Builds an entry that is usable today and never used, unless told otherwise. The entry and its
 * promotion get different ids, 'h-drink' and 'p-h-drink' for example, which lets the tests tell a
 * selection (entry id) from an analytics event (promotion id). `promotion` is written after
 * `fields`, so promotion overrides must go in the third argument.
 */
const entry = (id: string, name: string, promotion: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) =>
  ({
    id,
    isUsableToday: true,
    lastUsedAtUTC: null,
    totalAccountUses: 0,
    ...fields,
    promotion: { __typename: 'AutoBasketFixedPromotion', id: `p-${id}`, name, description: null, validToUTC: null, ...promotion },
  }) as unknown as PromotionOnCustomer;

/**
 * The limit of 0 previous orders is what makes this the first-order offer; the other three entries
 * carry no limit.
 */
const welcome = entry('h-welcome', 'Offre de bienvenue', { maxPreviousOrders: 0 });
const drink = entry('h-drink', 'Boisson offerte');
const salad = entry('h-salad', 'Salade à -30 %');
const cafe = entry('h-cafe', 'Boisson chaude offerte');

/**
 * These must equal the keys the queries under test use; under another key the seeded answer would
 * not be found.
 */
const PROMOTIONS_KEY = ['promotionOnCustomer'];
const ORDERS_KEY = ['ordersByStatus', PREVIOUS_ORDERS_VARIABLES];

/**
 * Assigned before each test; `wrapper` and `answerPromotions` read it when they run, so they
 * follow the current client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
const answerPromotions = (entries: PromotionOnCustomer[]) =>
  client.setQueryData(PROMOTIONS_KEY, { promotionsOnCustomerByCustomer: entries });
/** A new answer while drawn: the cache tells its observers on a zero-delay timer. */
const answerAgain = (entries: PromotionOnCustomer[]) =>
  act(async () => {
    // The write and the wait share one `act`, so the redraw that the timer sets off is finished
    // before the test goes on.
    answerPromotions(entries);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  // An infinite `staleTime` keeps seeded answers from being fetched again on mount, while an
  // explicit invalidation still refetches them. Without retries, a failed request shows its error
  // at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  client.setQueryData(['Customer'], { me: { id: 'c1', referralCode: 'CAMILLE7K' } });
  // The basket store is a module-level singleton, so a pick left by one test would otherwise be
  // seen by the next.
  useBasketStore.setState({ ...initialBasketState });
  useCustomerStore.setState({ userId: 'c1' });
  mockParams = {};
  mockFocused = true;
  trackEvent.mockClear();
});

afterEach(() => {
  client.clear();
  useCustomerStore.setState({ userId: null });
});

/**
 * Reads the store outside React, so it gives the current value without waiting for a render.
 */
const selectedId = () => useBasketStore.getState().selectedPromotion?.id ?? null;

describe('DiscountsScreen', () => {
  // Only the text "0", alone or first in a list, means a first order. The empty text matters
  // because `Number('')` is 0, so a numeric check would wrongly pick the welcome offer.
  it.each([
    ['"0"', { customerNumberOrders: '0' }, 'h-welcome'],
    ['a list starting with "0"', { customerNumberOrders: ['0', '2'] }, 'h-welcome'],
    ['an empty text', { customerNumberOrders: '' }, 'h-drink'],
    ['no parameter', {}, 'h-drink'],
  ])('with customerNumberOrders %s, the pick is %s', (_case, params, expected) => {
    mockParams = params;
    // Starting from another pick makes both results visible: 'h-welcome' shows that the pick was
    // replaced, 'h-drink' that it was left alone.
    useBasketStore.setState({ selectedPromotion: drink });
    answerPromotions([drink, welcome]);
    render(<DiscountsScreen />, { wrapper });
    expect(screen.getByText('Offre de bienvenue')).toBeOnTheScreen();
    expect(selectedId()).toBe(expected);
    // A pick made from the route parameter is not a press, so it sends no activation event.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Both answers hold two entries, so a list refreshed only on a change of length would keep
  // drawing the salad.
  it('shows the new entries of an answer of the same length, and a press on them selects them', async () => {
    answerPromotions([drink, salad]);
    render(<DiscountsScreen />, { wrapper });
    expect(screen.getByText('Salade à -30 %')).toBeOnTheScreen();

    await answerAgain([drink, cafe]);
    expect(screen.queryByText('Salade à -30 %')).toBeNull();
    fireEvent.press(screen.getByText('Boisson chaude offerte'));
    expect(selectedId()).toBe('h-cafe');
  });

  it('lists a used code in both sections, and only its available card takes a press', () => {
    // Usable today and used twice, the entry qualifies for both sections, which is why its name is
    // found two times below.
    const student = entry('h-student', '-15 % étudiant', {}, { totalAccountUses: 2, lastUsedAtUTC: '2026-12-20T11:00:00.000Z' });
    answerPromotions([student]);
    render(<DiscountsScreen />, { wrapper });
    expect(screen.getAllByText('-15 % étudiant')).toHaveLength(2);
    expect(screen.getByTestId('discount-used-h-student')).toBeOnTheScreen();
    // The used card is pressed first, while nothing is selected; after the other press, a null
    // selection could no longer show that this card ignores presses.
    fireEvent.press(screen.getByTestId('discount-used-h-student'));
    expect(selectedId()).toBeNull();
    fireEvent.press(screen.getByTestId('discount-h-student'));
    expect(selectedId()).toBe('h-student');
  });

  it('a press on another card swaps the pick; one on the picked card drops it, telling both events', () => {
    answerPromotions([drink, salad]);
    render(<DiscountsScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('discount-h-drink'));
    fireEvent.press(screen.getByTestId('discount-h-salad'));
    expect(selectedId()).toBe('h-salad');
    fireEvent.press(screen.getByTestId('discount-h-salad'));
    expect(selectedId()).toBeNull();
    // Three presses give 1 + 2 + 2 events. The first only activates the drink; the second
    // deactivates the drink, then activates the salad; the third sends both events for the salad
    // while the store ends with no pick.
    expect(trackEvent.mock.calls).toEqual([
      ['activate promotion', { promotion_id: 'p-h-drink', promotion_name: 'Boisson offerte' }],
      ['deactivate promotion', { promotion_id: 'p-h-drink', promotion_name: 'Boisson offerte' }],
      ['activate promotion', { promotion_id: 'p-h-salad', promotion_name: 'Salade à -30 %' }],
      ['deactivate promotion', { promotion_id: 'p-h-salad', promotion_name: 'Salade à -30 %' }],
      ['activate promotion', { promotion_id: 'p-h-salad', promotion_name: 'Salade à -30 %' }],
    ]);
  });

  it('signed out, shows only the invitation to sign in', () => {
    client.setQueryData(['Customer'], { me: null });
    // The promotion is in the cache all the same, so its absence from the screen comes from the
    // null `me` and not from an empty list.
    answerPromotions([drink]);
    render(<DiscountsScreen />, { wrapper });
    expect(screen.getByText('Pour bénéficier de réductions, connectez-vous à votre compte')).toBeOnTheScreen();
    expect(screen.queryByText('Boisson offerte')).toBeNull();
  });
});

describe('coupon redemption', () => {
  // Read by the double at each request, so a test can set it after `beforeEach` has installed the
  // double.
  let refused = false;
  let fetchDouble: ReturnType<typeof installFetch>;
  beforeEach(() => {
    refused = false;
    fetchDouble = installFetch((request) => {
      // The network lists drink and salad while the tests seed only the drink, so the salad
      // appearing on screen proves that the promotions were fetched again.
      if (request.operationName !== 'redeemCoupon') return { data: { promotionsOnCustomerByCustomer: [drink, salad] } };
      return refused
        ? { data: null, errors: [{ message: 'Vous avez déjà ajouté ce code promo', extensions: { code: 'COUPON_ALREADY_REDEEMED' } }] }
        : { data: { redeemCoupon: true } };
    });
  });
  afterEach(() => fetchDouble.restore());

  // Keeps the variables of redemption requests only, leaving out the promotion fetches that the
  // same double records.
  const sentCodes = () => fetchDouble.sent.filter((r) => r.operationName === 'redeemCoupon').map((r) => r.variables);
  const field = () => screen.getByPlaceholderText('Entrez un code promo');

  it('sends the code as typed, then empties the field and fetches the promotions again', async () => {
    answerPromotions([drink]);
    render(<DiscountsScreen />, { wrapper });
    // The button is drawn only once the field holds text, so the lookup has to follow
    // `changeText`.
    expect(screen.queryByRole('button', { name: 'Ajouter' })).toBeNull();
    fireEvent.changeText(field(), ' dessertOffert');
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    await waitFor(() => expect(field().props.value).toBe(''));
    // The leading blank must survive into the request and both events: the code is not trimmed.
    expect(sentCodes()).toEqual([{ code: ' dessertOffert' }]);
    expect(trackEvent.mock.calls).toEqual([
      ['start redeem coupon', { coupon_code: ' dessertOffert' }],
      ['complete redeem coupon', { coupon_code: ' dessertOffert' }],
    ]);
    expect(await screen.findByText('Salade à -30 %')).toBeOnTheScreen();
  });

  it('sends one request for two presses before the screen could draw the first', async () => {
    answerPromotions([drink]);
    render(<DiscountsScreen />, { wrapper });
    fireEvent.changeText(field(), 'dessertOffert');
    // The button is looked up once and pressed twice with nothing awaited between, so the second
    // press comes while the first request is still open.
    const add = screen.getByRole('button', { name: 'Ajouter' });
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(sentCodes()).toEqual([{ code: 'dessertOffert' }]);
  });

  it('keeps a refused code in the field under its error, and tells no completion', async () => {
    refused = true;
    answerPromotions([drink]);
    render(<DiscountsScreen />, { wrapper });
    fireEvent.changeText(field(), 'BIENVENUE5');
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText('Vous avez déjà ajouté ce code promo')).toBeOnTheScreen();
    expect(field().props.value).toBe('BIENVENUE5');
    // Only event names are compared: the start is told before the answer is known, the completion
    // only after a success.
    expect(trackEvent.mock.calls.map(([name]) => name)).toEqual(['start redeem coupon']);
    // The error goes with the text.
    fireEvent.changeText(field(), '');
    expect(screen.queryByText('Vous avez déjà ajouté ce code promo')).toBeNull();
  });

  it('a code of blanks the gateway refuses as a value shows the generic sentence, not its words', async () => {
    const technical = 'Variable "$code" got invalid value; NonEmptyString: le texte ne doit pas être vide';
    // The double from `beforeEach` is taken down before another goes in. Assigning the new one to
    // the shared variable lets `afterEach` restore the one then in place.
    fetchDouble.restore();
    fetchDouble = installFetch((request) =>
      request.operationName === 'redeemCoupon'
        ? { errors: [{ message: technical, extensions: { code: 'BAD_USER_INPUT' } }] }
        : { data: { promotionsOnCustomerByCustomer: [drink] } },
    );
    answerPromotions([drink]);
    render(<DiscountsScreen />, { wrapper });
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeOnTheScreen();
    // The refusal in the tests above shows its own message, but this error code must not: its text
    // describes a GraphQL variable and would mean nothing to a customer.
    expect(screen.queryByText(technical)).toBeNull();
  });

  it('after a refusal fetches the promotions again, so a code that went through unseen is listed', async () => {
    refused = true;
    answerPromotions([drink]);
    render(<DiscountsScreen />, { wrapper });
    fireEvent.changeText(field(), 'DESSERTOFFERT');
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText('Vous avez déjà ajouté ce code promo')).toBeOnTheScreen();
    expect(await screen.findByText('Salade à -30 %')).toBeOnTheScreen();
    // The seeded answer is fresh, so mounting sends no promotions request and the single one
    // counted here follows the refusal. Waiting for the salad first makes sure it has been
    // answered.
    expect(fetchDouble.sent.filter((r) => r.operationName === 'promotionOnCustomer')).toHaveLength(1);
    expect(field().props.value).toBe('DESSERTOFFERT');
  });
});

describe('useAvailablePromotionsSync', () => {
  const storeIds = () => useBasketStore.getState().availablePromotions.map((e) => e.id);

  // The promotions are cached but nothing is seeded under `ORDERS_KEY`. Until the orders are known
  // the limits cannot be checked, so the hook must not publish a list yet.
  it('keeps the store empty until the orders query has completed once', () => {
    useCustomerStore.setState({ userId: null });
    answerPromotions([drink, salad]);
    renderHook(() => useAvailablePromotionsSync(), { wrapper });
    expect(storeIds()).toEqual([]);
  });

  it('replaces the store list when its ids change at equal length, and keeps it when they do not', async () => {
    client.setQueryData(ORDERS_KEY, { ordersByStatus: [] });
    answerPromotions([drink, salad]);
    renderHook(() => useAvailablePromotionsSync(), { wrapper });
    expect(storeIds()).toEqual(['h-drink', 'h-salad']);
    // Holds the array itself: `toBe` compares references, so an equal list put in its place would
    // fail, even though its ids are the same.
    const kept = useBasketStore.getState().availablePromotions;

    await answerAgain([{ ...drink }, { ...salad }]);
    expect(useBasketStore.getState().availablePromotions).toBe(kept);

    await answerAgain([drink, cafe]);
    expect(storeIds()).toEqual(['h-drink', 'h-cafe']);
  });

  it('counts previous orders against each limit', async () => {
    const upToOne = entry('h-one', 'Une commande au plus', { maxPreviousOrders: 1 });
    // With two previous orders, 2 exceeds both the limit of 0 and the limit of 1, so only the
    // drink, which has no limit, is left.
    client.setQueryData(ORDERS_KEY, { ordersByStatus: [{ id: 'o1' }, { id: 'o2' }] });
    answerPromotions([welcome, upToOne, drink]);
    renderHook(() => useAvailablePromotionsSync(), { wrapper });
    expect(storeIds()).toEqual(['h-drink']);
  });

  it('leaves the store alone while the page is not focused', () => {
    // The seeds are enough to fill the store on a focused page, so the empty list comes from the
    // focus alone.
    mockFocused = false;
    client.setQueryData(ORDERS_KEY, { ordersByStatus: [] });
    answerPromotions([drink]);
    renderHook(() => useAvailablePromotionsSync(), { wrapper });
    expect(storeIds()).toEqual([]);
  });
});
