/*
 * Guards how little of the search screen is redrawn between the press on the search button and a
 * priced answer. The form and popup modules are replaced by counting wrappers around the real
 * components, so the screen behaves as usual while mockDraws grows. The test fills the store, lets
 * the screen settle, copies the counters, then compares them after the press and the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { PurchaseCanalForm as Form } from '@/components/PurchaseCanalForm/PurchaseCanalForm';
import type { Popup as PopupFrame } from '@/components/popups/Popup';
import { i18n } from '@/i18n';
import { makeApiBooking, makeCar, makeClientProfile, makeContact } from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { renderScreens } from '@/testing/screens';

import { PurchaseCanalScreen } from './PurchaseCanalScreen';

// Every draw of the search form and of the screen's popups (all hidden here) is counted.
const mockDraws = { form: 0, popups: 0 };

// Jest lifts this call above the imports, so the screen gets the wrapper when it loads; the
// factory may use the outer counter because its name begins with "mock".
jest.mock('@/components/PurchaseCanalForm/PurchaseCanalForm', () => {
  const actual = jest.requireActual('@/components/PurchaseCanalForm/PurchaseCanalForm');
  return {
    ...actual,
    PurchaseCanalForm: (props: ComponentProps<typeof Form>) => {
      mockDraws.form += 1;
      // Called as a plain function, the real form runs its hooks inside this wrapper, so a redraw
      // caused by its own state is counted as well.
      return actual.PurchaseCanalForm(props);
    },
  };
});

jest.mock('@/components/popups/Popup', () => {
  const actual = jest.requireActual('@/components/popups/Popup');
  return {
    ...actual,
    Popup: (props: ComponentProps<typeof PopupFrame>) => {
      mockDraws.popups += 1;
      return actual.Popup(props);
    },
  };
});

const driver = makeContact({ id: 701, firstName: 'Claire', lastName: 'Martin' });
const car = makeCar({ id: 501, name: 'Peugeot 308', utilsCar: null });

function openFilledSearch() {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({
        contacts: [driver],
        mainContact: driver,
        cars: [car],
        lastUsedCar: car,
        businessPartner: null,
      }),
    }),
  );
  store.dispatch(
    FormsStateActions.changeProperties('purchaseCanal', {
      fromSpot: { id: 1, code: 'ORY1', name: 'Orly 1', type: 'airport' },
      toSpot: { id: 2, code: 'CDG2E', name: 'Terminal 2E', type: 'airport' },
      startAt: '2027-03-08T08:00:00+01:00',
      endAt: '2027-03-12T20:00:00+01:00',
    }),
  );
  renderScreens({ PurchaseCanalScreen, PricingResult: () => <Text>price</Text> }, { store });
  return store;
}

beforeAll(() => i18n.changeLanguage('fr'));

describe('PurchaseCanalScreen on the way to the price', () => {
  // On a slow phone each draw of the screen being left delays the price: the press and the
  // answer redraw the search button, and nothing else of the screen.
  it('redraws neither the form nor the popups from the press to a priced answer', async () => {
    const store = openFilledSearch();
    await screen.findByText('Claire Martin');
    // A copy, because the wrappers go on changing mockDraws itself; comparing the object with
    // itself would prove nothing.
    const before = { ...mockDraws };
    // Both counters must have moved by now, or equal counts at the end could simply mean that the
    // wrappers were not in use.
    expect(before.form).toBeGreaterThan(0);
    expect(before.popups).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('VOIR LES PRIX'));
    expect(store.getState().requests.postBooking.fetching).toBe(true);
    expect(screen.getByTestId('purchaseCanalConfirm')).toBeDisabled();

    const answer = bookingFromApi(makeApiBooking({ allowed: true, disallowed_reason: null }));
    // The answer is dispatched by hand, and act lets the redraws it causes finish before the
    // counters are read.
    act(() => {
      store.dispatch(RequestsStateActions.successRequest('postBooking', answer));
    });
    expect(store.getState().booking.id).toBe(answer.id);
    expect(screen.getByTestId('purchaseCanalConfirm')).toBeEnabled();
    expect(mockDraws).toEqual(before);
  });
});
