// The one rule for an e-mail address, shared by the app's forms and the local gateway's `EmailAddress`
// scalar: the app refuses exactly what the gateway would, so a refusal never has to come back as the
// gateway's technical text. Plain code only: the gateway runs it under Node.

/** The longest address mail servers carry (a forward path of 256 less its angle brackets). */
export const EMAIL_ADDRESS_MAX_LENGTH = 254;

// Something, one "@", something with a dot inside: loose on purpose, as only the mail that is sent
// later proves an address; what it refuses is surely a typing slip (no "@", no domain, a blank).
const SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= EMAIL_ADDRESS_MAX_LENGTH && SHAPE.test(value);
}
