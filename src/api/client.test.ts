/*
 * Checks what the gateway client sends and how it fails, with `fetch` replaced and the secure
 * store mocked by an in-memory map. Successful requests are compared field by field, including the
 * token taken from the store. Failures must become a `GatewayRequestError` that reveals neither
 * the variables nor the response body. The last group uses fake timers to show that a silent
 * gateway is given up after the configured timeout.
 */
import * as SecureStore from 'expo-secure-store';

import { config } from '@/config';
import { codeValidationMutationDocument } from '@/features/authentication/documents';
import { ordersByStatusDocument } from '@/features/orders/documents';
import { ACCESS_TOKEN } from '@/session/accessToken';
import { installFetch, makeToken } from '@/test/testSupport';

import { gatewayClient, GatewayRequestError } from './client';
import { customerQueryDocument } from './documents';
import { EMPTY_DOCUMENT } from './graphql';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

/**
 * The cast reaches the mock's own map, which the real module's types do not declare. Tests fill it
 * directly to place a token.
 */
const stored = (SecureStore as unknown as { values: Map<string, string> }).values;
/**
 * In seconds, the unit of a token's `exp`; it is multiplied by 1000 where `Date.now` is mocked.
 */
const NOW_S = 1_800_000_000;
/**
 * Compared character by character with the text sent, so the leading line break and the
 * indentation count. A field added to the document must be added here too.
 */
const ORDERS_TEXT = `
  query ordersByStatus($filterStatuses: [String!]!) {
    ordersByStatus(filterStatuses: $filterStatuses) {
      id
      restaurantZeltyId
      dueDate
      total
      promotionId
      discountAmount
      status {
        id
        name
        assignedAt
      }
    }
  }
`;

let fetchDouble: ReturnType<typeof installFetch> | undefined;

beforeEach(() => stored.clear());
// The double is optional because the timeout test replaces `fetch` by itself and never sets it.
afterEach(() => {
  fetchDouble?.restore();
  fetchDouble = undefined;
  jest.restoreAllMocks();
});

describe('a request', () => {
  it('posts the declared text, its variables and its name as JSON, and resolves to the data', async () => {
    const orders = [{ id: 'o1' }];
    fetchDouble = installFetch(() => ({ data: { ordersByStatus: orders } }));

    const data = await gatewayClient.request(ordersByStatusDocument, { filterStatuses: ['PROCESSING'] });

    expect(data).toEqual({ ordersByStatus: orders });
    // Comparing the whole list also proves that exactly one request went out. `authorization` is
    // null because the store is empty.
    expect(fetchDouble.sent).toEqual([
      {
        url: config.graphqlUrl,
        method: 'POST',
        operationName: 'ordersByStatus',
        query: ORDERS_TEXT,
        variables: { filterStatuses: ['PROCESSING'] },
        authorization: null,
        contentType: 'application/json',
        mode: 'cors',
        credentials: 'include',
      },
    ]);
  });

  it('carries the stored token raw, and leaves a request that names its own token alone', async () => {
    // A fixed clock, as in the token's own tests: the expiries below are counted from it.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
    // Thirty days ahead of the fixed clock, well outside the last day in which a refresh would
    // come first.
    const token = makeToken({ exp: NOW_S + 30 * 86400 });
    // Stored as JSON text, so with quotes around it; the header expected below is the bare token.
    stored.set(ACCESS_TOKEN, JSON.stringify(token));
    // Inside its last day: a request asking for the stored token would refresh it first.
    const own = makeToken({ exp: NOW_S + 10 });
    fetchDouble = installFetch(() => ({ data: { me: null } }));

    await gatewayClient.request(customerQueryDocument);
    await gatewayClient.request(customerQueryDocument, undefined, { authorization: own });

    // Just two entries, so neither call triggered a further request such as a refresh.
    expect(fetchDouble.sent.map((request) => [request.operationName, request.authorization])).toEqual([
      ['Customer', token],
      ['Customer', own],
    ]);
  });

  it('refuses an empty document without sending anything', async () => {
    fetchDouble = installFetch(() => ({ data: {} }));
    // The `catch` turns the rejection into a value. Had the request succeeded, the data would land
    // here and fail the instance check.
    const failure = await gatewayClient.request(EMPTY_DOCUMENT, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GatewayRequestError);
    expect((failure as GatewayRequestError).message).toBe('Invalid document');
    expect(fetchDouble.sent).toEqual([]);
  });
});

