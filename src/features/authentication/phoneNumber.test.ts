/*
 * Checks the formatting, example, validity and E.164 helpers against French and Belgian numbers,
 * and what they give for a country code the library lacks.
 */
import { formatAsTyped, getExampleMobileNumber, isValidNumberForCountry, toE164 } from './phoneNumber';

describe('phone numbers', () => {
  it.each([
    ['0612345678', 'FR', '06 12 34 56 78'],
    ['0470123456', 'BE', '0470 12 34 56'],
    ['061', 'FR', '06 1'],
    ['0612345678', 'fr', '06 12 34 56 78'],
    // a code the library lacks leaves the text as typed
    ['0612345678', 'XX', '0612345678'],
  ])('%s typed for %s reads %s', (text, iso, expected) => {
    expect(formatAsTyped(text, iso)).toBe(expected);
  });

  it('gives an example mobile number in the domestic form, or none', () => {
    expect(getExampleMobileNumber('FR')).toBe('06 12 34 56 78');
    expect(getExampleMobileNumber('XX')).toBeUndefined();
    expect(getExampleMobileNumber(undefined)).toBeUndefined();
  });

  it('judges a number for its country and gives its E.164 form', () => {
    // The same eight digits are judged both ways. Belgium accepts them and puts +32 in front,
    // giving +3221234567; France refuses them, so toE164 gives null and not a number starting with
    // +33.
    expect(isValidNumberForCountry('21 23 45 67', 'FR')).toBe(false);
    expect(isValidNumberForCountry('21 23 45 67', 'BE')).toBe(true);
    expect(toE164('21 23 45 67', 'BE')).toBe('+3221234567');
    expect(toE164('06 12 34 56 78', 'FR')).toBe('+33612345678');
    expect(toE164('21 23 45 67', 'FR')).toBeNull();
    expect(isValidNumberForCountry('06 12 34 56 78', 'XX')).toBe(false);
  });
});
