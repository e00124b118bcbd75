/*
 * Collects an e-mail and a password typed twice, has the back end check the address, and opens
 * step two when that check ends without error. What is typed lives in the store's checkEmail form,
 * not in the component, so step two can read the address and password from there. A press
 * validates the form and starts the checkEmail request; an effect then watches that request's
 * fetching and error to decide on navigation. The inputs are mounted only while the screen has
 * focus, and the passwords are emptied at each arrival.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Text, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Alert, Button, Input, RegisterForm } from '@/components';
import {
  KeyboardAwareSeparator,
  RegisterStepsContainer,
} from '@/components/RegisterSteps/RegisterStepsContainer';
import { registerStepsStyles } from '@/components/RegisterSteps/RegisterStepsContainer.styles';
import { translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import type { RegisterStackScreenProps } from '@/navigation/paramLists';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import { isFormInvalid } from '@/utils/validation';

import { styles } from './RegisterStepOneScreen.styles';

/**
 * One key names both the form in state.forms and the request in state.requests, so validation,
 * request and errors must all use it.
 */
const FORM = 'checkEmail';

export type { RegisterStepOneParams } from '@/navigation/paramLists';

type StepOneProps = RegisterStackScreenProps<typeof Screens.registerStepOne>;

export type RegisterStepOneScreenProps = {
  navigation: Pick<StepOneProps['navigation'], 'navigate'>;
  route: Pick<StepOneProps['route'], 'params'>;
};

const selectValues = (state: RootState) => state.forms.values.checkEmail;
const selectErrors = (state: RootState) => state.forms.errors.checkEmail;
const selectEntry = (state: RootState) => state.requests.checkEmail;

/**
 * Form values are untyped and may be null; the inputs and the request body need a string, so
 * anything else becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** First step of the registration: the e-mail, checked as free, and the password twice. */
