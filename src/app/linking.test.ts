/*
 * Checks the app's link configuration in both directions: paths read into nested navigation
 * states, and states written back as addresses. The reading tests compare the chain of route names
 * down to the leaf, with the leaf's parameters. The writing tests build states by hand and check
 * that records shrink to their ids while functions, card data and long texts disappear. The URL
 * subscription is tested with React Native's `Linking` spied on.
 */
import { Linking } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { makeBooking, makeContact } from '@/services/fixtures/records';

import { linking, linkPrefixes, subscribeToUrls } from './linking';

// Paths are read the way the navigation container reads them: through the app's own reader.
const open = (path: string) => linking.getStateFromPath!(path, linking.config);

/** The route names from the root to the leaf, and the leaf's parameters. */
function leafOf(path: string) {
  // Walks down the nested states along the focused route of each level. A parsed state may carry
  // no `index`, and its last route then counts as the focused one. `params` is overwritten on the
  // way down, so it ends as the leaf's. A path that opens nothing gives no names and undefined
  // parameters.
  const names: string[] = [];
  let state = open(path);
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

/**
 * A link to a screen within a tab passes through these three navigators, though none of them adds
 * a segment to the path.
 */
const TABS = ['ConnectedScreens', 'MainStackScreens', 'MainTabScreens'];

describe('the app links', () => {
  it.each([
    ['my-bookings', ['BookingScreens', 'MyBookings'], undefined],
    ['import-booking', ['BookingScreens', 'ImportBooking'], undefined],
    ['my-bookings/0042', ['BookingScreens', 'FetchBooking'], { bookingId: '0042' }],
    ['my-cars', ['ProfileScreens', 'MyCarsScreen'], undefined],
    ['my-contacts', ['ProfileScreens', 'MyContactsScreen'], undefined],
    ['my-payment-methods', ['ProfileScreens', 'MyPaymentMethodsScreen'], undefined],
    ['referrals', ['ProfileScreens', 'MyReferralsScreen'], undefined],
    ['fidelity', ['ProfileScreens', 'FidelityScreen'], undefined],
    ['my-business', ['ProfileScreens', 'MyBusinessInformationScreen'], undefined],
    [
      'purchase-canal/CDG/2026-07-01T08:00/ORY/2026-07-09T18:30',
      ['PurchaseCanalScreens', 'RedirectPurchaseCanalScreen'],
      { fromSpot: 'CDG', startAt: '2026-07-01T08:00', toSpot: 'ORY', endAt: '2026-07-09T18:30' },
    ],
  ])('opens "%s" inside the connected tabs, parameters as text', (path, leaf, params) => {
    expect(leafOf(path)).toEqual({ names: [...TABS, ...leaf], params });
  });

  it.each(['no-such-page/3', '/', ''])(
    'opens nothing for "%s", so the app stays on its first screen',
    (path) => {
      // The app's reader answers "/" before any parsing, while "no-such-page/3" is parsed and
      // matches no configured pattern.
      expect(open(path)).toBeUndefined();
    },
  );

  it('opens a link given with its leading slash, as the browser hands it over', () => {
    expect(leafOf('/my-cars').names).toEqual([...TABS, 'ProfileScreens', 'MyCarsScreen']);
  });

  it('names the leaf the way the screen tracking reads it', () => {
    expect(NavigationService.getActiveRouteName(open('my-cars')!)).toBe('MyCarsScreen');
  });

  it.each([
    ['valmo', ['valmo://']],
    [['valmo', 'valmo-beta'], ['valmo://']],
    [undefined, []],
    ['', []],
  ])('takes the first declared scheme %j as the prefix', (scheme, prefixes) => {
    expect(linkPrefixes(scheme)).toEqual(prefixes);
  });
});

describe('the link subscription', () => {
  it('hands each URL on, and ending it removes only its own listener', () => {
    // The subscription is given this fake `remove`, so no real listener is added and its ending
    // can be observed.
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(Linking, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
    const listener = jest.fn();
    const stop = subscribeToUrls(listener);
    const [event, handler] = addEventListener.mock.calls[0];
    expect(event).toBe('url');
    // Calls the registered handler by hand with an event object, as the platform would; the
    // listener must receive the URL text alone.
    (handler as (event: { url: string }) => void)({ url: 'valmo://my-cars' });
    expect(listener).toHaveBeenCalledWith('valmo://my-cars');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    addEventListener.mockRestore();
  });
});

describe('the address of a screen', () => {
  it('never shows operations or card data handed to a screen', () => {
    // The inner route lies in the `state` of another route, so the filter has to descend to reach
    // it. There `payAction` and `prePaymentMutation` are dropped as functions and the card entries
    // by their key, while the number `toPay` stays.
    const state = {
      routes: [
        {
          name: 'ModalScreens',
          params: { screen: 'PaymentModal', params: { amount: '49.90', payAction: () => null } },
          state: {
            routes: [
              {
                name: 'AddTotalCardPaymentModal',
                params: {
                  amount: '49.90',
                  toPay: 42,
                  payAction: () => null,
                  prePaymentMutation: async () => null,
                  cardNumber: '789012345678901234',
                  cardCvc: '123',
                },
              },
            ],
          },
        },
      ],
    };
    const path = linking.getPathFromState?.(state as never, linking.config as never) ?? '';
    expect(path).toContain('toPay=42');
    expect(path).not.toMatch(/payAction|prePayment|cardNumber|cardCvc|789012|=>/);
  });
});

describe('the address of a screen holding records', () => {
  const booking = makeBooking({ id: 42 });
  const ride = booking.rides[0];
  const contact = makeContact({ id: 701 });

  /** The address of a state whose focused screen is `leaf`, nested the way the app holds it. */
  const addressOf = (tab: string | null, leaf: { name: string; params?: object }) => {
    // With a tab, the leaf sits inside it and the tabs stay focused. With null, the leaf becomes
    // the second route of the main stack, above the tabs, and `index` 1 focuses it.
    const inTab = tab ? [{ name: tab, state: { routes: [leaf] } }] : [];
    const state = {
      routes: [
        {
          name: 'ConnectedScreens',
          state: {
            routes: [
              {
                name: 'MainStackScreens',
                state: {
                  index: tab ? 0 : 1,
                  routes: [
                    { name: 'MainTabScreens', state: { routes: inTab } },
                    ...(tab ? [] : [leaf]),
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    return linking.getPathFromState?.(state as never, linking.config as never) ?? '';
  };

  // In the valet row `booking` and `ride` become `bookingId` and `rideId`, which fill the segments
  // of the configured path; `spotId` has no segment there, so it goes into the query.
  it.each([
    [
      'the details of a booking, as its link',
      'BookingScreens',
      { name: 'BookingDetails', params: { booking, rideType: 'out' } },
      '/my-bookings/42',
    ],
    [
      'the valet process, by the booking and the ride',
      null,
      {
        name: 'ValetProcess',
        params: { booking, ride, spot: booking.fromSpot, utilsValetProcesses: [{ id: 1 }] },
      },
      `/valet-process/42/${ride.id}?spotId=${booking.fromSpot?.id}`,
    ],
    [
      'a contact being changed, by its id',
      'ProfileScreens',
      { name: 'MyContactScreen', params: { contact } },
      '/my-contacts/701',
    ],
  ])('writes %s', (_, tab, leaf, path) => {
    expect(addressOf(tab, leaf)).toBe(path);
  });

  it('names records by their ids and leaves out lists, records without id and long texts', () => {
    const path = addressOf(null, {
      name: 'CarScreen',
      params: {
        booking,
        nextScreen: 'BookingSummary',
        services: ['washing'],
        thirdParty: { code: 'rhinpark' },
        note: 'x'.repeat(200),
        handleContinue: () => null,
      },
    });
    // `services` is a list, `thirdParty` has no id, `note` has 200 characters against a limit of
    // 64 and `handleContinue` is a function, so two parameters are left.
    expect(path).toBe('/CarScreen?bookingId=42&nextScreen=BookingSummary');
    expect(path).not.toMatch(/object|%5B|washing|rhinpark|xxxx/i);
  });

  it.each([
    ['my-bookings/42', ['BookingScreens', 'FetchBooking'], { bookingId: '42' }],
    ['my-contacts/701', ['ProfileScreens', 'MyContactScreen'], { contactId: '701' }],
  ])('opens "%s" again from the id', (path, leaf, params) => {
    expect(leafOf(path)).toEqual({ names: [...TABS, ...leaf], params });
  });

  it('opens the valet process again from its ids, the tabs beneath it', () => {
    const state = open('valet-process/42/8801');
    // Steps through the connected navigator into the main stack. That stack holds two routes,
    // since its configured initial route is placed before the linked one.
    const main = state?.routes[0].state?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['MainTabScreens', 'ValetProcess']);
    expect(main?.routes[1].params).toEqual({ bookingId: '42', rideId: '8801' });
  });
});
