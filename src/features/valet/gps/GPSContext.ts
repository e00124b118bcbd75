import { createContext } from 'react';

import type { WatchLocation } from './locationWatch';

export type GPSContextValue = { watchLocation: WatchLocation };

/** Without a provider the watch does nothing: there is no place to keep it. */
export const GPSContext = createContext<GPSContextValue>({ watchLocation: () => undefined });
