/*
 * Drives the two single-document query hooks against a mocked gateway, checking what a screen sees
 * while loading, after an answer and after a failure, and how many requests each case costs. The
 * query client is rebuilt before each test and the wrapper reads it at render time, so a test can
 * seed or inspect the very cache its hook uses. Only the gateway's request is replaced: the hooks,
 * their keys and the retry rule run for real.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { gatewayClient, GatewayRequestError } from './client';
import { customerQueryDocument } from './documents';
import { useGraphQLQuery, useLazyGraphQLQuery } from './useGraphQLQuery';

// Jest hoists this call above the imports, so the factory loads the real module itself.
// GatewayRequestError must stay the real class, because the failures below are built from it.
jest.mock('./client', () => {
  const actual = jest.requireActual('./client');
  return { ...actual, gatewayClient: { request: jest.fn() } };
});

const request = jest.mocked(gatewayClient.request);
const customer = { me: { id: 'c1' } };
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // Drops the recorded calls and also the answer set by the previous test. The exact call counts
  // below would otherwise add up from one test to the next.
  request.mockReset();
  // Retry delays would slow the test; the count is what matters.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 0 } } });
});
// With an infinite gcTime no timer removes old entries, so the cache is emptied by hand.
afterEach(() => client.clear());

describe('useGraphQLQuery', () => {
  it('fetches the document under its key', async () => {
    request.mockResolvedValue(customer as never);
    const { result } = renderHook(() => useGraphQLQuery(customerQueryDocument), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(customer);
    expect(result.current.isFetched).toBe(true);
    expect(request).toHaveBeenCalledWith(customerQueryDocument, undefined);
    expect(client.getQueryData(['Customer'])).toEqual(customer);
  });

  // Attempts include the first request. After a transport failure retryOnce sees a failureCount of
  // 0 and allows a retry, then sees 1 and stops: 2 requests. UNAUTHENTICATED is turned down at the
  // first check, so it stays at 1.
  it.each([
    ['a transport failure', 2, new GatewayRequestError('down')],
    [
      'another GraphQL error',
      2,
      new GatewayRequestError('Erreur', { errors: [{ message: 'Erreur', extensions: { code: 'INTERNAL_SERVER_ERROR' } }], status: 200 }),
    ],
    [
      'a refusal (UNAUTHENTICATED)',
      1,
      new GatewayRequestError('Refusé', { errors: [{ message: 'Refusé', extensions: { code: 'UNAUTHENTICATED' } }], status: 200 }),
    ],
  ])('after %s tries %i time(s), then raises its error flag', async (_case, attempts, failure) => {
    request.mockRejectedValue(failure);
    const { result } = renderHook(() => useGraphQLQuery(customerQueryDocument), { wrapper });
    // The error flag rises only once the retries are used up, so the count read next is final.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(request).toHaveBeenCalledTimes(attempts);
    expect(result.current.isFetched).toBe(true);
    expect(result.current.error).toBe(failure);
  });
});

describe('useLazyGraphQLQuery', () => {
  it('disabled without an answer: not loading, no data, no fetch', () => {
    const { result } = renderHook(() => useLazyGraphQLQuery(customerQueryDocument, false), { wrapper });
    // A disabled query without data is pending but not fetching, and isLoading needs both. A
    // screen therefore shows no spinner for a query it has not enabled.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('disabled, still gives what its key holds', () => {
    // Seeds the key that the document gets without variables, the same one the first test reads
    // back.
    client.setQueryData(['Customer'], customer);
    const { result } = renderHook(() => useLazyGraphQLQuery(customerQueryDocument, false), { wrapper });
    expect(result.current.data).toEqual(customer);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', 2, new GatewayRequestError('down')],
    [
      'a refusal (UNAUTHENTICATED)',
      1,
      new GatewayRequestError('Refusé', { errors: [{ message: 'Refusé', extensions: { code: 'UNAUTHENTICATED' } }], status: 200 }),
    ],
  ])('enabled, after %s tries %i time(s), then raises its error flag', async (_case, attempts, failure) => {
    request.mockRejectedValue(failure);
    const { result } = renderHook(() => useLazyGraphQLQuery(customerQueryDocument, true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(request).toHaveBeenCalledTimes(attempts);
    expect(result.current.isFetched).toBe(true);
  });

  it('fetches once enabled', async () => {
    request.mockResolvedValue(customer as never);
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useLazyGraphQLQuery(customerQueryDocument, enabled), {
      wrapper,
      initialProps: { enabled: false },
    });
    // Flips the flag on the mounted hook, as a screen does once its value is known. The total of
    // one request also shows that the disabled first render sent nothing.
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toEqual(customer));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
