import { AppConfig } from '@/app/AppConfig';
import { AppConstants } from '@/app/AppConstants';

/** The operator's pages the profile stack shows inside the app. */
import type { WebPage } from '@/navigation/paramLists';

export type { WebPage };

export const webPageUrl = (page: WebPage): string =>
  page === 'faq' ? AppConstants.urls.faq : AppConstants.urls.cgv;

/** "host:port" of an address in lower case, empty when it is not a web address. */
export const hostOf = (url: string): string => {
  const match = /^https?:\/\/([^/?#@]*@)?([^/?#]*)/i.exec(url.trim());
  return match ? match[2].toLowerCase() : '';
};

/** The sites whose pages stay inside the app: the FAQ site and the front site. */
export const trustedHosts = (): string[] =>
  [AppConstants.urls.faq, AppConfig.frontUrl].map(hostOf).filter((host) => host !== '');

export const isTrustedPage = (url: string, hosts: readonly string[] = trustedHosts()): boolean => {
  const host = hostOf(url);
  return host !== '' && hosts.includes(host);
};

/**
 * Hides the site's own navigation bar, which leads off the page shown, and goes to the top. It
 * checks the page's host itself, so that it never acts on a page of another site.
 */
export const pageCleanupScript = (hosts: readonly string[] = trustedHosts()): string =>
  `(function () {` +
  `if (${JSON.stringify(hosts)}.indexOf(window.location.host.toLowerCase()) === -1) return;` +
  `var nav = document.getElementById('mainNav');` +
  `if (nav) nav.style.display = 'none';` +
  `window.scrollTo(0, 0);` +
  `})(); true;`;
