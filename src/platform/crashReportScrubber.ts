// Crash reports and breadcrumbs leave the phone: they must never carry the access token, the
// variables of a gateway request (phone number, e-mail, codes), route parameters or analytics
// properties. These hooks run on every report before it is sent.

const FILTERED = '[Filtered]';

/** Keys whose values are dropped wherever they appear in a report. */
const SENSITIVE_KEY_PART =
  /authorization|cookie|variables|params|token|secret|ephemeral|password|phone|e-?mail|properties|attributes/i;
const SENSITIVE_KEY = new Set(['code', 'otp', 'couponcode', 'coupon_code', 'referralcode', 'referrer_code', 'referrercode']);

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY_PART.test(key) || SENSITIVE_KEY.has(key.toLowerCase());
}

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

const MAX_DEPTH = 12;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // A report may hold a loop (an error whose cause points back) or an SDK object: neither may
  // make the hook throw, since a throwing hook loses the whole report.
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
    if (value instanceof Date) return value;
    const scrubbed: Record<string, unknown> = {};
    // An Error's message and stack are not enumerable; keep them, scrubbed, rather than an empty object.
    if (value instanceof Error) {
      scrubbed.name = value.name;
      scrubbed.message = scrubText(String(value.message));
    }
    for (const [key, item] of Object.entries(value)) {
      scrubbed[key] = isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 1, seen);
    }
    return scrubbed;
  } catch {
    return FILTERED;
  } finally {
    seen.delete(value);
  }
}

type ReportLike = object;

/** `beforeSend` / `beforeSendTransaction`: the report with every sensitive value filtered. */
export function scrubCrashReport<T extends ReportLike>(report: T): T {
  const scrubbed = scrubValue(report, 0, new WeakSet()) as T & { request?: { url?: unknown } };
  if (isRecord(scrubbed) && isRecord(scrubbed.request) && typeof scrubbed.request.url === 'string') {
    scrubbed.request.url = stripQuery(scrubbed.request.url);
  }
  return scrubbed;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export type BreadcrumbLike = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
};

/** `beforeBreadcrumb`: console lines keep their label only; request lines lose their query. */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T | null {
  if (!isRecord(breadcrumb)) return null;
  if (breadcrumb.category === 'console') {
    const first: unknown = isRecord(breadcrumb.data) ? breadcrumb.data.arguments : undefined;
    const message: unknown = breadcrumb.message;
    const label =
      Array.isArray(first) && typeof first[0] === 'string' ? first[0] : typeof message === 'string' ? message.split(' ')[0] : '';
    const { data: _data, ...rest } = breadcrumb;
    return { ...(scrubValue(rest, 0, new WeakSet()) as object), message: scrubText(label ?? '') } as T;
  }
  const scrubbed = scrubValue(breadcrumb, 0, new WeakSet()) as T;
  if (isRecord(scrubbed.data) && typeof scrubbed.data.url === 'string') {
    scrubbed.data = { ...scrubbed.data, url: stripQuery(scrubbed.data.url) };
  }
  return scrubbed;
}
