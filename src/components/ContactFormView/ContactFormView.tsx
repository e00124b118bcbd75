/*
 * Draws the form for creating or editing a contact while the caller keeps the values. A contact
 * passed in is written into the caller's form by an effect, and edits go out through
 * `onChangeProperties` as partial changes; removing the form writes empty strings back. A text key
 * built from the contact, mode and locale decides when to fill again, and the same key remounts
 * the phone field. The mode decides which fields show, whether names can be edited, and the
 * button's label.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Alert } from '@/components/Alert/Alert';
import { Button } from '@/components/Button/Button';
import { formViewStyles } from '@/components/CarFormView/CarFormView.styles';
import { Input, type FieldError, type InputFieldProps } from '@/components/Input';
import { SubmitOnEnter } from '@/components/Input/SubmitOnEnter';
import { PhoneInput } from '@/components/PhoneInput/PhoneInput';
import { translate, type TranslateProps } from '@/i18n';
import type { Contact } from '@/types';

import { CommunicationLanguageInput } from './CommunicationLanguageInput';
import { styles } from './ContactFormView.styles';

/**
 * `editContact` locks the names, `editMainContact` shows the language in place of the e-mail, and
 * `createContact` has editable names and an e-mail.
 */
export type ContactFormMode = 'editMainContact' | 'editContact' | 'createContact';

export type ContactFormValues = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  title?: string | null;
  communicationLocale?: string | null;
};

export type ContactFormErrors = Partial<
  Record<
    'firstName' | 'lastName' | 'email' | 'phone' | 'verificationCode' | 'communicationLocale',
    FieldError | null
  >
>;

export type ContactFormViewProps = {
  mode: ContactFormMode;
  contact?: Contact | null;
  /** Fills the language field in "editMainContact". */
  communicationLocale?: string | null;
  /**
   * Shown as they are, with null or missing drawn as empty. The phone is the exception: with a
   * contact present, its field starts from the contact's number.
   */
  formValues: ContactFormValues;
  formErrors?: ContactFormErrors;
  /**
   * Receives only the changed fields, such as `{ email: 'a' }`; the caller must merge them into
   * its values, not replace them.
   */
  onChangeProperties: (values: ContactFormValues) => void;
  onInputBlur: (field: 'firstName' | 'lastName' | 'email') => void;
  handlePress: () => void;
  fetching?: boolean;
  /**
   * A failure of the whole form, shown above the fields; errors of single fields belong in
   * `formErrors`.
   */
  error?: { code: string } | null;
};

/** Left to the calling screen, which offers to replace the similar contact instead. */
const SIMILAR_CONTACT = 'SimilarContact';

/**
 * Lists each field, as `Required` enforces: a field added to the values must be added here too, or
 * it will not compile.
 */
const CLEARED: Required<ContactFormValues> = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  title: '',
  phone: '',
  communicationLocale: '',
});

type Fill = { id: number; mode: ContactFormMode; values: ContactFormValues };

/**
 * What a refill writes, as a text: the profile is reloaded every few minutes and hands a new but
 * equal contact each time, and refilling then would wipe what the customer is typing. Only a
 * change of contact, of its values, of the locale or of the mode refills.
 */
const fillKeyOf = (
  contact: Contact | null | undefined,
  mode: ContactFormMode,
  communicationLocale: string | null,
): string | null => {
  // Null means there is nothing to fill from, so the caller's own values stay in place.
  if (!contact) return null;
  // Picks named fields only, in a fixed order, so equal contacts give an identical text and
  // changes elsewhere in the contact cause no refill.
  const values: ContactFormValues = {
    title: contact.title,
    email: contact.email,
    lastName: contact.lastName,
    firstName: contact.firstName,
    phone: contact.phone,
  };
  // Elsewhere the key is left out, so a fill does not touch the locale in the caller's form.
  if (mode === 'editMainContact') values.communicationLocale = communicationLocale;
  const fill: Fill = { id: contact.id, mode, values };
  // The locale is added a second time outside the fill, so that a change of it alters the key in
  // each mode, even where the fill does not write it.
  return JSON.stringify([fill, communicationLocale]);
};

/**
 * The form passes only `onPick`; the value, placeholder, style and test id are left to the `Input`
 * that takes this element.
 */
type LanguageFieldProps = InputFieldProps & {
  onPick: (locale: string) => void;
};

/** The language picker in place of the text field, in the field's border. */
function LanguageField({ value, placeholder, style, onPick, testID }: LanguageFieldProps) {
  // A cleared form holds an empty string; it is passed on as null, meaning no language is chosen.
  return (
    <CommunicationLanguageInput
      testID={testID}
      communicationLocale={value ? value : null}
      placeholder={placeholder}
      style={[style, styles.languageField]}
      onChange={onPick}
    />
  );
}

