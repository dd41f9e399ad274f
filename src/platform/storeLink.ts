import { Platform } from 'react-native';

/** The version requirement as the gateway serves it. */
export type VersionRequirementLike = {
  androidBuildNumber?: number | null;
  androidStoreLink?: string | null;
  iosBuildNumber?: number | null;
  iosStoreLink?: string | null;
};

/** The minimum build and the store page for the platform the app runs on. */
export function getPlatformRequirement(requirement: VersionRequirementLike): {
  minimumBuildNumber: number | null | undefined;
  storeLink: string | null | undefined;
} {
  if (Platform.OS === 'ios') {
    return { minimumBuildNumber: requirement.iosBuildNumber, storeLink: requirement.iosStoreLink };
  }
  return { minimumBuildNumber: requirement.androidBuildNumber, storeLink: requirement.androidStoreLink };
}

const STORE_SCHEMES: Record<string, readonly string[]> = {
  ios: ['https:', 'itms-apps:'],
  android: ['https:', 'market:'],
};

/**
 * The store link comes from the gateway: only a web page or the platform store's own scheme
 * may be opened from it.
 */
export function isAllowedStoreLink(link: string, platform: string = Platform.OS): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim());
  if (!match?.[1]) return false;
  const scheme = match[1].toLowerCase();
  return (STORE_SCHEMES[platform] ?? ['https:']).includes(scheme);
}
