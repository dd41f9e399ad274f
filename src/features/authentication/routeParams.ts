import { Errors } from '@/api/errors';
import type { Country } from '@/api/types';

import { findCountryById } from './countries';
import { isE164Number } from './phoneNumber';

type RouteParam = string | string[] | undefined;

/** The router gives a list when a parameter is repeated in the link: the first value counts. */
export function firstParam(value: RouteParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The texts the phone step's `error` parameter may name, by a short code. A link carries a code, never
 * a text: whatever else it holds would be someone else's sentence in the app's own red line.
 */
export const ROUTE_ERRORS = {
  'session-expired': Errors.UNAUTHENTICATED,
  'try-again': Errors.DEFAULT,
  'phone-number': Errors.PHONE_NUMBER,
  'device-registered': Errors.DEVICE_ALREADY_REGISTERED,
} as const;

export type RouteErrorCode = keyof typeof ROUTE_ERRORS;

/** The app's own text for the parameter's first value when it is one of the codes, else empty. */
export function routeErrorText(value: RouteParam): string {
  const code = firstParam(value);
  return typeof code === 'string' && Object.hasOwn(ROUTE_ERRORS, code) ? ROUTE_ERRORS[code as RouteErrorCode] : '';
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
