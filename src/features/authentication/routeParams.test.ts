import type { Country } from '@/api/types';

import { readCodeStepParams, readEmailStepPhoneNumber, routeErrorText } from './routeParams';

describe("the phone step's error parameter", () => {
  it.each<[string, string | string[] | undefined, string]>([
    ['absent', undefined, ''],
    ['a code of the app', 'session-expired', 'Une erreur est survenue, veuillez vous reconnecter'],
    ['another code', 'try-again', 'Une erreur est survenue, veuillez réessayer'],
    ['a list: the first value', ['phone-number', 'session-expired'], 'Numéro de téléphone incorrect'],
    ['an empty list', [], ''],
    ['a sentence of its own', 'Compte suspendu. Appelez le 08 99 00 00 00', ''],
    ['markup', '<b>Attention</b>', ''],
    ['a code in another case', 'SESSION-EXPIRED', ''],
    ['a name every object has', 'toString', ''],
    ['a code with more after it', 'session-expired appelez le 08 99', ''],
  ])('%s', (_case, value, expected) => {
    expect(routeErrorText(value)).toBe(expected);
  });
});

const COUNTRIES: Country[] = [
  { id: '73', iso: 'FR', name: 'France', code: '33' },
  { id: '21', iso: 'BE', name: 'Belgique', code: '32' },
];

describe('the code step parameters', () => {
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

  it('refuses every country while the list is empty (not loaded, or failed)', () => {
    expect(readCodeStepParams({ phoneNumber: '+33612345678', countryId: '73' }, [])).toBeNull();
  });

  it('lets the e-mail step through on a valid E.164 number only', () => {
    expect(readEmailStepPhoneNumber({ phoneNumber: '+33612345678' })).toBe('+33612345678');
    expect(readEmailStepPhoneNumber({ phoneNumber: '0612345678' })).toBeNull();
    expect(readEmailStepPhoneNumber({})).toBeNull();
  });
});
