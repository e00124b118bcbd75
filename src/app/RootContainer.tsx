import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { AppState, Platform, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Error as ErrorBanner } from '@/components/Error/Error';
import { setErrorMonitor } from '@/components/Error/errorReporting';
import { MessageBar } from '@/components/MessageBar/MessageBar';
// By its own path: the rest of the valet process comes with the signed-in stacks.
import { GPSProvider } from '@/features/valet/gps/GPSProvider';
import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/names';
import { NavigationService } from '@/navigation/NavigationService';
// By its own path: the navigators index also names the signed-in stacks, which must stay out of
// the start.
import { RootNavigator } from '@/navigation/navigators/RootNavigator';
import { monitoring } from '@/platform/monitoring';
import { AppStateActions, type AlertRecord } from '@/state/appState';
import { FeedbackActions } from '@/state/feedback';
import { RequestsStateActions, type RequestError } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { TimersActions } from '@/state/timers';
import { forceDeviceSync } from '@/tracking';
import { loadLaterCode } from '@/navigation/navigators/laterCode';

import { afterFirstScreen } from './firstScreen';
import { appRumSettings } from './monitoringSettings';
import { styles } from './RootContainer.styles';

// The feedback popups come with the later screens' code: the first screen never shows them.
const Feedback = lazy(() => loadLaterCode().then((module) => ({ default: module.Feedback })));

// The bar's library comes with the later screens' code too, fetched once the first screen is drawn.
// Banners asked for until it is there wait for it in the message-bar manager.
const MessageBarHost = lazy(() =>
  afterFirstScreen()
    .then(loadLaterCode)
    .then((module) => ({ default: module.MessageBarHost })),
);

// In a browser the app draws the system alert's questions itself (phones keep the system's own);
// until the later screens' code is there, the browser's dialog serves.
const SystemAlertHost = lazy(() =>
  afterFirstScreen()
    .then(loadLaterCode)
    .then((module) => ({ default: module.SystemAlertHost })),
);

// The card provider answers an action it needs with this code; the payment flow handles it.
const ERROR_REQUIRES_SOURCE_ACTION = 'requires_source_action';

const quietly = (what: string) => (failure: unknown) => console.warn(`${what} failed`, failure);

function startMonitoring(): void {
  monitoring
    .start(appRumSettings())
    .then(() => {
      setErrorMonitor((message, detail) => monitoring.logError(message, { detail }));
    })
    .catch(quietly('Starting monitoring'));
}

/** The first-launch flag is true during the whole first run after installation, then false. */
export function nextFirstLaunch(current: boolean | null): boolean | null {
  if (current === null) return true;
  return current ? false : null;
}

type DisplayedAlert = AlertRecord & { banner: number };

/**
 * The app-wide duties no screen owns: the stored language, monitoring, the banners of the
 * error and alert stacks, the account refresh on sign-in and on return to the foreground.
 */
