import { Image } from 'react-native';

import { getImageServerHost } from './imageServerHost';

export type ThumbSize = '100' | '300' | '500';

const NEXT_SIZE: Record<ThumbSize, ThumbSize | null> = { '100': '300', '300': '500', '500': null };

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

let cachedRule: { host: string; rule: RegExp } | null = null;

/** "https://<host>/images/<digits>/<letters or digits>.jpg", nothing before or after, any letter case. */
export function getZeltyImageRule(host: string = getImageServerHost()): RegExp {
  if (cachedRule?.host !== host) {
    cachedRule = { host, rule: new RegExp(`^https://${escapeRegExp(host)}/images/\\d+/[a-z0-9]+\\.jpg$`, 'i') };
  }
  return cachedRule.rule;
}

export function isZeltyImage(url: string, host: string = getImageServerHost()): boolean {
  return getZeltyImageRule(host).test(url);
}

/** The square thumbnail address: "/thumb/<s>x<s>" right before "/images/". */
export function getZeltyThumbUrl(url: string, size: ThumbSize, host: string = getImageServerHost()): string {
  const at = 'https://'.length + host.length;
  return `${url.slice(0, at)}/thumb/${size}x${size}${url.slice(at)}`;
}

/** True when the platform could read the picture's size. Never rejects. */
export function checkImageExists(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        url,
        () => resolve(true),
        () => resolve(false),
      );
    } catch {
      resolve(false);
    }
  });
}

/** The smallest existing thumbnail from `size` up, else the full-size picture; other addresses unchanged. */
export async function convertZeltyImageToThumb(url: string, size: ThumbSize): Promise<string> {
  const host = getImageServerHost();
  if (!isZeltyImage(url, host)) return url;
  for (let current: ThumbSize | null = size; current; current = NEXT_SIZE[current]) {
    const thumb = getZeltyThumbUrl(url, current, host);
    if (await checkImageExists(thumb)) return thumb;
  }
  return url;
}
