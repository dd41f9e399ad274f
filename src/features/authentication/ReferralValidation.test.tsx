/*
 * Tests the referral form's check against a fetch double, through the rendered field and button.
 * `known` sets the gateway's answers, and the tests compare the codes sent, the callbacks and the
 * error line. The cases follow one switch: a press turns the checking on, a false answer leaves it
 * on, and a true answer or a failure turns it off. Requests that must not happen are asserted
 * after settle, which gives them time to show up.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { amplitudeOperations } from '@/analytics/amplitude';
import { installFetch } from '@/test/testSupport';

import { ReferralValidation } from './ReferralValidation';

// Jest's Babel transform lifts this call above the imports, so the form already gets the mock,
// whose insets need no native module.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/** The gateway's answer for each code: true, false, or a failure. */
let known: Record<string, boolean | 'fail'>;
let client: QueryClient;
let fetchDouble: ReturnType<typeof installFetch>;
let onReferralCodeVerified: jest.Mock;
let closeBottomSheet: jest.Mock;

/**
 * The codes in the order they were sent, repeats included, so that toEqual also proves that no
 * extra request went out.
 */
const checked = () => fetchDouble.sent.map((request) => (request.variables as { referralCode: string }).referralCode);
const field = () => screen.getByLabelText('Code de parrainage');
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
/**
 * queryByText gives null instead of throwing, which lets the tests assert that the line is absent.
 */
const errorLine = () => screen.queryByText('Code de paramétrage incorrect');

function renderSheet() {
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ReferralValidation currentSnapValue="50%" closeBottomSheet={closeBottomSheet} onReferralCodeVerified={onReferralCodeVerified} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

/** Lets every answer under way arrive. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// Each test gets a new client: an answer cached by an earlier one could otherwise stand in for a
// request.
beforeEach(() => {
  // The check keeps the cache's own retry policy: here none, so that a failure is final at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  known = {};
  fetchDouble = installFetch((request) => {
    // `known` is read at each request, so a test may replace it half-way; a code it does not hold
    // is answered false.
    const answer = known[(request.variables as { referralCode: string }).referralCode];
    if (answer === 'fail') return { errors: [{ message: 'Code de parrainage inconnu' }] };
    return { data: { checkReferralCodeExists: answer ?? false } };
  });
  onReferralCodeVerified = jest.fn();
  closeBottomSheet = jest.fn();
  jest.spyOn(amplitudeOperations, 'trackEventAmplitude').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  fetchDouble.restore();
  client.clear();
  // Undoes the analytics and console spies, which beforeEach sets anew.
  jest.restoreAllMocks();
});

describe('referral code check', () => {
  it('shows and checks the code in capitals, only once "Continuer" is pressed', async () => {
    renderSheet();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
    fireEvent.changeText(field(), 'cam');
    expect(field()).toHaveDisplayValue('CAM');
    await settle();
    expect(checked()).toEqual([]);

    press();
    await settle();
    expect(checked()).toEqual(['CAM']);
    expect(amplitudeOperations.trackEventAmplitude).toHaveBeenCalledWith({
      eventName: 'submit referral code',
      eventProperties: { referrer_code: 'CAM' },
    });
  });

  it('after a false answer, checks each new text at once and validates a true one without a press', async () => {
    known = { CAMILLE7K: true };
    renderSheet();
    fireEvent.changeText(field(), 'CAMILLE7');
    press();
    await settle();
    expect(checked()).toEqual(['CAMILLE7']);
    // a false answer says nothing
    expect(errorLine()).toBeNull();
    expect(onReferralCodeVerified).not.toHaveBeenCalled();

    // No press here: the false answer left the checking on, so the new text makes a new query key
    // that is fetched by itself.
    fireEvent.changeText(field(), 'CAMILLE7K');
    await waitFor(() => expect(onReferralCodeVerified).toHaveBeenCalledWith('CAMILLE7K'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(checked()).toEqual(['CAMILLE7', 'CAMILLE7K']);
  });

  it('after a failure, shows the error line for that text only and checks nothing until the next press', async () => {
    known = { ABC: 'fail', ABCD: true };
    renderSheet();
    fireEvent.changeText(field(), 'ABC');
    press();
    expect(await screen.findByText('Code de paramétrage incorrect')).toBeOnTheScreen();

    // The failure turned the checking off, so ABCD, though known as true, waits for a press; the
    // error line goes because it is tied to ABC.
    fireEvent.changeText(field(), 'ABCD');
    expect(errorLine()).toBeNull();
    await settle();
    expect(checked()).toEqual(['ABC']);
    expect(onReferralCodeVerified).not.toHaveBeenCalled();

    press();
    await waitFor(() => expect(onReferralCodeVerified).toHaveBeenCalledWith('ABCD'));
    expect(checked()).toEqual(['ABC', 'ABCD']);
  });

  it('pressing again after a failure checks the same text again', async () => {
    known = { ABC: 'fail' };
    renderSheet();
    fireEvent.changeText(field(), 'ABC');
    press();
    expect(await screen.findByText('Code de paramétrage incorrect')).toBeOnTheScreen();

    // The failed query holds no data, so turning the checking on again fetches the same key
    // instead of reading the cache.
    known = { ABC: true };
    press();
    await waitFor(() => expect(onReferralCodeVerified).toHaveBeenCalledWith('ABC'));
    expect(checked()).toEqual(['ABC', 'ABC']);
  });

  it('never checks an empty field: clearing it after a false answer sends nothing and shows nothing', async () => {
    renderSheet();
    fireEvent.changeText(field(), 'ZZZ');
    press();
    await settle();
    // An empty code disables the query while the switch itself stays on.
    fireEvent.changeText(field(), '');
    await settle();
    expect(checked()).toEqual(['ZZZ']);
    expect(errorLine()).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();

    // the switch is still on: the next text is checked at once
    fireEvent.changeText(field(), 'Y');
    await settle();
    expect(checked()).toEqual(['ZZZ', 'Y']);
  });
});
