import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppStore } from '@/state';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';

import type { AppRouteName, RootStackParamList, RouteArgs } from './paramLists';

export { Navigators, Screens, type NavigatorName, type ScreenName } from './names';
type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** What the route-entry loaders need of the store. */
export type NavigationStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * How many navigations asked before the container is ready are kept. Workers can navigate at
 * start (a due valet process, a restored session) before the first screen has mounted; beyond a
 * handful, the oldest are stale and are dropped.
 */
export const PENDING_NAVIGATION_LIMIT = 10;

let appStore: NavigationStore | undefined;
const pending: NavigationAction[] = [];

function runPending(): void {
  while (pending.length > 0 && NavigationService.navigationRef.isReady()) {
    const action = pending.shift() as NavigationAction;
    NavigationService.navigationRef.dispatch(action);
  }
}

/** How a navigation action treats a route of that name already in the navigator. */
export type NavigateOptions = { pop?: boolean; merge?: boolean };

/**
 * The action that navigates to a route of the app, with the params its navigator lists for it:
 * what screens, action lists and workers hand to the store or to `NavigationService.dispatch`.
 */
export function navigateTo<Name extends AppRouteName>(
  ...args: [...RouteArgs<Name>, options?: NavigateOptions]
): NavigationAction;
export function navigateTo(
  name: string,
  params?: object,
  options?: NavigateOptions,
): NavigationAction {
  return CommonActions.navigate(name, params, options);
}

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
  static readonly navigationRef = createNavigationContainerRef<RootStackParamList>();

  /** Hands the service the store once it exists; the service never imports it. */
  static setStore(store: NavigationStore | undefined): void {
    appStore = store;
  }

  /**
   * Hands a navigation action to the container. Before the container is ready the action is kept
   * and run once it is, in the order asked.
   */
  static dispatch(action: NavigationAction | AnyAction): void {
    const navigation = action as NavigationAction;
    if (NavigationService.navigationRef.isReady()) {
      runPending();
      NavigationService.navigationRef.dispatch(navigation);
      return;
    }
    if (pending.length >= PENDING_NAVIGATION_LIMIT) {
      const dropped = pending.shift() as NavigationAction;
      console.warn(
        `[navigation] "${dropped.type}" was dropped: the navigation container is still not ready after ${PENDING_NAVIGATION_LIMIT} later navigations`,
      );
    }
    pending.push(navigation);
  }

  /** The navigations still waiting for the container, oldest first. */
  static pendingActions(): readonly NavigationAction[] {
    return [...pending];
  }

  /** Forgets the navigations still waiting, e.g. when the frame that asked them is gone. */
  static clearPending(): void {
    pending.length = 0;
  }

  /** Runs the navigations kept so far; the container's `onReady` calls it too. */
  static runPending(): void {
    runPending();
  }

  /**
   * Always adds an entry, even when the route is already on top. The route is any of the app's,
   * with the params its navigator lists for it.
   */
  static navigate<Name extends AppRouteName>(...[routeName, params]: RouteArgs<Name>): void {
    NavigationService.dispatch(StackActions.push(routeName, params));
  }

  /** Replaces the current route of the navigator that knows `routeName`, its history dropped. */
  static clearStackAndNavigateScreen<Name extends AppRouteName>(
    ...[routeName, params]: RouteArgs<Name>
  ): void {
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
    const store = appStore;
    if (!loader || !store || !store.getState().login.isAuthInitialized) return;
    store.dispatch(loader());
  }
}

// The container tells its ref when its first navigator has mounted; the listener is kept by the
// ref across containers, so a container rebuilt (a language change) is served too.
NavigationService.navigationRef.addListener('ready', runPending);
