import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { getUniqueId } from '@/platform/device';
import { roadContext, type RoadNavigator } from '@/services/sagas/roadContext';
import { readStoredToken } from '@/session/tokenStorage';
import type { AppStore, RootState } from '@/state';
import { DeviceStateActions } from '@/state/device';
import { PersistConfig } from '@/state/persistence/config';
import { persistRootReducer, RehydrationServices } from '@/state/persistence/RehydrationServices';
import { rootReducer } from '@/state/rootReducer';
import { createAppStore } from '@/state/store';
import { loadLaterCode } from '@/navigation/navigators/laterCode';

import { afterFirstScreen } from './firstScreen';

/**
 * The workers' way to a screen: the screen already shown takes the new parameters, so that a
 * valet process opened again (after a return to the foreground, or over its own address after a
 * reload) is never stacked twice.
 */
export const workersNavigator: RoadNavigator = {
  dispatch: (action) => NavigationService.dispatch(action as never),
  navigate: (routeName, params) =>
    NavigationService.dispatch(CommonActions.navigate(routeName, params)),
};

/** The one store of the app; absent until the entry builds it. */
export let store: AppStore | undefined;

/**
 * Composes the store of the app: the slices, their restoring and the root worker. It lives here,
 * at the top, because the root worker reaches the navigation, which in turn is handed the store:
 * composing it inside the state layer would make the state import everything above it.
 */
export function buildStore(): AppStore {
  const active = PersistConfig.active;
  // The workers are not needed to draw the first screen: their code comes with the rest of the
  // app once it is drawn, and they see every action dispatched meanwhile once they run.
  const rootWorker = {
    load: () =>
      afterFirstScreen()
        .then(loadLaterCode)
        .then((module) => ({
          root: module.rootWorker,
          createMiddleware: module.createWorkersMiddleware,
        })),
  };
  const built = createAppStore<RootState>(rootReducer, rootWorker, {
    wrapReducer: active ? persistRootReducer : undefined,
    restore: active ? (created) => void RehydrationServices(created) : undefined,
    // The workers navigate and read the stored session through what they are handed here.
    context: roadContext({ navigator: workersNavigator, readStoredToken }),
  });
  store = built;
  NavigationService.setStore(built);
  // Some phones only tell their identifier asynchronously.
  getUniqueId()
    .then((deviceId) => {
      if (deviceId && deviceId !== built.getState().device.info.deviceId) {
        built.dispatch(DeviceStateActions.setDeviceInfo({ deviceId }));
      }
    })
    .catch(() => undefined);
  return built;
}
