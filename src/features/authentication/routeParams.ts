import { Errors } from '@/api/errors';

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

/** What the profile's first-name screen is told by the checkout's gate, so that it returns there. */
export const OPENED_BY_CHECKOUT = { from: 'checkout' } as const;

/** True when the screen's `from` parameter says the checkout's gate opened it. */
export const isOpenedByCheckout = (from: RouteParam): boolean => firstParam(from) === OPENED_BY_CHECKOUT.from;
