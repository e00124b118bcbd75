import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { Navigators, Screens } from '@/navigation/names';

/** "scheme://" of the first URL scheme the app declares; none when it declares none. */
export function linkPrefixes(scheme: string | readonly string[] | undefined | null): string[] {
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' && first !== '' ? [`${first}://`] : [];
}

/**
 * Hands every URL the app receives to the navigation. Ending it removes only this listener:
 * other parts of the app may listen to URLs too.
 */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

/** The paths the app opens; the connected stacks and the tabs add no segment of their own. */
/** A path, or the paths of the screens nested under a route that adds no segment itself. */
export type LinkingScreens = { readonly [route: string]: string | { screens: LinkingScreens } };

export const linkingScreens: LinkingScreens = {
  [Navigators.connected]: {
    screens: {
      [Navigators.mainStack]: {
        screens: {
          [Navigators.mainTabs]: {
            screens: {
              [Navigators.bookings]: {
                screens: {
                  [Navigators.myBookings]: 'my-bookings',
                  [Screens.importBooking]: 'import-booking',
                  [Screens.fetchBooking]: 'my-bookings/:bookingId',
                },
              },
              [Navigators.profile]: {
                screens: {
                  [Screens.myCars]: 'my-cars',
                  [Screens.myContacts]: 'my-contacts',
                  [Screens.myPaymentMethods]: 'my-payment-methods',
                  [Screens.myReferrals]: 'referrals',
                  [Screens.fidelity]: 'fidelity',
                  [Screens.myBusinessInformation]: 'my-business',
                },
              },
              [Navigators.purchaseCanal]: {
                screens: {
                  [Screens.redirectPurchaseCanal]:
                    'purchase-canal/:fromSpot/:startAt/:toSpot/:endAt',
                },
              },
            },
          },
        },
      },
    },
  },
};

type RouteState = Parameters<typeof getPathFromState>[0];

/** Route parameters that never belong in an address: operations, and anything of a card. */
const isPrivateParam = (key: string, value: unknown) =>
  typeof value === 'function' || /card|cvc|expir|secret/i.test(key);

const keptParams = (params: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([key, value]) => !isPrivateParam(key, value))
      .map(([key, value]) =>
        // A navigation to a nested screen carries that screen's parameters under "params".
        key === 'params' && value !== null && typeof value === 'object'
          ? [key, keptParams(value as Record<string, unknown>)]
          : [key, value],
      ),
  );

/**
 * The state with the parameters an address must not show taken out: in a browser the path of
 * the focused screen, its parameters included, goes into the address bar and the history.
 */
export function withoutPrivateParams(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const nested = route.state ? withoutPrivateParams(route.state as RouteState) : undefined;
      const kept = params ? keptParams(params) : undefined;
      return { ...route, ...(kept ? { params: kept } : {}), ...(nested ? { state: nested } : {}) };
    }),
  } as RouteState;
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixes(Constants.expoConfig?.scheme),
  // The navigators' route lists are not typed, so the table is handed over as a plain map.
  config: { screens: linkingScreens } as LinkingOptions<ParamListBase>['config'],
  subscribe: subscribeToUrls,
  getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state), options),
};