function RegisterStepOneScreenView({
  navigation,
  route,
  t,
}: RegisterStepOneScreenProps & TranslateProps) {
  const dispatch = useDispatch();
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const { fetching, error } = useSelector(selectEntry);
  // Starts false and follows the screen's focus: the inputs are unmounted while another step is on
  // top.
  const [fieldsShown, setFieldsShown] = useState(false);
  // Set by a press that starts the check, so that only its end opens the next step.
  const awaitingCheck = useRef(false);
  const passwordRef = useRef<TextInput>(null);
  // Set when another screen hands over an address; undefined on a plain visit, and then the e-mail
  // in the form is left alone.
  const checkedEmail = route.params?.checkedEmail;

  const change = useCallback(
    (field: string, value: unknown) =>
      dispatch(FormsStateActions.changeProperty(FORM, field, value)),
    [dispatch],
  );

  // Touches the two passwords only, so the e-mail survives a return to this screen.
  const emptyPasswords = useCallback(() => {
    change('password', '');
    change('passwordConfirmation', '');
  }, [change]);

  // On mount, a refusal left in the store by an earlier visit is dropped, or its alert would show
  // before anything was sent.
  useEffect(() => {
    emptyPasswords();
    dispatch(RequestsStateActions.resetRequestError(FORM));
  }, [dispatch, emptyPasswords]);

  // Runs at each focus, and again if checkedEmail changes while the screen is focused. Coming back
  // from step two therefore keeps the address but asks for both passwords again. Leaving only
  // hides the fields: the passwords must stay in the form at that point, because step two sends
  // them.
  useFocusEffect(
    useCallback(() => {
      setFieldsShown(true);
      emptyPasswords();
      if (checkedEmail) change('email', checkedEmail);
      return () => setFieldsShown(false);
    }, [checkedEmail, change, emptyPasswords]),
  );

  // The password field exists only once the fields are shown: it takes the focus then.
  useEffect(() => {
    if (fieldsShown) passwordRef.current?.focus();
  }, [fieldsShown]);

  // Runs at mount too, and whenever the request entry changes, so a finished check from an earlier
  // visit reaches this code. The ref filters those out. After a press the order is: fetching true,
  // return; fetching false, clear the ref, then navigate or stay with the error.
  useEffect(() => {
    if (!awaitingCheck.current || fetching) return;
    // Cleared before the error is looked at, so a refused check also needs a new press before step
    // two can open.
    awaitingCheck.current = false;
    if (!error) navigation.navigate(Screens.registerStepTwo);
  }, [fetching, error, navigation]);

  const handlePress = () => {
    // A second press, or a submit from the keyboard, during a check would start another request.
    if (fetching) return;
    dispatch(RequestsStateActions.resetRequestError(FORM));
    logAmplitude(AmplitudeLog.SIGNUP_VALIDATION);
    // Writes the field errors to the store for display; the decision to stop is taken separately
    // below, from the values of this render.
    dispatch(FormsStateActions.validationForm(FORM));
    Keyboard.dismiss();
    if (isFormInvalid(FORM, values)) return;
    // Set before the dispatch, so the effect already finds it when fetching changes. Set any
    // earlier, an invalid form would leave it on with no request to end it.
    awaitingCheck.current = true;
    // Only the address goes out: the passwords stay in the form for the next step.
    dispatch(
      RequestsStateActions.startRequest(
        FORM,
        { email: textOf(values.email) },
        null,
        () => [],
        false,
      ),
    );
  };

  const fieldError = (field: keyof typeof errors) => errors[field] ?? null;

  // The alert tries the text of the exact code first, then the default: EmailUsed looks up
  // errors:errorEmailUsed, and a code without a text falls to errors:defaultErrorMessage.
  return (
    <RegisterStepsContainer testId="registerStepOneScreen">
      {error ? (
        <Alert
          testID="registerStepOneError"
          type="error"
          text={t([`errors:error${String(error.code ?? '')}`, 'errors:defaultErrorMessage'])}
          style={styles.alert}
        />
      ) : null}
      <RegisterForm onSubmit={handlePress}>
        <Text style={registerStepsStyles.title}>{t('register_screen:niceToMeetYou')}</Text>
        <Text style={registerStepsStyles.subtitle}>
          {t('register_screen:signUpToAccessTheApp')}
        </Text>
        {fieldsShown ? (
          <>
            <Input
              testID="emailInputRegistration"
              placeholder={t('register_screen:email')}
              value={textOf(values.email)}
              error={fieldError('email')}
              onChangeText={(text) => change('email', text)}
              enableClearButton
              containerStyle={styles.fields}
              textInputProps={{
                autoCorrect: false,
                autoCapitalize: 'none',
                autoComplete: 'email',
                keyboardType: 'email-address',
                textContentType: 'username',
              }}
            />
            <Input
              testID="passwordInputRegistration"
              placeholder={t('register_screen:password')}
              value={textOf(values.password)}
              error={fieldError('password')}
              onChangeText={(text) => change('password', text)}
              appendText={t('register_screen:passwordFormat')}
              textInputProps={{
                ref: passwordRef,
                autoCapitalize: 'none',
                autoComplete: 'off',
                secureTextEntry: true,
              }}
            />
            <Input
              testID="passwordConfirmationInputRegistration"
              placeholder={t('register_screen:passwordConfirmation')}
              value={textOf(values.passwordConfirmation)}
              error={fieldError('passwordConfirmation')}
              onChangeText={(text) => change('passwordConfirmation', text)}
              textInputProps={{
                autoCapitalize: 'none',
                autoComplete: 'off',
                secureTextEntry: true,
              }}
            />
          </>
        ) : null}
        <KeyboardAwareSeparator />
        <Button
          testID="submitButtonStepOne"
          label={t('register_screen:next')}
          style={[registerStepsStyles.button, styles.button]}
          fetching={fetching}
          onPress={handlePress}
        />
      </RegisterForm>
    </RegisterStepsContainer>
  );
}

/**
 * The wrapper supplies t, so users of the screen pass only navigation and route.
 */
export const RegisterStepOneScreen = translate(['register_screen', 'errors', 'alert'])(
  RegisterStepOneScreenView,
);
