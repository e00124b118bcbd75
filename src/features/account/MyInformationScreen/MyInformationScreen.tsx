/*
 * Edits the main contact through the `updateClientProfile` form kept in the store, and links to
 * the screens that change the e-mail and the password. Typing dispatches the changed properties,
 * leaving a field validates it, and both come back to the form view through the selectors.
 * Pressing the button runs `submit`, which checks the shown fields, then sends the whole profile
 * with the form's values merged in. Once the save succeeds, the actions of `profileSaved` reload
 * the account and announce the result.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContactFormView } from '@/components/ContactFormView/ContactFormView';
import { KeyboardAwareWithAnimation } from '@/components/KeyboardAware/KeyboardAwareWithAnimation';
import { KeyboardScrollingSpace } from '@/components/KeyboardAware/KeyboardScrollingSpace';
import { ProfileListItem } from '@/components/ProfileListItem/ProfileListItem';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { Screens } from '@/navigation/names';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { ClientProfile } from '@/types';
import type { ProfileStackScreenProps } from '@/navigation/paramLists';

import { styles } from './MyInformationScreen.styles';
import { firstShownError, PROFILE_FORM, SHOWN_FIELDS, updatedProfile } from './profileForm';
import { useAssertInitialScreen } from './useAssertInitialScreen';

/**
 * The cast admits null and undefined, so the code below has to cope with an account that is not
 * loaded.
 */
const selectProfile = (state: RootState) =>
  state.mobileAccount.clientProfile as ClientProfile | null | undefined;
const selectValues = (state: RootState) => state.forms.values.updateClientProfile;
const selectErrors = (state: RootState) => state.forms.errors.updateClientProfile;
const selectSaving = (state: RootState) => state.requests.updateClientProfile.fetching;

/**
 * Handed to `startRequest` as a function, so the texts are looked up when it is called, not when
 * the module loads.
 */
const profileSaved = () => [
  RequestsStateActions.startRequest('getMobileAccount'),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:updateContactSucceedTitle'),
    message: getTranslatedKey('alert:updateContactSucceedMessage'),
  }),
];

/** The main contact's names, mobile number and language, and the way to the sign-in details. */
function MyInformationScreenView({ t }: TranslateProps) {
  const navigation =
    useNavigation<ProfileStackScreenProps<typeof Screens.myInformation>['navigation']>();
  // The menu must lie beneath this screen even when it was opened directly, or going back would
  // not lead there.
  useAssertInitialScreen({ navigation, name: Screens.myProfile });
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const saving = useSelector(selectSaving);

  // Validates, stops on the first shown error, and otherwise starts the save.
  const submit = () => {
    Keyboard.dismiss();
    // Validates every shown field, not just up to the first failure, so that each wrong field gets
    // its own message.
    for (const field of SHOWN_FIELDS) {
      dispatch(FormsStateActions.validationField(PROFILE_FORM, field));
    }
    // Checked again from `values`, because `errors` in this closure still dates from the last
    // render and lacks what the loop above just dispatched.
    if (firstShownError(values)) {
      dispatch(AppStateActions.addError({ code: 'FormInvalid', message: '' }));
      return;
    }
    // `updatedProfile` copies the stored profile and replaces four values, so there is nothing to
    // send without one.
    if (!profile) return;
    dispatch(
      RequestsStateActions.startRequest(
        'updateClientProfile',
        updatedProfile(profile, values),
        profileSaved,
      ),
    );
  };

  // With `handled`, a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView
      testID="myInformationScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardAwareWithAnimation>
        {() => (
          <View style={styles.loginDetails}>
            <SectionTitle text={t('my_information_screen:loginDetails')} />
            <ProfileListItem
              testID="changeEmailButton"
              title={t('my_information_screen:changeEmail')}
              onPress={() => navigation.navigate(Screens.changeEmail)}
            />
            <View style={styles.rowSeparator} />
            <ProfileListItem
              testID="changePasswordButton"
              title={t('my_information_screen:changePassword')}
              onPress={() => navigation.navigate(Screens.changePassword)}
            />
          </View>
        )}
      </KeyboardAwareWithAnimation>
      <SectionTitle text={t('my_information_screen:myInformation')} />
      <ContactFormView
        mode="editMainContact"
        contact={profile?.mainContact ?? null}
        communicationLocale={profile?.communicationLocale ?? null}
        formValues={values}
        formErrors={errors}
        fetching={saving}
        onChangeProperties={(changed) =>
          dispatch(FormsStateActions.changeProperties(PROFILE_FORM, changed))
        }
        onInputBlur={(field) => dispatch(FormsStateActions.validationField(PROFILE_FORM, field))}
        handlePress={submit}
      />
      <KeyboardScrollingSpace />
    </ScrollView>
  );
}

export const MyInformationScreen = translate(['my_information_screen'])(MyInformationScreenView);
