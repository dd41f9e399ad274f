/*
 * Pins how the country search treats accents, brackets, dots and stars, and how a country is found
 * by id, against a fixed list of names chosen for those characters. The search cases compare names
 * through one helper; the two order tests compare whole countries or their ids.
 */
import { filterCountries, findCountryById } from './countries';
import type { Country } from './documents';

/**
 * The search reads the name and the lookup reads the id, so iso and code can keep the same
 * defaults throughout.
 */
const country = (id: string, name: string, iso = 'FR', code = '33'): Country => ({ id, iso, name, code });

const COUNTRIES = [
  country('1', 'Corée (Sud)'),
  country('2', 'États-Unis'),
  country('3', 'Saint-Martin (partie française)'),
  country('4', 'St. Kitts'),
  country('5', 'Etats imaginaires*'),
  country('6', 'Égypte'),
  country('7', 'France'),
];

const names = (search: string) => filterCountries(COUNTRIES, search).map((c) => c.name);

describe('country search', () => {
  it.each([
    ['(', ['Corée (Sud)', 'Saint-Martin (partie française)']],
    ['.', ['St. Kitts']],
    ['*', ['Etats imaginaires*']],
    ['(sud)', ['Corée (Sud)']],
    ['[', []],
    ['\\', []],
    // no accent folding, either way
    ['e', ['Corée (Sud)', 'Saint-Martin (partie française)', 'Etats imaginaires*', 'Égypte', 'France']],
    ['etats', ['Etats imaginaires*']],
    ['états', ['États-Unis']],
    ['ÉTATS', ['États-Unis']],
    // no trimming
    [' france', []],
    ['FRANCE', ['France']],
  ])('"%s" lists %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('lists every country, in the gateway order, for an empty text', () => {
    expect(filterCountries(COUNTRIES, '')).toEqual(COUNTRIES);
  });

  it('keeps the gateway order of the countries it shows', () => {
    const reversed = [...COUNTRIES].reverse();
    // Reversed, the ids run from 7 down to 1. Égypte (6), St. Kitts (4) and Corée (Sud) (1) hold
    // no "a", which leaves 7, 5, 3, 2.
    expect(filterCountries(reversed, 'a').map((c) => c.id)).toEqual(['7', '5', '3', '2']);
  });
});

describe('country ids', () => {
  it('are compared as text, whether the gateway sends them as numbers or texts', () => {
    const numeric = [{ ...country('0', 'France'), id: 73 as unknown as string }];
    expect(findCountryById(numeric, '73')?.name).toBe('France');
    expect(findCountryById([country('73', 'France')], 73)?.name).toBe('France');
    // A longer id that starts with the same digits must not match: the texts are compared whole.
    expect(findCountryById([country('73', 'France')], '730')).toBeUndefined();
  });
});
