/*
 * Runs the real root navigation, with its tracking and update gate, against a fake fetch that
 * answers each GraphQL operation by name. `renderNav` installs that fetch and mounts the tree; a
 * test then signs a customer in or out by setting `userId` in the customer store. The results are
 * read from three places: the operations sent, the calls on the two analytics mocks, and the
 * update sheet on screen. Since most of it happens after promises, the tests wait for a sign of
 * progress before they check that something did not happen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { amplitudeClient } from '@/platform/amplitude';
import type { BatchClient } from '@/platform/batch.types';
import { useCustomerStore } from '@/session/customerStore';
import { installFetch, type SentRequest } from '@/test/testSupport';
import { SheetProvider } from '@/ui/sheet/sheetPrimitives';

import { RootLayoutNav } from './RootLayoutNav';

// Only its shape matters here: an order collected the day before the run.
const A_DAY_AGO = new Date(Date.now() - 86_400_000).toISOString();

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

// The stack draws nothing, which leaves the hooks and the update sheet to be tested. `Screen`
// still has to exist, because the navigation reads it off `Stack`.
jest.mock('expo-router', () => {
  const Stack = Object.assign(() => null, { Screen: () => null });
  return { Stack, useRouter: () => ({ canGoBack: () => false, back: jest.fn() }) };
});
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));

/**
 * The installed build is text, as the platform reports it; the gate tests compare it with minimums
 * around 120.
 */
const mockAppInfo = { isDevelopmentClient: false, nativeBuildVersion: '120' as string | null };
jest.mock('@/platform/appInfo', () => ({
  // Getters read the object at each access, so a test can change the value after the module was
  // mocked. A plain property would keep the value from the first load.
  get isDevelopmentClient() {
    return mockAppInfo.isDevelopmentClient;
  },
  get nativeBuildVersion() {
    return mockAppInfo.nativeBuildVersion;
  },
}));

jest.mock('@/platform/amplitude', () => ({
  amplitudeClient: { init: jest.fn(async () => {}), identify: jest.fn(), track: jest.fn(), setUserId: jest.fn(), revenue: jest.fn() },
}));

const mockBatch = {
  identify: jest.fn(),
  requestNotificationAuthorization: jest.fn(),
  refreshToken: jest.fn(),
  trackEvent: jest.fn(async () => {}),
  getAttributes: jest.fn(async () => ({})),
  setAttributes: jest.fn(),
} as unknown as jest.Mocked<BatchClient>;
// The client arrives through a promise, so calls on it come later than the render and the tests
// wait for them.
jest.mock('@/platform/batch', () => ({ getBatchClient: jest.fn(async () => mockBatch) }));

const amplitudeMock = jest.mocked(amplitudeClient);

/**
 * The source of the attributes expected below: 40 and 90 for the loyalty amounts, one referee for
 * `num_referrals`, `cust-0` for the referrer.
 */
const ME = {
  countryId: '73',
  email: 'camille@example.fr',
  firstName: 'Camille',
  id: 'cust-1',
  phoneNumber: '+33612345678',
  availableLoyaltyCurrency: 40,
  totalLoyaltyCurrency: 90,
  referrer: { id: 'cust-0' },
  referees: [{ id: 'cust-2' }],
  referralCode: 'CAMI',
  stripeId: 'cus_1',
  isStudent: null,
  lastOrderDate: null,
};

type Answers = { minimumBuild?: number; lastOrders?: { restaurantZeltyId: number | string }[]; failVersion?: boolean };

/**
 * The default minimum of 100 lies below the installed 120, so the update sheet stays out of tests
 * that do not ask for it.
 */
