/*
 * Checks that the last route of a navigator's state gives the screen name, and that an empty or
 * absent state gives undefined.
 */
import { getScreenName } from './getScreenName';

/**
 * With no routes given, getState itself returns undefined, which differs from the empty stack, a
 * state whose list is empty.
 */
const navigation = (routes: { name: string }[] | undefined) => ({
  getState: () => (routes ? { routes } : undefined),
});

describe('getScreenName', () => {
  it.each<[string, { name: string }[] | undefined, string | undefined]>([
    [
      'the top screen of the stack',
      [{ name: 'phone' }, { name: 'code-validation' }, { name: 'email' }, { name: 'first-name' }],
      'first-name',
    ],
    ['the profile screen', [{ name: 'index' }, { name: 'update-first-name' }], 'update-first-name'],
    ['a stack of one', [{ name: 'first-name' }], 'first-name'],
    ['an empty stack', [], undefined],
    ['no state yet', undefined, undefined],
  ])('%s', (_case, routes, expected) => {
    expect(getScreenName(navigation(routes))).toBe(expected);
  });
});
