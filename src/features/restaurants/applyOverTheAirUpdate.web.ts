import { log } from '@/lib/log';

/** The web build is always served fresh: there is no over-the-air update to apply. */
export async function applyOverTheAirUpdate(): Promise<void> {
  log.info('Update check skipped on the web');
}
