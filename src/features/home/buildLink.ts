import { config, isAllowedEndpoint } from '@/config';

/**
 * The full text of a gateway URL value: the scalar arrives as a text, or as a record holding the
 * link under `href`. Anything else has no text.
 */
export function linkText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && 'href' in value) {
    const { href } = value as { href: unknown };
    if (typeof href === 'string') return href;
  }
  return null;
}

/** The address of a story picture, when it may be drawn: https, or http to this machine's local gateway. */
export function storyPictureUri(imageUrl: unknown): string | null {
  const text = linkText(imageUrl);
  return text !== null && isAllowedEndpoint(text) ? text : null;
}

type QueryRule = (value: string) => boolean;

type LinkRoute = {
  /** Path segments after the leading "/"; ":id" stands for one path parameter. */
  segments: readonly string[];
  /** The route sits in the "(tabs)" group, which a link may name or leave out. */
  inTabs: boolean;
  /** The query parameters the screen reads from its route, each with the values it accepts. */
  query?: Readonly<Record<string, QueryRule>>;
};

const isCuid = (text: string) => /^[a-z0-9]{1,64}$/i.test(text);
const isWholeNumber = (text: string) => /^\d{1,6}$/.test(text);

/**
 * The screens a link from the gateway may open, as the route files under src/app/ give them. Left
 * out: the sign-in steps after the phone number, which only the sign-in itself opens with what the
 * previous step answered; and every query parameter a screen does not read. The phone step's
 * `error` text is not taken from a story: it would print the gateway's words under the field and
 * clear the customer's number.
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
  { segments: ['profile', 'informations', 'update-first-name'], inTabs: true },
  { segments: ['rewards', 'promotions'], inTabs: true },
  { segments: ['rewards', 'promotions', 'discounts'], inTabs: true, query: { customerNumberOrders: isWholeNumber } },
  { segments: ['rewards', 'referral'], inTabs: true },
  { segments: ['authentication', 'phone'], inTabs: false },
];

const TABS_GROUP = '(tabs)';
// "https://", then the authority up to the path, query or fragment; the authority is compared whole.
const UNIVERSAL_LINK = /^https:\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
// Printable ASCII only: no spaces, control characters or backslashes, which parsers read differently.
const PLAIN_TEXT = /^[\x21-\x5b\x5d-\x7e]+$/;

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

function cleanQuery(search: string | undefined, rules: LinkRoute['query']): string {
  if (!search || !rules) return '';
  const kept = new Map<string, string>();
  for (const pair of search.slice(1).split('&')) {
    const cut = pair.indexOf('=');
    const name = decode(cut === -1 ? pair : pair.slice(0, cut));
    const value = decode((cut === -1 ? '' : pair.slice(cut + 1)).replace(/\+/g, ' '));
    if (name === null || value === null || kept.has(name) || !Object.prototype.hasOwnProperty.call(rules, name)) continue;
    if (rules[name]?.(value)) kept.set(name, value);
  }
  return kept.size === 0
    ? ''
    : `?${[...kept].map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * The app route a story button's universal link opens, or null when the link leads nowhere: it
 * must be "https://" + exactly the universal-link host (no user, password or port) + the path of
 * one of the app's screens. Only the cleaned path goes out, with the query parameters that screen
 * reads; the fragment and everything else are dropped.
 */
export function buildLink(deepLink: unknown, universalLinkHost: string = config.universalLinkHost): string | null {
  const text = linkText(deepLink);
  if (text === null || !PLAIN_TEXT.test(text)) return null;
  const parts = UNIVERSAL_LINK.exec(text);
  if (!parts) return null;
  const [, authority = '', path = '', search] = parts;
  if (authority.toLowerCase() !== universalLinkHost.toLowerCase()) return null;
  const matched = matchRoute(path);
  if (!matched) return null;
  return `/${matched.segments.map(encodeURIComponent).join('/')}${cleanQuery(search, matched.route.query)}`;
}
