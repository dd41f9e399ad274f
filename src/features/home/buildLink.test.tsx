/*
 * Checks which story links open a screen and which picture addresses may be drawn, first as plain
 * input and output of buildLink and storyPictureUri. The last group goes further: it reads the
 * app's real route files from disk, puts a stub in place of each screen, and sends the built links
 * through the router. A route file that is renamed or removed therefore fails here, even if
 * buildLink itself is unchanged.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { buildLink, storyPictureUri } from './buildLink';

/**
 * Passed explicitly in most calls, so those cases do not depend on the build settings.
 */
const HOST = 'vesk.example.com';

describe('buildLink', () => {
  it.each([
    ['a host that ends in the host', `https://evil${HOST}/order`],
    ['the host as user name of another host', `https://${HOST}@evil.example/order`],
    ['the host as path of another host', `https://evil.example/${HOST}/order`],
    ['a user and password before the host', `https://user:secret@${HOST}/order`],
    ['a host that starts with the host', `https://${HOST}.evil.example/order`],
    ['the host with a trailing dot', `https://${HOST}./order`],
    ['plain http', `http://${HOST}/order`],
    ['a script', 'javascript:alert(1)//vesk.example.com/order'],
    ['a script in a record', { href: `javascript://${HOST}/order` }],
    ['a scheme-relative link', '//evil.example/order'],
    ['a path of two slashes', `https://${HOST}//evil.example/order`],
    ['a backslash after the host', `https://${HOST}\\evil.example/order`],
    ['a port', `https://${HOST}:8443/order`],
    ['the default port written out', `https://${HOST}:443/order`],
    ['no path', `https://${HOST}`],
    ['an unknown route', `https://${HOST}/admin`],
    ['a route below a known one', `https://${HOST}/order/ck42/edit`],
    ['a climb out of the path', `https://${HOST}/profile/../order`],
    ['an encoded climb', `https://${HOST}/profile/%2e%2e/order`],
    ['an encoded slash', `https://${HOST}/profile%2Forders`],
    ['a broken escape', `https://${HOST}/order/%E0%A4%A`],
    ['a group on a route outside it', `https://${HOST}/(tabs)/checkout`],
    ['a sign-in step the sign-in opens itself', `https://${HOST}/authentication/code-validation?phoneNumber=%2B33600000000&countryId=73`],
    ['a space', `https://${HOST}/order x`],
    ['no text at all', null],
    ['a number', 42],
    ['a record without a text link', { href: 42 }],
  ])('%s leads nowhere', (_case, link) => {
    expect(buildLink(link, HOST)).toBeNull();
  });

  // The result is rebuilt rather than copied: the host, the "(tabs)" group, a trailing slash, the
  // fragment and unread parameters all go. Of "?x=1&customerNumberOrders=0" only the second pair
  // remains, and with the value -1 that one is dropped as well, while the screen still opens.
  it.each([
    ['the order tab', `https://${HOST}/order`, '/order'],
    ['the order tab, host in capitals', `HTTPS://VESK.EXAMPLE.COM/order`, '/order'],
    ['a record holding the link', { href: `https://${HOST}/rewards/promotions` }, '/rewards/promotions'],
    ['the group the app writes', `https://${HOST}/(tabs)/rewards/referral`, '/rewards/referral'],
    ['a trailing slash', `https://${HOST}/profile/`, '/profile'],
    [
      'the phone step without its error text',
      `https://${HOST}/authentication/phone?error=Votre%20compte%20est%20bloqu%C3%A9`,
      '/authentication/phone',
    ],
    ['a fragment and unread parameters', `https://${HOST}/order?utm_source=story&restaurant=1#top`, '/order'],
    [
      'the parameter the promotions read',
      `https://${HOST}/rewards/promotions/discounts?x=1&customerNumberOrders=0`,
      '/rewards/promotions/discounts?customerNumberOrders=0',
    ],
    [
      'a malformed promotions parameter',
      `https://${HOST}/rewards/promotions/discounts?customerNumberOrders=-1`,
      '/rewards/promotions/discounts',
    ],
    ['an order by its id', `https://${HOST}/order/ck42xyz`, '/order/ck42xyz'],
  ])('%s opens its screen', (_case, link, expected) => {
    expect(buildLink(link, HOST)).toBe(expected);
  });

  // The only case without a second argument; it holds as long as the configured host for tests is
  // the one in this link.
  it('reads the host from the build settings by default', () => {
    expect(buildLink('https://vesk.example.com/order')).toBe('/order');
  });
});

