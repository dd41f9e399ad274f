/*
 * Runs isEmailAddress over well-formed addresses, typing slips, both sides of the length limit and
 * values that are not strings.
 */
import { EMAIL_ADDRESS_MAX_LENGTH, isEmailAddress } from './emailAddress';

/** An address of exactly `length` characters, well formed otherwise. */
const addressOf = (length: number) => `${'a'.repeat(length - '@example.fr'.length)}@example.fr`;

describe('isEmailAddress', () => {
  it.each([
    ['a plain address', 'camille.laurent@example.fr', true],
    ['a sub-domain and a plus tag', 'lea+vesk@mail.example.co.uk', true],
    ['accented letters', 'élodie@exemple.fr', true],
    ['the shortest shape', 'a@b.c', true],
    ['the longest length', addressOf(EMAIL_ADDRESS_MAX_LENGTH), true],
    ['one character too long', addressOf(EMAIL_ADDRESS_MAX_LENGTH + 1), false],
    ['no "@"', 'camille.example.fr', false],
    ['two "@"', 'camille@vesk@example.fr', false],
    ['nothing before the "@"', '@example.fr', false],
    ['nothing after the "@"', 'camille@', false],
    ['a domain without a dot', 'camille@example', false],
    ['a dot that ends the domain', 'camille@example.', false],
    ['a blank inside', 'camille laurent@example.fr', false],
    ['a blank at an end', 'camille@example.fr ', false],
    ['a tab', 'camille@exa\tmple.fr', false],
    ['the empty text', '', false],
  ])('%s: %j gives %p', (_case, address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [['camille@example.fr']]])('refuses %p, which is no text', (value) => {
    expect(isEmailAddress(value)).toBe(false);
  });
});
