const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The gateway's address as a page served from `pageHostname` should call it. A local gateway and a
 * local page are one site only under one name: the sign-in's cookie is strict about sites, so a page
 * opened at localhost calls a gateway set at 127.0.0.1 by the name localhost, and the other way round.
 * Any other address is left as it is.
 */
export function onPageLoopbackName(gatewayUrl: string, pageHostname: string | undefined): string {
  if (!pageHostname) return gatewayUrl;
  const page = pageHostname.includes(':') && !pageHostname.startsWith('[') ? `[${pageHostname}]` : pageHostname;
  try {
    const url = new URL(gatewayUrl);
    if (!LOOPBACK_NAMES.has(url.hostname) || !LOOPBACK_NAMES.has(page) || url.hostname === page) return gatewayUrl;
    url.hostname = page;
    return url.toString();
  } catch {
    return gatewayUrl;
  }
}
