import * as Updates from 'expo-updates';

import { log } from '@/lib/log';

/**
 * Applies a waiting over-the-air update (the run ends in the reload). Never throws: the start
 * screen goes on to the restaurant list whatever happens, also where the service is unavailable.
 */
export async function applyOverTheAirUpdate(): Promise<void> {
  try {
    if (__DEV__ || !Updates.isEnabled) throw new Error('over-the-air updates are unavailable in this build');
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (isAvailable) {
      await Updates.fetchUpdateAsync();
      await Updates.reloadAsync();
    }
    log.info('Update check done');
  } catch (error) {
    log.info('Update check failed:', error instanceof Error ? error.message : String(error));
  }
}
