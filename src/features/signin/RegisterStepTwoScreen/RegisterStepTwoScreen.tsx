/*
 * Takes the driver's names and phone, creates the account, and signs the customer in before
 * opening step three. The request body joins this screen's postRegister form with the address and
 * password that step one left in the checkEmail form. On success, afterRegistration holds the
 * sign-in stacks, trades the new tokens through the session's refresh, clears step one's form and
 * navigates on. The hold set here is released by step three, so the two screens must stay in step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { Keyboard, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { Button, Input, PhoneInput, RegisterForm } from '@/components';
import {
  KeyboardAwareSeparator,
  RegisterStepsContainer,
} from '@/components/RegisterSteps/RegisterStepsContainer';
import { registerStepsStyles } from '@/components/RegisterSteps/RegisterStepsContainer.styles';
import { translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import type { RegisterStackScreenProps } from '@/navigation/paramLists';
import { AuthContext, storeTokens, type AuthDevice } from '@/session';
import { AppStateActions } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { LoginActions } from '@/state/login';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import { isFormInvalid } from '@/utils/validation';

import { registrationBody } from './registrationBody';
import { styles } from './RegisterStepTwoScreen.styles';

/**
 * Shared key of the driver form and of the registration request.
 */
const FORM = 'postRegister';

export type RegisterStepTwoScreenProps = {
  navigation: Pick<
    RegisterStackScreenProps<typeof Screens.registerStepTwo>['navigation'],
    'navigate'
  >;
};

const selectValues = (state: RootState) => state.forms.values.postRegister;
const selectErrors = (state: RootState) => state.forms.errors.postRegister;
const selectFetching = (state: RootState) => state.requests.postRegister.fetching;

/**
 * Both are unknown because the answer comes from the network; afterRegistration checks them before
 * use.
 */
