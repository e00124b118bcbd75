import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { linking, linkPrefixes, subscribeToUrls } from './linking';

const open = (path: string) => getStateFromPath(path, linking.config);

/** The route names from the root to the leaf, and the leaf's parameters. */
function leafOf(path: string) {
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

  it('opens nothing for an unknown path, so the app stays on its first screen', () => {
    expect(open('no-such-page/3')).toBeUndefined();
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
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(Linking, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
    const listener = jest.fn();
    const stop = subscribeToUrls(listener);
    const [event, handler] = addEventListener.mock.calls[0];
    expect(event).toBe('url');
    (handler as (event: { url: string }) => void)({ url: 'valmo://my-cars' });
    expect(listener).toHaveBeenCalledWith('valmo://my-cars');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    addEventListener.mockRestore();
  });
});

describe('the address of a screen', () => {
  it('never shows operations or card data handed to a screen', () => {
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
