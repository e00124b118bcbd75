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

// Beyond a handful, moves asked for before the screens exist are a fault, not a start-up race.
const MAX_PENDING_ACTIONS = 10;

/** Navigation for code that has no navigation object: workers, the root component, headers. */
export class NavigationService {
  static readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

  /**
   * Workers may ask for a screen before the container has drawn its navigators (a ride due
   * today is opened at start): such actions are kept and run once it is ready.
   */
  private static pending: NavigationAction[] = [];

  static dispatch(action: NavigationAction | AnyAction): void {
    if (!NavigationService.navigationRef.isReady()) {
      if (NavigationService.pending.length >= MAX_PENDING_ACTIONS) {
        console.warn('Navigation: too many moves asked before the screens exist, dropped', action);
        return;
      }
      NavigationService.pending.push(action as NavigationAction);
      return;
    }
    NavigationService.navigationRef.dispatch(action as NavigationAction);
  }

  /** Runs the moves asked for before the container was ready; its `onReady` calls this. */
  static runPending(): void {
    const actions = NavigationService.pending.splice(0);
    for (const action of actions) NavigationService.dispatch(action);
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
