/*
 * Lets an employee fill in the fields their company asks for. The values and errors live in the
 * store's form state: an effect fills it from the account's stored answers, typing changes it, and
 * submit validates it before starting the request. Two refs decide when stored answers may still
 * be written, so the first run resets the form and later runs stop once the customer has typed.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BusinessFieldsForm,
  type BusinessFieldValue,
} from '@/components/BusinessFieldsForm/BusinessFieldsForm';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';
import { Button } from '@/components/Button/Button';
import { getTranslatedKey, translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { MobileAccountActions } from '@/state/mobileAccount';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';
import type { ClientProfile, UtilsBusinessField } from '@/types';
import { getBusinessErrors } from '@/utils/businessFields';

import { accountScreenStyles as styles } from '../shared/accountScreen.styles';
import { KeyboardHiddenPicture } from '../shared/KeyboardHiddenPicture';
import { answersByCode } from './businessAnswers';

/**
 * The resets, changes and errors below all go to this key, and the selectors read the same one.
 */
const FORM = 'businessClientFields';
/**
 * One shared array, so a profile without fields gives the same reference at each render.
 */
const NO_FIELDS: UtilsBusinessField[] = [];

const selectProfile = (state: RootState) =>
  state.mobileAccount.clientProfile as ClientProfile | null | undefined;
const selectValues = (state: RootState) => state.forms.values.businessClientFields;
const selectErrors = (state: RootState) => state.forms.errors.businessClientFields;
const selectSending = (state: RootState) => state.requests.postBusinessClientInfos.fetching;

/**
 * Handed to startRequest as a function, so the translated texts are looked up when it is called
 * and not when the module loads. The actions leave the screen, confirm the save, empty the form
 * and ask for the account to be checked.
 */
const saved = () => [
  CommonActions.goBack(),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:postBusinessClientInfosSuccessTitle'),
    message: getTranslatedKey('alert:postBusinessClientInfosSuccessMessage'),
  }),
  FormsStateActions.resetForm(FORM),
  MobileAccountActions.checkMobileAccount(),
];

/** The company's own fields about its employee, filled with the stored answers. */
function MyBusinessInformationScreenView({ t }: TranslateProps) {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const values = useSelector(selectValues);
  const errors = useSelector(selectErrors);
  const sending = useSelector(selectSending);
  const fields = profile?.businessPartner?.userUtilsBusinessFields ?? NO_FIELDS;
  const infos = profile?.businessClientInfos;
  // Once the customer has typed, a reloaded account must not overwrite it.
  const typed = useRef(false);
  // Tells the effect's first run, which resets the form, from those caused by new answers.
  const started = useRef(false);

  // Opened without an account, the first run resets the form and writes no answers. When '004217'
  // arrives, the second run fills it in. After the customer types, a third run returns early and
  // keeps their text.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // Drops what an earlier visit may have left in the store. It has to come before the fill
      // below, or it would wipe the stored answers.
      dispatch(FormsStateActions.resetForm(FORM));
    } else if (typed.current) {
      return;
    }
    // The screen may open before the account (a link at start): the answers fill it when they come.
    dispatch(FormsStateActions.changeProperties(FORM, answersByCode(infos)));
  }, [dispatch, infos]);

  const change = (field: UtilsBusinessField, value: BusinessFieldValue) => {
    // Stays true until the screen unmounts. A ref is enough, since nothing drawn depends on it.
    typed.current = true;
    dispatch(FormsStateActions.changeProperty(FORM, field.code, value));
  };

  const submit = () => {
    Keyboard.dismiss();
    // Returns errors by field code; an empty object means that the form may be sent.
    const found = getBusinessErrors(fields, values);
    if (Object.keys(found).length > 0) {
      dispatch(FormsStateActions.setFormErrorsFromExternalValidation(FORM, found));
      dispatch(AppStateActions.addError({ code: 'BusinessClientFieldsFormInvalid' }));
      return;
    }
    // Sends a copy of the values, so the payload is an object apart from the one in the form
    // state.
    dispatch(RequestsStateActions.startRequest('postBusinessClientInfos', { ...values }, saved));
  };

  return (
    <ScrollView
      testID="myBusinessInformationScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardHiddenPicture
        testID="myBusinessInformationPicture"
        source={t('my_business_informations_screen:mainImage')}
      />
      <SubmitOnEnter
        onSubmit={() => {
          // Enter does not go through the button, so the running request is checked here;
          // otherwise a second Enter could post the answers twice.
          if (!sending) submit();
        }}
      >
        <BusinessFieldsForm
          businessFields={fields}
          businessFieldsForm={values}
          businessFieldsErrors={errors}
          onChangeField={change}
          partnerCode={profile?.businessPartner?.code}
        />
      </SubmitOnEnter>
      <Button
        testID="myBusinessInformationSubmit"
        label={t('my_business_informations_screen:submit')}
        fetching={sending}
        onPress={submit}
      />
    </ScrollView>
  );
}

export const MyBusinessInformationScreen = translate(['my_business_informations_screen'])(
  MyBusinessInformationScreenView,
);
