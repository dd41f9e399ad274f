/*
 * Renders the root layout with fonts, links, payments and navigation mocked, and checks what it
 * does at start-up. The mocks read module-level variables when they are called, so a test sets
 * `mockFonts` and `mockInitialUrl` before rendering. Later links are played by calling the
 * listeners that the layout registered in `mockUrlListeners`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { crashReporting } from '@/platform/crashReporting';

import { RootLayout } from './RootLayout';

/**
 * The pair that `useFonts` returns, loaded and error, read again on each render: a test changes it
 * and rerenders.
 */
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));

/**
 * One object for all renders, so the layout's effect sees an unchanged ref and the test can
 * compare against it.
 */
const mockNavigationRef = { current: null };
jest.mock('expo-router', () => ({ useNavigationContainerRef: () => mockNavigationRef }));

let mockInitialUrl: string | null = null;
const mockUrlListeners: ((event: { url: string }) => void)[] = [];
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `veskapp://${path}`,
  getInitialURL: jest.fn(async () => mockInitialUrl),
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.push(listener);
    return { remove: () => mockUrlListeners.splice(mockUrlListeners.indexOf(listener), 1) };
  },
}));

const mockHandleLink = jest.fn(async (url: string) => url.startsWith('veskapp://checkout'));
jest.mock('@/platform/payments', () => ({
  PaymentProvider: ({ children }: { children: unknown }) => children,
  usePaymentLinkHandler: () => mockHandleLink,
}));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { registerNavigationContainer: jest.fn() } }));
// A plain text takes the place of the navigation, whose own requests and tracking would otherwise
// start here. It is required inside the factory because Jest hoists the mock above the imports.
jest.mock('./RootLayoutNav', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootLayoutNav: () => <MockText>navigation</MockText> };
});

beforeEach(() => {
  jest.clearAllMocks();
  mockFonts = [false, null];
  mockInitialUrl = null;
  // Emptied in place, since the linking mock holds on to this same array.
  mockUrlListeners.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RootLayout', () => {
  it('draws nothing and keeps the splash screen until the fonts are loaded', async () => {
    const { rerender } = render(<RootLayout />);
    // Lets the pending `getInitialURL` promise settle, so the checks below see the state after it.
    await act(async () => {});
    expect(screen.queryByText('navigation')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    mockFonts = [true, null];
    rerender(<RootLayout />);
    expect(screen.getByText('navigation')).toBeOnTheScreen();
    // One call, because the effect follows `fontsLoaded`, which went from false to true once.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(crashReporting.registerNavigationContainer).toHaveBeenCalledWith(mockNavigationRef);
  });

  it('hands the opening link and later links to the payment provider', async () => {
    mockFonts = [true, null];
    mockInitialUrl = 'veskapp://checkout?payment_intent=pi_1';
    render(<RootLayout />);
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Stripe URL in handleDeepLink'));
    expect(mockHandleLink).toHaveBeenCalledWith('veskapp://checkout?payment_intent=pi_1');

    // This link lacks the checkout prefix, so the handler answers false and the other log text is
    // expected last.
    await act(async () => mockUrlListeners.forEach((listener) => listener({ url: 'veskapp://order/ck1' })));
    expect(console.log).toHaveBeenLastCalledWith('Non-Stripe URL in handleDeepLink');
  });

  it('ignores a missing or empty link', async () => {
    mockFonts = [true, null];
    render(<RootLayout />);
    // Covers both cases: the opening link is null from `beforeEach`, and the later one is an empty
    // string.
    await act(async () => mockUrlListeners.forEach((listener) => listener({ url: '' })));
    expect(mockHandleLink).not.toHaveBeenCalled();
  });

  it('fails like any uncaught error when the fonts cannot be loaded', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFonts = [false, new Error('font missing')];
    // The error is thrown from an effect, and React brings it out of `render`. With `fontsLoaded`
    // still false, the splash screen is left up.
    expect(() => render(<RootLayout />)).toThrow('font missing');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});