function answer(request: SentRequest, { minimumBuild = 100, lastOrders = [{ restaurantZeltyId: 4039 }], failVersion = false }: Answers) {
  switch (request.operationName) {
    case 'versionRequirement':
      // A failure at the GraphQL level: the response arrives, but with `errors` in place of data.
      if (failVersion) return { errors: [{ message: 'down' }] };
      return {
        data: {
          mobileAppVersionRequirement: {
            androidBuildNumber: minimumBuild,
            androidStoreLink: 'https://play.google.com/store/apps/details?id=x',
            iosBuildNumber: minimumBuild,
            iosStoreLink: 'https://apps.apple.com/app/id1',
          },
        },
      };
    case 'Customer':
      return { data: { me: ME } };
    case 'countCompletedOrdersByCustomer':
      return { data: { countCompletedOrdersByCustomer: 3 } };
    case 'lastThreeCompletedOrdersByCustomer':
      // `...order` is spread last, so a field given by the test wins over the default date and
      // restaurant.
      return {
        data: {
          lastThreeCompletedOrdersByCustomer: lastOrders.map((order) => ({ dueDate: A_DAY_AGO, restaurantId: 'r', ...order })),
        },
      };
    case 'restaurantByZeltyId':
      // The same restaurant is returned whatever id was asked, so a test that cares about the id
      // must look at the request's variables.
      return { data: { restaurantByZeltyId: { id: 'resto-b', name: 'Vesk Bressot', zeltyId: 4039 } } };
    default:
      return { data: null };
  }
}

let client: QueryClient;
let fetchDouble: ReturnType<typeof installFetch>;

function renderNav(answers: Answers = {}) {
  // Has to come before `render`, because the version query goes out as soon as the navigation
  // mounts.
  fetchDouble = installFetch((request) => answer(request, answers));
  return render(
    <QueryClientProvider client={client}>
      <SheetProvider>
        <RootLayoutNav />
      </SheetProvider>
    </QueryClientProvider>,
  );
}

/**
 * Reads `fetchDouble` at each call, so it gives the names sent so far, in order, repeats included.
 */
const sentOperations = () => fetchDouble.sent.map((request) => request.operationName);

beforeEach(() => {
  jest.clearAllMocks();
  mockAppInfo.nativeBuildVersion = '120';
  mockAppInfo.isDevelopmentClient = false;
  // A new client per test keeps cached answers from leaking into the next. With `retryDelay` 0 a
  // retry follows at once, and an infinite `gcTime` leaves no clean-up timer running.
  client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0, gcTime: Infinity } } });
  // The store is shared by the whole module, so each test has to start signed out explicitly.
  useCustomerStore.setState({ userId: null });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  fetchDouble.restore();
  client.clear();
  jest.restoreAllMocks();
});

