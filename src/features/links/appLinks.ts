import { isOpenedByCheckout, ROUTE_ERRORS } from '@/features/authentication/routeParams';

/** Who hands the app a link: a story button of the gateway's, or the system (a tapped link, a notification). */
export type LinkSource = 'story' | 'incoming';

type QueryRule = (value: string) => boolean;

type LinkRoute = {
  /** Path segments after the leading "/"; ":id" stands for one path parameter. */
  segments: readonly string[];
  /** The route sits in the "(tabs)" group, which a link may name or leave out. */
  inTabs: boolean;
  /** The query parameters the screen reads from its route, each with the values it accepts, by source. */
  query?: Partial<Record<LinkSource, Readonly<Record<string, QueryRule>>>>;
};

const isCuid = (text: string) => /^[a-z0-9]{1,64}$/i.test(text);
const isWholeNumber = (text: string) => /^\d{1,6}$/.test(text);
const isRouteErrorCode = (text: string) => Object.hasOwn(ROUTE_ERRORS, text);

/**
 * The screens a link may open, as the route files under src/app/ give them. Left out: the sign-in
 * steps after the phone number, which only the sign-in itself opens; and every query parameter a
 * screen does not read. The phone step's `error` comes from the system's links only, as one of the
 * app's own codes: from a story it would clear the customer's number on the gateway's say-so.
 */
const LINK_ROUTES: readonly LinkRoute[] = [
  { segments: [], inTabs: false },
  { segments: ['checkout'], inTabs: false },
  { segments: ['home'], inTabs: true },
  { segments: ['order'], inTabs: true },
  { segments: ['order', ':id'], inTabs: false },
  { segments: ['profile'], inTabs: true },
  { segments: ['profile', 'orders'], inTabs: true },
  { segments: ['profile', 'informations'], inTabs: true },
  { segments: ['profile', 'informations', 'student-status'], inTabs: true },
  { segments: ['profile', 'informations', 'update-email'], inTabs: true },
  {
    segments: ['profile', 'informations', 'update-first-name'],
    inTabs: true,
    query: { incoming: { from: isOpenedByCheckout } },
  },
  { segments: ['rewards', 'promotions'], inTabs: true },
  {
    segments: ['rewards', 'promotions', 'discounts'],
    inTabs: true,
    query: { story: { customerNumberOrders: isWholeNumber }, incoming: { customerNumberOrders: isWholeNumber } },
  },
  { segments: ['rewards', 'referral'], inTabs: true },
  { segments: ['authentication', 'phone'], inTabs: false, query: { incoming: { error: isRouteErrorCode } } },
];

const TABS_GROUP = '(tabs)';
// Printable ASCII only: no spaces, control characters or backslashes, which parsers read differently.
export const PLAIN_TEXT = /^[\x21-\x5b\x5d-\x7e]+$/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function matchRoute(path: string): { route: LinkRoute; segments: string[] } | null {
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  const raw = path.slice(1).split('/');
  // One trailing "/" names the same screen ("/profile/").
  if (raw.length > 1 && raw[raw.length - 1] === '') raw.pop();
  const decoded = raw.map(decode);
  if (decoded.some((segment) => segment === null)) return null;
  let segments = decoded as string[];
  if (segments.length === 1 && segments[0] === '') segments = [];

  const namesTabs = segments[0] === TABS_GROUP;
  if (namesTabs) segments = segments.slice(1);
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('/'))) return null;

  const route = LINK_ROUTES.find(
    (candidate) =>
      (!namesTabs || candidate.inTabs) &&
      candidate.segments.length === segments.length &&
      candidate.segments.every((part, index) => (part === ':id' ? isCuid(segments[index] ?? '') : part === segments[index])),
  );
  return route ? { route, segments } : null;
}

function cleanQuery(search: string | undefined, rules: Readonly<Record<string, QueryRule>> | undefined): string {
  if (!search || !rules) return '';
  const kept = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const cut = pair.indexOf('=');
    const name = decode(cut === -1 ? pair : pair.slice(0, cut));
    const value = decode((cut === -1 ? '' : pair.slice(cut + 1)).replace(/\+/g, ' '));
    if (name === null || value === null || kept.has(name) || !Object.hasOwn(rules, name)) continue;
    if (rules[name]?.(value)) kept.set(name, value);
  }
  return kept.size === 0
    ? ''
    : `?${[...kept].map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * The app path a link's path and query open, or null when they name none of the app's screens: the
 * path cleaned, with only the query parameters that screen reads from that source, in values it accepts.
 */
export function appPath(path: string, search: string | undefined, source: LinkSource): string | null {
  const matched = matchRoute(path);
  if (!matched) return null;
  return `/${matched.segments.map(encodeURIComponent).join('/')}${cleanQuery(search, matched.route.query?.[source])}`;
}

// A path, with its query and fragment.
const PATH_ONLY = /^(\/[^?#]*)(\?[^#]*)?(#.*)?$/;
// "scheme://", then the rest up to the query or fragment: in the app's own scheme, the first part is the screen.
const SCHEME_LINK = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)(\?[^#]*)?(#.*)?$/i;
// "https://", then the authority up to the path, query or fragment; the authority is compared whole.
export const UNIVERSAL_LINK = /^https:\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;

export type LinkSettings = { urlScheme: string; universalLinkHost: string };

/**
 * The app path a link from the system opens, or null when it opens nothing: a path of the app, a
 * link in the app's own scheme, or a universal link to exactly the app's host. Anything else (another
 * scheme, another host, a screen the app does not have, a sign-in step past the phone) gives null.
 */
export function incomingLinkPath(link: string, settings: LinkSettings): string | null {
  if (!PLAIN_TEXT.test(link)) return null;
  const asPath = PATH_ONLY.exec(link);
  if (asPath) return appPath(asPath[1] ?? '/', asPath[2], 'incoming');

  const universal = UNIVERSAL_LINK.exec(link);
  if (universal) {
    const [, authority = '', path = '', search] = universal;
    if (authority.toLowerCase() !== settings.universalLinkHost.toLowerCase()) return null;
    return appPath(path === '' ? '/' : path, search, 'incoming');
  }

  const scheme = SCHEME_LINK.exec(link);
  if (scheme && scheme[1]?.toLowerCase() === settings.urlScheme.toLowerCase()) {
    const rest = scheme[2] ?? '';
    return appPath(`/${rest}`, scheme[3], 'incoming');
  }
  return null;
}
