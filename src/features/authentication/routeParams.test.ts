/*
 * Covers what the sign-in steps accept from a link: the cleaned error text, the number and country
 * of the code step, and the number of the e-mail step. The readers are called directly with a
 * small country list, without a router, so a refusal shows as null or an empty text.
 */
import type { Country } from '@/api/types';

import { readCodeStepParams, readEmailStepPhoneNumber, ROUTE_ERROR_MAX_LENGTH, sanitizeRouteError } from './routeParams';

describe("the phone step's error parameter", () => {
  it.each<[string, string | string[] | undefined, string]>([
    ['absent', undefined, ''],
    ['plain text', 'Session expirée', 'Session expirée'],
    ['markup, shown as written', '<b>Attention</b> <a href="x">ici</a>', '<b>Attention</b> <a href="x">ici</a>'],
    ['a list: the first value', ['Premier', 'Second'], 'Premier'],
    ['an empty list', [], ''],
    ['control characters', 'Er\u0000re\u0007ur\u001b[31m\u007f\u009b!', 'Erreur[31m!'],
    ['line breaks and tabs', 'Ligne 1\nLigne 2\r\n\tfin\u0085\u2028.', 'Ligne 1 Ligne 2   fin  .'],
    ['direction marks and overrides', '\u202eexe.txt\u202c \u2066a\u2069\u200f\u200e\u061c', 'exe.txt a'],
    ['only control characters', '\u0001\u202e', ''],
  ])('%s', (_case, value, expected) => {
    expect(sanitizeRouteError(value)).toBe(expected);
  });

  it('is cut to 150 characters, never inside a character', () => {
    expect(sanitizeRouteError('a'.repeat(400))).toBe('a'.repeat(ROUTE_ERROR_MAX_LENGTH));
    const emoji = '😀'.repeat(200); // two UTF-16 units each
    // The 400 UTF-16 units hold 200 characters, and the cut keeps 150 of them, which is 300 units.
    // A plain slice on the string would stop at 75 emoji.
    const cut = sanitizeRouteError(emoji);
    expect(Array.from(cut)).toHaveLength(150);
    expect(cut).toBe('😀'.repeat(150));
    // the cut comes after the control characters are gone
    expect(sanitizeRouteError(`${'\u0000'.repeat(10)}${'b'.repeat(150)}c`)).toBe('b'.repeat(150));
  });
});

const COUNTRIES: Country[] = [
  { id: '73', iso: 'FR', name: 'France', code: '33' },
  { id: '21', iso: 'BE', name: 'Belgique', code: '32' },
];

describe('the code step parameters', () => {
  // A null row needs just one failing part. "+331234" has the E.164 shape but is not valid for its
  // country, and "999" belongs to no entry of COUNTRIES although the number beside it is valid.
  it.each<[string, { phoneNumber?: string | string[]; countryId?: string | string[] }, ReturnType<typeof readCodeStepParams>]>([
    ['a valid number and a listed country', { phoneNumber: '+33612345678', countryId: '73' }, { phoneNumber: '+33612345678', countryId: '73' }],
    ['lists: the first values', { phoneNumber: ['+32470123456', '+33612345678'], countryId: ['21', '73'] }, { phoneNumber: '+32470123456', countryId: '21' }],
    ['a number as typed, not E.164', { phoneNumber: '06 12 34 56 78', countryId: '73' }, null],
    ['a number without its plus', { phoneNumber: '33612345678', countryId: '73' }, null],
    ['a number too short for its country', { phoneNumber: '+331234', countryId: '73' }, null],
    ['an E.164 text that is no number', { phoneNumber: '+999123456789', countryId: '73' }, null],
    ['a number with a blank', { phoneNumber: '+33 612345678', countryId: '73' }, null],
    ['a country the gateway does not serve', { phoneNumber: '+33612345678', countryId: '999' }, null],
    ['no country', { phoneNumber: '+33612345678' }, null],
    ['no number', { countryId: '73' }, null],
  ])('%s', (_case, params, expected) => {
    expect(readCodeStepParams(params, COUNTRIES)).toEqual(expected);
  });

  // An empty list has no match for id 73, so a caller has to wait for the countries before it
  // takes null as a refusal.
  it('refuses every country while the list is empty (not loaded, or failed)', () => {
    expect(readCodeStepParams({ phoneNumber: '+33612345678', countryId: '73' }, [])).toBeNull();
  });

  it('lets the e-mail step through on a valid E.164 number only', () => {
    expect(readEmailStepPhoneNumber({ phoneNumber: '+33612345678' })).toBe('+33612345678');
    expect(readEmailStepPhoneNumber({ phoneNumber: '0612345678' })).toBeNull();
    expect(readEmailStepPhoneNumber({})).toBeNull();
  });
});
