import { config } from '@/config';
import { incomingLinkPath, type LinkSettings } from '@/features/links/appLinks';

/**
 * Every link the system hands the app (a tapped link, a notification, the payment provider coming
 * back) passes here before the router reads it. Only the app's own screens, with the parameters each
 * reads, get through. A link that opens nothing starts the app at its first screen, or leaves the
 * screen shown alone while the app runs (the payment provider's own return links are read by its SDK).
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }, settings: LinkSettings = config): string | null {
  try {
    return incomingLinkPath(path, settings) ?? (initial ? '/' : null);
  } catch {
    return initial ? '/' : null;
  }
}
