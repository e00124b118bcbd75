import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { firstScheme, urlScheme } from '@/config/urlScheme';
import { Navigators, Screens } from '@/navigation/names';
import type { RootStackParamList } from '@/navigation/paramLists';

/** "scheme://" of the first URL scheme the app declares; none when it declares none. */
export function linkPrefixes(scheme: string | readonly string[] | undefined | null): string[] {
  const first = firstScheme(scheme);
  return first !== '' ? [`${first}://`] : [];
}

/**
 * Hands every URL the app receives to the navigation. Ending it removes only this listener:
 * other parts of the app may listen to URLs too.
 */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The paths the app opens; the connected stacks and the tabs add no segment of their own. */
export const linkingScreens: LinkingConfig['screens'] = {
  [Navigators.connected]: {
    screens: {
      [Navigators.mainStack]: {
        // A screen above the tabs opened from its address keeps the tabs beneath it.
        initialRouteName: Navigators.mainTabs,
        screens: {
          // The addresses of the screens a browser reload must open again, from their ids.
          [Screens.valetProcess]: 'valet-process/:bookingId/:rideId',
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
                  [Screens.myContact]: 'my-contacts/:contactId',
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
type Params = Record<string, unknown>;

/** Route parameters that never belong in an address: anything of a card or a secret. */
const isPrivateParam = (key: string) => /card|cvc|expir|secret/i.test(key);

/** Longer texts (a description, an address typed in) say nothing an address needs. */
export const ADDRESS_TEXT_LIMIT = 64;

const isRecord = (value: unknown): value is Params =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const idOf = (value: unknown): string | undefined => {
  const id = isRecord(value) ? value.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
};

/**
 * What of a parameter may stand in an address: numbers, booleans and short texts as they are; a
 * record of its own id as "<name>Id"; operations, lists and other records not at all.
 */
function addressParams(params: Params): Params {
  const kept: Params = {};
  Object.entries(params).forEach(([key, value]) => {
    if (isPrivateParam(key) || value === undefined || value === null) return;
    if (typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
    else if (typeof value === 'string') {
      if (value.length <= ADDRESS_TEXT_LIMIT) kept[key] = value;
    } else if (key === 'params' && isRecord(value)) {
      // A navigation to a nested screen carries that screen's parameters under "params".
      kept[key] = addressParams(value);
    } else {
      const id = idOf(value);
      if (id !== undefined && !(`${key}Id` in params)) kept[`${key}Id`] = id;
    }
  });
  return kept;
}

/**
 * Screens whose address is another screen's link: the details of a booking are written as the
 * booking's link, which opens them again from the id.
 */
function asLinkedRoute(name: string, params: Params): { name: string; params: Params } {
  if (name === Screens.bookingDetails) {
    const bookingId = idOf(params.booking);
    if (bookingId !== undefined) return { name: Screens.fetchBooking, params: { bookingId } };
  }
  return { name, params: addressParams(params) };
}

/**
 * The state as its address shows it: in a browser the path of the focused screen, its
 * parameters included, goes into the address bar and the history, so it names records by their
 * ids and holds no operation, card data or long text.
 */
export function withoutPrivateParams(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params | undefined;
      const nested = route.state ? withoutPrivateParams(route.state as RouteState) : undefined;
      const linked = asLinkedRoute(route.name, params ?? {});
      const hasParams = params !== undefined || linked.name !== route.name;
      return {
        ...route,
        name: linked.name,
        ...(hasParams ? { params: linked.params } : {}),
        ...(nested ? { state: nested } : {}),
      };
    }),
  } as RouteState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(urlScheme),
  config: { screens: linkingScreens },
  subscribe: subscribeToUrls,
  // The page's own address opens the first screen as it is: reading the configuration of every
  // path for it would only delay that screen.
  getStateFromPath: (path, options) =>
    path === '/' || path === '' ? undefined : getStateFromPath(path, options),
  getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state), options),
};
