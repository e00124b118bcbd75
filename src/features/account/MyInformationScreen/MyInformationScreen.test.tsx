/*
 * Renders the information screen over a store already holding an account, then checks the
 * resulting navigation stack, form errors and save request. `open` prepares that state and returns
 * the store, since most outcomes are read there and not on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { makeClientProfile, makeContact } from '@/services/fixtures';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';
import { NavigationService } from '@/navigation/NavigationService';

import { MyInformationScreen } from './MyInformationScreen';

// The icon fonts are loaded first, so that no glyph redraws during a test.
beforeAll(() => loadAppFonts());

/**
 * Only the e-mail varies between tests; names, mobile number and language are valid, so a failure
 * comes from the value a test changes.
 */
function open(email: string) {
  const store = makeTestStore();
  const mainContact = makeContact({
    firstName: 'Claire',
    lastName: 'Martin',
    phone: '+33612345678',
    email,
  });
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({ mainContact, communicationLocale: 'fr' }),
    }),
  );
  // Opened alone, as the search's land-line popup opens it in the profile tab.
  renderScreens({ MyInformationScreen, MyProfileScreen: () => null }, { store });
  return store;
}

describe('MyInformationScreen', () => {
  it('puts the menu beneath itself, so that going back leads there', () => {
    open('claire@valmo.test');
    expect(currentRoute()?.name).toBe('MyInformationScreen');
    // Only one screen was opened; the menu route below it was added by `useAssertInitialScreen`.
    expect(
      NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name),
    ).toEqual(['MyProfileScreen', 'MyInformationScreen']);
  });

  it('refuses a fixed-line number on the field and by the banner, keeping what was typed', () => {
    const store = open('claire@valmo.test');
    // Nine digits starting with 1 make a French fixed-line number without its leading zero.
    fireEvent.changeText(screen.getByTestId('phoneInput'), '145678910');
    fireEvent.press(screen.getByText(/enregistrer/i));
    expect(store.getState().forms.errors.updateClientProfile.phone).toEqual({
      code: 'PhoneNumberIsNotMobile',
    });
    // The field error comes from the validation of each field, the banner from a separate
    // `addError`, so both are checked.
    expect(store.getState().appState.errorStack.map((error) => error?.code)).toEqual([
      'FormInvalid',
    ]);
    // No request started: `submit` returned before dispatching it.
    expect(store.getState().requests.updateClientProfile.fetching).toBe(false);
    expect(store.getState().forms.values.updateClientProfile.firstName).toBe('Claire');
  });

  it('saves the names even when the stored e-mail, not shown here, is not a valid address', () => {
    // The doubled @ makes the address invalid, but `SHOWN_FIELDS` leaves the e-mail out of the
    // check made before saving.
    const store = open('claire@@valmo');
    fireEvent.press(screen.getByText(/enregistrer/i));
    expect(store.getState().requests.updateClientProfile.fetching).toBe(true);
    // The form calls the number `phone`; `updatedProfile` sends it as `phoneNumber`.
    expect(store.getState().requests.updateClientProfile.payload).toEqual(
      expect.objectContaining({ firstName: 'Claire', phoneNumber: '+33612345678' }),
    );
  });
});
