import { AppConfig } from '@/config/AppConfig';
import { AppConstants } from '@/config/AppConstants';
import { isOnHost, webHostOf } from '@/utils/urls';

/** The operator's pages the profile stack shows inside the app. */
import type { WebPage } from '@/navigation/paramLists';

export type { WebPage };

export const webPageUrl = (page: WebPage): string =>
  page === 'faq' ? AppConstants.urls.faq : AppConstants.urls.cgv;

/** "host:port" of a trusted web address, as the URL parser reads it; empty for anything else. */
export const hostOf = (url: string): string => webHostOf(url);

/** The sites whose pages stay inside the app: the FAQ site and the front site. */
export const trustedHosts = (): string[] =>
  [AppConstants.urls.faq, AppConfig.frontUrl].map(hostOf).filter((host) => host !== '');

/** Whether the page is a web page of one of the hosts, compared exactly. */
export const isTrustedPage = (url: string, hosts: readonly string[] = trustedHosts()): boolean =>
  isOnHost(url, hosts);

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
