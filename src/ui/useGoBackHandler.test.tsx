/*
 * Checks the order in which back presses reach several mounted hooks, and what each does with a
 * press. An in-memory listener list replaces the platform's back handler and a stub replaces the
 * router, so a test presses back by hand and then looks at the recorded calls, the router and the
 * app exit. The list outlives a single test, so each one unmounts the hooks it mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useGoBackHandler } from './useGoBackHandler';

// The Android registry: listeners asked newest first, the first that consumes the press ends it, else the app is left.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const backHandler = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
      if (!listeners.includes(handler)) listeners.push(handler);
      // For a handler already removed, `indexOf` gives -1 and `>>> 0` turns it into 4294967295,
      // past the end, so nothing is cut; a plain -1 would remove the newest listener.
      return { remove: () => listeners.splice(listeners.indexOf(handler) >>> 0, 1) };
    },
    pressBack: () => {
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.()) return;
      backHandler.exitApp();
    },
    listenerCount: () => listeners.length,
  };
  return { __esModule: true, default: backHandler };
});

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read when a
 * hook renders, after it has been set.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

type MockBackHandler = typeof BackHandler & { pressBack: () => void; listenerCount: () => number; exitApp: jest.Mock };
const backHandler = BackHandler as MockBackHandler;

// each listener on a root of its own, mounted in the order of the calls
const listen = (onBackPress?: () => void) => renderHook(() => useGoBackHandler(onBackPress));

beforeEach(() => {
  // `mockClear` forgets calls but keeps return values, so this one is set back by hand.
  mockRouter.canGoBack.mockReturnValue(false);
  mockRouter.back.mockClear();
  backHandler.exitApp.mockClear();
});

describe('useGoBackHandler', () => {
  it('asks the newest listener first and stops at the first that consumes the press', () => {
    const calls: string[] = [];
    const listeners = [listen(), listen(() => calls.push('sheet')), listen(() => calls.push('inner'))];
    act(() => backHandler.pressBack());
    expect(calls).toEqual(['inner']);
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    listeners[2]?.unmount();
    act(() => backHandler.pressBack());
    expect(calls).toEqual(['inner', 'sheet']);
    listeners.forEach((listener) => listener.unmount());
    expect(backHandler.listenerCount()).toBe(0);
  });

  it('goes back through the router when it can, and leaves the app when nobody consumes the press', () => {
    const { unmount } = listen();
    mockRouter.canGoBack.mockReturnValue(true);
    act(() => backHandler.pressBack());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    mockRouter.canGoBack.mockReturnValue(false);
    act(() => backHandler.pressBack());
    expect(backHandler.exitApp).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('swallows the press while its action is off, and registers anew (newest) when turned back on', () => {
    const calls: string[] = [];
    const update = listen(() => calls.push('update'));
    const checkout = listen(() => calls.push('checkout'));
    // Still the newest listener, so it consumes the press without acting and `update` is never
    // asked.
    act(() => checkout.result.current(false));
    act(() => backHandler.pressBack());
    expect(calls).toEqual([]);
    expect(backHandler.exitApp).not.toHaveBeenCalled();

    // Two separate `act` calls: in one, the updates would be batched, the state would end
    // unchanged and the effect would not register again.
    act(() => update.result.current(false));
    act(() => update.result.current(true)); // registered again: now the newest listener
    act(() => backHandler.pressBack());
    expect(calls).toEqual(['update']);
    update.unmount();
    checkout.unmount();
  });
});
