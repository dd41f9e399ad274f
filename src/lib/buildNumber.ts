import { log } from '@/lib/log';
import { nativeBuildVersion } from '@/platform/appInfo';
import { getPlatformRequirement, type VersionRequirementLike } from '@/platform/storeLink';

/** The installed build as text; "10000" where the platform has no native build (the web). */
export function getBuildNumber(): string {
  return nativeBuildVersion ?? '10000';
}

export const APP_VERSION_UNAVAILABLE = 'App version constant not available';

/**
 * Whether the gateway's minimum build for this platform is above the installed one.
 * Throws when the installed build is not a usable number.
 */
export function checkIfUpdateRequired(requirement: VersionRequirementLike, installedBuild: string = getBuildNumber()): boolean {
  const current = Number(installedBuild);
  if (!current || Number.isNaN(current)) {
    log.error(APP_VERSION_UNAVAILABLE);
    throw new Error(APP_VERSION_UNAVAILABLE);
  }
  const { minimumBuildNumber } = getPlatformRequirement(requirement);
  if (typeof minimumBuildNumber === 'number' && current < minimumBuildNumber) {
    log.info(`App requires update to ${minimumBuildNumber} (current: ${current})`);
    return true;
  }
  log.info('App does not require update');
  return false;
}
