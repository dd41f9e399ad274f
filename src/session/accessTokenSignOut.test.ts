/*
 * Races a logout or a sign-in against a token refresh that is still in flight, and checks that the
 * customer's action decides which token stays stored. A customer request made with a nearly
 * expired token triggers the refresh, and the fetch double holds its answer back. The stored token
 * is then changed, and only after that is the answer released. The waiting request must go out
 * with the surviving token, or with none.
 */
import * as SecureStore from 'expo-secure-store';

import { gatewayClient } from '@/api/client';
import { customerQueryDocument } from '@/api/documents';
import { installFetch, makeToken } from '@/test/testSupport';

import { ACCESS_TOKEN, removeAccessToken, setAccessToken } from './accessToken';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

const stored = (SecureStore as unknown as { values: Map<string, string> }).values;
const NOW = 1_800_000_000;
/**
 * The value is stored as JSON text; a missing key stays undefined, so "no token" can be told from
 * any stored string.
 */
const storedToken = () => {
  const text = stored.get(ACCESS_TOKEN);
  return text === undefined ? undefined : (JSON.parse(text) as string);
};

// A token in its last day, so every request refreshes it first; the refresh answers when the test says.
const old = makeToken({ exp: NOW + 60 });
const fresh = makeToken({ exp: NOW + 7 * 86400 });
/**
 * Set only once the refresh reaches the fetch double, so a test must await untilRefreshSent before
 * calling it.
 */
let answerRefresh: (answer: { data?: unknown; errors?: unknown[] }) => void;
let fetchDouble: ReturnType<typeof installFetch>;

beforeEach(() => {
  stored.clear();
  stored.set(ACCESS_TOKEN, JSON.stringify(old));
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  fetchDouble = installFetch((request) => {
    if (request.operationName !== 'refreshAccessToken') return { data: { me: null } };
    return new Promise((resolve) => {
      answerRefresh = resolve;
    });
  });
});

afterEach(() => {
  fetchDouble.restore();
  jest.restoreAllMocks();
});

async function untilRefreshSent(): Promise<void> {
  // Each zero timeout lets pending promise work run. After 50 turns it gives up quietly, and the
  // test then fails on what follows.
  for (let i = 0; i < 50 && !fetchDouble.sent.some((r) => r.operationName === 'refreshAccessToken'); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const nextCustomer = makeToken({ exp: NOW + 30 * 86400, firstName: 'Noé' });
const newToken = { data: { refreshAccessToken: fresh } };
const refusal = { errors: [{ message: 'Jeton refusé', extensions: { code: 'UNAUTHENTICATED' } }] };

// The last column is the token expected to remain: undefined after a logout, the next customer's
// after a sign-in, whether the refresh succeeds or is refused.
it.each([
  ['a logout', 'a new token', () => removeAccessToken(), newToken, undefined],
  ['a logout', 'a refusal', () => removeAccessToken(), refusal, undefined],
  ['a sign-in', 'a new token', () => setAccessToken(nextCustomer), newToken, nextCustomer],
  ['a sign-in', 'a refusal', () => setAccessToken(nextCustomer), refusal, nextCustomer],
] as const)('%s during a refresh wins over its answer (%s)', async (_event, _answer, during, answer, kept) => {
  const request = gatewayClient.request(customerQueryDocument);
  await untilRefreshSent();
  await during();
  answerRefresh(answer);
  await request;

  expect(storedToken()).toBe(kept);
  // The request that waited for the refresh goes out with what is stored now.
  expect(fetchDouble.sent.find((r) => r.operationName === 'Customer')?.authorization ?? null).toBe(kept ?? null);
});

it('without a logout the refreshed token is stored as before', async () => {
  const request = gatewayClient.request(customerQueryDocument);
  await untilRefreshSent();
  answerRefresh({ data: { refreshAccessToken: fresh } });
  await request;
  expect(storedToken()).toBe(fresh);
});
