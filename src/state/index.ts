import type { Store } from 'redux';

import { getUniqueId } from '@/platform/device';
import { root } from '@/services/sagas/root';

import type { AnyAction } from './createActions';
import { DeviceStateActions } from './device';
import { PersistConfig } from './persistence/config';
import { persistRootReducer, RehydrationServices } from './persistence/RehydrationServices';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';

export type AppStore = Store<RootState, AnyAction>;
export type { RootState };

/** The one store of the app; absent until the entry builds it. */
export let store: AppStore | undefined;

export function buildStore(): AppStore {
  const active = PersistConfig.active;
  const built = createAppStore<RootState>(rootReducer, root, {
    wrapReducer: active ? persistRootReducer : undefined,
    restore: active ? (created) => void RehydrationServices(created) : undefined,
  });
  store = built;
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
