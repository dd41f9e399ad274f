import { router, Stack, useNavigationContainerRef } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { registerRootNavigation, startOver, tabsLieUnder } from './rootNavigation';

function RootStack() {
  const navigation = useNavigationContainerRef();
  useEffect(() => registerRootNavigation(navigation), [navigation]);
  return <Stack screenOptions={{ headerShown: false }} />;
}

const stack = () => <Stack screenOptions={{ headerShown: false }} />;
const routes = {
  _layout: RootStack,
  index: () => <Text>Choisis ton restaurant</Text>,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/order/_layout': stack,
  '(tabs)/order/index': () => <Text>Catalogue</Text>,
  '(tabs)/rewards/_layout': stack,
  '(tabs)/rewards/promotions': () => <Text>90 / 800</Text>,
  '(tabs)/profile/_layout': stack,
  '(tabs)/profile/index': () => <Text>Profil</Text>,
  '(tabs)/profile/informations': () => <Text>Mes informations de Camille</Text>,
  checkout: () => <Text>Paiement</Text>,
};

const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('starting the navigation over', () => {
  it.each([
    ['/profile', 'Profil'],
    ['/order', 'Catalogue'],
  ] as const)('on %s mounts no screen visited before, and leaves the start screen under it', (pathname, text) => {
    const app = renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/rewards/promotions'));
    act(() => router.push('/profile/informations'));
    expect(shown('90 / 800')).not.toBeNull();
    expect(shown('Mes informations de Camille')).not.toBeNull();

    act(() => startOver(pathname));

    expect(app.getPathname()).toBe(pathname);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shown('90 / 800')).toBeNull();
    expect(shown('Mes informations de Camille')).toBeNull();

    // the root stack holds the start screen and the tabs, nothing more
    act(() => router.dismissAll());
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Choisis ton restaurant')).toBeOnTheScreen();
  });
});

describe('whether the tabs lie under the top screen', () => {
  it.each([
    ['a screen pushed over the tabs', '/', ['/order', '/checkout'], true],
    ['the tabs themselves', '/', ['/order'], false],
    ['a screen opened cold', '/checkout', [], false],
    ['a screen pushed over the start screen', '/', ['/checkout'], false],
  ] as const)('%s: %s', (_case, initialUrl, pushes, expected) => {
    renderRouter(routes, { initialUrl });
    for (const path of pushes) act(() => router.push(path));
    expect(tabsLieUnder()).toBe(expected);
  });
});
