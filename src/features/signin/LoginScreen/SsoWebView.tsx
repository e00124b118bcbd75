/*
 * Shows the company sign-on page in a web view and reduces its events to two callbacks, one for a
 * refusal and one for a token. The rules for addresses, messages and navigation come from
 * `singleSignOn`, all measured against the same front address.
 */
import { useCallback } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { WebView, type WebViewMessage } from '@/platform/webView';

import { styles } from './LoginScreen.styles';
import { SSO_USER_AGENT, allowSsoNavigation, ssoAddress, ssoTokenFrom } from './singleSignOn';

export type SsoWebViewProps = {
  ssoId: string;
  standard: string;
  /** The company's page refused the customer (HTTP 403). */
  onRefused: () => void;
  /**
   * May be called more than once, as each message holding a token is passed on; the caller has to
   * guard against repeats.
   */
  onToken: (token: string) => void;
};

/** The front's single-sign-on page, which hands back the company's token for this customer. */
export function SsoWebView({ ssoId, standard, onRefused, onToken }: SsoWebViewProps) {
  const frontUrl = AppConfig.frontUrl;
  const onHttpError = useCallback(
    (status: number) => {
      // Other HTTP errors, a 500 for example, are not reported to the caller.
      if (status === 403) onRefused();
    },
    [onRefused],
  );
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const token = ssoTokenFrom(message, frontUrl);
      if (token) onToken(token);
    },
    [frontUrl, onToken],
  );
  const allowNavigation = useCallback(
    (url: string) => allowSsoNavigation(url, frontUrl),
    [frontUrl],
  );
  return (
    <WebView
      testID="ssoWebView"
      uri={ssoAddress(frontUrl, ssoId, standard)}
      userAgent={SSO_USER_AGENT}
      incognito
      javaScriptEnabled
      onHttpError={onHttpError}
      onMessage={onMessage}
      allowNavigation={allowNavigation}
      style={styles.webView}
    />
  );
}
