/*
 * Drives the hook with fake timers and a hand-settled refetch, to pin when each new try starts and
 * what stops the cycle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAskAgainWhileFailed } from './useAskAgainWhileFailed';

describe('useAskAgainWhileFailed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again at each period while failed, never twice at once, and stops once answered', async () => {
    let finish: () => void = () => {};
    // Each call stores its own resolver in `finish`. The mock is created once because the hook's
    // effect depends on `refetch`: a new function at each render would restart the period.
    const refetch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = renderHook(({ isError }: { isError: boolean }) => useAskAgainWhileFailed({ isError, refetch }, 5_000), {
      initialProps: { isError: true },
    });

    await act(() => jest.advanceTimersByTimeAsync(4_999));
    expect(refetch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refetch).toHaveBeenCalledTimes(1);

    // A slow try: no second one starts before it ends.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(refetch).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The period counts from the end of the slow try: called at 5 s, finished at 25 s, asked again
    // at 30 s.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(refetch).toHaveBeenCalledTimes(2);

    await act(async () => finish());
    // Finishing has just armed another timer; the effect's cleanup must clear it.
    rerender({ isError: false });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for a query that has not failed', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    renderHook(() => useAskAgainWhileFailed({ isError: false, refetch }, 5_000));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
