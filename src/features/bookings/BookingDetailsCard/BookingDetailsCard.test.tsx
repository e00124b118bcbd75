/*
 * Follows the card of a finished return booking through rating, the question after a mark, and
 * tipping. Presses go through the rendered card, while server answers are played by dispatching
 * success actions to the store, so each test decides what comes back. Results are read from the
 * screen, from the store's requests and forms, or from the navigation action sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { loadAppFonts } from '@/resources/fonts';
import { makeBooking, makeRide } from '@/services/fixtures';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { renderWithProviders } from '@/testing/render';

import { BookingDetailsCard } from './BookingDetailsCard';

beforeAll(() => loadAppFonts());
// The texts looked up below are French, so the language is set before each test.
beforeEach(async () => {
  await act(() => changeLanguage('fr'));
});
// Undoes the spy on `NavigationService.dispatch`, which would otherwise keep swallowing navigation
// in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The two rides differ on purpose: the "in" ride is already rated 5 and tipped 3, while the "out"
 * ride, 32, still awaits both.
 */
const doneReturn = () =>
  makeBooking({
    id: 9,
    rides: [
      makeRide({ id: 31, type: 'in', isDone: true, mark: 5, isTipped: true, tipAmount: 3 }),
      makeRide({ id: 32, type: 'out', isDone: true, mark: null, isTipped: false }),
    ],
  });

function renderCard() {
  return renderWithProviders(<BookingDetailsCard booking={doneReturn()} rideType="out" />);
}

/**
 * Test ids join booking id, ride type and code, as in "9outmarkValetButton"; the stars and the tip
 * counter write "Out" with a capital.
 */
const button = (code: string) => screen.getByTestId(`9out${code}Button`);

describe('BookingDetailsCard', () => {
  it('rates, and once the mark is taken without a question lets it be confirmed', () => {
    const { store } = renderCard();
    fireEvent.press(button('markValet'));
    fireEvent.press(screen.getByTestId('9OutStar3'));
    const entry = store.getState().requests.rateValet;
    expect(entry.payload).toEqual({ mark: 3, rideId: 32 });
    // The mark cannot be confirmed while its request has no answer.
    expect(screen.queryByTestId('9outvalidButton')).toBeNull();
    act(() => {
      // The entry's success actions are called by hand, before the success itself is dispatched
      // with null, which stands for "no question".
      entry.successActions(null);
      store.dispatch(RequestsStateActions.successRequest('rateValet', null));
    });
    fireEvent.press(button('valid'));
    // The rating is over; the tip counter comes next.
    expect(screen.queryByTestId('9OutStar3')).toBeNull();
    expect(screen.getByTestId('9OutTipsCounter')).toBeTruthy();
  });

  it('asks the question that follows a mark, and sends the answer', () => {
    const { store } = renderCard();
    fireEvent.press(button('markValet'));
    fireEvent.press(screen.getByTestId('9OutStar2'));
    act(() => {
      store.dispatch(
        RequestsStateActions.successRequest('rateValet', {
          value: 'Qu’est-ce qui n’allait pas ?',
          answers: ['Retard', 'Propreté'],
        }),
      );
    });
    fireEvent.press(screen.getByText('Propreté'));
    expect(store.getState().requests.sendAnswer.payload).toEqual({
      answer: 'Propreté',
      rideId: 32,
    });
    // Going back to the mark must clear the question from the store as well as from the screen.
    fireEvent.press(button('backToMark'));
    expect(store.getState().question.value).toBeNull();
    expect(screen.queryByText('Propreté')).toBeNull();
  });

  it('hands the payment modal the tip chosen, whole euros without decimals', () => {
    // The mock keeps the action for inspection and moves nowhere.
    const dispatch = jest.spyOn(NavigationService, 'dispatch').mockImplementation(() => undefined);
    const { store } = renderCard();
    act(() => {
      store.dispatch(FormsStateActions.changeProperty('tipsOut', 'amount', 5));
    });
    fireEvent.press(button('tipValet'));
    // From 5, three presses of one euro give 8, handed over as the text "8" and not "8.00".
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('9OutTipsCounterIncrement'));
    }
    fireEvent.press(screen.getByTestId('9OutTipsSubmit'));
    const action = dispatch.mock.calls.at(-1)?.[0] as unknown as {
      payload: { name: string; params: { screen: string; params: Record<string, unknown> } };
    };
    // The navigation is nested: the outer name is the modal navigator, and the modal with its
    // parameters sits one level down.
    expect(action.payload.name).toBe('ModalScreens');
    expect(action.payload.params.screen).toBe('PaymentModal');
    expect(action.payload.params.params).toMatchObject({ amount: '8', isTips: true, toPay: 32 });
  });

  // Two presses each time: 2 goes to 1 and stops there, and 1 does not move.
  it.each([
    [1, 1],
    [2, 1],
  ])('keeps a tip of %i at no less than %i', (start, expected) => {
    const { store } = renderCard();
    act(() => {
      store.dispatch(FormsStateActions.changeProperty('tipsOut', 'amount', start));
    });
    fireEvent.press(button('tipValet'));
    fireEvent.press(screen.getByTestId('9OutTipsCounterDecrement'));
    fireEvent.press(screen.getByTestId('9OutTipsCounterDecrement'));
    expect(store.getState().forms.values.tipsOut).toEqual({ amount: expected });
  });

  it('shows the tip already paid on a ride rather than the counter amount', () => {
    // Without a ride type the card still shows the 3 euros paid on the "in" ride; the expected
    // text has non-breaking spaces.
    renderWithProviders(<BookingDetailsCard booking={doneReturn()} />);
    expect(screen.getByText('Votre pourboire\u00a0: 3\u00a0€')).toBeTruthy();
  });
});
