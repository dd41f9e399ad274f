/*
 * Checks the link filter with tables of links: those that must open a screen, with the exact path
 * expected, and those that must give null. The last test goes through `redirectSystemPath`, which
 * turns that null into a start path or into no navigation, depending on whether the link started
 * the app.
 */
import { incomingLinkPath } from '@/features/links/appLinks';

import { redirectSystemPath } from './nativeIntent';

/**
 * Passed explicitly in place of the default `config`, so the expected paths hold whatever the app
 * is configured with.
 */
const SETTINGS = { urlScheme: 'veskapp', universalLinkHost: 'vesk.example.com' };

describe('links the system hands the app', () => {
  // Rows are a name, the link and the path. The path comes out without scheme, host, group or
  // fragment, and keeps just the parameters its screen reads: `customerNumberOrders=0` stays while
  // `x=1` and `utm_source` go. A parameter whose value is not accepted is dropped without refusing
  // the link, as with the sentence given for `error`.
  it.each([
    ['the start screen', 'veskapp://', '/'],
    ['a tab in the app scheme', 'veskapp://order', '/order'],
    ['the scheme in capitals', 'VESKAPP://profile/orders', '/profile/orders'],
    ['the group the app writes', 'veskapp://(tabs)/rewards/referral', '/rewards/referral'],
    ['the payment return link', 'veskapp://checkout', '/checkout'],
    ['an order by its id', 'veskapp://order/ck42xyz?utm_source=push', '/order/ck42xyz'],
    ['a universal link', 'https://vesk.example.com/rewards/promotions', '/rewards/promotions'],
    ['a universal link to the host alone', 'https://vesk.example.com', '/'],
    ['a path', '/profile/informations', '/profile/informations'],
    [
      'the promotions with the parameter they read',
      '/rewards/promotions/discounts?customerNumberOrders=0&x=1',
      '/rewards/promotions/discounts?customerNumberOrders=0',
    ],
    [
      'the phone step with one of the app codes',
      'veskapp://authentication/phone?error=session-expired',
      '/authentication/phone?error=session-expired',
    ],
    [
      'the phone step with a sentence of its own',
      `veskapp://authentication/phone?error=${encodeURIComponent('Appelez le 08 99')}`,
      '/authentication/phone',
    ],
    ['a fragment', 'veskapp://home#top', '/home'],
    [
      'the first-name screen the checkout opens',
      'veskapp://profile/informations/update-first-name?from=checkout&x=1',
      '/profile/informations/update-first-name?from=checkout',
    ],
  ])('%s opens its screen', (_case, link, expected) => {
    expect(incomingLinkPath(link, SETTINGS)).toBe(expected);
  });

  // Being a real screen is not enough: the code, e-mail and first-name steps exist in the app, yet
  // a link may not open them. The host has to match as a whole, since `evilvesk.example.com` also
  // ends in `vesk.example.com`. Climbs and encoded slashes are refused outright, not resolved to
  // the path they might mean.
  it.each([
    ['another scheme', 'otherapp://order'],
    ['a script', 'javascript:alert(1)'],
    ['another host', 'https://evil.example/order'],
    ['a host that ends in the app host', 'https://evilvesk.example.com/order'],
    ['a user before the host', 'https://user@vesk.example.com/order'],
    ['plain http', 'http://vesk.example.com/order'],
    ["a code step with someone else's number", 'veskapp://authentication/code-validation?phoneNumber=%2B33600000000&countryId=73'],
    ['an e-mail step', '/authentication/email?phoneNumber=%2B33600000000'],
    ['the first-name step', 'veskapp://authentication/first-name'],
    ['the router sitemap', 'veskapp://_sitemap'],
    ['a screen the app does not have', 'veskapp://admin'],
    ['a climb out of the path', 'veskapp://profile/../checkout'],
    ['an encoded slash', '/profile%2Forders'],
    ['a scheme-relative link', '//evil.example/order'],
    ['a space', 'veskapp://order x'],
    ['the payment provider redirect', 'veskapp://safepay/return?payment_intent=pi_1'],
  ])('%s opens nothing', (_case, link) => {
    // Null means the link opens nothing, which differs from '/', a valid result for the start
    // screen.
    expect(incomingLinkPath(link, SETTINGS)).toBeNull();
  });

  it('starts the app at its first screen on a link that opens nothing, and leaves a running app where it is', () => {
    // The same refused link gives '/' at start-up, where some screen has to be shown, and null in
    // a running app.
    expect(redirectSystemPath({ path: 'otherapp://order', initial: true }, SETTINGS)).toBe('/');
    expect(redirectSystemPath({ path: 'otherapp://order', initial: false }, SETTINGS)).toBeNull();
    // An accepted link gives its path in a running app too.
    expect(redirectSystemPath({ path: 'veskapp://order', initial: false }, SETTINGS)).toBe('/order');
  });
});
