/** The host of a web address, without "www.", lower case; empty for anything else. */
export const hostOf = (url: string): string => {
  const match = /^https?:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url);
  return match ? match[1].toLowerCase().replace(/^www\./, '') : '';
};

const PROVIDER_DOMAIN = 'stripe.com';

/**
 * Whether the bank's check may load this address: the page the provider gave and the provider's
 * own hosts. Anything else (another site, a file, the app's own scheme) stays out of the view.
 */
export function isAuthenticationPage(url: string, pageUrl: string): boolean {
  const host = hostOf(url);
  if (host === '') return false;
  return (
    host === hostOf(pageUrl) || host === PROVIDER_DOMAIN || host.endsWith(`.${PROVIDER_DOMAIN}`)
  );
}
