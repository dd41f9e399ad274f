import { useEffect } from 'react';

/** The part of a query result this hook reads. */
export type FailedQuery = { isError: boolean; refetch: () => Promise<unknown> };

/**
 * While a query stands failed, asks it again every `everyMs`, each new try waiting for the last
 * to end: a screen that stays open (an order being followed) gets back what a passing fault took
 * away, without the customer closing and reopening it.
 */
export function useAskAgainWhileFailed({ isError, refetch }: FailedQuery, everyMs: number): void {
  useEffect(() => {
    if (!isError) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      timer = setTimeout(() => {
        void refetch()
          .catch(() => {})
          .then(() => {
            if (!stopped) later();
          });
      }, everyMs);
    };
    later();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [isError, refetch, everyMs]);
}
