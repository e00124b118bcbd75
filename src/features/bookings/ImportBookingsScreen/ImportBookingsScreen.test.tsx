/*
 * Drives the import form through its inputs and button, then reads the outcome from the store and
 * the screen. It covers refused input, a valid submission and an error answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { RequestsStateActions } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';

import { ImportBookingsScreen } from './ImportBookingsScreen';

// The expected messages are French, so the language is set before each test, and act waits for the
// change to finish.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});

const fill = (shortId: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('shortIdInput'), shortId);
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
};
const submit = () => fireEvent.press(screen.getByTestId('importBookingButton'));

describe('ImportBookingsScreen', () => {
  // The last case shows that 2AB3CD is an accepted number; the refused ones differ from it by a
  // leading letter, a missing character or lower case.
  it.each([
    ['A2B3CD', 'claire@example.com', 'Le N° de réservation est incorrect'],
    ['2AB3C', 'claire@example.com', 'Le N° de réservation est incorrect'],
    ['2ab3cd', 'claire@example.com', 'Le N° de réservation est incorrect'],
    ['2AB3CD', 'claire@example', "L'adresse mail est incorrecte"],
  ])('refuses %s / %s: sends nothing and keeps what was typed', (shortId, email, message) => {
    const { store } = renderWithProviders(<ImportBookingsScreen />, { withoutNavigation: true });
    fill(shortId, email);
    submit();
    expect(store.getState().requests.importBooking.fetching).toBe(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(store.getState().forms.values.importBooking).toEqual({ shortId, email });
  });

  it('sends a valid number and e-mail, then takes no second press while it runs', () => {
    const { store } = renderWithProviders(<ImportBookingsScreen />, { withoutNavigation: true });
    fill('7K4M2Q', 'demo@valmo.test');
    submit();
    // Fetching is what disables the button, which rules out a second press.
    expect(store.getState().requests.importBooking.fetching).toBe(true);
    expect(screen.getByTestId('importBookingButton')).toBeDisabled();
    expect(store.getState().requests.importBooking.payload).toEqual({
      email: 'demo@valmo.test',
      shortId: '7K4M2Q',
    });
  });

  it('shows a refusal inline, and no more once the screen is left', () => {
    const { store, unmount } = renderWithProviders(<ImportBookingsScreen />, {
      withoutNavigation: true,
    });
    // The failure is put straight into the store, so only its display is tested, not the sending.
    act(() => {
      store.dispatch(
        RequestsStateActions.failureRequest('importBooking', { code: 'NotFoundBooking' }),
      );
    });
    expect(screen.getByTestId('importBookingError')).toHaveTextContent(
      'Aucune réservation ne correspond à ce numéro et à cette adresse e-mail.',
    );
    // The store outlives the screen, so the error would remain there if leaving did not reset it.
    unmount();
    expect(store.getState().requests.importBooking.error).toBeNull();
  });
});