/** A traveller's names, e-mail, mobile and language; the caller's form holds the values. */
function ContactFormViewComponent({
  mode,
  contact,
  communicationLocale = null,
  formValues,
  formErrors = {},
  onChangeProperties,
  onInputBlur,
  handlePress,
  fetching = false,
  error,
  t,
}: ContactFormViewProps & TranslateProps) {
  // Holds the latest callback, so the effects below can call it without depending on it. As a
  // dependency, a callback created on each render would trigger a refill on each render and
  // overwrite the customer's typing.
  const change = useRef(onChangeProperties);
  // Has no dependency list, so it runs after each render, and it stands before the fill effect so
  // that a fill in the same pass already uses the new callback.
  useEffect(() => {
    change.current = onChangeProperties;
  });

  const fillKey = fillKeyOf(contact, mode, communicationLocale);
  useEffect(() => {
    if (fillKey === null) return;
    // The values are read back from the key itself, so the effect depends on one string and writes
    // exactly what that string was built from.
    const [fill] = JSON.parse(fillKey) as [Fill, unknown];
    change.current(fill.values);
  }, [fillKey]);

  // The empty list makes this cleanup run on removal only. It passes a copy because `CLEARED` is
  // frozen and shared, while the caller may keep what it receives.
  useEffect(() => () => change.current({ ...CLEARED }), []);

  const namesEditable = mode !== 'editContact';
  // Locked names are greyed only once there is a contact to show; before that they are locked but
  // look normal.
  const greyed = !namesEditable && Boolean(contact);
  const phoneError = formErrors.phone;

  // Called as a function, so both inputs keep their place and focus across renders. Blur is
  // reported by field name and changes no value here.
  const nameInput = (field: 'firstName' | 'lastName') => (
    <Input
      testID={`${field}Input`}
      placeholder={t(
        field === 'firstName' ? 'contact_screen:firstName' : 'contact_screen:lastName',
      )}
      value={formValues[field] ?? ''}
      error={formErrors[field]}
      onChangeText={(text) => onChangeProperties({ [field]: text })}
      onBlur={() => onInputBlur(field)}
      style={greyed ? formViewStyles.inputDisabled : undefined}
      textInputProps={{ autoCapitalize: 'none', autoCorrect: false, editable: namesEditable }}
    />
  );

  // Submitting from a field is ignored while `fetching` is true. In the alert, the list of keys is
  // tried in order, so a code without its own text gets the default one.
  return (
    <SubmitOnEnter style={formViewStyles.form} onSubmit={() => !fetching && handlePress()}>
      {error && error.code !== SIMILAR_CONTACT ? (
        <Alert
          type="error"
          text={t([`contact_screen:${error.code}`, 'contact_screen:defaultError'])}
        />
      ) : null}
      {nameInput('firstName')}
      {nameInput('lastName')}
      {mode === 'editMainContact' ? null : (
        <Input
          testID="emailInput"
          placeholder={t('contact_screen:email')}
          value={formValues.email ?? ''}
          error={formErrors.email}
          onChangeText={(text) => onChangeProperties({ email: text })}
          onBlur={() => onInputBlur('email')}
          textInputProps={{
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
          }}
        />
      )}
      <View style={styles.phone}>
        <PhoneInput
          // The phone field reads its number only when drawn anew, and the refill reaches the
          // form one draw later: each fill draws the field anew, straight from the contact.
          key={fillKey ?? 'noContact'}
          value={(contact ? contact.phone : formValues.phone) ?? ''}
          placeholder={t('contact_screen:phoneSubmitPlaceholder')}
          hasError={Boolean(phoneError || formErrors.verificationCode)}
          errorMessage={phoneError ? t(`validation_errors:${phoneError.code}`) : ''}
          onChangeText={(phone) => onChangeProperties({ phone })}
        />
      </View>
      {mode === 'editMainContact' ? (
        <Input
          testID="communicationLocaleInput"
          label={t('contact_screen:communicationLocale')}
          placeholder={t('contact_screen:communicationLocalePlaceholder')}
          tooltip={t('contact_form:communicationLocaleTooltip')}
          value={formValues.communicationLocale ?? ''}
          error={formErrors.communicationLocale}
          InputElement={
            <LanguageField
              onPick={(locale) => onChangeProperties({ communicationLocale: locale ?? '' })}
            />
          }
        />
      ) : null}
      <Button
        testID="contactFormSubmitButton"
        label={t(mode === 'createContact' ? 'contact_screen:confirm' : 'contact_screen:save')}
        onPress={handlePress}
        fetching={fetching}
        style={formViewStyles.actionButton}
      />
    </SubmitOnEnter>
  );
}

/**
 * Callers get the wrapped form, which supplies `t`; the bare component stays private to the
 * module.
 */
export const ContactFormView = translate(['contact_screen', 'contact_form'])(
  ContactFormViewComponent,
);
