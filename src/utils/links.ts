import { Linking } from 'react-native';

import { isUnderPath, parseUrl } from './urls';

/** Schemes that name no place to go back to: a page made of the address itself, or a script. */
const NOT_A_PLACE = new Set(['data:', 'javascript:', 'vbscript:', 'blob:', 'about:', 'file:']);

/**
 * Whether a page address is the given address or lies under it, as the WHATWG URL parser reads
 * both: the same scheme, exactly the same host and port, no user name or password, and a
 * normalised path under the given one. The given address may leave its scheme out
 * ("valmo.fr/return"): it then takes the page's. Query and fragment of the page are not looked
 * at, so a page that only mentions the address does not match. The app's own scheme
 * ("valmo://stripe-redirect") is compared the same way; `data:` and `javascript:` never match.
 */
export const includesUrl = (
  url: string | null | undefined,
  part: string | null | undefined,
): boolean => {
  const page = parseUrl(url);
  if (!page || !part || NOT_A_PLACE.has(page.protocol)) return false;
  if (page.username !== '' || page.password !== '') return false;
  const target = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(part.trim())
    ? parseUrl(part)
    : parseUrl(`${page.protocol}//${part.trim()}`);
  if (!target || target.protocol !== page.protocol) return false;
  return page.host === target.host && isUnderPath(page.pathname, target.pathname);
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
