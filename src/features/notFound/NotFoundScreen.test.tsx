/*
 * Mounts a small in-memory router holding a start page and the not-found screen, opens it at an
 * address with no route of its own, then presses the screen's button and checks both the page
 * shown and the router's history.
 */
import { router, Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NotFoundScreen } from './NotFoundScreen';

/**
 * Keys stand for route files: '+not-found' catches what index does not match, here
 * '/nimporte-quoi'.
 */
const app = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Choisis ton restaurant</Text>,
  '+not-found': NotFoundScreen,
};

describe('the page of an unknown address', () => {
  it('says so in French and goes back to the start in place of the unknown address', () => {
    const view = renderRouter(app, { initialUrl: '/nimporte-quoi' });
    expect(screen.getByRole('header', { name: 'Page introuvable' })).toBeOnTheScreen();
    expect(screen.getByText(/^Cette page n'existe pas/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(screen.getByText('Choisis ton restaurant')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
    // Replaced: nothing is left to go back to.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByRole('header', { name: 'Page introuvable' })).toBeNull();
  });
});
