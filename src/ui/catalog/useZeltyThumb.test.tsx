/*
 * Checks how the hook treats answers that come late, come for an address that is gone, or fail.
 * The converter is mocked, so no test reaches the platform's image loader, and promises settled by
 * hand let a test choose the order of the answers. The flow is to render the hook, change its
 * props, let promises settle inside `act` and read the address it returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useZeltyThumb } from './useZeltyThumb';
import { convertZeltyImageToThumb } from './zeltyImage';

jest.mock('./zeltyImage', () => ({ convertZeltyImageToThumb: jest.fn() }));

const convert = jest.mocked(convertZeltyImageToThumb);

/**
 * A Promise runs its executor at once, so both functions are assigned before the return; the `!`
 * only tells the compiler so.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// `mockReset` also drops queued one-time answers, so one left unused cannot leak into the next
// test.
beforeEach(() => convert.mockReset());

describe('useZeltyThumb', () => {
  it('drops an answer for an address that has since changed', async () => {
    const first = deferred();
    const second = deferred();
    convert.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ img }: { img: string | null }) => useZeltyThumb(img, '300'), {
      initialProps: { img: 'https://a/1.jpg' },
    });
    expect(result.current).toBeNull();

    rerender({ img: 'https://a/2.jpg' });
    await act(async () => second.resolve('thumb-2'));
    await act(async () => first.resolve('thumb-1')); // the slow, stale answer
    expect(result.current).toBe('thumb-2');
  });

  it('drops an answer that arrives after the address became null', async () => {
    const pending = deferred();
    convert.mockReturnValueOnce(pending.promise);
    const { result, rerender } = renderHook(({ img }: { img: string | null }) => useZeltyThumb(img, '300'), {
      initialProps: { img: 'https://a/1.jpg' as string | null },
    });
    rerender({ img: null });
    await act(async () => pending.resolve('thumb-1'));
    expect(result.current).toBeNull();
  });

  it('logs a failure and keeps the picture it had', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    convert.mockResolvedValueOnce('thumb-1').mockRejectedValueOnce(new Error('boom'));
    const { result, rerender } = renderHook(({ size }: { size: '300' | '500' }) => useZeltyThumb('https://a/1.jpg', size), {
      initialProps: { size: '300' as '300' | '500' },
    });
    // An empty async `act` lets the settled promise run its handlers and the state update land
    // before the check.
    await act(async () => {});
    expect(result.current).toBe('thumb-1');
    rerender({ size: '500' });
    await act(async () => {});
    expect(result.current).toBe('thumb-1');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