type Registered = { token?: unknown; refreshToken?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Second step: the driver's names and phone; creates the account and signs the customer in. */
function RegisterStepTwoScreenView({
  navigation,
  t,
  i18n,
}: RegisterStepTwoScreenProps & TranslateProps) {
  const dispatch = useDispatch();
  // The store itself is needed for reads at the moment of a press or an answer, without
  // re-rendering this screen for each change of the device, the account or step one's form.
  const store = useStore() as Store<RootState, AnyAction>;
  const { refresh, setTokenValues, setHoldSignInStacks } = useContext(AuthContext);
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const fetching = useSelector(selectFetching);

  // Once per mount, the driver form starts empty. Doing this at each focus would wipe the names
  // whenever the customer came back to the screen.
  useEffect(() => {
    dispatch(FormsStateActions.resetForm(FORM));
    logAmplitude(AmplitudeLog.DRIVER_DISPLAY);
  }, [dispatch]);

  // A registration left running or failed by an earlier visit is forgotten, without replaying
  // whatever its success would have done.
  useFocusEffect(
    useCallback(() => {
      dispatch(RequestsStateActions.resetRequest(FORM));
    }, [dispatch]),
  );

  const change = (field: string, value: unknown) =>
    dispatch(FormsStateActions.changeProperty(FORM, field, value));

  // A function rather than a value, so each call reads the current state: once for the
  // registration body and again for the refresh, after the answer has arrived.
  const deviceOf = (): AuthDevice => {
    const { device, mobileAccount } = store.getState();
    return {
      id: device.info.deviceId,
      brand: device.info.deviceBrand,
      model: device.info.deviceModel,
      systemVersion: device.info.deviceSystemVersion,
      mobileAccountId: mobileAccount.id,
    };
  };

  // Runs as the success callback of the registration request. It dispatches for itself and returns
  // no actions, and its awaits fix the order: tokens settled first, then the signed-in state, then
  // the account request and the navigation.
  const afterRegistration = async (data: unknown) => {
    // A null or missing answer becomes an empty object, so the check below returns instead of the
    // destructuring throwing. Both tokens must be non-empty strings, or none of the sign-in steps
    // run.
    const { token, refreshToken } = (data ?? {}) as Registered;
    if (typeof token !== 'string' || !token || typeof refreshToken !== 'string' || !refreshToken) {
      return;
    }
    // The last step comes before the app: the sign-in stacks stay while the token arrives.
    setHoldSignInStacks(true);
    // The refresh stores the pair it answers; only when it fails is the registration's own kept.
    const refreshed = await refresh(token, refreshToken, deviceOf());
    // A missing result counts as a failure, like ok: false. The registration's pair then goes to
    // three places: the stored tokens, the session and the login state. After a successful refresh
    // this must not run, or the older pair would overwrite the refreshed one.
    if (!refreshed?.ok) {
      await storeTokens({ token, refreshToken });
      setTokenValues({ token, refreshToken });
      dispatch(LoginActions.setLoginValue('token', token));
    }
    // Comes after the tokens are settled by either branch, so the app is not told the sign-in is
    // ready while they are still changing.
    dispatch(LoginActions.setAuthInitialized(true));
    // The passwords of step one have done their work.
    dispatch(FormsStateActions.resetForm('checkEmail'));
    // Sent only now, once the session has a token to use.
    dispatch(RequestsStateActions.startRequest('getMobileAccount', {}, null, null, true, true));
    navigation.navigate(Screens.registerStepThree);
  };

  const handlePress = () => {
    // Guards against a second account request from a double press or a keyboard submit.
    if (fetching) return;
    dispatch(RequestsStateActions.resetRequestError(FORM));
    dispatch(FormsStateActions.validationForm(FORM));
    logAmplitude(AmplitudeLog.DRIVER_VALIDATION);
    Keyboard.dismiss();
    if (isFormInvalid(FORM, values)) {
      dispatch(AppStateActions.addError({ code: 'FormInvalid', message: '' }));
      return;
    }
    // Step one's form is read from the store here. It still holds the password because step one
    // empties it on arrival, not on leaving.
    const body = registrationBody(
      values,
      store.getState().forms.values.checkEmail,
      i18n.language,
      deviceOf(),
    );
    dispatch(RequestsStateActions.startRequest(FORM, body, afterRegistration));
  };

  const fieldError = (field: keyof typeof errors) => errors[field] ?? null;

  return (
    <RegisterStepsContainer testId="registerStepTwoScreen">
      <RegisterForm onSubmit={handlePress}>
        <Text style={registerStepsStyles.title}>{t('register_screen:niceToMeetYou')}</Text>
        <Text style={registerStepsStyles.subtitle}>
          {t('register_screen:signUpToAccessTheApp')}
        </Text>
        <Input
          testID="firstNameInputRegister"
          placeholder={t('register_screen:firstName')}
          value={textOf(values.firstName)}
          error={fieldError('firstName')}
          onChangeText={(text) => change('firstName', text)}
          containerStyle={styles.fields}
          textInputProps={{ autoCorrect: false, autoFocus: true }}
        />
        <Input
          testID="lastNameInputRegister"
          placeholder={t('register_screen:lastName')}
          value={textOf(values.lastName)}
          error={fieldError('lastName')}
          onChangeText={(text) => change('lastName', text)}
          textInputProps={{ autoCorrect: false }}
        />
        <PhoneInput
          placeholder={t('register_screen:phone')}
          value={textOf(values.phoneNumber)}
          onChangeText={(phone) => change('phoneNumber', phone)}
        />
        <Text style={registerStepsStyles.text}>{t('validation_errors:FieldRequired')}</Text>
        <KeyboardAwareSeparator />
        <Button
          testID="submitButtonStepTwo"
          label={t('register_screen:register')}
          style={[registerStepsStyles.button, styles.button]}
          fetching={fetching}
          onPress={handlePress}
        />
      </RegisterForm>
    </RegisterStepsContainer>
  );
}

/**
 * The namespaces cover the screen's own texts and the required-field note.
 */
export const RegisterStepTwoScreen = translate(['register_screen', 'validation_errors'])(
  RegisterStepTwoScreenView,
);
