/*
 * Renders the phone's web view over a mocked react-native-webview and checks both directions: the
 * props handed down, and what the view's handlers make of native events. The mock keeps the latest
 * props in `native`, and the test then plays the library by calling those handlers with hand-built
 * events.
 */
import { render } from '@testing-library/react-native';

import type { WebViewMessage } from '@/platform/webViewTypes';

type NativeProps = Record<string, (...args: never[]) => unknown> & Record<string, unknown>;
let native: NativeProps = {};

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    native = props;
    return null;
  },
}));

/**
 * Loaded once the mock is registered, so that the view picks up the mocked `WebView`.
 */
const { WebView } = require('@/platform/webView.native') as typeof import('./webView.native');

describe('the phone web view', () => {
  it('opens the page privately with the agent asked for, and reports statuses and messages', () => {
    const onHttpError = jest.fn();
    const messages: WebViewMessage[] = [];
    const allowNavigation = jest.fn((url: string) => url.startsWith('https://'));
    const onPageChange = jest.fn();
    render(
      <WebView
        uri="https://front.example/sso/?ssoId=a"
        userAgent="Agent/1.0"
        incognito
        onHttpError={onHttpError}
        onMessage={(message) => messages.push(message)}
        allowNavigation={allowNavigation}
        onPageChange={onPageChange}
      />,
    );
    expect(native).toMatchObject({
      source: { uri: 'https://front.example/sso/?ssoId=a' },
      userAgent: 'Agent/1.0',
      incognito: true,
      javaScriptEnabled: true,
      originWhitelist: ['http://*', 'https://*'],
    });

    (native.onHttpError as (event: unknown) => void)({ nativeEvent: { statusCode: 403 } });
    expect(onHttpError).toHaveBeenCalledWith(403);

    (native.onMessage as (event: unknown) => void)({
      nativeEvent: { data: 'token', url: 'https://Front.example:8443/sso/?x=1' },
    });
    expect(messages).toEqual([
      { data: 'token', origin: 'https://front.example:8443', isMainFrame: true },
    ]);

    // The second request carries no `isTopFrame`. Only an explicit false counts as an inner frame,
    // so `allowNavigation` is told true for it.
    const ask = native.onShouldStartLoadWithRequest as (request: unknown) => boolean;
    expect(ask({ url: 'https://idp.example/login', isTopFrame: false })).toBe(true);
    expect(ask({ url: 'file:///secrets' })).toBe(false);
    expect(allowNavigation).toHaveBeenCalledWith('https://idp.example/login', false);
    expect(allowNavigation).toHaveBeenCalledWith('file:///secrets', true);

    (native.onNavigationStateChange as (event: unknown) => void)({
      url: 'https://front.example/done',
    });
    expect(onPageChange).toHaveBeenCalledWith('https://front.example/done');
  });
});
