/*
 * Runs the sign-in as three views of one screen: the address form, the password form and the
 * single sign-on page. The address check leaves its result in the store, and the status read from
 * there decides which view is rendered. A password sign-in and a swapped token both end in the
 * same step, which starts loading the account. Resetting the sign-on state leads back to the
 * address, while the typed values stay in local state and survive the switch.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { Alert } from '@/components/Alert/Alert';
import { Header } from '@/components/Header/Header';
import { LoginFormView } from '@/components/LoginFormView/LoginFormView';
import { errorMessageKeys } from '@/components/Error/errorMessageKeys';
import { translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import type { AuthenticationTabScreenProps } from '@/navigation/paramLists';
import { AuthContext, type AuthDevice } from '@/session';
import type { AnyAction } from '@/state/createActions';
import { SsoStatus } from '@/state/login';
import type { RootState } from '@/state/rootReducer';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import type { Store } from 'redux';

import { loadSignedInAccount } from '../signInFollowUp';
import { LoginFooter } from './LoginFooter';
import { styles } from './LoginScreen.styles';
import { SsoWebView } from './SsoWebView';

/**
 * Narrowed to the three methods used here, so a caller or a test can pass a small object.
 */
export type LoginScreenProps = {
  navigation: Pick<
    AuthenticationTabScreenProps<typeof Screens.login>['navigation'],
    'navigate' | 'goBack' | 'getState'
  >;
};

type FormValues = { email: string; password: string };

const selectLogin = (state: RootState) => state.login;
const selectDevice = (state: RootState) => state.device.info;
const selectMobileAccountId = (state: RootState) => state.mobileAccount.id;
const selectAccountFetching = (state: RootState) => state.requests.getMobileAccount.fetching;

/** The registration is a tab of the sign-in once its steps exist. */
const canRegister = (navigation: LoginScreenProps['navigation']) =>
  navigation.getState()?.routeNames?.includes(Navigators.register) ?? false;

/**
 * Sign-in by e-mail: the address decides between the password and the company's single-sign-on
 * page. What the customer types stays on this screen; the password never reaches the store.
 */
