/* eslint-disable no-console -- the one door to the console */
import { scrubText } from './scrubText';

/**
 * Texts are scrubbed of tokens, secrets, e-mail addresses and phone numbers, and so are the
 * messages of errors; an error whose message needed it is passed on as a copy with the same name.
 */
function scrubbed(value: unknown): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value instanceof Error) {
    const message = scrubText(value.message);
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    return copy;
  }
  return value;
}

/** The app's console lines: English, for the developer, never shown to a customer. */
export const log = {
  info: (...values: unknown[]): void => console.log(...values.map(scrubbed)),
  warn: (...values: unknown[]): void => console.warn(...values.map(scrubbed)),
  error: (...values: unknown[]): void => console.error(...values.map(scrubbed)),
};

/** For a promise's failure that only needs to be told: `promise.catch(logFailure)`. */
export const logFailure = (error: unknown): void => log.error('error', error);
