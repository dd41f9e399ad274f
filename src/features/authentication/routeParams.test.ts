/*
 * Checks that the error parameter yields one of the app's own texts for an exact code, taking the
 * first of a list, and an empty string for anything else in the table.
 */
import { routeErrorText } from './routeParams';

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
    // The toString case holds because the lookup accepts own keys alone; an inherited name would
    // otherwise return a function.
    expect(routeErrorText(value)).toBe(expected);
  });
});