function LoginScreenView({ navigation, t }: LoginScreenProps & TranslateProps) {
  // The store itself is needed besides the selectors: after an await, the values selected during
  // render are out of date.
  const store = useStore() as Store<RootState, AnyAction>;
  const session = useContext(AuthContext);
  const { email: storedEmail, sso } = useSelector(selectLogin);
  const info = useSelector(selectDevice);
  const mobileAccountId = useSelector(selectMobileAccountId);
  const accountFetching = useSelector(selectAccountFetching);
  const insets = useSafeAreaInsets();

  // Read once at mount. A later change of the stored address does not overwrite what is being
  // typed.
  const [form, setForm] = useState<FormValues>(() => ({ email: storedEmail ?? '', password: '' }));
  const [ssoRefused, setSsoRefused] = useState(false);
  const [unknownAddress, setUnknownAddress] = useState(false);
  // A ref rather than state, because a second message can arrive before a new render and must
  // already see the change.
  const swapping = useRef(false);

  // Every status except NOT_AVAILABLE counts as the address step, including AVAILABLE without a
  // usable id or standard.
  const isEmailCheck = sso.status !== SsoStatus.NOT_AVAILABLE;
  // Both values must be non-empty; the casts to string in the web view's props rely on this check.
  const webViewMode =
    sso.status === SsoStatus.AVAILABLE && Boolean(sso.id) && Boolean(sso.standard);

  const device: AuthDevice = {
    id: info.deviceId,
    brand: info.deviceBrand,
    model: info.deviceModel,
    systemVersion: info.deviceSystemVersion,
    mobileAccountId,
  };

  // Taken out of the session so that `onRefused` depends on this function alone.
  const { resetSso } = session;

  // An unknown address goes on to the registration, filled in; the e-mail step waits behind it.
  const onUnknownAddress = (email: string) => {
    if (canRegister(navigation)) {
      navigation.navigate(Navigators.register, {
        screen: Screens.registerStepOne,
        params: { checkedEmail: email },
      });
    } else {
      // Without the registration in this build, the customer at least learns why nothing opens.
      setUnknownAddress(true);
    }
    resetSso();
  };

  // The updater form works on the latest values, so the callback needs no dependencies and two
  // quick changes do not overwrite each other.
  const handleChange = useCallback((field: string, text: string) => {
    setForm((values) => ({ ...values, [field]: text }));
  }, []);

  // Continues only with a non-empty string token; a refused, missing or token-less result is
  // ignored here. The load is not awaited, and the button stays busy through `accountFetching`
  // instead.
  const afterSignIn = useCallback(
    (result: { ok: boolean; data?: { token?: unknown } } | undefined) => {
      if (result?.ok && typeof result.data?.token === 'string' && result.data.token !== '') {
        void loadSignedInAccount(store);
      }
    },
    [store],
  );

  const handlePress = async () => {
    Keyboard.dismiss();
    // Alerts from the previous attempt go first, so one that shows after this press belongs to
    // this press.
    setSsoRefused(false);
    setUnknownAddress(false);
    const email = form.email.trim();
    if (isEmailCheck && email !== '') {
      await session.checkEmail(email);
      // Reads the status afresh from the store, as `sso` in this closure still holds the value
      // from before the check.
      if (store.getState().login.sso.status === SsoStatus.USER_NOT_FOUND) onUnknownAddress(email);
      return;
    }
    // Also reached from the address step when the address is blank, where the first condition
    // stops it. The password is not trimmed: ' a ' is sent with its blanks.
    if (email !== '' && form.password !== '') {
      logAmplitude(AmplitudeLog.LOGIN_MAIL);
      afterSignIn(await session.login(email, form.password, device));
    }
  };

  const onRefused = useCallback(() => {
    setSsoRefused(true);
    resetSso();
  }, [resetSso]);

  const onToken = async (token: string) => {
    // A page may post more than once; one swap is enough.
    if (swapping.current) return;
    swapping.current = true;
    try {
      afterSignIn(await session.swapToken(token, device));
    } finally {
      // Released even when the swap throws, so a later token can be tried.
      swapping.current = false;
    }
  };

  // The password step is not a route of its own, so going back from it means resetting the status;
  // elsewhere back leaves the screen.
  const onBack = () => {
    if (sso.status === SsoStatus.NOT_AVAILABLE) resetSso();
    else navigation.goBack();
  };

  const subscribe = () =>
    navigation.navigate(Navigators.register, {
      screen: Screens.registerStepOne,
      params: { checkedEmail: form.email.trim() },
    });

  const openResetPassword = () =>
    navigation.navigate(Navigators.modal, { screen: Screens.resetPassword });

  // One error both picks the message key and fills in its values, such as the delay of a suspended
  // sign-in.
  const { error } = session;

  return (
    <View testID="loginScreen" style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <View style={styles.band} />
      <Header showBackButton onBackButtonPressed={onBack} />
      <View style={styles.body}>
        {webViewMode ? (
          <SsoWebView
            ssoId={sso.id as string}
            standard={sso.standard as string}
            onRefused={onRefused}
            onToken={onToken}
          />
        ) : (
          <ScrollView
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
            testID="loginForm"
          >
            {ssoRefused ? (
              <Alert
                testID="ssoLoginFailed"
                type="error"
                text={t('login_screen:ssoLoginFailed')}
                style={styles.alert}
              />
            ) : null}
            {unknownAddress ? (
              <Alert
                testID="unknownAddress"
                type="error"
                text={t('errors:errorUSER_NOT_FOUND')}
                style={styles.alert}
              />
            ) : null}
            {error ? (
              <Alert
                testID="loginError"
                type="error"
                text={t(errorMessageKeys(error, 'error'), error)}
                style={styles.alert}
              />
            ) : null}
            <LoginFormView
              isEmailCheck={isEmailCheck}
              formValues={form}
              handleChange={handleChange}
              handlePress={handlePress}
              onResetPassword={openResetPassword}
              onEditEmail={resetSso}
              onSubscribe={canRegister(navigation) ? subscribe : undefined}
              buttonText={t(isEmailCheck ? 'login_screen:next' : 'login_screen:signin')}
              fetching={session.isLoading || accountFetching}
              keyboardVisible={false}
            />
          </ScrollView>
        )}
      </View>
      <LoginFooter />
    </View>
  );
}

export const LoginScreen = translate(['login_screen'])(LoginScreenView);
