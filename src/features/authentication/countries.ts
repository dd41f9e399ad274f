import { config } from '@/config';

import type { Country } from './documents';

/** Ids may come as numbers or texts: they are compared as text. */
export function isSameCountryId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function findCountryById(countries: readonly Country[], id: unknown): Country | undefined {
  return countries.find((country) => isSameCountryId(country.id, id));
}

/**
 * The country selected while the customer has chosen none: the one the build names
 * (`EXPO_PUBLIC_DEFAULT_COUNTRY_ID`, France unless set), when the gateway serves it.
 */
export function findDefaultCountry(countries: readonly Country[]): Country | undefined {
  return findCountryById(countries, config.defaultCountryId);
}

/**
 * The countries whose lower-cased name holds the lower-cased search text as a plain substring, in the
 * gateway's order. The text is never read as a pattern: "(" or "." are characters like any other, and
 * there is no trimming nor accent folding.
 */
export function filterCountries(countries: readonly Country[], search: string): Country[] {
  if (search === '') return [...countries];
  const needle = search.toLowerCase();
  return countries.filter((country) =>
    String(country.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}
