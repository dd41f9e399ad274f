import type { Country } from '@/api/types';

import { findCountryById } from './countries';
import { isE164Number } from './phoneNumber';

/** Longest error text the phone step shows from a link. */
export const ROUTE_ERROR_MAX_LENGTH = 150;

type RouteParam = string | string[] | undefined;

/** The router gives a list when a parameter is repeated in the link: the first value counts. */
export function firstParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// C0 and C1 controls and DEL, and the marks and isolates that reorder text (which could make the line
// read differently from what it holds). Line breaks and tabs become spaces so that words stay apart.
const LINE_CONTROLS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * The phone step's `error` parameter, which only an outside link sets, as the text to show: its first
 * value, without control or direction characters, cut to 150 characters. Empty when nothing is left.
 */
export function sanitizeRouteError(value: RouteParam): string {
  const text = firstParam(value);
  if (typeof text !== 'string') return '';
  const cleaned = text.replace(LINE_CONTROLS, ' ').replace(CONTROLS, '');
  // Cut by characters, never inside a surrogate pair.
  return Array.from(cleaned).slice(0, ROUTE_ERROR_MAX_LENGTH).join('');
}

export type StepParams = { phoneNumber: string; countryId: string };

/**
 * The code step's parameters when they are the ones the phone step sets: a valid E.164 number and a
 * country of the gateway's list. Anything else (a forged link) gives null.
 */
export function readCodeStepParams(
  params: { phoneNumber?: RouteParam; countryId?: RouteParam },
  countries: readonly Country[],
): StepParams | null {
  const phoneNumber = firstParam(params.phoneNumber);
  const countryId = firstParam(params.countryId);
  if (!isE164Number(phoneNumber) || countryId === undefined) return null;
  const country = findCountryById(countries, countryId);
  return country ? { phoneNumber, countryId: String(country.id) } : null;
}

/** The e-mail step's number when it is a valid E.164 one, else null. */
export function readEmailStepPhoneNumber(params: { phoneNumber?: RouteParam }): string | null {
  const phoneNumber = firstParam(params.phoneNumber);
  return isE164Number(phoneNumber) ? phoneNumber : null;
}
