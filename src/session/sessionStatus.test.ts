/*
 * Follows the signed-in status from the first reading of the stored token through sign-in,
 * sign-out and expiry. The token module writes to an in-memory secure store and reports to the
 * status module, so the tests act on one and observe the other. The clock is fixed, which makes
 * the expiry of each token exact.
 */
import * as SecureStore from 'expo-secure-store';

import { ACCESS_TOKEN, getAccessToken, removeAccessToken, setAccessToken } from '@/session/accessToken';
import { makeToken } from '@/test/testSupport';

import { getSessionStatus, hydrateSession } from './sessionStatus';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

const stored = (SecureStore as unknown as { values: Map<string, string> }).values;
const NOW = 1_800_000_000; // seconds

/**
 * hydrateSession returns no promise to await, so this lets a few rounds of microtasks pass for the
 * reading to finish.
 */
async function settled(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  stored.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the signed-in state', () => {
  // The last column says whether the token is still stored after the reading.
  it.each([
    ['no token', undefined, 'signedOut', false],
    ['a token for a week', makeToken({ exp: NOW + 7 * 86400 }), 'signedIn', true],
    ['a token in its last hour', makeToken({ exp: NOW + 3600 }), 'signedIn', true],
    ['an expired token', makeToken({ exp: NOW - 1 }), 'signedOut', false],
    ['a value that is no token', 'not-a-token', 'signedOut', false],
  ])('read once at start, with %s', async (_case, token, status, kept) => {
    if (token !== undefined) stored.set(ACCESS_TOKEN, JSON.stringify(token));
    expect(getSessionStatus()).toBe('unknown');
    hydrateSession();
    await settled();
    expect(getSessionStatus()).toBe(status);
    // An unusable token goes at once.
    expect(stored.has(ACCESS_TOKEN)).toBe(kept);
  });

  it('follows sign-in and sign-out without reading the store again', async () => {
    hydrateSession();
    await settled();
    expect(getSessionStatus()).toBe('signedOut');
    await setAccessToken(makeToken({ exp: NOW + 86400 * 30 }));
    expect(getSessionStatus()).toBe('signedIn');
    await removeAccessToken();
    expect(getSessionStatus()).toBe('signedOut');
  });

  it('a sign-in during the first reading is newer than what was read', async () => {
    // Deliberately not awaited: the reading starts on an empty store, and its signed-out result
    // must not overwrite the sign-in made meanwhile.
    hydrateSession();
    await setAccessToken(makeToken({ exp: NOW + 86400 * 30 }));
    await settled();
    expect(getSessionStatus()).toBe('signedIn');
  });

  it('turns signed out when a request finds the token expired meanwhile', async () => {
    stored.set(ACCESS_TOKEN, JSON.stringify(makeToken({ exp: NOW + 60 })));
    hydrateSession();
    await settled();
    expect(getSessionStatus()).toBe('signedIn');
    // The token expires at NOW + 60, so moving the clock to NOW + 120 puts it a minute past its
    // end without touching the store.
    jest.spyOn(Date, 'now').mockReturnValue((NOW + 120) * 1000);
    expect(await getAccessToken()).toBeNull();
    expect(getSessionStatus()).toBe('signedOut');
  });
});
