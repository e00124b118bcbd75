/*
 * Runs the contact form inside a small stateful host, so that fills, typing and picks make the
 * full round trip through the caller's state. The cases cover what each mode shows, when a contact
 * refills the form and when it must not, the clearing on removal, the error display and the
 * language sheet. Texts are matched in French, so the language is set once before all cases.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { loadAppFonts } from '@/resources/fonts';
import { makeApiContact } from '@/services/fixtures';
import { contactFromApi } from '@/services/mappers/account';
import { renderWithProviders } from '@/testing/render';
import { colors } from '@/theme';

import {
  ContactFormView,
  type ContactFormValues,
  type ContactFormViewProps,
} from './ContactFormView';

/**
 * Shared by the cases, which never change it: variants are made by spreading it into a new object.
 */
const claire = contactFromApi(makeApiContact());

type HostProps = Partial<ContactFormViewProps> & { record?: jest.Mock };

/** A screen that keeps the contact form and hands it back, as the contact screens do. */
function Host({ record, mode = 'editContact', ...props }: HostProps) {
  // Starts empty, so any value seen in a field came in through `onChangeProperties`.
  const [values, setValues] = useState<ContactFormValues>({});
  return (
    <ContactFormView
      mode={mode}
      formValues={values}
      onChangeProperties={(changed) => {
        // Records the bare change before it is merged, so the cases can tell exactly which fields
        // one call carried.
        record?.(changed);
        setValues((current) => ({ ...current, ...changed }));
      }}
      onInputBlur={jest.fn()}
      handlePress={jest.fn()}
      {...props}
    />
  );
}

const firstName = () => screen.getByTestId('firstNameInput');

