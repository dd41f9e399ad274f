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
  return filterVariablesInText(text)
    .replace(AUTHORIZATION, `$1${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(PHONE, FILTERED);
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const scrubbed: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    scrubbed[key] = isSensitiveKey(key) ? FILTERED : scrubValue(item, depth + 1);
  }
  return scrubbed;
}

type ReportLike = object;

/** `beforeSend` / `beforeSendTransaction`: the report with every sensitive value filtered. */
export function scrubCrashReport<T extends ReportLike>(report: T): T {
  const scrubbed = scrubValue(report, 0) as T & { request?: { url?: unknown } };
  if (scrubbed.request && typeof scrubbed.request.url === 'string') {
    scrubbed.request.url = stripQuery(scrubbed.request.url);
  }
  return scrubbed;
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
  if (breadcrumb.category === 'console') {
    const first = breadcrumb.data?.arguments;
    const label = Array.isArray(first) && typeof first[0] === 'string' ? first[0] : breadcrumb.message?.split(' ')[0];
    const { data: _data, ...rest } = breadcrumb;
    return { ...rest, message: scrubText(label ?? '') } as T;
  }
  const scrubbed = scrubValue(breadcrumb, 0) as T;
  if (scrubbed.data && typeof scrubbed.data.url === 'string') {
    scrubbed.data = { ...scrubbed.data, url: stripQuery(scrubbed.data.url) };
  }
  return scrubbed;
}
