/*
 * Checks the saved-card screen at two levels: `paymentSections` alone for titles and their
 * visibility, then the rendered screen for listing, deleting and late loading. Accounts and server
 * answers are simulated by dispatching `successRequest` on a test store, so no request has to be
 * answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/resources/fonts';
import { makeClientProfile, makePaymentMethod } from '@/services/fixtures';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { renderScreens } from '@/testing/screens';
import type { PaymentMethod } from '@/types';

import {
  MyPaymentMethodsScreen,
  removePaymentMethodSuccessActions,
} from './MyPaymentMethodsScreen';
import { paymentSections } from './paymentSections';

beforeAll(() => loadAppFonts());

/**
 * The number shows in both values: `card(2)` has the id `pm_2` and the digits `4242`, which the
 * deletion tests look for.
 */
const card = (n: number) =>
  makePaymentMethod({ id: `pm_${n}`, type: 'card', last4digits: `424${n}` });
/**
 * The type `saved-total` is what sets a fuel card apart from a bank card here.
 */
const fuel = (n: number) =>
  makePaymentMethod({
    id: `pm_fuel_${n}`,
    type: 'saved-total',
    brand: 'total',
    last4digits: `000${n}`,
  });
/**
 * Numbering starts at 1, so `cards(2, card)` gives `pm_1` and `pm_2`, and a count of 0 gives an
 * empty list.
 */
const cards = (count: number, make: (n: number) => PaymentMethod) =>
  Array.from({ length: count }, (_, n) => make(n + 1));

describe('the titles of the saved cards', () => {
  // Each case gives the bank count, the fuel count, then the expected title and visibility of each
  // section. Only a count of exactly one is singular, so zero bank cards take the plural title,
  // and their section stays in place above the fuel cards.
  it.each([
    [1, 0, [['my_payment_methods_screen:myCreditCard', false]]],
    [2, 0, [['my_payment_methods_screen:myCreditCards', false]]],
    [
      1,
      1,
      [
        ['my_payment_methods_screen:myCreditCard', true],
        ['my_payment_methods_screen:myTotalCard', true],
      ],
    ],
    [
      1,
      2,
      [
        ['my_payment_methods_screen:myCreditCard', true],
        ['my_payment_methods_screen:myTotalCards', true],
      ],
    ],
    [
      2,
      1,
      [
        ['my_payment_methods_screen:myCreditCards', true],
        ['my_payment_methods_screen:myTotalCard', true],
      ],
    ],
    [
      2,
      2,
      [
        ['my_payment_methods_screen:myCreditCards', true],
        ['my_payment_methods_screen:myTotalCards', true],
      ],
    ],
    [
      0,
      1,
      [
        ['my_payment_methods_screen:myCreditCards', true],
        ['my_payment_methods_screen:myTotalCard', true],
      ],
    ],
  ])('%i bank card(s) and %i fuel card(s)', (bank, fuelCount, expected) => {
    const sections = paymentSections(true, cards(bank, card), cards(fuelCount, fuel));
    expect(sections.map((section) => [section.title, section.titleShown])).toEqual(expected);
  });
});

/**
 * Fills the account before rendering, so the screen builds its sections from it at the first
 * render.
 */
function show(methods: PaymentMethod[]) {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({ paymentMethods: methods }),
    }),
  );
  renderScreens({ MyPaymentMethodsScreen }, { store });
  return store;
}

describe('my payment methods', () => {
  it('shows bank and fuel cards only, and says when there is no bank card', async () => {
    // The `sepa` method is in the account but belongs to neither section, so no row may appear for
    // it.
    show([fuel(1), makePaymentMethod({ id: 'pm_sepa', type: 'sepa' })]);
    expect(await screen.findByText("Vous n'avez enregistré aucune carte bancaire.")).toBeTruthy();
    expect(screen.getByTestId('pm_fuel_1InformationRowTitle')).toBeTruthy();
    expect(screen.queryByTestId('pm_sepaInformationRowTitle')).toBeNull();
  });

  it('asks before deleting a card, naming its last four digits, and drops it once deleted', async () => {
    const store = show([card(1), card(2)]);
    // Test ids start with the id of the payment method, which lets a test press the trash of one
    // precise card.
    fireEvent.press(await screen.findByTestId('pm_2Trash'));
    expect(screen.getByText(/se terminant par 4242/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('deletePaymentMethodConfirm'));
    const entry = store.getState().requests.removePaymentMethod;
    // The request carries the id alone; the last four digits serve only the popup and the message.
    expect(entry.payload).toEqual({ paymentMethodId: 'pm_2' });
    // The answer is the list of remaining methods. The count falls from 2 to 1, which makes the
    // screen rebuild its sections.
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('removePaymentMethod', [card(1)]));
    });
    expect(screen.queryByTestId('pm_2InformationRowTitle')).toBeNull();
    expect(screen.getByTestId('pm_1InformationRowTitle')).toBeTruthy();
  });

  it('lists the cards of an account that arrives after the screen opened', async () => {
    // Rendered with no account, the screen has no section; the arrival of two methods then has to
    // fill it without reopening.
    const store = makeTestStore();
    renderScreens({ MyPaymentMethodsScreen }, { store });
    await screen.findByTestId('myPaymentMethodsScreen');
    act(() => {
      store.dispatch(
        RequestsStateActions.successRequest('getMobileAccount', {
          clientProfile: makeClientProfile({ paymentMethods: [card(1), fuel(1)] }),
        }),
      );
    });
    expect(await screen.findByTestId('pm_1InformationRowTitle')).toBeTruthy();
    expect(screen.getByTestId('pm_fuel_1InformationRowTitle')).toBeTruthy();
  });

  it('names the deleted card in the message', () => {
    // The first call fixes the digits, the second yields the actions, in the order popup closed,
    // then message.
    const [hide, alert] = removePaymentMethodSuccessActions('4242')() as { alert?: object }[];
    expect(hide).toEqual(expect.objectContaining({ type: 'HIDE_POPUP' }));
    expect(alert.alert).toEqual({
      title: 'Carte supprimée',
      message: 'La carte se terminant par 4242 a bien été supprimée.',
      type: 'success',
    });
  });
});
