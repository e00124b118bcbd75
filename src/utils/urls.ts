/**
 * Address checks of the app's allow-lists. Every address is read by the WHATWG URL parser, the
 * one browsers and web views use, so that what is checked is what will be loaded: a backslash,
 * a user name before "@", dot segments, letter case and encoded characters mean here what they
 * mean to the page. Nothing but a web address ever passes: `data:`, `javascript:`, `file:` and the
 * like are refused everywhere.
 */

/** The device's own loopback, where a local back end may serve pages without TLS. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address as the WHATWG URL parser reads it, or null when it reads none. */
export function parseUrl(text: string | null | undefined): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/**
 * A web address the app may trust at all: `https:`, or `http:` on the loopback only (the local
 * back end of development and tests); never one that carries a user name or a password.
 */
export function parseWebUrl(text: string | null | undefined): URL | null {
  const url = parseUrl(text);
  if (!url) return null;
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username !== '' || url.password !== '') return null;
  return url;
}

/** "host:port" of a trusted web address (lower case, default port left out); empty otherwise. */
export const webHostOf = (text: string | null | undefined): string => parseWebUrl(text)?.host ?? '';

/** Whether the path lies under the prefix, at a segment boundary ("/return" covers "/return/ok"). */
export function isUnderPath(path: string, prefix: string): boolean {
  if (prefix === '' || prefix === '/') return true;
  if (prefix.endsWith('/')) return path.startsWith(prefix);
  return path === prefix || path.startsWith(`${prefix}/`);
}

/**
 * Whether an address is the given address or lies under it: both trusted web addresses, the same
 * scheme, exactly the same host and port, and a normalised path under the given one. Query and
 * fragment are not looked at.
 */
export function isAddressUnder(
  text: string | null | undefined,
  base: string | null | undefined,
): boolean {
  const url = parseWebUrl(text);
  const root = parseWebUrl(base);
  if (!url || !root) return false;
  return (
    url.protocol === root.protocol &&
    url.host === root.host &&
    isUnderPath(url.pathname, root.pathname)
  );
}

/** Whether a trusted web address is on one of the hosts ("host:port"), compared exactly. */
export function isOnHost(text: string | null | undefined, hosts: readonly string[]): boolean {
  const host = webHostOf(text);
  return host !== '' && hosts.includes(host);
}

/** The card-payment provider's domain: its own pages and the bank checks it hands over. */
const CARD_PROVIDER_DOMAIN = 'stripe.com';

/**
 * Whether the card-payment provider may show this page in the app (a bank's check of a card):
 * a page of the provider's domain or of the provider address the app is configured with.
 */
export function isCardProviderPage(text: string | null | undefined, providerUrl: string): boolean {
  const url = parseWebUrl(text);
  if (!url || url.protocol !== 'https:') {
    // Only the configured provider address itself may be a loopback one (the local stand-in).
    return url !== null && url.host === webHostOf(providerUrl);
  }
  const { hostname } = url;
  return (
    hostname === CARD_PROVIDER_DOMAIN ||
    hostname.endsWith(`.${CARD_PROVIDER_DOMAIN}`) ||
    url.host === webHostOf(providerUrl)
  );
}

/** The bank page's address when the provider may show it, else the empty text (no page). */
export const cardProviderPageOrNone = (
  text: string | null | undefined,
  providerUrl: string,
): string => (typeof text === 'string' && isCardProviderPage(text, providerUrl) ? text : '');
