/*
 * Tests the access token's life mostly from the outside, by sending real client requests and
 * looking at what went out and what stayed stored. The secure store is replaced by a mock, fetch
 * by a double that records requests, and the clock is fixed. A test typically stores a token,
 * sends the customer query, then checks the order of operations, the authorization header and the
 * stored value. Refresh answers come from a queue that is emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { gatewayClient, GatewayRequestError } from '@/api/client';
import { customerQueryDocument } from '@/api/documents';
import { codeValidationMutationDocument } from '@/features/authentication/documents';
import { installFetch, makeToken, type SentRequest } from '@/test/testSupport';

import { ACCESS_TOKEN, getAccessToken, getDecodedStoredToken, getDecodedToken, setAccessToken } from './accessToken';

// Jest hoists this call above the imports, so the token code gets the mock too. The factory loads
// its module itself because it runs before the imported names are ready.
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

/**
 * The mock exposes its backing map, which lets tests place and inspect raw values without the code
 * under test.
 */
const stored = (SecureStore as unknown as { values: Map<string, string> }).values;
/**
 * Expiry claims count seconds while Date.now counts milliseconds, hence the factor of 1000
 * wherever the clock is mocked.
 */
const NOW = 1_800_000_000; // seconds
const me = { me: null };

/**
 * Writes the JSON text directly. Unlike setAccessToken, this neither counts as a token change nor
 * sets the session status.
 */
function storeToken(token: string): void {
  stored.set(ACCESS_TOKEN, JSON.stringify(token));
}

/**
 * Undefined means the key is absent, which stays distinct from a stored JSON null.
 */
function storedToken(): unknown {
  const text = stored.get(ACCESS_TOKEN);
  return text === undefined ? undefined : JSON.parse(text);
}

let fetchDouble: ReturnType<typeof installFetch>;
/**
 * Each refresh takes one entry from the front. Once the queue is empty, a refresh answers null,
 * which leaves the old token in use.
 */
let refreshAnswers: (() => { data?: unknown; errors?: unknown[] })[];
let errorLog: jest.SpyInstance;

function customerRequests(): SentRequest[] {
  return fetchDouble.sent.filter((request) => request.operationName === 'Customer');
}
function refreshRequests(): SentRequest[] {
  return fetchDouble.sent.filter((request) => request.operationName === 'refreshAccessToken');
}

beforeEach(() => {
  stored.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  // Keeps expected decoding errors out of the test output and records them for the assertions on
  // what was logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  refreshAnswers = [];
  fetchDouble = installFetch((request) => {
    if (request.operationName !== 'refreshAccessToken') return { data: me };
    const next = refreshAnswers.shift();
    return next ? next() : { data: { refreshAccessToken: null } };
  });
});

afterEach(() => {
  fetchDouble.restore();
  // Gives back the real clock and console.error, both spied on before each test.
  jest.restoreAllMocks();
});

describe('without a stored token', () => {
  it('sends no authorization header and decodes nothing', async () => {
    await gatewayClient.request(customerQueryDocument);
    expect(customerRequests()[0]?.authorization).toBeNull();
    expect(customerRequests()[0]?.contentType).toMatch(/application\/json/);
    await expect(getAccessToken()).resolves.toBeNull();
    // The two readers differ when there is no token: this one gives undefined, the stored-token
    // one gives null.
    await expect(getDecodedToken()).resolves.toBeUndefined();
    await expect(getDecodedStoredToken()).resolves.toBeNull();
  });
});

