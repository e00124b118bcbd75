import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import * as State from '@/state';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';

export { Navigators, Screens, type NavigatorName, type ScreenName } from './names';

type RouteParams = object | undefined;
type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** Screens whose entry starts the request that fills them. */
export const routeEntryLoaders: Readonly<Record<string, () => AnyAction>> = Object.freeze({
  // Loyalty orders are asked for once the account has loaded.
  FidelityScreen: () =>
    RequestsStateActions.startRequest('getMobileAccount', {}, () => [
      RequestsStateActions.startRequest('getUtilsLoyaltyOrders'),
    ]),
  MyBusinessInformationScreen: () => RequestsStateActions.startRequest('getMobileAccount'),
  MyContactsScreen: () => RequestsStateActions.startRequest('getMobileAccount'),
  MyCarsScreen: () => RequestsStateActions.startRequest('getMobileAccount'),
  MyPaymentMethodsScreen: () => RequestsStateActions.startRequest('getMobileAccount'),
  ContactScreen: () => FormsStateActions.resetForm('postContact'),
});

/** Navigation for code that has no navigation object: workers, the root component, headers. */
export class NavigationService {
  static readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

  static dispatch(action: NavigationAction | AnyAction): void {
    NavigationService.navigationRef.dispatch(action as NavigationAction);
  }

  /** Always adds an entry, even when the route is already on top. */
  static navigate(routeName: string, params?: RouteParams): void {
    NavigationService.dispatch(StackActions.push(routeName, params));
  }

  static clearStackAndNavigateScreen(routeName: string, params?: RouteParams): void {
    NavigationService.dispatch(StackActions.replace(routeName, params));
  }

  static goBack(): void {
    NavigationService.dispatch(CommonActions.goBack());
  }

  static getActiveRouteName(state: AnyNavigationState): string | undefined {
    let current: AnyNavigationState | undefined = state;
    let name: string | undefined;
    while (current) {
      const route: (typeof current.routes)[number] | undefined = current.routes[current.index ?? 0];
      if (!route) break;
      name = route.name;
      current = route.state as AnyNavigationState | undefined;
    }
    return name;
  }

  /** Starts the loader of a screen the user has just entered. */
  static tracker(previousRouteName: string | undefined, activeRouteName: string | undefined): void {
    if (!activeRouteName || previousRouteName === activeRouteName) return;
    const loader = routeEntryLoaders[activeRouteName];
    const store = State.store;
    if (!loader || !store || !store.getState().login.isAuthInitialized) return;
    store.dispatch(loader());
  }
}

export function* closeModalSaga() {
  NavigationService.dispatch(CommonActions.goBack());
}

/** Navigation actions that reached the store move the screens as if given to the container. */
export function* navigationHandler(action: AnyAction) {
  NavigationService.dispatch(action);
}
