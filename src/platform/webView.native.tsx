import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebViewMessage, WebViewProps } from './webViewTypes';

const originOf = (url: string): string => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
};

/**
 * The phone's web view. Its message bridge serves every frame of the page but names only the main
 * document's address, so a message counts as the page's own; what the page and its frames may
 * load is kept to what `allowNavigation` accepts, and only web addresses open at all.
 */
const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri.trim());

export function WebView({
  uri,
  userAgent,
  incognito = false,
  javaScriptEnabled = true,
  onHttpError,
  onMessage,
  allowNavigation,
  injectedJavaScript,
  onLoadEnd,
  onPageChange,
  style,
  testID,
}: WebViewProps) {
  // A `data:` or `javascript:` address would run its own content in the app: nothing opens.
  if (!isWebAddress(uri)) return null;
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      userAgent={userAgent}
      incognito={incognito}
      javaScriptEnabled={javaScriptEnabled}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedJavaScript}
      onLoadEnd={() => onLoadEnd?.()}
      onHttpError={({ nativeEvent }) => onHttpError?.(nativeEvent.statusCode)}
      onMessage={({ nativeEvent }) =>
        onMessage?.({
          data: nativeEvent.data,
          origin: originOf(nativeEvent.url),
          isMainFrame: true,
        })
      }
      onNavigationStateChange={({ url }) => onPageChange?.(url)}
      onShouldStartLoadWithRequest={(request) =>
        allowNavigation ? allowNavigation(request.url, request.isTopFrame !== false) : true
      }
    />
  );
}
