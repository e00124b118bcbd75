import { AppConfig } from '@/config/AppConfig';
import { isCardProviderPage, webHostOf } from '@/utils/urls';

/** The host of a trusted web address ("host:port", lower case); empty for anything else. */
export const hostOf = (url: string): string => webHostOf(url);

/**
 * Whether the bank's check may load this address: the page the provider gave and the provider's
 * own hosts, compared exactly as the URL parser reads them. Anything else (another site, a file,
 * the app's own scheme, `data:` or `javascript:`) stays out of the view.
 */
export function isAuthenticationPage(url: string, pageUrl: string): boolean {
  const host = hostOf(url);
  if (host === '') return false;
  return host === hostOf(pageUrl) || isCardProviderPage(url, AppConfig.stripeApiUrl);
}

/**
 * The bank page of a payment intent when the card provider may show it, else the empty text: the
 * check is then over, and failed, rather than framing someone else's address.
 */
export const bankPageOf = (url: string | null | undefined): string =>
  isCardProviderPage(url, AppConfig.stripeApiUrl) ? (url as string) : '';
