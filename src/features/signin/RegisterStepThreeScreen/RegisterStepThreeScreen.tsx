/*
 * Offers the new customer a first car to save or skip, and ends the registration either way. The
 * car form writes into the store's postCar form; saving validates it, turns it into a record with
 * carRecord and starts the postCar request. Step two left the sign-in stacks held through
 * AuthContext, and this screen releases them: after a successful save, or at once on a skip. Both
 * ways out queue the same welcome alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CarFormView, RegisterForm, type CarSelection } from '@/components';
import { carModelFields } from '@/components/CarFormView/carSuggestions';
import { RegisterStepsContainer } from '@/components/RegisterSteps/RegisterStepsContainer';
import { registerStepsStyles } from '@/components/RegisterSteps/RegisterStepsContainer.styles';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import type { RegisterStackScreenProps } from '@/navigation/paramLists';
import { AuthContext } from '@/session';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import { isFormInvalid } from '@/utils/validation';

import { carRecord } from './carRecord';
import { styles } from './RegisterStepThreeScreen.styles';

/**
 * Shared key of the car form and of its request, as in the other steps.
 */
const FORM = 'postCar';

export type RegisterStepThreeScreenProps = {
  navigation: Pick<
    RegisterStackScreenProps<typeof Screens.registerStepThree>['navigation'],
    'navigate'
  >;
};

const selectValues = (state: RootState) => state.forms.values.postCar;
const selectErrors = (state: RootState) => state.forms.errors.postCar;
const selectEntry = (state: RootState) => state.requests.postCar;

/**
 * Builds the action without dispatching it: the skip dispatches it itself, while the save returns
 * it among its success actions. The texts are looked up at call time, so they follow the current
 * language.
 */
const welcome = () =>
  AppStateActions.addAlert({
    title: String(getTranslatedKey('alert:registerSuccessedTitle')),
    message: String(getTranslatedKey('alert:registerSuccessedMessage')),
  });

/** Last step: the new customer's first car, or a skip; then the app opens. */
function RegisterStepThreeScreenView({
  navigation,
  t,
}: RegisterStepThreeScreenProps & TranslateProps) {
  const dispatch = useDispatch();
  const { setHoldSignInStacks } = useContext(AuthContext);
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const { fetching, error } = useSelector(selectEntry);

  // Logged at each focus rather than once per mount, so closing a screen opened over this one,
  // such as the colour picker, can count again. The empty dependency list keeps re-renders from
  // logging.
  useFocusEffect(
    useCallback(() => {
      logAmplitude(AmplitudeLog.CAR_DISPLAY);
    }, []),
  );

  const change = (field: string, value: unknown) =>
    dispatch(FormsStateActions.changeProperty(FORM, field, value));

  // Picking a suggestion fills several fields in one action, so the form never holds the brand of
  // one car with the model of another.
  const onCarSelected = (selection: CarSelection) =>
    dispatch(FormsStateActions.changeProperties(FORM, carModelFields(selection)));

  // The order matters: validation first puts the errors beside the fields, then the press is
  // logged even if the form is refused, and only a valid form reaches the request.
  const handlePress = () => {
    dispatch(FormsStateActions.validationForm(FORM));
    logAmplitude(AmplitudeLog.CAR_VALIDATION, { skipped: false });
    if (isFormInvalid(FORM, values)) {
      // The field errors alone could go unnoticed, so a refusal is also pushed on the app's error
      // stack.
      dispatch(AppStateActions.addError({ code: 'RegisterStepThreeFormInvalid', message: '' }));
      return;
    }
    // The callback runs only on success. A failed save leaves the form filled and the sign-in
    // stacks held, so the customer can try again or skip.
    dispatch(
      RequestsStateActions.startRequest(FORM, carRecord(values), () => {
        // A side effect inside the callback, next to the actions it returns: releasing the hold is
        // what lets the app replace the sign-in stacks. The returned actions then reload the
        // account, empty the car form and show the welcome, in that order.
        setHoldSignInStacks(false);
        return [
          RequestsStateActions.startRequest('getMobileAccount', {}),
          FormsStateActions.resetForm(FORM),
          welcome(),
        ];
      }),
    );
  };

  // No request and no validation: a half-filled or invalid car does not stop a skip. The welcome
  // is queued before the hold is released, while this screen is still the one shown.
  const onSkip = () => {
    logAmplitude(AmplitudeLog.CAR_VALIDATION, { skipped: true });
    dispatch(welcome());
    setHoldSignInStacks(false);
  };

  // The form receives an error only when its code is a string; any other error is passed as null.
  return (
    <RegisterStepsContainer testId="registerStepThreeScreen">
      <RegisterForm>
        <Text testID="registerStepThreeTitle" style={[registerStepsStyles.title, styles.title]}>
          {t('register_screen:registerStepThreeTitle')}
        </Text>
        <Text
          testID="registerStepThreeSubtitle"
          style={[registerStepsStyles.subtitle, styles.subtitle]}
        >
          {t('register_screen:registerStepThreeSubtitle')}
        </Text>
        <CarFormView
          formValues={values}
          formErrors={errors}
          onChangeProperty={change}
          onCarSelected={onCarSelected}
          onInputBlur={(field) => dispatch(FormsStateActions.validationField(FORM, field))}
          onPressColoPicker={() =>
            navigation.navigate(Navigators.modal, { screen: Screens.colorPicker })
          }
          error={error && typeof error.code === 'string' ? { code: error.code } : null}
          fetching={fetching}
          btnLabel={t('register_screen:save')}
          handlePress={handlePress}
          onSkip={onSkip}
        />
      </RegisterForm>
    </RegisterStepsContainer>
  );
}

export const RegisterStepThreeScreen = translate(['register_screen', 'alert'])(
  RegisterStepThreeScreenView,
);
