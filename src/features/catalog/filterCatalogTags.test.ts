/*
 * Checks which tags survive the filter for different customers, comparing only the ids so that
 * order is covered too. Small builders make complete items and tags from an id and a list of
 * types, and a fixed `now` is passed in, so the outcome does not depend on the real clock.
 */
import type { CustomerProfile } from '@/api/documents';

import type { CatalogItem, CatalogTag } from './documents';
import { filterCatalogTags } from './filterCatalogTags';

const item = (id: string, type: CatalogItem['type']): CatalogItem => ({
  id,
  zeltyId: 1,
  index: 0,
  name: id,
  description: null,
  img: null,
  priceCents: 100,
  isSoldOut: false,
  type,
});

/**
 * Item order follows the order of `types`, which matters because the filter looks at the first
 * item's type; no types gives an empty tag.
 */
const tag = (id: string, ...types: CatalogItem['type'][]): CatalogTag => ({
  id,
  name: id,
  index: 0,
  catalogItems: types.map((type, position) => item(`${id}-${position}`, type)),
});

/**
 * "mixed" and "menus-first" hold the same types in opposite order: only the first passes when set
 * menus are not offered.
 */
const tags = [tag('student', 'MENU'), tag('empty'), tag('mixed', 'DISH', 'MENU'), tag('menus-first', 'MENU', 'DISH'), tag('pasta', 'DISH')];

/**
 * Months count from 0, so this is 15 January at noon, local time. The order dates are also built
 * in local time before becoming ISO strings, so "today" and "yesterday" hold in whatever time zone
 * the tests run.
 */
const now = new Date(2026, 0, 15, 12, 0);
const yesterday = new Date(2026, 0, 14, 20, 0).toISOString();
const thisMorning = new Date(2026, 0, 15, 9, 0).toISOString();

const customer = (isStudent: CustomerProfile['isStudent'], lastOrderDate: string | null) => ({ isStudent, lastOrderDate });
const request = (status: 'APPROVED' | 'PENDING' | 'EXPIRED' | 'REJECTED') => ({ id: 'r1', status, validUntil: null });

describe('catalog tag filter', () => {
  it.each([
    ['signed out', null, ['mixed', 'pasta']],
    ['signed in without a student request', customer(null, null), ['mixed', 'pasta']],
    ['a pending student request and no order ever', customer(request('PENDING'), null), ['student', 'mixed', 'menus-first', 'pasta']],
    [
      'a rejected student request and a last order yesterday',
      customer(request('REJECTED'), yesterday),
      ['student', 'mixed', 'menus-first', 'pasta'],
    ],
    ['an expired student request', customer(request('EXPIRED'), yesterday), ['student', 'mixed', 'menus-first', 'pasta']],
    ['a student who already ordered today', customer(request('APPROVED'), thisMorning), ['mixed', 'pasta']],
  ])('%s', (_case, me, expected) => {
    expect(filterCatalogTags(tags, me, now).map((kept) => kept.id)).toEqual(expected);
  });

  // The ids are deliberately out of alphabetical order, so sorting would fail this test.
  it('keeps the gateway order and drops tags without items for everyone', () => {
    expect(filterCatalogTags([tag('b', 'DISH'), tag('a'), tag('c', 'DISH')], null, now).map((kept) => kept.id)).toEqual(['b', 'c']);
  });
});

describe('catalog tag filter over a gateway that sends an empty list as null', () => {
  it.each([
    ['signed out', null],
    ['a student', customer(request('APPROVED'), null)],
  ])('drops a tag whose items are null (%s)', (_case, me) => {
    // The cast is needed because the type does not allow null. Signed out, the filter would throw
    // on reading the first item if null lists were not dropped beforehand.
    const withNull = [tag('pasta', 'DISH'), { ...tag('empty'), catalogItems: null as unknown as CatalogItem[] }];
    expect(filterCatalogTags(withNull, me, now).map((kept) => kept.id)).toEqual(['pasta']);
  });
});
