/*
 * Checks the app's routes against the files on disk. One test compares the list of route files
 * with a fixed list; the other builds a router from those same files, each screen replaced by a
 * stub that prints its file name, and checks which one a path opens. The real screens are not
 * loaded, so a failure here points at the file layout and not at a screen's content.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

const APP_DIR = join(__dirname, '..', 'app');

/**
 * Walks the folders recursively. Names are relative to `APP_DIR` at any depth, so nested results
 * need no prefix: `order/[id].tsx` gives `order/[id]`. Files that are not TypeScript yield an
 * empty list, which `flatMap` drops.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(name) ? [relative(APP_DIR, path).replace(/\.tsx?$/, '')] : [];
  });
}

function ScreenStub({ file }: { file: string }) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The id is printed after the file name, so `order/[id] ck42` shows both that the right file was
  // chosen and that the parameter was read from the path.
  return <Text>{id ? `${file} ${id}` : file}</Text>;
}

/** The app's real route files, each drawn as a stub: what is checked is where a path leads. The link filter is no screen. */
function stubbedApp() {
  return Object.fromEntries(
    routeFiles(APP_DIR)
      .filter((file) => file !== '+native-intent')
      .map((file) => {
        // Tested before the general layout case, which `(tabs)/_layout` would match as well.
        // Layouts have to be working navigators, or the screens under them would not be drawn.
        if (file === '(tabs)/_layout') return [file, () => <Tabs screenOptions={{ headerShown: false }} />];
        if (file.endsWith('_layout')) return [file, () => <Stack screenOptions={{ headerShown: false }} />];
        return [file, () => <ScreenStub file={file} />];
      }),
  );
}

describe('route table', () => {
  it('holds every route file of the app', () => {
    // Both sides are sorted, so the order in which folders are read does not matter. Adding,
    // renaming or removing a route file fails here until the list is changed too.
    expect(routeFiles(APP_DIR).sort()).toEqual(
      [
        '_layout',
        'index',
        '+not-found',
        '+native-intent',
        'checkout',
        '(tabs)/_layout',
        '(tabs)/home/_layout',
        '(tabs)/home/index',
        '(tabs)/order/_layout',
        '(tabs)/order/index',
        '(tabs)/profile/_layout',
        '(tabs)/profile/index',
        '(tabs)/profile/orders',
        '(tabs)/profile/informations/_layout',
        '(tabs)/profile/informations/index',
        '(tabs)/profile/informations/student-status',
        '(tabs)/profile/informations/update-email',
        '(tabs)/profile/informations/update-first-name',
        '(tabs)/rewards/_layout',
        '(tabs)/rewards/promotions/_layout',
        '(tabs)/rewards/promotions/index',
        '(tabs)/rewards/promotions/discounts',
        '(tabs)/rewards/referral/_layout',
        '(tabs)/rewards/referral/index',
        'authentication/_layout',
        'authentication/phone',
        'authentication/code-validation',
        'authentication/email',
        'authentication/first-name',
        'order/_layout',
        'order/[id]',
      ].sort(),
    );
  });

  // `/order` opens the tab while `/order/ck42` opens the separate screen outside the tabs. The
  // group name may be written or left out: `/home` and `/(tabs)/home` lead to the same file. One
  // segment too many, as in `/order/ck42/de-trop`, falls through to `+not-found`.
  it.each([
    ['/', 'index'],
    ['/home', '(tabs)/home/index'],
    ['/(tabs)/home', '(tabs)/home/index'],
    ['/order', '(tabs)/order/index'],
    ['/order/ck42', 'order/[id] ck42'],
    ['/checkout', 'checkout'],
    ['/profile', '(tabs)/profile/index'],
    ['/profile/orders', '(tabs)/profile/orders'],
    ['/profile/informations/update-first-name', '(tabs)/profile/informations/update-first-name'],
    ['/rewards/promotions', '(tabs)/rewards/promotions/index'],
    ['/(tabs)/rewards/promotions/discounts', '(tabs)/rewards/promotions/discounts'],
    ['/(tabs)/rewards/referral', '(tabs)/rewards/referral/index'],
    ['/authentication/phone', 'authentication/phone'],
    ['/authentication/code-validation', 'authentication/code-validation'],
    ['/nimporte-quoi', '+not-found'],
    ['/order/ck42/de-trop', '+not-found'],
  ])('%s opens %s', (path, expected) => {
    renderRouter(stubbedApp(), { initialUrl: path });
    // The text has to match in full, so a stub with a longer name or an unexpected id does not
    // pass.
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});