export function RootContainer() {
  const appState = useSelector((state: RootState) => state.appState);
  const login = useSelector((state: RootState) => state.login);
  const timers = useSelector((state: RootState) => state.timers);
  const clientProfile = useSelector((state: RootState) => state.mobileAccount.clientProfile);
  const feedback = useSelector((state: RootState) => state.feedback);
  const dispatch = useDispatch();

  // Banners are taken off the stacks once the stored language is applied, when the bar is asked
  // for; until the bar registers, the manager keeps what they hand it.
  const [barAskedFor, setBarAskedFor] = useState(false);
  const [error, setError] = useState<RequestError | null>(null);
  const [alert, setAlert] = useState<DisplayedAlert | null>(null);
  const bannerCount = useRef(0);

  // The callbacks below run outside React's drawing and must see the latest slices.
  const latest = useRef({ appState, login, timers });
  useEffect(() => {
    latest.current = { appState, login, timers };
  });
  const previousStatus = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    let mounted = true;
    let subscription: { remove(): void } | null = null;

    const handleAppStateChange = (next: AppStateStatus) => {
      dispatch(FeedbackActions.hideFeedback());
      const previous = previousStatus.current;
      const returning = (previous === 'inactive' || previous === 'background') && next === 'active';
      if (returning && latest.current.login.token) {
        dispatch(RequestsStateActions.startRequest('getMobileAccount'));
        // The valet process follows its ride itself; it must not be opened again over it.
        if (NavigationService.navigationRef.getCurrentRoute()?.name !== Screens.valetProcess) {
          dispatch(
            RequestsStateActions.startRequest('getIncomingBookings', { startValetProcess: true }),
          );
        }
      }
      dispatch(AppStateActions.setAppStateValue('status', next));
      previousStatus.current = next;
    };

    dispatch(AppStateActions.setAppStateValue('status', AppState.currentState));
    changeLanguage(latest.current.appState.locale)
      .catch(quietly('Applying the stored language'))
      .then(() => {
        if (!mounted) return;
        startMonitoring();
        dispatch(FeedbackActions.hideFeedback());
        setBarAskedFor(true);
        subscription = AppState.addEventListener('change', handleAppStateChange);
        if (latest.current.login.token) {
          dispatch(RequestsStateActions.startRequest('getMobileAccount'));
          forceDeviceSync().catch(quietly('Registering the push token'));
        }
        const firstLaunch = nextFirstLaunch(latest.current.timers.isFirstLaunch);
        if (firstLaunch !== null) dispatch(TimersActions.setIsFirstLaunch(firstLaunch));
      });

    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [dispatch]);

  // A restore that ends after the mount brings the stored language with it.
  const wasRehydrated = useRef(appState.rehydrationComplete);
  useEffect(() => {
    if (appState.rehydrationComplete && !wasRehydrated.current && appState.locale) {
      changeLanguage(appState.locale).catch(quietly('Applying the stored language'));
    }
    wasRehydrated.current = appState.rehydrationComplete;
  }, [appState.rehydrationComplete, appState.locale]);

  // Signing in: the account is asked for once. A token restored at start is the mount's business.
  const previousToken = useRef(login.token);
  useEffect(() => {
    if (!previousToken.current && login.token && login.isAuthInitialized && !clientProfile) {
      dispatch(RequestsStateActions.startRequest('getMobileAccount'));
    }
    previousToken.current = login.token;
  }, [login.token, login.isAuthInitialized, clientProfile, dispatch]);

  // Newest first, one entry per store update, so that each reaches the banner once. The entry is
  // copied into this component's state on purpose: the stack no longer holds it once it is drawn.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!barAskedFor) return;
    const last = appState.alertStack[appState.alertStack.length - 1];
    if (last) {
      bannerCount.current += 1;
      setAlert({ ...last, banner: bannerCount.current });
      dispatch(AppStateActions.removeLastAlert());
    } else {
      setAlert(null);
    }
  }, [appState.alertStack, barAskedFor, dispatch]);

  useEffect(() => {
    if (!barAskedFor) return;
    const last = appState.errorStack[appState.errorStack.length - 1];
    if (last) {
      if (last.code !== ERROR_REQUIRES_SOURCE_ACTION) setError(last);
      dispatch(AppStateActions.removeLastError());
    } else if (appState.errorStack.length > 0) {
      // An empty entry (a failure that carries no error of its own) is taken off without a
      // banner, and without hiding the error pushed just before it.
      dispatch(AppStateActions.removeLastError());
    } else {
      setError(null);
    }
  }, [appState.errorStack, barAskedFor, dispatch]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return (
    <GPSProvider>
      <View style={styles.container}>
        <StatusBar style="light" />
        <RootNavigator />
        {barAskedFor ? (
          <Suspense fallback={null}>
            <MessageBarHost />
          </Suspense>
        ) : null}
        {/* After the bar's host, so that the popups are drawn above it. */}
        {feedback.showFeedback ? (
          <Suspense fallback={null}>
            <Feedback
              currentFeedbackId={feedback.currentFeedbackId}
              isSuggestionStep={feedback.isSuggestionStep}
            />
          </Suspense>
        ) : null}
        {error ? <ErrorBanner value={error} /> : null}
        {alert ? (
          <MessageBar
            key={alert.banner}
            title={alert.title}
            message={alert.message}
            type={alert.type}
          />
        ) : null}
        {Platform.OS === 'web' ? (
          <Suspense fallback={null}>
            <SystemAlertHost />
          </Suspense>
        ) : null}
      </View>
    </GPSProvider>
  );
}
