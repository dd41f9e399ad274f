/*
 * Renders the referral screen over a query cache filled beforehand, presses its copy button and
 * checks the label and the analytics events. The customer and the programme are written under
 * their query keys before the render, and infinite stale times keep them fresh. The clipboard
 * double's answer decides whether a press counts as a copy.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReferralScreen } from './ReferralScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/analytics', () => ({ trackEvent: jest.fn() }));
/**
 * Reads the double back from the module registry, so the assertions look at the same function the
 * screen calls.
 */
const { trackEvent } = jest.requireMock<{ trackEvent: jest.Mock }>('@/analytics');
const clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

const metrics = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let client: QueryClient;
/**
 * `client` is read at render time, so each test gets the one its `beforeEach` made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  </SafeAreaProvider>
);

function renderReferral(referralCode: string | null) {
  client.setQueryData(['Customer'], { me: { id: 'c1', referralCode } });
  // One amount is a number and the other a text; both must read the same way in the sentences.
  client.setQueryData(['ReferralConfig'], { activeReferralConfig: { loyaltyCurrencyForReferrer: 50, loyaltyCurrencyForReferee: '30' } });
  render(<ReferralScreen />, { wrapper });
}
/**
 * The async `act` lets the clipboard promise settle before the label is checked.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  clipboard.setStringAsync.mockReset().mockResolvedValue(true);
  trackEvent.mockClear();
});
afterEach(() => client.clear());

describe('ReferralScreen', () => {
  it('copies the code, then says so and tells it, at every press', async () => {
    renderReferral('CAMILLE7K');
    expect(screen.getByRole('header', { name: 'Invitez vos amis pour gagner 50 points' })).toBeOnTheScreen();
    expect(screen.getByText('Ils doivent rejoindre l’app Vesk et passer une commande. Ils recevront alors 30 points.')).toBeOnTheScreen();
    await press('Copie ton code');
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('CAMILLE7K');
    expect(screen.getByRole('button', { name: 'Copié !' })).toBeOnTheScreen();
    // The button now answers to its new label, and a second press must send a second event.
    await press('Copié !');
    expect(trackEvent.mock.calls).toEqual([
      ['copy referral code', {}],
      ['copy referral code', {}],
    ]);
  });

  it.each([
    ['without a code', null, () => {}],
    ['when the clipboard refuses', 'CAMILLE7K', () => clipboard.setStringAsync.mockRejectedValue(new Error('denied'))],
    ['when the clipboard reports a failure', 'CAMILLE7K', () => clipboard.setStringAsync.mockResolvedValue(false)],
  ])('changes nothing and tells nothing %s', async (_case, code, arrange) => {
    // Overrides the successful clipboard answer set in `beforeEach`, so it has to run before the
    // press.
    arrange();
    renderReferral(code);
    await press('Copie ton code');
    expect(screen.getByRole('button', { name: 'Copie ton code' })).toBeOnTheScreen();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
