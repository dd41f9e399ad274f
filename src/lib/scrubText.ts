// What must never leave the phone in a text: the access token, Stripe's secrets and keys, e-mail
// addresses, phone numbers and a gateway request's variables. Shared by the crash reports and the log.

export const FILTERED = '[Filtered]';

const EMAIL = /[^\s"'<>@,;:]+@[^\s"'<>@,;:]+\.[a-z]{2,}/gi;
const PHONE = /\+?\d[\d .-]{7,}\d/g;
const AUTHORIZATION = /(authorization["']?\s*[:=]\s*["']?)(?:bearer\s+)?[^\s"',}]+/gi;
// An access token quoted in an error message: header and payload are base64 JSON, so both open
// with "eyJ"; the signature may be empty.
const JWT = /eyJ[A-Za-z0-9_-]+\.eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// Stripe's client secrets (an intent id, then "_secret_") and keys (ephemeral, secret, restricted).
// The leading group keeps "week_end" or "desk_test" whole: a key starts after a non-alphanumeric.
const CLIENT_SECRET = /\b(?:pi|seti|pm|src)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g;
const STRIPE_KEY = /(^|[^A-Za-z0-9])(?:ek|sk|rk)_[A-Za-z0-9_]+/g;

/** Replaces every JSON `"variables": {...}` object in a text, nested braces included. */
function filterVariablesInText(text: string): string {
  let result = '';
  let index = 0;
  const marker = /"variables"\s*:\s*\{/g;
  let match: RegExpExecArray | null;
  while ((match = marker.exec(text)) !== null) {
    let depth = 1;
    let end = match.index + match[0].length;
    while (end < text.length && depth > 0) {
      if (text[end] === '{') depth += 1;
      else if (text[end] === '}') depth -= 1;
      end += 1;
    }
    result += `${text.slice(index, match.index)}"variables":"${FILTERED}"`;
    index = end;
    marker.lastIndex = end;
  }
  return result + text.slice(index);
}

export function scrubText(text: string): string {
  // Tokens and secrets go before phone numbers: a run of digits inside one would otherwise be
  // cut out alone and leave the rest of the secret readable.
  return filterVariablesInText(text)
    .replace(AUTHORIZATION, `$1${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(CLIENT_SECRET, FILTERED)
    .replace(STRIPE_KEY, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(PHONE, FILTERED);
}
