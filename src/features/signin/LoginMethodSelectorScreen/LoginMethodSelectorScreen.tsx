/*
 * Lets a customer pick a way in and connects that choice to the session, the Redux store and the
 * tracking. The social sign-ins run in an object built by createSocialSignIn from the session's
 * functions, the device data and a few dispatching callbacks. The signingIn ref is shared by the
 * button handlers, which allow one social sign-in at a time, and by the focus effect, which ends a
 * Firebase session only when no sign-in is running. While the session loads or a registration
 * runs, a busy text takes the place of the buttons and the sign-up link.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Link } from '@/components/Link/Link';
import { AppConfig } from '@/config/AppConfig';
import { translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import type { AuthenticationTabScreenProps } from '@/navigation/paramLists';
import { AppleSignInButton, appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { monitoring } from '@/platform/monitoring';
import { AuthContext, type AuthDevice } from '@/session';
import { AppStateActions } from '@/state/appState';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { colors, icons } from '@/theme';
import { AmplitudeLog, AmplitudeProperties, logAmplitude } from '@/tracking';

import { LoginMethodButton } from '../LoginMethodButton/LoginMethodButton';
import { styles } from './LoginMethodSelectorScreen.styles';
import { createSocialSignIn, type SocialRegistrationBody } from './socialSignIn';

/**
 * Only `navigate` is required, so a plain object with that one function is enough to render the
 * view.
 */
export type LoginMethodSelectorScreenProps = {
  navigation: Pick<
    AuthenticationTabScreenProps<typeof Screens.loginMethodSelector>['navigation'],
    'navigate'
  >;
};

/**
 * These selectors return stored values as they are and build no new objects, so an unrelated store
 * change does not re-render the screen.
 */
const selectDevice = (state: RootState) => state.device.info;
const selectMobileAccountId = (state: RootState) => state.mobileAccount.id;
const selectRegistering = (state: RootState) => state.requests.postRegister.fetching;

// Google Sign-In is set up once for the app's whole run, before its first use.
let googleConfigured = false;
/**
 * The flag lives in the module and so outlasts remounts; after the first call the function returns
 * at once, which makes it cheap to call on each render.
 */
function configureGoogleOnce(): void {
  if (googleConfigured) return;
  googleConfigured = true;
  googleSignIn.configure({ webClientId: AppConfig.webClientId });
}

/**
 * Accepts any failure value: an Error gives its message and stack, anything else becomes JSON with
 * an empty stack, so { code: 500 } is reported as {"code":500}. A report that fails itself is
 * swallowed, so it cannot surface as an unhandled rejection.
 */
