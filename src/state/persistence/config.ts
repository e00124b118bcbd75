import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig as LayerConfig } from 'redux-persist';

import { getAppVersion } from '@/platform/device';

import type { RootState, SliceKey } from '../rootReducer';
import {
  BlacklistPersistenceTransform,
  ImmutablePersistenceTransform,
  tolerantDeserialize,
} from './transforms';

const { version, buildNumber } = getAppVersion();

export const REDUCER_VERSION_KEY = 'reducerVersion';

export const PersistConfig = Object.freeze({
  active: true,
  reducerVersion: `${version}-${buildNumber}`,
  storeConfig: {
    key: 'valmo',
    storage: AsyncStorage,
    // The layer's own time-out leaves a timer behind; restoring has its own guard instead.
    timeout: 0,
    blacklist: ['requests', 'forms', 'booking', 'device', 'question'] satisfies SliceKey[],
    transforms: [ImmutablePersistenceTransform, ...BlacklistPersistenceTransform],
    // The layer reads this option although its type declarations omit it.
    deserialize: tolerantDeserialize,
  } satisfies Omit<LayerConfig<RootState>, 'stateReconciler'> & {
    deserialize: (text: unknown) => unknown;
  },
  unpurgedKeysOnVersionChange: [
    'device',
    'mobileAccount',
    'login',
    'valetProcess',
    'timers',
  ] satisfies SliceKey[],
});
