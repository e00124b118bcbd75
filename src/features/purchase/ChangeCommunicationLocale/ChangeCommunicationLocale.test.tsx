/*
 * Checks the language popup against a real store whose profile is filled in first. The app runs in
 * French and the profile is German unless a test says otherwise, so the two languages can be told
 * apart on screen. The outcome of a save is played by hand: the tests take the callbacks kept in
 * the store's request entry and call them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { makeClientProfile } from '@/services/fixtures';
import type { AnyAction } from '@/state/createActions';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore, renderWithProviders } from '@/testing/render';

import { ChangeCommunicationLocale } from './ChangeCommunicationLocale';

/**
 * The profile goes into the store before rendering, so the first render already has its language.
 * The cast lets null past the fixture's type for the case of a profile without a language.
 */
function openPopup(profileLocale: string | null = 'de') {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({ communicationLocale: profileLocale as string }),
    }),
  );
  const onClose = jest.fn();
  renderWithProviders(<ChangeCommunicationLocale isVisible onClose={onClose} />, {
    store,
    withoutNavigation: true,
  });
  return { store, onClose };
}

const saving = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().requests.updateClientProfile;

// Has to come before rendering, because the popup reads the app's language once, as its opening
// choice.
beforeAll(() => i18n.changeLanguage('fr'));

describe('ChangeCommunicationLocale', () => {
  it("names the profile's language and opens on the app's", () => {
    openPopup('de');
    expect(screen.getByText(/la langue de votre profil : Deutsch\./)).toBeTruthy();
    expect(screen.getByText('Français')).toBeTruthy();
  });

  it('names no language for a profile without one', () => {
    openPopup(null);
    expect(screen.getByText(/la langue de votre profil : \./)).toBeTruthy();
  });

  it('saves the chosen language; a success closes the popup with a message', () => {
    const { store } = openPopup();
    fireEvent.press(screen.getByTestId('changeCommunicationLocaleSave'));
    const entry = saving(store);
    expect(entry.payload).toEqual({ communicationLocale: 'fr' });
    // Only the returned actions are checked, in their order: the popup is hidden first, then the
    // message is added.
    expect(entry.successActions({})).toEqual([
      expect.objectContaining({ type: 'HIDE_POPUP' }),
      expect.objectContaining({
        type: 'ADD_ALERT',
        alert: { message: 'Votre langue de communication est enregistrée.', type: 'success' },
      }),
    ]);
  });

  it('keeps the popup open with an error box after a failure, hidden again by the next try', () => {
    const { store } = openPopup();
    fireEvent.press(screen.getByTestId('changeCommunicationLocaleSave'));
    // The failure callback sets state in the mounted popup from outside an event, hence act.
    act(() => {
      const actions = saving(store).failureActions({ code: 'RequestTimeout' }, {}) as AnyAction[];
      // An empty list means that nothing is dispatched after a failure, so no action hides the
      // popup.
      expect(actions).toEqual([]);
    });
    expect(screen.getByTestId('changeCommunicationLocaleFailure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeCommunicationLocaleSave'));
    expect(screen.queryByTestId('changeCommunicationLocaleFailure')).toBeNull();
  });

  it('closes by its link without saving', () => {
    const { store, onClose } = openPopup();
    fireEvent.press(screen.getByTestId('changeCommunicationLocaleClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saving(store).fetching).toBe(false);
  });
});