describe('ContactFormView', () => {
  beforeAll(async () => {
    await loadAppFonts();
    await i18n.changeLanguage('fr');
  });

  // Only `editContact` locks the names, and only `editMainContact` swaps the e-mail field for the
  // language field. The button reads differently in `createContact` alone.
  it.each([
    ['editMainContact', true, false, true, 'ENREGISTRER'],
    ['editContact', false, true, false, 'ENREGISTRER'],
    ['createContact', true, true, false, 'VALIDER'],
  ] as const)(
    'in %s: names editable %p, e-mail %p, language %p, button %s',
    (mode, namesEditable, email, language, label) => {
      renderWithProviders(<Host mode={mode} contact={claire} communicationLocale="en" />);
      expect(firstName().props.editable).toBe(namesEditable);
      expect(screen.getByTestId('lastNameInput').props.editable).toBe(namesEditable);
      expect(screen.queryByTestId('emailInput') !== null).toBe(email);
      expect(screen.queryByTestId('communicationLocaleInput') !== null).toBe(language);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // A contact is given in each row, so grey follows locked names exactly; without a contact,
      // locked names would stay ungreyed.
      const background = StyleSheet.flatten(firstName().props.style).backgroundColor;
      expect(background === colors.lighterGrey).toBe(!namesEditable);
    },
  );

  it('fills the form from the contact, and in the main contact the language too', () => {
    const record = jest.fn();
    renderWithProviders(
      <Host mode="editMainContact" contact={claire} communicationLocale="en" record={record} />,
    );
    // The e-mail is filled too, although this mode draws no field for it. The locale is part of
    // the fill only in this mode.
    expect(record).toHaveBeenCalledWith({
      title: 'female',
      email: 'claire.martin@example.com',
      lastName: 'Martin',
      firstName: 'Claire',
      phone: claire.phone,
      communicationLocale: 'en',
    });
    expect(firstName().props.value).toBe('Claire');
    // The field shows the number in national form, while the form values above keep `claire.phone`
    // as it came.
    expect(screen.getByTestId('phoneInput').props.value).toBe('06 12 34 56 78');
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('keeps what the customer typed when the profile reloads the same contact', () => {
    const { rerender } = renderWithProviders(<Host contact={claire} mode="createContact" />);
    fireEvent.changeText(firstName(), 'Claire-Marie');
    // A new object with equal values gives the same fill key, so the effect does not run again and
    // the typed name stays.
    rerender(<Host contact={{ ...claire }} mode="createContact" />);
    expect(firstName().props.value).toBe('Claire-Marie');

    // A new id and new values change the key: the form is refilled over the typed text, and the
    // phone field is drawn anew with the other number.
    rerender(
      <Host
        contact={{ ...claire, id: 702, firstName: 'Hugo', phone: '+33 6 98 76 54 32' }}
        mode="createContact"
      />,
    );
    expect(firstName().props.value).toBe('Hugo');
    expect(screen.getByTestId('phoneInput').props.value).toBe('06 98 76 54 32');
  });

  it('starts from the caller form without a contact and clears six fields when removed', () => {
    const record = jest.fn();
    const { unmount } = renderWithProviders(<Host mode="createContact" record={record} />);
    // Without a contact the fill key is null and the fill effect returns early, leaving the
    // caller's values alone.
    expect(record).not.toHaveBeenCalled();
    unmount();
    // Removal reports empty strings for all six fields, including those this mode never drew.
    expect(record).toHaveBeenCalledWith({
      firstName: '',
      lastName: '',
      email: '',
      title: '',
      phone: '',
      communicationLocale: '',
    });
  });

  // The first code has a text of its own; the second has none and falls back to the default error
  // text.
  it.each([
    ['SameContact', 'Ce conducteur existe déjà.'],
    ['Unexpected', "Le conducteur n'a pas pu être enregistré. Veuillez réessayer."],
  ])('shows an alert for the code %s', (code, text) => {
    renderWithProviders(<Host error={{ code }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves a similar contact to the screen', () => {
    // This one code is held back from the alert, so the calling screen can deal with it.
    renderWithProviders(<Host error={{ code: 'SimilarContact' }} />);
    expect(screen.queryByText(/conducteur/)).toBeNull();
  });

  // An error on the verification code marks the phone field as faulty but brings no message, hence
  // the empty text in the second row.
  it.each([
    [
      'a phone error',
      { phone: { code: 'PhoneNotValid' } },
      'Le numéro de téléphone mobile est incorrect',
    ],
    ['a code error alone', { verificationCode: { code: 'CodeInvalid' } }, ''],
  ])('with %s the phone shows its error state', (_, formErrors, message) => {
    renderWithProviders(<Host formErrors={formErrors} />);
    expect(screen.getByTestId('phoneInputError')).toHaveTextContent(message);
  });

  describe('the language sheet', () => {
    it('marks the chosen language, reports the pick and closes', () => {
      const record = jest.fn();
      renderWithProviders(
        <Host mode="editMainContact" contact={claire} communicationLocale="de" record={record} />,
      );
      // Drops the call made by the initial fill, so that only the pick is checked below.
      record.mockClear();
      fireEvent.press(screen.getByTestId('communicationLocaleInput'));
      const sheet = screen.getByTestId('communicationLocaleInputSheet');
      // Each row holds a flag and a name; the pattern picks the text that starts with a capital
      // letter, and the order checked is that of the language table.
      const names = within(sheet)
        .getAllByRole('button')
        .map((row) => within(row).getByText(/^[A-Z]/).props.children);
      expect(names).toEqual(['Deutsch', 'English', 'Français', 'Nederlands']);
      expect(within(sheet).getAllByTestId('communicationLocaleInputChecked')).toHaveLength(1);
      fireEvent.press(within(sheet).getByText('Nederlands'));
      expect(record).toHaveBeenCalledWith({ communicationLocale: 'nl' });
      expect(screen.queryByTestId('communicationLocaleInputSheet')).toBeNull();
      // The sheet is gone by now, so this name can only come from the closed row, redrawn from the
      // host's updated state.
      expect(screen.getByText('Nederlands')).toBeTruthy();
    });

    it('closes on a tap beside it without a pick', () => {
      const record = jest.fn();
      renderWithProviders(<Host mode="editMainContact" contact={claire} record={record} />);
      // Clears the fill's own call; otherwise the final check that nothing was reported would
      // fail.
      record.mockClear();
      fireEvent.press(screen.getByTestId('communicationLocaleInput'));
      fireEvent.press(screen.getByTestId('communicationLocaleInputBackdrop'));
      expect(screen.queryByTestId('communicationLocaleInputSheet')).toBeNull();
      expect(record).not.toHaveBeenCalled();
    });

    // No table entry matches `es`, so the picker has no selection, and the closed row shows the
    // placeholder instead of a flag and name.
    it('shows its placeholder for a locale it does not offer', () => {
      renderWithProviders(
        <Host mode="editMainContact" contact={claire} communicationLocale="es" />,
      );
      expect(screen.getByText('Choisissez une langue')).toBeTruthy();
    });
  });
});
