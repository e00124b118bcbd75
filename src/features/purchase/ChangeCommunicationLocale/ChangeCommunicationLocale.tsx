/*
 * Shows a popup that proposes the app's language for communication and saves the chosen one to the
 * client profile. The choice and the failure flag live in the component, while the profile's
 * language and the progress of the request come from the store. Saving starts a request with two
 * callbacks: success returns actions that hide the popup and add a message, failure raises the
 * local flag and leaves the popup open. Closing by the link saves nothing.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { CommunicationLanguageInput } from '@/components/ContactFormView/CommunicationLanguageInput';
import { Input, type InputFieldProps } from '@/components/Input';
import { Link } from '@/components/Link/Link';
import { Popup, type PopupProps } from '@/components/popups/Popup';
import { PopupBody } from '@/components/popups/PopupBody';
import { getTranslatedKey, languageTable, translate, type TranslateProps } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import { styles } from './ChangeCommunicationLocale.styles';

/**
 * The popup's own onClose type is replaced by a required one without arguments, because the link
 * in the body calls it as well as the popup.
 */
export type ChangeCommunicationLocaleProps = Omit<PopupProps, 'onClose'> & {
  onClose: () => void;
};

const selectSaving = (state: RootState) => state.requests.updateClientProfile.fetching;
/**
 * A profile not yet loaded and a profile without a language both give null.
 */
const selectProfileLocale = (state: RootState) =>
  state.mobileAccount.clientProfile?.communicationLocale ?? null;

/**
 * Only onPick is set where the element is written below; the value, placeholder, style and testID
 * are left to Input to fill in.
 */
type LanguageFieldProps = InputFieldProps & { onPick: (locale: string) => void };

/** The language picker drawn in the field's place. */
function LanguageField({ value, placeholder, style, onPick, testID }: LanguageFieldProps) {
  // An empty value is passed on as null, the picker's form of no language.
  return (
    <CommunicationLanguageInput
      testID={testID}
      communicationLocale={value ? value : null}
      placeholder={placeholder}
      style={style}
      onChange={onPick}
    />
  );
}

/** Offers the language of the app as the language of the operator's e-mails and messages. */
function ChangeCommunicationLocaleView({
  onClose,
  t,
  i18n,
  ...popupProps
}: ChangeCommunicationLocaleProps & TranslateProps) {
  const dispatch = useDispatch();
  const profileLocale = useSelector(selectProfileLocale);
  const saving = useSelector(selectSaving);
  // Starts from the app's language, not the profile's: with the app in 'fr' and a profile in 'de',
  // saving at once sends 'fr'. The initial value is read at mount only.
  const [chosen, setChosen] = useState<string>(i18n.language);
  const [failed, setFailed] = useState(false);
  // Finds nothing for a null or unlisted locale; the description then gets an empty name instead
  // of, say, 'Deutsch'.
  const profileLanguage = useMemo(
    () => languageTable.find((language) => language.locale === profileLocale),
    [profileLocale],
  );

  const save = () => {
    // Takes away the error box of an earlier try before the new request starts.
    setFailed(false);
    dispatch(
      RequestsStateActions.startRequest(
        'updateClientProfile',
        { communicationLocale: chosen },
        () => [
          AppStateActions.hidePopup(),
          AppStateActions.addAlert({
            message: getTranslatedKey('communication_locale_popup:successRequest'),
            type: 'success',
          }),
        ],
        () => {
          // The failure is shown inside the popup, so it is kept in local state and the list of
          // actions to dispatch stays empty.
          setFailed(true);
          return [];
        },
      ),
    );
  };

  return (
    <Popup
      testID="changeCommunicationLocalePopup"
      {...popupProps}
      onClose={onClose}
      title={t('communication_locale_popup:title')}
    >
      <View style={styles.content}>
        {failed ? (
          <Alert
            testID="changeCommunicationLocaleFailure"
            type="error"
            style={styles.alert}
            text={t('communication_locale_popup:failureRequest')}
          />
        ) : null}
        <PopupBody
          content={t('communication_locale_popup:description', {
            userLanguageName: profileLanguage?.name ?? '',
          })}
        />
        <Input
          testID="communicationLocaleInput"
          containerStyle={styles.field}
          label={t('contact_screen:communicationLocale')}
          placeholder={t('contact_screen:communicationLocalePlaceholder')}
          value={chosen}
          InputElement={<LanguageField onPick={setChosen} />}
        />
        <Button
          testID="changeCommunicationLocaleSave"
          style={styles.button}
          label={t('communication_locale_popup:save')}
          fetching={saving}
          onPress={save}
        />
        <Link
          testID="changeCommunicationLocaleClose"
          style={styles.close}
          label={t('communication_locale_popup:close')}
          onPress={onClose}
        />
      </View>
    </Popup>
  );
}

export const ChangeCommunicationLocale = translate([
  'communication_locale_popup',
  'contact_screen',
])(ChangeCommunicationLocaleView);
