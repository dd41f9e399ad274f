/*
 * Checks which sentence the customer reads for each kind of failed deletion. Of the cases listed,
 * the UNAUTHENTICATED code alone asks for a new sign-in; the others, be they refusals, transport
 * failures or plain errors, give the retry sentence.
 */
import { GatewayRequestError } from '@/api/transport';

import { deletionErrorText } from './deleteAccount';

/**
 * A refusal travels as HTTP 200 with the fault in `errors`. Without a code the `extensions` key is
 * absent, so `refusal()` carries `[{ message: 'Refus' }]`.
 */
const refusal = (code?: string, message = 'Refus') =>
  new GatewayRequestError(message, { errors: [{ message, ...(code ? { extensions: { code } } : {}) }], status: 200 });

describe('deletionErrorText', () => {
  it.each([
    ['a sign-in the gateway no longer knows', refusal('UNAUTHENTICATED'), 'Une erreur est survenue, veuillez vous reconnecter'],
    [
      'any other refusal, whatever its words',
      refusal('INTERNAL_SERVER_ERROR', 'Service momentanément indisponible'),
      'Une erreur est survenue, veuillez réessayer',
    ],
    ['a refusal without a code', refusal(), 'Une erreur est survenue, veuillez réessayer'],
    ['a lost connection', new GatewayRequestError('Gateway request failed'), 'Une erreur est survenue, veuillez réessayer'],
    [
      'an HTTP 500',
      new GatewayRequestError('Gateway answered with status 500 and no GraphQL answer', { status: 500 }),
      'Une erreur est survenue, veuillez réessayer',
    ],
    ['a failure after the gateway, on this phone', new Error('storage'), 'Une erreur est survenue, veuillez réessayer'],
  ])('%s', (_case, error, expected) => {
    expect(deletionErrorText(error)).toBe(expected);
  });
});
