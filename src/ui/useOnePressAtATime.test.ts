/*
 * Checks that the hook drops presses while an action is pending and takes them again once it
 * settles. The actions return promises that stay pending until a test ends them. Calls to
 * `result.current` stand for presses, and the mock's recorded calls show which got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePressAtATime } from './useOnePressAtATime';

/** An action whose end the test decides. */
function deferredAction() {
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const action = jest.fn(
    (_label: string) =>
      new Promise<void>((resolve, reject) => {
        // Stored in call order: `ends[0]` settles the first press that got through.
        ends.push({ resolve, reject });
      }),
  );
  return { action, ends };
}

describe('useOnePressAtATime', () => {
  it('takes no press while the first one is running, however close they come', () => {
    const { action } = deferredAction();
    const { result } = renderHook(() => useOnePressAtATime(action));
    result.current('first');
    result.current('second');
    expect(action.mock.calls).toEqual([['first']]);
  });

  it.each([
    ['answered', (end: { resolve: () => void; reject: (error: Error) => void }) => end.resolve()],
    ['refused', (end: { resolve: () => void; reject: (error: Error) => void }) => end.reject(new Error('refused'))],
  ])('takes the next press once the first is %s', async (_outcome, finish) => {
    const { action, ends } = deferredAction();
    const { result } = renderHook(() => useOnePressAtATime(action));
    result.current('first');
    // The guard is released in a promise callback, so the async `act` must let it run before the
    // next press.
    await act(async () => finish(ends[0]!));
    result.current('again');
    expect(action.mock.calls).toEqual([['first'], ['again']]);
  });

  it('keeps the guard across renders that bring a new action', () => {
    const first = deferredAction();
    const second = deferredAction();
    const { result, rerender } = renderHook((props: { action: (label: string) => Promise<void> }) => useOnePressAtATime(props.action), {
      initialProps: { action: first.action },
    });
    result.current('first');
    rerender({ action: second.action });
    // The new action gives a new callback here; only the ref, kept across renders, still blocks
    // it.
    result.current('second');
    expect(second.action).not.toHaveBeenCalled();
  });
});
