/*
 * Renders the update sheet inside its provider, with the back key, router, linking and sheet
 * modules mocked, and drives it through the ref that `renderSheet` returns. Presenting the sheet
 * mounts its content, the back-key lock included, so the first test presses back before, during
 * and after that. The link tests press the update button, then check which calls reached the
 * linking mock and what was logged through `console.error`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import type { ModalHandle } from '@/ui/modal/Modal';
import { SheetProvider } from '@/ui/sheet/sheetPrimitives';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { AppUpdateBottomSheet } from './AppUpdateBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

// The Android registry: listeners asked newest first, the first that consumes the press ends it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const backHandler = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
      // A handler already in the list keeps its place, so adding it twice still gives one call per
      // press.
      if (!listeners.includes(handler)) listeners.push(handler);
      // `>>> 0` turns the -1 of a handler that is already gone into 4294967295, a start past the
      // end, so a second `remove` takes nothing out. A plain -1 would drop the newest listener
      // instead.
      return { remove: () => listeners.splice(listeners.indexOf(handler) >>> 0, 1) };
    },
    pressBack: () => {
      // The optional call covers a slot left empty when a listener removes others during the same
      // press.
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]?.()) return;
      backHandler.exitApp();
    },
  };
  return { __esModule: true, default: backHandler };
});

/**
 * `canGoBack` answers true, so a press that nobody swallows shows up as one more call to `back`.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

/**
 * The mock adds `pressBack`, which the React Native type does not know.
 */
const backHandler = BackHandler as typeof BackHandler & { pressBack: () => void };

/**
 * Both platforms get the same build and link, so the result does not hang on the platform the
 * tests run as.
 */
const requirement = (storeLink: string) => ({
  androidBuildNumber: 121,
  androidStoreLink: storeLink,
  iosBuildNumber: 121,
  iosStoreLink: storeLink,
});

function renderSheet(storeLink = 'itms-apps://apps.apple.com/app/id1') {
  const handle = createRef<ModalHandle>();
  render(
    <SheetProvider>
      <AppUpdateBottomSheet ref={handle} appVersionRequirements={requirement(storeLink)} closeBottomSheet={() => {}} />
    </SheetProvider>,
  );
  return handle;
}

beforeEach(() => {
  // The mocked functions outlive a test, so their call counts are cleared before the next one.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('AppUpdateBottomSheet', () => {
  it('swallows the back key only while it is shown', () => {
    // the tabs' listener, registered before the sheet is shown
    renderHook(() => useGoBackHandler());
    const handle = renderSheet();

    backHandler.pressBack();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    act(() => handle.current?.present());
    expect(screen.getByText('Mise à jour requise')).toBeOnTheScreen();
    // The count stays at 1: the lock's listener came last, is asked first and consumes the press
    // before the tabs' listener is reached.
    backHandler.pressBack();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mise à jour requise')).toBeOnTheScreen();

    // Closing unmounts the lock, so the third press reaches the tabs' listener again and the count
    // goes from 1 to 2.
    act(() => handle.current?.close());
    backHandler.pressBack();
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
  });

  it('has no close cross', () => {
    const handle = renderSheet();
    act(() => handle.current?.present());
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('opens the platform store page', async () => {
    const handle = renderSheet('itms-apps://apps.apple.com/app/id1');
    act(() => handle.current?.present());
    // The async `act` lets the chain started by the press, `canOpenURL` and then `openURL`, settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' })));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1');
    expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1');
  });

  it.each(['javascript:alert(1)', 'veskapp://checkout', 'http://example.com/app'])(
    'refuses a store link like %s and stays',
    async (link) => {
      const handle = renderSheet(link);
      act(() => handle.current?.present());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' })));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
      expect(screen.getByText('Mise à jour requise')).toBeOnTheScreen();
    },
  );

  it('logs a store page that fails to open', async () => {
    // Rejects a single call; later calls get the usual answer again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store'));
    const handle = renderSheet('https://apps.apple.com/app/id1');
    act(() => handle.current?.present());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mettre à jour' })));
    expect(console.error).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'no store' }));
  });
});
