import { useCallback, useRef } from 'react';

const release = (running: { current: boolean }) => () => {
  running.current = false;
};

/**
 * A press handler that takes no press while the action started by the previous one is still running.
 *
 * A mutation's `isPending` and a button's `loading` are React state: the button sees them at the next render.
 * Two presses delivered before it (a double tap, a bouncing mouse, two clicks in one frame) would both find the
 * button idle and send twice. The ref is set synchronously, before the action's first await.
 *
 * The action's failure is left to the caller to show (the mutation's error line, or its own catch): it is not
 * rethrown here, where nobody would catch it.
 */
export function useOnePressAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>): (...args: Args) => void {
  const running = useRef(false);
  return useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      const done = release(running);
      action(...args).then(done, done);
    },
    [action],
  );
}