const reportRegistrationFailure = (error: unknown) => {
  const message = error instanceof Error ? error.message : JSON.stringify(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  void monitoring
    .reportError(message, stack, { location: 'postRegister response' })
    .catch(() => undefined);
  return [];
};

/** The first screen without a session: e-mail, Google or Apple, or a new account. */
function LoginMethodSelectorScreenView({
  navigation,
  t,
  i18n,
}: LoginMethodSelectorScreenProps & TranslateProps) {
  const dispatch = useDispatch();
  const session = useContext(AuthContext);
  const info = useSelector(selectDevice);
  const mobileAccountId = useSelector(selectMobileAccountId);
  const registering = useSelector(selectRegistering);
  // Starts as false, so the Apple button stays out until the platform has confirmed support; a
  // failed check leaves it out.
  const [appleSupported, setAppleSupported] = useState(false);
  // A social sign-in under way owns the Firebase session: nothing here may end it meanwhile.
  const signingIn = useRef(false);

  configureGoogleOnce();

  useEffect(() => {
    // The support check can settle after the screen is gone; the flag then stops the state update.
    let mounted = true;
    appleSignIn
      .isSupported()
      .then((supported) => mounted && setAppleSupported(supported))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Memoised because the social object below depends on it: a new device object on each render
  // would rebuild that object and run the focus effect again.
  const device: AuthDevice = useMemo(
    () => ({
      id: info.deviceId,
      brand: info.deviceBrand,
      model: info.deviceModel,
      systemVersion: info.deviceSystemVersion,
      mobileAccountId,
    }),
    [info, mobileAccountId],
  );

  // Taken out of the session so that the memo depends on these two functions and not on the whole
  // context value, which also carries isLoading.
  const { swapToken, refresh } = session;
  // A sign-in already under way keeps the object it started with, even if a changed dependency
  // builds a new one meanwhile.
  const social = useMemo(
    () =>
      createSocialSignIn({
        swapToken,
        refresh,
        device,
        // A function, so the language is read when the registration body is built and not when
        // this object is made.
        locale: () => i18n.language,
        t: (key) => String(t(key)),
        // Returns as soon as the request is dispatched. The follow-up runs later as the success
        // callback, and a failure goes to reportRegistrationFailure.
        register: (body: SocialRegistrationBody, followUp) =>
          dispatch(
            RequestsStateActions.startRequest(
              'postRegister',
              body,
              async () => {
                await followUp();
              },
              reportRegistrationFailure,
            ),
          ),
        getMobileAccount: () =>
          dispatch(RequestsStateActions.startRequest('getMobileAccount', {}, () => [])),
        addAlert: (alert) => dispatch(AppStateActions.addAlert(alert)),
      }),
    [swapToken, refresh, device, i18n, t, dispatch],
  );

  // A Firebase user left behind by an interrupted sign-in ends when the screen comes back.
  useFocusEffect(
    useCallback(() => {
      // This also runs when `social` is rebuilt while the screen is in view, for instance after a
      // new mobileAccountId; without the check that would sign the Firebase user out in the middle
      // of a sign-in. The promise is not returned, as an effect may only return a cleanup
      // function.
      if (!signingIn.current) void social.endFirebaseSession();
    }, [social]),
  );

  // Wraps a sign-in as a press handler that ignores presses while another one runs. The ref
  // changes at once, where a state value would let a quick second press through before the next
  // render. `finally` frees it after a failure too. A registration started by the sign-in may
  // outlast this and is then covered by `registering`.
  const run = (signIn: () => Promise<void>) => async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await signIn();
    } finally {
      signingIn.current = false;
    }
  };

  const handleLoginWithEmailPress = () => {
    logAmplitude(AmplitudeLog.CHOICE_LOGIN, { choice: AmplitudeProperties.WITH_EMAIL });
    navigation.navigate(Screens.login);
  };

  const redirectRegisterScreen = () => {
    logAmplitude(AmplitudeLog.CHOICE_LOGIN, { choice: AmplitudeProperties.SIGNUP });
    // Opens the nested register navigator at its first step.
    navigation.navigate(Navigators.register, { screen: Screens.registerStepOne });
  };

  const busy = session.isLoading || registering;

  return (
    <View testID="LoginMethodSelectorScreen" style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.logo}>{icons.logo}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('login_method_selector_screen:title')}</Text>
        {busy ? (
          <View style={styles.busy} testID="loginMethodBusy">
            <Text style={styles.text}>{t('login_screen:fetchingUserInfos')}</Text>
            <ActivityIndicator size="large" color={colors.deepBlue} />
          </View>
        ) : (
          <View style={styles.buttons}>
            {/* The method buttons hand their style to the envelope mark too, so they get none:
                the label's line height makes them 50 points high, the column gives the width. */}
            <LoginMethodButton
              method="mail"
              label={t('login_screen:signInWithEmail')}
              onPress={handleLoginWithEmailPress}
              textStyle={styles.methodLabel}
              testID="loginWithEmailButton"
            />
            <LoginMethodButton
              method="google"
              label={t('login_screen:signInWithGoogle')}
              onPress={run(() => social.googleLogIn())}
              textStyle={styles.methodLabel}
              testID="loginWithGoogleButton"
            />
            {appleSupported ? (
              <AppleSignInButton
                onPress={run(() => social.appleLogIn())}
                style={styles.button}
                testID="loginWithAppleButton"
              />
            ) : null}
          </View>
        )}
        {busy ? null : (
          <>
            <Text style={styles.text}>{t('login_form:noAccount')}</Text>
            <Link
              label={t('login_form:subscribe')}
              onPress={redirectRegisterScreen}
              testID="subscribeLink"
            />
            <Text style={styles.text}>{t('login_form:businessLoginInfo')}</Text>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The wrapper supplies `t` and `i18n`, so the navigator only has to pass the navigation.
 */
export const LoginMethodSelectorScreen = translate([
  'login_method_selector_screen',
  'login_screen',
])(LoginMethodSelectorScreenView);
