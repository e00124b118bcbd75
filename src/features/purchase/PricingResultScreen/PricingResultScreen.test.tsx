/*
 * Drives the pricing screen inside a navigation frame with a seeded store and plays the back end
 * by hand. A press starts a putBooking request, the test inspects its payload in the store, and
 * `answer` then completes it with a booking built by `answerOf`. Since nothing answers by itself,
 * the time between request and answer can be examined, such as a second press while an update
 * runs. The neighbouring screens are stubs, because route names and parameters are what the
 * navigation checks read. A last table covers the choice of title for the travel numbers.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import {
  makeApiBooking,
  makeApiBookingService,
  makeApiPriceSummary,
  makeClientProfile,
  makePaymentMethod,
} from '@/services/fixtures';
import type { ApiBooking } from '@/services/apiTypes';
import { bookingFromApi } from '@/services/mappers';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { currentRoute, focusedRoutes, renderSearchFrame } from '@/testing/screens';
import type { Booking } from '@/types';

import { SERVICE_FEE, travelNumberTitleKey } from './pricingResult';
import { PricingResultScreen } from './PricingResultScreen';

type Store = ReturnType<typeof makeTestStore>;

/**
 * The wash costs 25 and cannot go on the fuel card, the tree costs 2 and can. On the base of 100
 * used by `answerOf`, the wash alone makes 125 and both make 127.
 */
const WASH = 'exterior_car_wash_by_hands';
const TREE = 'tree';
const services = [
  makeApiBookingService({ code: WASH, name: 'Lavage', price: 25, is_compatible_total: false }),
  makeApiBookingService({ code: TREE, name: 'Arbre', price: 2, is_compatible_total: true }),
];

/** The operator's answer: the services subscribed, and the total they make. */
const answerOf = (subscribed: string[], overrides: Partial<ApiBooking> = {}): Booking =>
  bookingFromApi(
    makeApiBooking({
      id: 4242,
      available_services: services,
      subscribed_services: services.filter((service) => subscribed.includes(service.code)),
      summary_prices: makeApiPriceSummary({
        service_updates: [],
        routing_fee: 0,
        total_price:
          100 + (subscribed.includes(WASH) ? 25 : 0) + (subscribed.includes(TREE) ? 2 : 0),
        original_price: 100,
      }),
      ...overrides,
    }),
  );

/**
 * `answer` uses this list to sort the success actions: these types go to the navigator, the others
 * to the store.
 */
const NAVIGATION_TYPES = ['NAVIGATE', 'RESET', 'GO_BACK', 'REPLACE', 'SET_PARAMS'];

/** The update answers: the booking slice takes it, then its success list runs as the road runs it. */
function answer(store: Store, booking: Booking) {
  // Read before the success is dispatched, so that it belongs to the update still running.
  const { successActions } = store.getState().requests.putBooking;
  act(() => {
    store.dispatch(RequestsStateActions.successRequest('putBooking', booking));
    // Anything but an array counts as no actions, since adding or removing an option starts an
    // update without a success callback of its own.
    const list = successActions(booking);
    for (const action of Array.isArray(list) ? list : []) {
      if (NAVIGATION_TYPES.includes(action.type)) NavigationService.dispatch(action);
      else store.dispatch(action);
    }
  });
}

const Stub = ({ label }: { label: string }) => <Text>{label}</Text>;
const Search = () => <Stub label="search" />;
const Summary = () => <Stub label="summary" />;
const Car = () => <Stub label="car" />;

/**
 * Seeds the store before rendering: the booking, a search form that matches it, and the account.
 * The return travel number starts as null, so the last step has a mandatory field to complain
 * about.
 */
function openPricing({
  booking = answerOf([]),
  fuelCard = false,
}: { booking?: Booking; fuelCard?: boolean } = {}) {
  const store = makeTestStore();
  store.dispatch(RequestsStateActions.successRequest('postBooking', booking));
  store.dispatch(
    FormsStateActions.changeProperties('purchaseCanal', {
      fromSpot: booking.fromSpot,
      toSpot: booking.toSpot,
      startAt: booking.startAt,
      endAt: booking.endAt,
      travelingNumberTo: null,
    }),
  );
  // A saved payment method of type `saved-total` is what makes the customer a fuel-card holder for
  // the screen; with an empty list the warning has no reason to show.
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      clientProfile: makeClientProfile({
        paymentMethods: fuelCard ? [makePaymentMethod({ type: 'saved-total' })] : [],
      }),
    }),
  );
  renderSearchFrame(
    Search,
    { PricingResult: PricingResultScreen, BookingSummary: Summary, CarScreen: Car },
    { store },
  );
  act(() => NavigationService.dispatch(CommonActions.navigate('PricingResult')));
  return store;
}

