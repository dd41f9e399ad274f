/*
 * Checks when an installed build must be updated and which store links each platform accepts. The
 * app info module is replaced by getters over a mutable object, so a test can change the installed
 * build without loading the module again.
 */
import { Platform } from 'react-native';

import { isAllowedStoreLink } from '@/platform/storeLink';

import { checkIfUpdateRequired, getBuildNumber } from './buildNumber';

const appInfo: { nativeBuildVersion: string | null; isDevelopmentClient: boolean } = {
  nativeBuildVersion: '120',
  isDevelopmentClient: false,
};
// Getters read `appInfo` on each access; plain properties would keep the value from the moment the
// mock was built.
jest.mock('@/platform/appInfo', () => ({
  get nativeBuildVersion() {
    return appInfo.nativeBuildVersion;
  },
  get isDevelopmentClient() {
    return appInfo.isDevelopmentClient;
  },
}));

/**
 * Both platforms get the same minimum, so the outcome does not depend on which one the test runs
 * as.
 */
const requirement = (minimum: number) => ({
  androidBuildNumber: minimum,
  androidStoreLink: 'market://details?id=com.example.veskapp',
  iosBuildNumber: minimum,
  iosStoreLink: 'itms-apps://apps.apple.com/app/id1',
});

beforeEach(() => {
  // restoreAllMocks does not touch this object, so a build set to null by one test is put back
  // here.
  appInfo.nativeBuildVersion = '120';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('checkIfUpdateRequired', () => {
  it.each([
    [121, true],
    [120, false],
    [119, false],
  ])('installed 120 against a minimum of %i: update required %s', (minimum, expected) => {
    expect(getBuildNumber()).toBe('120');
    // The second argument is left out, so the installed build comes from getBuildNumber. Equal
    // builds pass: 120 is not below 120.
    expect(checkIfUpdateRequired(requirement(minimum))).toBe(expected);
  });

  it('logs why it asks for an update', () => {
    checkIfUpdateRequired(requirement(121), '120');
    expect(console.log).toHaveBeenCalledWith('App requires update to 121 (current: 120)');
  });

  it('reads the minimum of the platform it runs on', () => {
    const mixed = { androidBuildNumber: 200, iosBuildNumber: 100 };
    expect(Platform.OS).toBe('ios');
    // 150 lies between the two minimums, so reading Android's 200 by mistake would return true.
    expect(checkIfUpdateRequired(mixed, '150')).toBe(false);
  });

  it('counts a platform without a native build as build 10000', () => {
    appInfo.nativeBuildVersion = null;
    expect(getBuildNumber()).toBe('10000');
    // 10000 stands above ordinary minimums such as 121, but a minimum of 10001 would still ask for
    // an update.
    expect(checkIfUpdateRequired(requirement(121))).toBe(false);
    expect(checkIfUpdateRequired(requirement(10001))).toBe(true);
  });

  // The empty text and "0" convert to 0, the other two to NaN; each is refused before any minimum
  // is compared.
  it.each(['', '0', '1.2.3', 'abc'])('fails on an unusable installed build %j', (build) => {
    expect(() => checkIfUpdateRequired(requirement(121), build)).toThrow('App version constant not available');
    expect(console.error).toHaveBeenCalledWith('App version constant not available');
  });
});

describe('isAllowedStoreLink', () => {
  it.each([
    ['https://apps.apple.com/app/id1', 'ios', true],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['market://details?id=x', 'ios', false],
    ['market://details?id=x', 'android', true],
    ['https://play.google.com/store/apps/details?id=x', 'android', true],
    ['http://play.google.com/store', 'android', false],
    ['javascript:alert(1)', 'android', false],
    ['tel:+33100000000', 'ios', false],
    ['veskapp://checkout', 'ios', false],
    ['not a link', 'web', false],
    ['https://example.com/vesk', 'web', true],
  ])('%s on %s: %s', (link, platform, expected) => {
    // The verdict depends on the platform as well as the link: the same market link passes on
    // Android and fails on iOS.
    expect(isAllowedStoreLink(link, platform)).toBe(expected);
  });
});
