import { useRouter } from 'expo-router';
import { useEffect } from 'react';

/**
 * Sends a step that was opened with parameters no earlier step set (a forged or stale link) back to
 * the phone step, to the one already in the history when there is one.
 */
export function useBackToPhoneStepWhen(refused: boolean): void {
  const router = useRouter();
  useEffect(() => {
    if (refused) router.dismissTo('/authentication/phone');
  }, [refused, router]);
}
