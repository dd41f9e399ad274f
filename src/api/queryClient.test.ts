/*
 * Counts how often the shared client calls a failing query, which pins its default retry rule.
 */
import { queryClient } from './queryClient';
import { GatewayRequestError } from './transport';

describe('the shared cache', () => {
  // Every row uses the key ['direct'] on one client, so the cache is emptied in between.
  afterEach(() => queryClient.clear());

  it.each([
    ['a lost connection', new GatewayRequestError('Gateway request failed'), 2],
    ['a timeout', new GatewayRequestError('Gateway did not answer within 15000 ms'), 2],
    [
      'a refusal',
      new GatewayRequestError('Non authentifié', { errors: [{ message: 'Non authentifié', extensions: { code: 'UNAUTHENTICATED' } }] }),
      1,
    ],
  ])('tries a query without a retry policy of its own at most twice after %s', async (_case, failure, tries) => {
    const queryFn = jest.fn(() => Promise.reject(failure));
    // fetchQuery does not retry unless a retry option is set, so a second call proves the client's
    // default applies.
    await expect(queryClient.fetchQuery({ queryKey: ['direct'], queryFn, retryDelay: 0 })).rejects.toBe(failure);
    expect(queryFn).toHaveBeenCalledTimes(tries);
  });
});