describe('the expiry rule', () => {
  // A refresh needs now + 86400 > exp. At exactly NOW + 86400 both sides are equal, so the token
  // goes out as it is. A missing exp or one of 0 is taken as no expiry at all.
  it.each([
    ['more than a day left', NOW + 86400 + 1],
    ['exactly a day left (strict test)', NOW + 86400],
    ['no exp claim', undefined],
    ['an exp of 0', 0],
  ])('with %s: no refresh, the raw token is sent', async (_case, exp) => {
    const token = makeToken({ exp, firstName: 'Léa' });
    storeToken(token);
    await gatewayClient.request(customerQueryDocument);
    expect(refreshRequests()).toHaveLength(0);
    expect(customerRequests()[0]?.authorization).toBe(token);
    expect(storedToken()).toBe(token);
  });

  // With exp equal to NOW, the removal test now > exp is false while the refresh test is true, so
  // the token can still be exchanged.
  it.each([
    ['10 s left', NOW + 10],
    ['exp equal to now (not yet expired)', NOW],
  ])('with %s: refreshes with the old token, then sends and stores the new one', async (_case, exp) => {
    const old = makeToken({ exp });
    const fresh = makeToken({ exp: NOW + 30 * 86400 });
    storeToken(old);
    refreshAnswers.push(() => ({ data: { refreshAccessToken: fresh } }));

    await gatewayClient.request(customerQueryDocument);

    // The order matters: the customer request waits until the refresh has answered, and so can
    // carry the new token.
    expect(fetchDouble.sent.map((request) => request.operationName)).toEqual(['refreshAccessToken', 'Customer']);
    expect(refreshRequests()[0]?.authorization).toBe(old);
    expect(customerRequests()[0]?.authorization).toBe(fresh);
    expect(storedToken()).toBe(fresh);
  });

  it('counts milliseconds: 1 ms past exp is expired', async () => {
    // The clock becomes NOW + 0.001 seconds, already greater than exp. Rounding the time to whole
    // seconds would turn this into a refresh.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 1);
    storeToken(makeToken({ exp: NOW }));
    await gatewayClient.request(customerQueryDocument);
    expect(refreshRequests()).toHaveLength(0);
    expect(customerRequests()[0]?.authorization).toBeNull();
  });

  it('removes a token one second past its exp and sends the request without it', async () => {
    storeToken(makeToken({ exp: NOW - 1 }));
    await gatewayClient.request(customerQueryDocument);
    expect(refreshRequests()).toHaveLength(0);
    expect(customerRequests()[0]?.authorization).toBeNull();
    expect(stored.has(ACCESS_TOKEN)).toBe(false);
    // The expired token was removed by the request before this read; the stored-token reader does
    // no expiry check of its own.
    await expect(getDecodedStoredToken()).resolves.toBeNull();
  });

  // A null answer is not a refusal. Only an UNAUTHENTICATED error removes the token, so this one
  // stays until it expires or a later refresh succeeds.
  it('keeps and sends the old token when the refresh answers null', async () => {
    const old = makeToken({ exp: NOW + 10 });
    storeToken(old);
    refreshAnswers.push(() => ({ data: { refreshAccessToken: null } }));
    await gatewayClient.request(customerQueryDocument);
    expect(customerRequests()[0]?.authorization).toBe(old);
    expect(storedToken()).toBe(old);
  });

  it('signs out when the gateway refuses the token: removed, and the waiting request goes out bare', async () => {
    storeToken(makeToken({ exp: NOW + 10 }));
    // The code in the extensions decides, not the message: it is what marks the error as a refusal
    // of the token.
    refreshAnswers.push(() => ({ errors: [{ message: 'Jeton refusé', extensions: { code: 'UNAUTHENTICATED' } }] }));

    await expect(gatewayClient.request(customerQueryDocument)).resolves.toEqual(me);

    expect(fetchDouble.sent.map((request) => request.operationName)).toEqual(['refreshAccessToken', 'Customer']);
    expect(customerRequests()[0]?.authorization).toBeNull();
    expect(stored.has(ACCESS_TOKEN)).toBe(false);
    await expect(getAccessToken()).resolves.toBeNull();
    // Still one after the extra read above, because with the token gone there is nothing left to
    // refresh.
    expect(refreshRequests()).toHaveLength(1);
  });

  // The last column is the error list expected on the failure. It is undefined for a transport
  // failure, where no response exists at all.
  it.each([
    [
      'another GraphQL error',
      () => ({ errors: [{ message: 'Service indisponible', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
      [{ message: 'Service indisponible', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    ],
    ['a transport failure', () => new TypeError('Network request failed'), undefined],
  ])('with %s the waiting request fails and the token is kept for the next try', async (_case, refresh, errors) => {
    const old = makeToken({ exp: NOW + 10 });
    storeToken(old);
    // The queue is typed for GraphQL answers and cannot hold a transport error, so this test
    // installs its own double. Reassigning the shared variable lets afterEach restore the right
    // one.
    fetchDouble.restore();
    let refreshes = 0;
    fetchDouble = installFetch((request) => {
      if (request.operationName !== 'refreshAccessToken') return { data: me };
      refreshes += 1;
      // Only the first refresh fails. The second answers null, so the retry goes through with the
      // old token.
      return refreshes === 1 ? refresh() : { data: { refreshAccessToken: null } };
    });

    const failure = await gatewayClient.request(customerQueryDocument).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GatewayRequestError);
    expect((failure as GatewayRequestError).response?.errors).toEqual(errors);
    if (!errors) expect((failure as GatewayRequestError).response).toBeUndefined();
    // The error from the refresh is rethrown before the customer query is sent, so that query
    // never leaves.
    expect(customerRequests()).toHaveLength(0);
    expect(storedToken()).toBe(old);

    await gatewayClient.request(customerQueryDocument);
    expect(refreshRequests()).toHaveLength(2);
    expect(customerRequests()[0]?.authorization).toBe(old);
  });

  // Refreshes are not shared: both requests read the old token before either has stored a new one,
  // so each asks with it and sends the token it was given.
  it('runs one refresh per request when two start inside the window', async () => {
    const old = makeToken({ exp: NOW + 10 });
    // The extra claim n sets the two tokens apart, so the test can tell which answer was used.
    const first = makeToken({ exp: NOW + 86400 * 7, n: 1 });
    const second = makeToken({ exp: NOW + 86400 * 7, n: 2 });
    storeToken(old);
    refreshAnswers.push(
      () => ({ data: { refreshAccessToken: first } }),
      () => ({ data: { refreshAccessToken: second } }),
    );

    await Promise.all([gatewayClient.request(customerQueryDocument), gatewayClient.request(customerQueryDocument)]);

    expect(refreshRequests().map((request) => request.authorization)).toEqual([old, old]);
    // Sorted because the order in which the two requests finish is not part of the rule.
    expect(
      customerRequests()
        .map((request) => request.authorization)
        .sort(),
    ).toEqual([first, second].sort());
    // The last answer written stays in the store, and either may be last.
    expect([first, second]).toContain(storedToken());
  });
});

describe('a stored value that is not a token', () => {
  // Three ways to fail decoding: text without the parts of a JWT, three parts that do not decode,
  // and a number, which JSON storage can hold although it is no string.
  it.each([['not-a-jwt'], ['aaa.bbb.ccc'], [42]])('%p is removed, logged without itself, and never blocks', async (value) => {
    stored.set(ACCESS_TOKEN, JSON.stringify(value));

    await gatewayClient.request(customerQueryDocument);

    expect(customerRequests()[0]?.authorization).toBeNull();
    expect(stored.has(ACCESS_TOKEN)).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Error while decoding token', expect.anything());
    // Checks every logged argument, since a decoder's own message could quote the value; only the
    // error's name may be logged.
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain(String(value));
  });

  // This reader turns a decoding failure into null and nothing more; removing the value is left to
  // getAccessToken.
  it('reads as no claims without being removed by getDecodedStoredToken', async () => {
    stored.set(ACCESS_TOKEN, JSON.stringify('not-a-jwt'));
    await expect(getDecodedStoredToken()).resolves.toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error while decoding token', expect.anything());
  });
});

describe('setAccessToken', () => {
  it('is read back by the very next request', async () => {
    const token = makeToken({ exp: NOW + 30 * 86400, firstName: 'Léa', stripeId: 'cus_1' });
    await setAccessToken(token);
    await gatewayClient.request(customerQueryDocument);
    expect(customerRequests()[0]?.authorization).toBe(token);
    await expect(getDecodedStoredToken()).resolves.toMatchObject({ firstName: 'Léa', stripeId: 'cus_1' });
  });

  it('rejects when the secure store cannot write', async () => {
    // Fails a single write. The rejection has to reach the caller, and it also stops
    // setAccessToken before it marks the session as signed in.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain unavailable'));
    await expect(setAccessToken(makeToken({}))).rejects.toThrow('Keychain unavailable');
  });
});

describe('every request', () => {
  it('goes out in cors mode with credentials, the refresh included', async () => {
    // Ten seconds left forces a refresh, so one customer query shows both kinds of request. With
    // the queue empty, the refresh answers null and the query still goes out.
    storeToken(makeToken({ exp: NOW + 10 }));
    await gatewayClient.request(customerQueryDocument);
    expect(fetchDouble.sent.map(({ operationName, mode, credentials }) => [operationName, mode, credentials])).toEqual([
      ['refreshAccessToken', 'cors', 'include'],
      ['Customer', 'cors', 'include'],
    ]);
  });
});

describe('transport failures', () => {
  // No token is stored here, so no refresh happens and the failure belongs to the customer query
  // itself.
  it('reject with a GatewayRequestError that carries no answer', async () => {
    fetchDouble.restore();
    fetchDouble = installFetch(() => new TypeError('Network request failed'));
    const failure = await gatewayClient.request(customerQueryDocument).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GatewayRequestError);
    expect((failure as GatewayRequestError).response).toBeUndefined();
  });

  it('keep secrets out of the error message', async () => {
    fetchDouble.restore();
    fetchDouble = installFetch(() => ({ errors: [{ message: 'Code incorrect' }], data: { code: null } }));
    const failure = await gatewayClient
      .request(codeValidationMutationDocument, { phoneNumber: '+33612345678', code: '987654' })
      .catch((error: unknown) => error);
    // The message is checked separately because JSON.stringify leaves out an Error's message; the
    // check after it covers the fields it does include, where request variables could show up.
    expect((failure as Error).message).toBe('Code incorrect');
    expect(JSON.stringify(failure)).not.toContain('987654');
  });
});
