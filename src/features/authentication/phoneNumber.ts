// The phone-number rules of sign-in, on the library's smallest metadata set (every country, lengths and
// formats without the per-type patterns) so that the web build stays light.
import {
  AsYouType,
  getExampleNumber,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';
import mobileExamples from 'libphonenumber-js/mobile/examples';

/** The library's code of a gateway country's `iso`, or null when the library does not know it. */
function regionOf(iso: string | null | undefined): CountryCode | null {
  if (typeof iso !== 'string') return null;
  const code = iso.toUpperCase();
  return isSupportedCountry(code) ? code : null;
}

/** The whole text formatted as typed so far for the country; unchanged for a country the library lacks. */
export function formatAsTyped(text: string, iso: string): string {
  const region = regionOf(iso);
  if (!region) return text;
  return new AsYouType(region).input(text);
}

/** An example mobile number of the country in its domestic form, or undefined. */
export function getExampleMobileNumber(iso: string | null | undefined): string | undefined {
  const region = regionOf(iso);
  if (!region) return undefined;
  return getExampleNumber(region, mobileExamples)?.formatNational();
}

export function isValidNumberForCountry(text: string, iso: string | null | undefined): boolean {
  const region = regionOf(iso);
  if (!region || text === '') return false;
  return isValidPhoneNumber(text, region);
}

/** The E.164 form of a number typed for the country, or null when it is not a valid one. */
export function toE164(text: string, iso: string): string | null {
  const region = regionOf(iso);
  if (!region || !isValidPhoneNumber(text, region)) return null;
  return parsePhoneNumberFromString(text, region)?.number ?? null;
}