describe('start-up tracking', () => {
  it('starts both services and asks for notifications once, however often the navigation redraws', async () => {
    renderNav();
    await waitFor(() => expect(mockBatch.requestNotificationAuthorization).toHaveBeenCalledTimes(1));
    act(() => useCustomerStore.setState({ userId: 'cust-1' }));
    // The restaurant query needs the answer to the last-orders query, so by the time it is sent
    // the navigation has been through several updates.
    await waitFor(() => expect(sentOperations()).toContain('restaurantByZeltyId'));
    act(() => useCustomerStore.setState({ userId: null }));
    await act(async () => {});

    expect(amplitudeMock.init).toHaveBeenCalledTimes(1);
    // Nobody is signed in at the start, hence no user id for the second argument.
    expect(amplitudeMock.init).toHaveBeenCalledWith(expect.any(String), undefined);
    expect(mockBatch.refreshToken).toHaveBeenCalledTimes(1);
    expect(mockBatch.requestNotificationAuthorization).toHaveBeenCalledTimes(1);
  });

  it('sets the analytics user on sign-in, fetches the customer again, and removes it on sign-out', async () => {
    renderNav();
    await act(async () => {});
    // Signed out, the app asks for the version requirement and nothing else; the customer queries
    // wait for a user id.
    expect(sentOperations()).toEqual(['versionRequirement']);

    act(() => useCustomerStore.setState({ userId: 'cust-1' }));
    await waitFor(() => expect(mockBatch.identify).toHaveBeenLastCalledWith('cust-1'));
    expect(amplitudeMock.setUserId).toHaveBeenLastCalledWith('cust-1');
    await waitFor(() => expect(sentOperations()).toContain('Customer'));

    act(() => useCustomerStore.setState({ userId: null }));
    await waitFor(() => expect(mockBatch.identify).toHaveBeenLastCalledWith(null));
    // Signing out is told differently to each service: null for one, undefined for the other.
    expect(amplitudeMock.setUserId).toHaveBeenLastCalledWith(undefined);
  });

  it('turns the answers into user properties on both services', async () => {
    renderNav();
    act(() => useCustomerStore.setState({ userId: 'cust-1' }));
    // The last call is the one compared, since attributes may go out before all the answers are
    // in. `last_restaurant_id` is the text '4039' although the order held the number, and
    // `num_orders` is the 3 from the count query.
    await waitFor(() =>
      expect(mockBatch.setAttributes).toHaveBeenLastCalledWith({
        last_restaurant_id: '4039',
        last_restaurant_name: 'Vesk Bressot',
        num_orders: 3,
        available_loyalty_currency: 40,
        num_referrals: 1,
        referrer_user_id: 'cust-0',
        first_name: 'Camille',
        app_build_number: '120',
        lifetime_loyalty_currency: 90,
      }),
    );
    // This service gets a list of operations rather than one object; the check looks for a single
    // entry and lets the others be.
    expect(amplitudeMock.identify).toHaveBeenLastCalledWith(
      expect.arrayContaining([{ operation: 'set', property: 'last_restaurant_name', value: 'Vesk Bressot' }]),
    );
  });

  it('asks once for a last restaurant whose id came as a numeric text, by its number', async () => {
    renderNav({ lastOrders: [{ restaurantZeltyId: '4039' }] });
    act(() => useCustomerStore.setState({ userId: 'cust-1' }));
    await waitFor(() => expect(sentOperations()).toContain('restaurantByZeltyId'));
    // Gives a second restaurant request time to appear before the requests are counted.
    await act(async () => {});
    const asked = fetchDouble.sent.filter((request) => request.operationName === 'restaurantByZeltyId');
    // The text '4039' must have become the number 4039, in a single request.
    expect(asked.map((request) => request.variables)).toEqual([{ zeltyId: 4039 }]);
  });

  it('sends no restaurant query for a customer without completed orders', async () => {
    renderNav({ lastOrders: [] });
    act(() => useCustomerStore.setState({ userId: 'cust-1' }));
    // Waits until the empty list has been asked for, then lets it settle; checked any sooner, the
    // absence of a restaurant query would prove nothing.
    await waitFor(() => expect(sentOperations()).toContain('lastThreeCompletedOrdersByCustomer'));
    await act(async () => {});
    expect(sentOperations()).not.toContain('restaurantByZeltyId');
  });
});

describe('update gate', () => {
  // The two sides of the boundary: 120 is below 121 and brings the sheet up, while a build equal
  // to the minimum is enough.
  it.each([
    [121, true],
    [120, false],
  ])('installed 120, minimum %i: sheet shown %s', async (minimumBuild, shown) => {
    renderNav({ minimumBuild });
    await waitFor(() => expect(sentOperations()).toContain('versionRequirement'));
    if (shown) {
      expect(await screen.findByText('Mise à jour requise')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Mettre à jour' })).toBeOnTheScreen();
    } else {
      // The log line marks the gate's decision, so the missing sheet is not just a sheet that has
      // yet to come.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('App does not require update'));
      expect(screen.queryByText('Mise à jour requise')).toBeNull();
    }
  });

  it('shows no sheet and keeps running when the installed build cannot be read', async () => {
    // '1.0.3' is no whole build number. It is reported as unreadable and not taken for an old
    // build, even with a minimum of 121.
    mockAppInfo.nativeBuildVersion = '1.0.3';
    renderNav({ minimumBuild: 121 });
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'App version constant not available' })),
    );
    expect(screen.queryByText('Mise à jour requise')).toBeNull();
  });

  it('stays closed when the requirement cannot be fetched, after one retry', async () => {
    renderNav({ failVersion: true });
    // The failed first request and its one retry make 2.
    await waitFor(() => expect(sentOperations().filter((name) => name === 'versionRequirement')).toHaveLength(2));
    await act(async () => {});
    expect(screen.queryByText('Mise à jour requise')).toBeNull();
  });
});