const update = (store: Store) => store.getState().requests.putBooking;
const mainButton = () => screen.getByTestId('pricingResultButton');
/**
 * The same button serves each step, so order matters: this press leaves the price for the options,
 * and `toTravelNumbers` works only after it.
 */
const toServices = () => fireEvent.press(mainButton());
const toTravelNumbers = async () => {
  fireEvent.press(mainButton());
  // The number form mounts only when the list has reported the end of its fade, by the fallback
  // timer at 500 + 150 = 650 ms at the latest. The default wait of one second would leave little
  // room on a slow machine.
  expect(await screen.findByTestId('flightNumberForm', {}, { timeout: 3000 })).toBeTruthy();
};

// The assertions look for French labels, such as CONTINUER.
beforeAll(() => i18n.changeLanguage('fr'));

describe('PricingResultScreen', () => {
  it('prices each added option at once, and starts no other update while one runs', async () => {
    const store = openPricing();
    expect(await screen.findByText('CONTINUER')).toBeTruthy();
    expect(screen.queryByTestId('serviceCard')).toBeNull();
    toServices();
    expect(screen.getByTestId('serviceCard')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${WASH}AddButton`));
    expect(update(store)).toMatchObject({
      fetching: true,
      payload: { bookingId: 4242, booking: { subscribedServices: [WASH] } },
    });
    // Pressed while the wash is still being priced: neither the payload nor the form may take the
    // tree.
    fireEvent.press(screen.getByTestId(`${TREE}AddButton`));
    expect(update(store).payload).toMatchObject({ booking: { subscribedServices: [WASH] } });
    expect(store.getState().forms.values.purchaseCanal.subscribedServices).toEqual([WASH]);

    answer(store, answerOf([WASH]));
    // 100 + 25 = 125; `\s?` accepts whichever space the price format puts before the euro sign, or
    // none.
    expect(screen.getByTestId('totalPrice')).toHaveTextContent(/^125\s?€$/);
    // The answer has ended the first update, so the same press now goes through and sends both
    // codes, in the order they were added.
    fireEvent.press(screen.getByTestId(`${TREE}AddButton`));
    expect(update(store).payload).toMatchObject({ booking: { subscribedServices: [WASH, TREE] } });
  });

  it('asks for the return travel number, then sends the booking with the service fee and opens the summary', async () => {
    const store = openPricing();
    await screen.findByText('CONTINUER');
    toServices();
    await toTravelNumbers();
    expect(screen.getByText('Vos numéros de vol ou de train')).toBeTruthy();

    // Pressed with the number still empty: the error appears and no update starts.
    fireEvent.press(mainButton());
    expect(screen.getByText('Obligatoire')).toBeTruthy();
    expect(update(store).fetching).toBe(false);

    fireEvent.changeText(screen.getByTestId('travelingNumberToInput'), 'AF1235');
    fireEvent.press(mainButton());
    expect(update(store).payload).toMatchObject({
      bookingId: 4242,
      booking: { travelingNumberTo: 'AF1235', customServices: [SERVICE_FEE] },
    });
    answer(store, answerOf([]));
    expect(currentRoute()?.name).toBe('BookingSummary');
  });

  it('sends a booking without a car to the car screen first, which goes on to the summary', async () => {
    // The same booking without a car is used to open the screen and to answer, because the next
    // screen is chosen from the booking held at the press, not from the answer.
    const booking = answerOf([], { car: null });
    const store = openPricing({ booking });
    await screen.findByText('CONTINUER');
    toServices();
    await toTravelNumbers();
    fireEvent.changeText(screen.getByTestId('travelingNumberToInput'), 'AF1235');
    fireEvent.press(mainButton());
    answer(store, booking);
    expect(currentRoute()).toMatchObject({
      name: 'CarScreen',
      params: { nextScreen: 'BookingSummary', booking: expect.objectContaining({ id: 4242 }) },
    });
  });

  it('takes back the options added last while the booking stays impossible, then leads back to the search', async () => {
    const store = openPricing();
    await screen.findByText('CONTINUER');
    toServices();
    fireEvent.press(screen.getByTestId(`${WASH}AddButton`));
    answer(store, answerOf([WASH]));
    fireEvent.press(screen.getByTestId(`${TREE}AddButton`));
    // The first option was accepted and the second refused, so two codes are remembered and the
    // tree, added last, has to go first.
    answer(store, answerOf([WASH, TREE], { allowed: false }));

    expect(screen.getByText('Option indisponible')).toBeTruthy();
    const popupButton = () => screen.getByTestId('unavailableBookingOptionPopupButton');
    fireEvent.press(popupButton());
    expect(update(store).payload).toMatchObject({ booking: { subscribedServices: [WASH] } });
    // Still refused without the tree, so the popup stays and its next press takes back the wash
    // too, leaving an empty list.
    answer(store, answerOf([WASH], { allowed: false }));
    fireEvent.press(popupButton());
    expect(update(store).payload).toMatchObject({ booking: { subscribedServices: [] } });
    answer(store, answerOf([], { allowed: false }));

    // Nothing of this screen is left to remove: the same update would be refused again.
    expect(screen.getByText('MODIFIER MA RECHERCHE')).toBeTruthy();
    fireEvent.press(popupButton());
    // This press must navigate instead of sending a third removal.
    expect(update(store).fetching).toBe(false);
    expect(focusedRoutes().at(-1)?.name).toBe('PurchaseCanalScreen');
    // At this level the tabs must stand alone, with no other route beside them.
    expect(focusedRoutes()[2]?.routes).toEqual(['MainTabScreens']);
  });

  it('closes the popup as soon as an answer says the booking is possible', async () => {
    const store = openPricing();
    await screen.findByText('CONTINUER');
    toServices();
    fireEvent.press(screen.getByTestId(`${WASH}AddButton`));
    answer(store, answerOf([WASH], { allowed: false }));
    fireEvent.press(screen.getByTestId('unavailableBookingOptionPopupButton'));
    // The only option added has been taken back by now, so the popup must close on the answer
    // itself and not wait for another press.
    answer(store, answerOf([]));
    expect(screen.queryByText('Option indisponible')).toBeNull();
  });

  it('warns a fuel-card holder of an option the card cannot pay, until the list has gone', async () => {
    const store = openPricing({ fuelCard: true });
    await screen.findByText('CONTINUER');
    toServices();
    fireEvent.press(screen.getByTestId(`${TREE}AddButton`));
    // The tree can be paid with the card, so holding a card is not enough to bring up the warning.
    answer(store, answerOf([TREE]));
    expect(screen.queryByTestId('incompatibleOptionTotal')).toBeNull();
    fireEvent.press(screen.getByTestId(`${WASH}AddButton`));
    answer(store, answerOf([TREE, WASH]));
    expect(screen.getByTestId('incompatibleOptionTotal')).toBeTruthy();

    // The wash is still subscribed here; the warning goes because the list has finished leaving,
    // not because the conflict was resolved.
    await toTravelNumbers();
    expect(screen.queryByTestId('incompatibleOptionTotal')).toBeNull();
  });
});

describe('travelNumberTitleKey', () => {
  const airport = { type: 'airport' as const };
  const station = { type: 'station' as const };
  // Two airports give the airport title and a mix gives the combined one, in either order. A
  // missing spot gives the train title even when the other is an airport.
  it.each([
    [airport, airport, 'airportNumberTitle'],
    [airport, station, 'airportOrTrainNumberTitle'],
    [station, airport, 'airportOrTrainNumberTitle'],
    [station, station, 'trainNumberTitle'],
    [airport, null, 'trainNumberTitle'],
  ])('%j to %j asks for %s', (from, to, key) => {
    expect(travelNumberTitleKey(from, to)).toBe(`purchase_result_screen:${key}`);
  });
});
