import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Linking, Platform, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView/LoadingView';
import { WebView } from '@/platform/webView';
import { colors } from '@/theme';
import { Screens } from '@/navigation/names';
import type { ProfileStackParamList } from '@/navigation/paramLists';

import { isTrustedPage, pageCleanupScript, trustedHosts, webPageUrl } from './webPages';
import { styles } from './WebViewScreen.styles';

export type WebViewScreenProps = {
  route: Pick<
    RouteProp<ProfileStackParamList, typeof Screens.faq | typeof Screens.cgv>,
    'name' | 'params'
  >;
};

const IN_BROWSER = Platform.OS === 'web';

/**
 * The FAQ or the terms of sale inside the profile stack. Only the operator's own sites open here;
 * a link to any other leaves the app for the browser. A browser never lets the app script another
 * origin, so there the page is framed as it is, without scripts and without any way to move the
 * app's own window.
 */
export function WebViewScreen({ route }: WebViewScreenProps) {
  // The stack hands each its page; the route's name says it as well.
  const uri = webPageUrl(route.params?.page ?? (route.name === Screens.cgv ? 'cgv' : 'faq'));
  const hosts = useMemo(() => trustedHosts(), []);
  const [loading, setLoading] = useState(true);
  const trusted = isTrustedPage(uri, hosts);

  const allowNavigation = useCallback(
    (url: string, isMainFrame: boolean) => {
      if (isTrustedPage(url, hosts)) return true;
      if (isMainFrame && /^(https?|mailto|tel):/i.test(url)) {
        Linking.openURL(url).catch(() => undefined);
      }
      return false;
    },
    [hosts],
  );
  const onLoadEnd = useCallback(() => setLoading(false), [setLoading]);

  return (
    <View testID="webViewScreen" style={styles.screen}>
      {trusted ? (
        <WebView
          testID="webViewPage"
          uri={uri}
          javaScriptEnabled={!IN_BROWSER}
          injectedJavaScript={IN_BROWSER ? undefined : pageCleanupScript(hosts)}
          allowNavigation={allowNavigation}
          onLoadEnd={onLoadEnd}
          style={styles.webView}
        />
      ) : null}
      {loading && trusted ? <LoadingView color={colors.deepBlue} style={styles.loading} /> : null}
    </View>
  );
}
