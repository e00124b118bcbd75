/*
 * Lets the customer change their password through a form whose values, errors and request status
 * all live in the store. Opening the screen resets the form, typing writes each field back to the
 * store, and submitting validates before it starts the request. Success actions travel with that
 * request, so leaving the screen depends on the answer and not on the press.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChangePasswordForm } from '@/components/ChangeForms/ChangePasswordForm';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import { isFormInvalid } from '@/utils/validation';

import { accountScreenStyles as styles } from '../shared/accountScreen.styles';
import { KeyboardHiddenPicture } from '../shared/KeyboardHiddenPicture';

const FORM = 'changePassword';

/**
 * Each selector returns what the store already holds; one that built a new object would redraw the
 * screen after every action.
 */
const selectValues = (state: RootState) => state.forms.values.changePassword;
const selectErrors = (state: RootState) => state.forms.errors.changePassword;
const selectSaving = (state: RootState) => state.requests.changePassword.fetching;

/** Back to the customer's information, with the news; a refusal keeps the screen and says why. */
const passwordChanged = () => [
  CommonActions.goBack(),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:changePasswordSucceedTitle'),
    message: getTranslatedKey('alert:changePasswordSucceedMessage'),
    type: 'success',
  }),
];

/** The current password, then the new one twice. */
function ChangePasswordScreenView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const saving = useSelector(selectSaving);

  // The values outlive the screen because they are in the store, so passwords typed on an earlier
  // visit could otherwise still be there.
  useEffect(() => {
    dispatch(FormsStateActions.resetForm(FORM));
  }, [dispatch]);

  const submit = () => {
    Keyboard.dismiss();
    // This puts the errors in the store for the fields to show. It gives no verdict back, so the
    // next line judges the same values again.
    dispatch(FormsStateActions.validationForm(FORM));
    // A new password of 7 characters such as "Court25" stops here, with its error on the field and
    // no request started. The two emptiness checks also ensure that the payload holds real
    // strings.
    if (isFormInvalid(FORM, values) || !values.password || !values.oldPassword) return;
    dispatch(
      RequestsStateActions.startRequest(
        'changePassword',
        { password: values.password, oldPassword: values.oldPassword },
        passwordChanged,
      ),
    );
  };

  return (
    <ScrollView
      testID="changePasswordScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardHiddenPicture
        testID="changePasswordPicture"
        source={t('change_password_screen:mainImage')}
      />
      <ChangePasswordForm
        values={values}
        errors={errors}
        fetching={saving}
        onSubmit={submit}
        onFormPropertyChange={(field, text) =>
          dispatch(FormsStateActions.changeProperty(FORM, field, text))
        }
        labels={{
          oldPassword: t('change_password_screen:oldPassword'),
          newPassword: t('change_password_screen:newPassword'),
          passwordConfirmation: t('change_password_screen:newPasswordConfirmation'),
          submit: t('change_password_screen:confirm'),
        }}
      />
    </ScrollView>
  );
}

export const ChangePasswordScreen = translate(['change_password_screen'])(ChangePasswordScreenView);
