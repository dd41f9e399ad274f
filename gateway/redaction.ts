// What a caller sent, made fit for the console and the request log: shown, never obeyed (no control
// characters or terminal escapes, a bounded length) and never a secret, whatever the operation is called.

// Terminal escape sequences (CSI, OSC, and the two-character ones), then any control, bidirectional or
// line-separating character left.
const ESCAPES = /\u001b\[[0-?]*[ -/]*[@-~]|\u001b\][^\u0007\u001b]*(?:\u0007|\u001b\\)?|\u001b[@-_]?/g;
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** The text without escapes or control characters, cut to `max` characters. */
export function cleanLogText(value: string, max = 80): string {
  const clean = value.replace(ESCAPES, '').replace(CONTROLS, '');
  const characters = Array.from(clean);
  return characters.length > max ? `${characters.slice(0, max - 1).join('')}…` : clean;
}

const GRAPHQL_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** An operation name as a console line shows it: a GraphQL name, or a placeholder for anything else. */
export function operationLabel(operationName: string | null): string {
  if (operationName === null) return '(anonymous)';
  return GRAPHQL_NAME.test(operationName) ? cleanLogText(operationName, 80) : '(invalid operation name)';
}

export const REDACTED = '[redacted]';

// By name: the sign-in and coupon codes, e-mail addresses, and anything that names a credential.
const SECRET_NAMES = [/^code$/i, /e-?mail/i, /token/i, /secret/i, /password/i, /authorization/i, /ephemeral/i, /^otp$/i];
// By shape, under any name: e-mail addresses, JWTs, bearer values and payment-provider secrets.
const SECRET_VALUES = [/^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/, /eyJ[\w-]{4,}\.[\w-]{4,}/, /^bearer\s/i, /_secret_/, /^(?:sk|rk|ek|whsec)_/];

const MAX_DEPTH = 10;
const MAX_ITEMS = 100;
const MAX_TEXT = 500;
const MAX_KEY = 80;

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return SECRET_VALUES.some((shape) => shape.test(value)) ? REDACTED : cleanLogText(value, MAX_TEXT);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((item) => redactValue(item, depth + 1));
    return value.length > MAX_ITEMS ? [...items, `[… ${value.length - MAX_ITEMS} more]`] : items;
  }
  const copy: Record<string, unknown> = {};
  const entries = Object.entries(value as Record<string, unknown>);
  for (const [key, item] of entries.slice(0, MAX_ITEMS)) {
    const name = cleanLogText(key, MAX_KEY);
    copy[name] = SECRET_NAMES.some((pattern) => pattern.test(key)) ? REDACTED : redactValue(item, depth + 1);
  }
  if (entries.length > MAX_ITEMS) copy['…'] = `${entries.length - MAX_ITEMS} more`;
  return copy;
}

/**
 * A copy of a request's variables fit for the request log: codes, e-mail addresses and token-like values
 * redacted under whatever name or nesting they come, texts cleaned and cut, sizes bounded. Phone numbers
 * stay: the browser tests check the number the app sent, and the console never shows one.
 */
export function redactVariables(variables: unknown): Record<string, unknown> {
  if (!variables || typeof variables !== 'object' || Array.isArray(variables)) return {};
  return redactValue(variables, 0) as Record<string, unknown>;
}
