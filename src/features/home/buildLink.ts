import { config, isAllowedEndpoint } from '@/config';
import { appPath, PLAIN_TEXT, UNIVERSAL_LINK } from '@/features/links/appLinks';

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
  return appPath(path, search, 'story');
}
