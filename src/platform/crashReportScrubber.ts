// Crash reports and breadcrumbs leave the phone: they must never carry the access token, the
// variables of a gateway request (phone number, e-mail, codes), route parameters or analytics
// properties. These hooks run on every report before it is sent.

import { FILTERED, scrubText } from '@/lib/scrubText';

/** Keys whose values are dropped wherever they appear in a report. */
const SENSITIVE_KEY_PART = /authorization|cookie|variables|params|token|secret|ephemeral|password|phone|e-?mail|properties|attributes/i;
const SENSITIVE_KEY = new Set(['code', 'otp', 'couponcode', 'coupon_code', 'referralcode', 'referrer_code', 'referrercode']);

function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY_PART.test(key) || SENSITIVE_KEY.has(key.toLowerCase());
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
