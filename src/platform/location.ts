import {
  PERMISSIONS_STATUS,
  type LocationService,
  type PermissionStatus,
  type Position,
} from './locationTypes';

export * from './locationTypes';

/**
 * The browser's location: the Permissions API for the state of the permission (asking through a
 * first position when the browser has not decided yet) and `watchPosition` for the positions.
 * Browsers seldom give a speed, so a position without one takes the speed between it and the
 * previous one. A browser offers no page of its settings: asking for it only records the call.
 */

type BrowserGeolocation = Pick<Geolocation, 'watchPosition' | 'clearWatch' | 'getCurrentPosition'>;
type BrowserPermissions = { query(descriptor: { name: string }): Promise<{ state: string }> };

type BrowserNavigator = { geolocation?: BrowserGeolocation; permissions?: BrowserPermissions };

const browser = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two points, along the Earth's surface. */
export function distanceMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

const knownSpeed = (speed: number | null | undefined): speed is number =>
  typeof speed === 'number' && Number.isFinite(speed);

/** The position's own speed, else the one between the previous position and it. */
export function withSpeed(position: Position, previous: Position | null): Position {
  if (knownSpeed(position.coords.speed) || previous === null) return position;
  const seconds = (position.timestamp - previous.timestamp) / 1000;
  if (seconds <= 0) return { ...position, coords: { ...position.coords, speed: null } };
  const speed = distanceMetres(previous.coords, position.coords) / seconds;
  return { ...position, coords: { ...position.coords, speed } };
}

const fromBrowser = (fix: GeolocationPosition): Position => ({
  coords: {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    speed: fix.coords.speed,
    accuracy: fix.coords.accuracy,
  },
  timestamp: fix.timestamp,
});

const PERMISSION_DENIED = 1;

function askThroughFirstPosition(geolocation: BrowserGeolocation): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(PERMISSIONS_STATUS.GRANTED),
      (error) =>
        resolve(
          error.code === PERMISSION_DENIED
            ? PERMISSIONS_STATUS.DENIED
            : // Allowed, but no fix yet: the watch will get one.
              PERMISSIONS_STATUS.GRANTED,
        ),
    );
  });
}

let settingsOpened = 0;

export const location: LocationService = {
  async requestPermissions() {
    const geolocation = browser()?.geolocation;
    if (!geolocation) return [PERMISSIONS_STATUS.UNAVAILABLE];
    let state = 'prompt';
    try {
      state = (await browser()?.permissions?.query({ name: 'geolocation' }))?.state ?? 'prompt';
    } catch {
      // An older browser without the Permissions API: ask through a first position.
    }
    if (state === 'granted') return [PERMISSIONS_STATUS.GRANTED];
    if (state === 'denied') return [PERMISSIONS_STATUS.BLOCKED];
    return [await askThroughFirstPosition(geolocation)];
  },
  async watchPosition(onPosition, onError) {
    const geolocation = browser()?.geolocation;
    if (!geolocation) {
      onError(new Error('No geolocation in this browser'));
      return { remove: () => undefined };
    }
    let previous: Position | null = null;
    const id = geolocation.watchPosition(
      (fix) => {
        const position = withSpeed(fromBrowser(fix), previous);
        previous = position;
        onPosition(position);
      },
      (error) => onError(error),
    );
    return { remove: () => geolocation.clearWatch(id) };
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

/** How often the settings page was asked for; only this implementation has it. */
export const locationRecorder = {
  settingsOpened: () => settingsOpened,
  reset() {
    settingsOpened = 0;
  },
};
