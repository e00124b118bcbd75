import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { LoadingView } from '@/components/LoadingView/LoadingView';
import { startTextsReady, whenStartTextsReady } from '@/i18n';
import type { CardSheetProps } from '@/platform/cardPayments';
import { CardPaymentsProvider } from '@/platform/cardPayments';
import { NavigationService } from '@/navigation/NavigationService';
import { splashScreen } from '@/platform/splashScreen';
import { useFirstScreenFonts } from '@/resources/fonts/firstScreen';
import { QueryPrefetcher } from '@/services/typedApi/QueryPrefetcher';
import { QueryCacheProvider } from '@/services/typedApi/QueryCacheProvider';
import { ValmoApiProvider } from '@/services/typedApi/ValmoApiProvider';
import { AuthContext } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import type { RootState } from '@/state/rootReducer';
import { preloadSignInScreens } from '@/navigation/navigators/AuthenticationStackNavigator';
import { loadLaterCode } from '@/navigation/navigators/laterCode';
import { whenIdle } from '@/utils/whenIdle';

import { AppConfig } from '@/config/AppConfig';
import { urlScheme } from '@/config/urlScheme';
import { firstScreenShown as tellFirstScreenShown } from './firstScreen';
import { linking } from './linking';
import { RootContainer } from './RootContainer';
import { trackScreenChange, trackView } from './screenTracking';

/** The typed API's client, carrying the token the session provider holds. */
function SessionTypedApi({ children }: { children?: ReactNode }) {
  const { token } = useContext(AuthContext);
  return <ValmoApiProvider token={token}>{children}</ValmoApiProvider>;
}

// The browser's card sheet comes with the later screens' code: only a payment shows it.
const LazyCardSheet = lazy(() =>
  loadLaterCode().then((module) => ({
    default: module.CardSheet,
  })),
);

function CardSheet(props: CardSheetProps) {
  return (
    <Suspense fallback={null}>
      <LazyCardSheet {...props} />
    </Suspense>
  );
}

// The service owns the container's reference; every navigation outside a screen goes through it.
const { navigationRef } = NavigationService;

/** Everything inside the store: queries, session, typed API and the navigation container. */
export function MainScreenContent() {
  const storedLocale = useSelector((state: RootState) => state.appState.locale);
  // Drawn again when the language changes, so that a first start follows the runtime's choice.
  const { i18n } = useTranslation();
  const locale = storedLocale ?? i18n.language;

  // A change of language builds the container again, so that every text follows it; the screens
  // the customer was on are kept (the language list stays open), taken as the old one held them.
  const [frame, setFrame] = useState<{ locale: string; initialState?: NavigationState }>({
    locale,
  });
  if (frame.locale !== locale) {
    setFrame({
      locale,
      initialState: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
    });
  }

  const [isReady, setIsReady] = useState(false);
  const [isMounted, setIsMounted] = useState(false);
  const routeName = useRef('');
  const [fontsLoaded, fontsError] = useFirstScreenFonts();
  // A failed load draws with the system faces rather than keeping the customer waiting.
  const fontsSettled = fontsLoaded || fontsError !== null;
  // The start script carries the default language's texts: another device language's come first.
  const [textsReady, setTextsReady] = useState(startTextsReady);
  useEffect(() => {
    if (textsReady) return;
    let live = true;
    void whenStartTextsReady().then(() => {
      if (live) setTextsReady(true);
    });
    return () => {
      live = false;
    };
  }, [textsReady]);
  const firstScreenReady = fontsSettled && textsReady;

  // The first frame is the loading view; the root container replaces it once this has mounted.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsMounted(true), []);

  useEffect(() => {
    if (fontsError) console.warn('The app fonts could not be loaded', fontsError);
  }, [fontsError]);

  const firstScreenShown = isReady && isMounted && firstScreenReady;
  useEffect(() => {
    if (!firstScreenShown) return;
    splashScreen.hide();
    tellFirstScreenShown();
    // The e-mail sign-in, what a customer without a session most often opens next.
    whenIdle()
      .then(preloadSignInScreens)
      .catch((error: unknown) => console.warn('The sign-in code could not be loaded', error));
  }, [firstScreenShown]);

  const onReady = useCallback(() => {
    setIsReady(true);
    NavigationService.runPending();
    trackView();
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (!state) return;
    routeName.current = trackScreenChange(routeName.current, state);
  }, []);

  return (
    <QueryCacheProvider>
      <AuthProvider>
        <SessionTypedApi>
          <QueryPrefetcher />
          <CardPaymentsProvider
            publishableKey={AppConfig.stripePublishableKey}
            merchantIdentifier={AppConfig.merchantIdentifier}
            urlScheme={urlScheme}
            webSheet={CardSheet}
          >
            {/* Keyed by the language: a change builds the frame again, on the same screens. */}
            <NavigationContainer
              key={frame.locale}
              initialState={frame.initialState}
              ref={navigationRef}
              linking={linking}
              onReady={onReady}
              onStateChange={onStateChange}
            >
              {isMounted && firstScreenReady ? <RootContainer /> : <LoadingView />}
            </NavigationContainer>
          </CardPaymentsProvider>
        </SessionTypedApi>
      </AuthProvider>
    </QueryCacheProvider>
  );
}
