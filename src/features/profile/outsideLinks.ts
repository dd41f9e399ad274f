import { Linking } from 'react-native';

import { config } from '@/config';
import { log } from '@/lib/log';

export type OutsideLink = { url: string; scheme: 'mailto:' | 'https:' };

export const outsideLinks = {
  contact: { url: `mailto:${config.supportEmail}`, scheme: 'mailto:' },
  store: { url: config.googlePlayUrl, scheme: 'https:' },
  social: { url: config.instagramUrl, scheme: 'https:' },
} as const satisfies Record<string, OutsideLink>;

/** Whether the link is of the one scheme it was meant to have (a build setting could hold anything). */
export function isExpectedLink({ url, scheme }: OutsideLink): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase() === scheme && url.trim().length > scheme.length;
}

/** Hands the link to the platform; any other scheme is refused and a failure is only logged. */
export function openOutsideLink(link: OutsideLink): void {
  if (!isExpectedLink(link)) {
    log.error('Refused an outside link of an unexpected scheme');
    return;
  }
  Linking.openURL(link.url).catch((error: unknown) => {
    log.error('Error while opening an outside link', error instanceof Error ? error.name : 'Unknown error');
  });
}