describe('a failed request', () => {
  // Builds a fresh response for each use, since a response body can be read only once.
  const json = (body: unknown, status: number) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  // Carries errors and a `data` field together: the errors must decide the outcome even with
  // status 200.
  const refused = {
    errors: [
      { message: 'Code incorrect', extensions: { code: 'BAD_USER_INPUT' } },
      { message: 'Second', extensions: { code: 'UNAUTHENTICATED' } },
    ],
    data: { code: null },
  };
  // Both errors are expected in full and in order, while the error's own message comes from the
  // first one.
  const keptErrors = [
    { message: 'Code incorrect', extensions: { code: 'BAD_USER_INPUT' } },
    { message: 'Second', extensions: { code: 'UNAUTHENTICATED' } },
  ];

  // Each row holds the case, the answer, the expected `response` and the expected message. An
  // undefined response means no HTTP answer arrived; an undefined message means its wording is not
  // checked, though it is still searched for secrets. Several bodies repeat the code 987654 to
  // show that the body is not carried along.
  it.each([
    ['GraphQL errors with status 200', () => json(refused, 200), { errors: keptErrors, status: 200 }, 'Code incorrect'],
    ['GraphQL errors with status 400', () => json(refused, 400), { errors: keptErrors, status: 400 }, 'Code incorrect'],
    ['an error without a message', () => json({ errors: [{}] }, 200), { errors: [{ message: '' }], status: 200 }, undefined],
    ['a page that is not JSON', () => new Response('<h1>987654 Bad gateway</h1>', { status: 502 }), { status: 502 }, undefined],
    ['JSON without data', () => json({ echo: '987654' }, 200), { status: 200 }, undefined],
    ['an HTTP error with data', () => json({ data: { code: { id: '987654' } } }, 500), { status: 500 }, undefined],
    ['a transport failure', () => new TypeError('Network request failed'), undefined, 'Network request failed'],
  ])('%s rejects with what the gateway said, never the variables nor the body', async (_case, answer, response, message) => {
    fetchDouble = installFetch(answer);

    const failure = await gatewayClient
      .request(codeValidationMutationDocument, { phoneNumber: '+33612345678', code: '987654' })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GatewayRequestError);
    const error = failure as GatewayRequestError;
    expect(error.response).toEqual(response);
    if (message !== undefined) expect(error.message).toBe(message);
    // The two checks complement each other: an error's `message` is not enumerable, so
    // `JSON.stringify` skips it and shows the other fields, such as `response`.
    for (const secret of ['987654', '+33612345678']) {
      expect(error.message).not.toContain(secret);
      expect(JSON.stringify(error)).not.toContain(secret);
    }
  });
});

describe('a gateway that does not answer', () => {
  // Taken while the tests are being collected, before any of them has replaced `fetch`.
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
    jest.useRealTimers();
  });

  it('fails the request with no answer once the timeout has passed, and stops waiting for it', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Hangs until aborted, as a gateway that holds the connection open would.
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Keeps the signal the client passed so that the test can watch it. Aborting rejects the
          // pending promise, as a real `fetch` does.
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
        }),
    ) as typeof fetch;

    // The handler is attached before the clock moves; otherwise the rejection would come while
    // nothing was listening.
    const outcome = gatewayClient.request(customerQueryDocument).catch((error: unknown) => error);
    // One millisecond short of the limit. The async variant also lets promise callbacks run, so
    // steps awaited before `fetch` can finish.
    await jest.advanceTimersByTimeAsync(config.gatewayTimeoutMs - 1);
    // Expecting exactly false also proves that `fetch` was called with a signal: without one the
    // value would be undefined.
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const failure = (await outcome) as GatewayRequestError;
    expect(failure).toBeInstanceOf(GatewayRequestError);
    // No `response` sets a timeout apart from an HTTP failure, which carries at least its status.
    expect(failure.response).toBeUndefined();
    expect(failure.message).toBe(`Gateway did not answer within ${config.gatewayTimeoutMs} ms`);
    expect(signal?.aborted).toBe(true);
  });
});
