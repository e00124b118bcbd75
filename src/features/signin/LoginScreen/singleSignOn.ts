import type { WebViewMessage } from '@/platform/webView';

/** The identity the single-sign-on page expects of the app's web view. */
export const SSO_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13B143';

/**
 * The front's single-sign-on page for a company. Both values come from the authentication
 * service and are encoded, so that neither can add a parameter or change the path.
 */
export const ssoAddress = (frontUrl: string, ssoId: string, standard: string): string =>
  `${frontUrl}sso/?ssoId=${encodeURIComponent(ssoId)}&standardSSO=${encodeURIComponent(standard)}`;

export const originOf = (url: string): string => {
  try {
    const { protocol, host } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? `${protocol}//${host}` : '';
  } catch {
    return '';
  }
};

/** The characters of opaque tokens and JWTs (base64, dots, colons, "@"); no blanks, no JSON. */
const TOKEN_SHAPE = /^[A-Za-z0-9._~+/=:@-]{8,8192}$/;

/**
 * The single-sign-on token in a message, when the front's page itself posted it. Any other page
 * or frame, and any message that is not a token (a page's own chatter), is ignored.
 */
export function ssoTokenFrom(message: WebViewMessage, frontUrl: string): string | null {
  const front = originOf(frontUrl);
  if (!front || message.origin !== front || !message.isMainFrame) return null;
  const data = message.data.trim();
  return TOKEN_SHAPE.test(data) ? data : null;
}

/**
 * Where the sign-on view may go: the front, and the company's identity provider, which is only
 * known once the front sends the customer there and must then be a secure page. Anything else
 * (a file, an app link, a script address) stays out.
 */
export function allowSsoNavigation(url: string, frontUrl: string): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  if (!origin) return false;
  return origin === originOf(frontUrl) || origin.startsWith('https://');
}