describe('storyPictureUri', () => {
  it.each([
    ['https://cdn.example.com/stories/1.png', 'https://cdn.example.com/stories/1.png'],
    [{ href: 'https://cdn.example.com/stories/1.png' }, 'https://cdn.example.com/stories/1.png'],
    ['http://127.0.0.1:4000/stories/hiver.png', 'http://127.0.0.1:4000/stories/hiver.png'],
    ['http://localhost:4000/stories/hiver.png', 'http://localhost:4000/stories/hiver.png'],
    ['http://[::1]:4000/stories/hiver.png', 'http://[::1]:4000/stories/hiver.png'],
    ['http://cdn.example.com/stories/1.png', null],
    ['http://127.0.0.1.evil.example/stories/1.png', null],
    ['http://user@127.0.0.1/stories/1.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    [null, null],
  ])('%j gives %j', (imageUrl, expected) => {
    expect(storyPictureUri(imageUrl)).toBe(expected);
  });
});

// Every screen a link may open is one of the app's route files, at the path the link gives.
const APP_DIR = join(__dirname, '..', '..', 'app');

/**
 * Walks the folders depth first and names each file relative to APP_DIR, not to the folder being
 * read, so nested files keep their full route, such as "(tabs)/order/index". Files other than .ts
 * and .tsx are left out.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(name) ? [relative(APP_DIR, path).replace(/\.tsx?$/, '')] : [];
  });
}

/**
 * Prints the route file, the path and the parameters as one text, so a single comparison shows
 * that the right screen opened with the right input.
 */
function ScreenStub({ file }: { file: string }) {
  const params = useLocalSearchParams();
  const pathname = usePathname();
  return <Text>{`${file} ${pathname} ${JSON.stringify(params)}`}</Text>;
}

function stubbedApp() {
  return Object.fromEntries(
    routeFiles(APP_DIR).map((file) => {
      // Has to come before the next test, because this name also ends in "_layout" and would
      // otherwise get a Stack.
      if (file === '(tabs)/_layout') return [file, () => <Tabs screenOptions={{ headerShown: false }} />];
      if (file.endsWith('_layout')) return [file, () => <Stack screenOptions={{ headerShown: false }} />];
      // The real screens are never imported, so their queries and stores play no part in these
      // cases.
      return [file, () => <ScreenStub file={file} />];
    }),
  );
}

describe('links into the route table', () => {
  // The expected text reads file, path, parameters. "/(tabs)/home" opens "(tabs)/home/index" at
  // "/home", since a group is not part of the path, and "/order/ck42xyz" fills the id of
  // "order/[id]". For "/authentication/phone?error=x" the parameters are empty because buildLink
  // dropped the error.
  it.each([
    ['/', 'index / {}'],
    ['/checkout', 'checkout /checkout {}'],
    ['/(tabs)/home', '(tabs)/home/index /home {}'],
    ['/order', '(tabs)/order/index /order {}'],
    ['/order/ck42xyz', 'order/[id] /order/ck42xyz {"id":"ck42xyz"}'],
    ['/profile', '(tabs)/profile/index /profile {}'],
    ['/profile/orders', '(tabs)/profile/orders /profile/orders {}'],
    ['/profile/informations/', '(tabs)/profile/informations/index /profile/informations {}'],
    ['/profile/informations/student-status', '(tabs)/profile/informations/student-status /profile/informations/student-status {}'],
    ['/profile/informations/update-email', '(tabs)/profile/informations/update-email /profile/informations/update-email {}'],
    ['/profile/informations/update-first-name', '(tabs)/profile/informations/update-first-name /profile/informations/update-first-name {}'],
    ['/rewards/promotions', '(tabs)/rewards/promotions/index /rewards/promotions {}'],
    [
      '/rewards/promotions/discounts?customerNumberOrders=0',
      '(tabs)/rewards/promotions/discounts /rewards/promotions/discounts {"customerNumberOrders":"0"}',
    ],
    ['/rewards/referral', '(tabs)/rewards/referral/index /rewards/referral {}'],
    ['/authentication/phone?error=x', 'authentication/phone /authentication/phone {}'],
  ])('%s', (path, expected) => {
    const link = buildLink(`https://${HOST}${path}`, HOST);
    // Stops a refused link here; the empty string on the next line only satisfies the type and is
    // never used as a start address.
    expect(link).not.toBeNull();
    renderRouter(stubbedApp(), { initialUrl: link ?? '' });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
