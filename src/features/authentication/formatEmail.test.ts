/*
 * Checks that formatEmail lower-cases an address, accents included, strips white space at the ends
 * and inside, no-break space too, and keeps the empty text apart from null and undefined.
 */
import { formatEmail } from './formatEmail';

describe('formatEmail', () => {
  it.each([
    ['  Camille.Laurent@Example.FR ', 'camille.laurent@example.fr'],
    ['ca mille@exa\tmple.fr', 'camille@example.fr'],
    ['camille\u00a0@example.fr\n', 'camille@example.fr'],
    ['ÉLODIE@EXAMPLE.FR', 'élodie@example.fr'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatEmail(text)).toBe(expected);
  });

  it('gives nothing for nothing', () => {
    expect(formatEmail(undefined)).toBeUndefined();
    expect(formatEmail(null)).toBeUndefined();
  });
});
