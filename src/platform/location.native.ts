/*
 * Asks for location permission and follows the position through expo-location, translating its
 * answers into the shared status and position types. A failed permission request becomes a status,
 * whereas watch errors go to the caller's callback.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  PERMISSIONS_STATUS,
  type LocationService,
  type PermissionStatus,
  type Position,
} from './locationTypes';

export * from './locationTypes';

const statusOf = (response: Location.PermissionResponse): PermissionStatus => {
  if (response.status === Location.PermissionStatus.GRANTED) return PERMISSIONS_STATUS.GRANTED;
  if (response.status === Location.PermissionStatus.DENIED) {
    // A refusal that can still be asked again is "denied"; once the system will no longer prompt,
    // it is "blocked".
    return response.canAskAgain ? PERMISSIONS_STATUS.DENIED : PERMISSIONS_STATUS.BLOCKED;
  }
  return PERMISSIONS_STATUS.UNKNOWN;
};

/**
 * Takes the request as a function so that it starts inside the try: a synchronous throw and a
 * rejected promise both end as "error".
 */
const ask = async (request: () => Promise<Location.PermissionResponse>) => {
  try {
    return statusOf(await request());
  } catch {
    return PERMISSIONS_STATUS.ERROR;
  }
};

export const location: LocationService = {
  async requestPermissions() {
    const whileInUse = await ask(Location.requestForegroundPermissionsAsync);
    // iOS asks for "at all times" right after "while in use", so the customer answers once.
    if (Platform.OS !== 'ios') return [whileInUse];
    return [whileInUse, await ask(Location.requestBackgroundPermissionsAsync)];
  },
  async watchPosition(onPosition, onError) {
    return Location.watchPositionAsync(
      {},
      (fix) => {
        // Copies just the shared fields, so other SDK readings do not reach the callback.
        const position: Position = {
          coords: {
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            speed: fix.coords.speed,
            accuracy: fix.coords.accuracy,
          },
          timestamp: fix.timestamp,
        };
        onPosition(position);
      },
      (reason) => onError(reason),
    );
  },
  openSettings: () => Linking.openSettings(),
};
