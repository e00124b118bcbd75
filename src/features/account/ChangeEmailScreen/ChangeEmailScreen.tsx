/*
 * Changes the account's sign-in address in two steps, with the typed values kept in the
 * changeEmail form of the store. Submitting checks the addresses and opens the password popup;
 * validating the popup clears the stored password and sends the request with local copies. When
 * the request succeeds, those copies are used to sign in again, and a successful sign-in closes
 * the screen, empties the form and shows the alert. An invalid form at either step ends in the
 * same FormInvalid error.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ChangeEmailForm } from '@/components/ChangeForms/ChangeEmailForm';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { AuthContext } from '@/session/AuthContext';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { ClientProfile } from '@/types';
import { isFormInvalid } from '@/utils/validation';
import type { Screens } from '@/navigation/names';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';

import { accountScreenStyles as styles } from '../shared/accountScreen.styles';
import { KeyboardHiddenPicture } from '../shared/KeyboardHiddenPicture';
import { ChangeEmailConfirmationPopup } from './ChangeEmailConfirmationPopup';

const FORM = 'changeEmail';

const selectValues = (state: RootState) => state.forms.values.changeEmail;
const selectErrors = (state: RootState) => state.forms.errors.changeEmail;
const selectSending = (state: RootState) => state.requests.changeEmail.fetching;
const selectPopupShown = (state: RootState) =>
  state.appState.popupVisibility.changeEmailConfirmation;
const selectDevice = (state: RootState) => state.device.info;
const selectAccountId = (state: RootState) => state.mobileAccount.id;
/**
 * The profile or its main contact may be absent, in which case the form gets an empty current
 * address.
 */
const selectCurrentEmail = (state: RootState) =>
  (state.mobileAccount.clientProfile as ClientProfile | null | undefined)?.mainContact?.email ?? '';

/**
 * Raised by both steps, so a bad address and a missing password give the same banner.
 */
const formInvalid = () => AppStateActions.addError({ code: 'FormInvalid', message: '' });

/**
 * The new sign-in address, typed twice, confirmed with the password in a popup. Once the back end
 * takes it the app signs in again with it, and only then leaves the screen.
 */
function ChangeEmailScreenView({ t }: TranslateProps) {
  const navigation =
    useNavigation<ProfileStackScreenProps<typeof Screens.changeEmail>['navigation']>();
  const dispatch = useDispatch();
  const { login, isLoading } = useContext(AuthContext);
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const sending = useSelector(selectSending);
  const popupShown = useSelector(selectPopupShown);
  const device = useSelector(selectDevice);
  const accountId = useSelector(selectAccountId);
  const currentEmail = useSelector(selectCurrentEmail);
  // Covers the change request and the sign-in that follows it, so the form and the popup stay busy
  // through both.
  const busy = sending || isLoading;
  const hidePopup = () => dispatch(AppStateActions.hidePopup());

  // Runs before any password is asked for, and an empty password does not fail this check. The
  // popup therefore opens as soon as the addresses are valid.
  const askPassword = () => {
    if (isFormInvalid(FORM, values)) {
      dispatch(formInvalid());
      return;
    }
    dispatch(AppStateActions.showPopup('changeEmailConfirmation'));
  };

  // Takes the address and password as arguments because the form's password has been cleared by
  // the time this runs.
  const signInAgain = async (email: string, password: string) => {
    const answer = await login(email, password, {
      id: device.deviceId,
      brand: device.deviceBrand,
      model: device.deviceModel,
      systemVersion: device.deviceSystemVersion,
      mobileAccountId: accountId,
    });
    // Without a successful answer the screen stays open, the form keeps the new address and no
    // success alert is shown. The address change itself has already been accepted at this point.
    if (!answer?.ok) return;
    // Leaving comes before the reset, so the fields are not emptied ahead of the move back to the
    // previous screen.
    navigation.goBack();
    dispatch(FormsStateActions.resetForm(FORM));
    dispatch(
      AppStateActions.addAlert({
        title: getTranslatedKey('alert:changeEmailSucceedTitle'),
        message: getTranslatedKey('alert:changeEmailSucceedMessage'),
        type: 'success',
      }),
    );
  };

  const confirm = () => {
    // The popup closes whatever the outcome, so a refused attempt shows its error over the form,
    // and trying again starts from the submit button.
    hidePopup();
    // Form values are loosely typed, so anything other than a string counts as empty and is
    // refused below.
    const email = typeof values.email === 'string' ? values.email : '';
    const password = typeof values.password === 'string' ? values.password : '';
    // The password is never kept in the form beyond the attempt it was typed for.
    dispatch(FormsStateActions.changeProperty(FORM, 'password', null));
    // The values are those of the current render, so clearing the password in the store does not
    // change this check or the copies above. The device id is required before sending because the
    // sign-in afterwards needs it; otherwise the address could change with no way to complete the
    // second step.
    if (isFormInvalid(FORM, values) || !email || !password || !device?.deviceId) {
      dispatch(formInvalid());
      return;
    }
    // The third argument is a callback run on success. It returns no actions and starts the
    // sign-in instead, with void marking that its promise is not awaited.
    dispatch(
      RequestsStateActions.startRequest('changeEmail', { email, password }, () => {
        void signInAgain(email, password);
      }),
    );
  };

  // The picture sits above the form, and the password popup reads and writes the same store form
  // as the address fields.
  return (
    <ScrollView
      testID="changeEmailScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardHiddenPicture
        testID="changeEmailPicture"
        source={t('change_email_screen:mainImage')}
      />
      <ChangeEmailForm
        currentEmail={currentEmail}
        values={values}
        errors={errors}
        fetching={busy}
        onSubmit={askPassword}
        onFormPropertyChange={(field, text) =>
          dispatch(FormsStateActions.changeProperty(FORM, field, text))
        }
        onInputBlur={(field) => dispatch(FormsStateActions.validationField(FORM, field))}
        labels={{
          email: t('change_email_screen:email'),
          newEmail: t('change_email_screen:newEmail'),
          newEmailConfirmation: t('change_email_screen:newEmailConfirmation'),
          submit: t('change_email_screen:confirm'),
        }}
      />
      <ChangeEmailConfirmationPopup
        isVisible={popupShown}
        password={values.password as string | null}
        passwordError={errors.password as never}
        busy={busy}
        onChangePassword={(text) =>
          dispatch(FormsStateActions.changeProperty(FORM, 'password', text))
        }
        onClose={hidePopup}
        onValidate={confirm}
        labels={{
          title: t('change_email_screen:changeEmailConfirmationPopupTitle'),
          content: t('change_email_screen:changeEmailConfirmationPopupContent'),
          password: t('change_email_screen:password'),
          cancel: t('change_email_screen:changeEmailConfirmationPopupCancel'),
          validate: t('change_email_screen:changeEmailConfirmationPopupValidate'),
        }}
      />
    </ScrollView>
  );
}

export const ChangeEmailScreen = translate(['change_email_screen'])(ChangeEmailScreenView);
