import { Linking } from 'react-native';

type UrlParts = { scheme: string | null; host: string; path: string };

// The generic URI split (scheme, authority, path, query, fragment). The URL class of React Native
// only knows web addresses, and the return address of a payment may use the app's own scheme.
const URI = /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

const splitUrl = (text: string, assumeAuthority: boolean): UrlParts | null => {
  const trimmed = text.trim();
  // An address written without scheme ("valmo.fr/return") starts with its host.
  const source =
    assumeAuthority && !/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(trimmed) ? `//${trimmed}` : trimmed;
  const match = URI.exec(source);
  if (!match) {
    return null;
  }
  const scheme = match[1] ? match[1].toLowerCase() : null;
  const authority = (match[2] ?? '').replace(/^[^@]*@/, '').toLowerCase();
  const [hostName, port] = authority.split(/:(?=\d*$)/);
  const keepPort = port && !(scheme && DEFAULT_PORTS[scheme] === port);
  return {
    scheme,
    host: `${hostName.replace(/^www\./, '')}${keepPort ? `:${port}` : ''}`,
    path: match[3],
  };
};

/** Whether the path lies under the prefix, at a segment boundary ("/return" covers "/return/ok"). */
const isUnderPath = (path: string, prefix: string): boolean => {
  if (prefix === '' || prefix === '/') {
    return true;
  }
  if (prefix.endsWith('/')) {
    return path.startsWith(prefix);
  }
  return path === prefix || path.startsWith(`${prefix}/`);
};

/**
 * Whether a page address is the given address or lies under it: same scheme, same host (a leading
 * "www." aside on either side) and a path that starts with its path. Query and fragment of the
 * page are not looked at, so a page that only mentions the address in its query does not match.
 */
export const includesUrl = (
  url: string | null | undefined,
  part: string | null | undefined,
): boolean => {
  if (!url || !part) {
    return false;
  }
  const page = splitUrl(url, false);
  const target = splitUrl(part, true);
  if (!page || !target || page.scheme === null) {
    return false;
  }
  if (target.scheme !== null && target.scheme !== page.scheme) {
    return false;
  }
  return page.host === target.host && isUnderPath(page.path, target.path);
};

/** Opens the phone's map application on a point, named by the label. */
export const openGeo = (
  latitude: number | string,
  longitude: number | string,
  label: string = 'Spot',
): void => {
  const uri = `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(label)})`;
  Linking.openURL(uri).catch((error: unknown) => {
    // Not every phone has a handler for map links; there is nothing better to offer then.
    console.warn('No application opened the map link', error);
  });
};
