/** The names a permission request answers with; only "granted" decides anything. */
export const PERMISSIONS_STATUS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
  UNKNOWN: 'unknown',
  ERROR: 'error',
} as const);

export type PermissionStatus = (typeof PERMISSIONS_STATUS)[keyof typeof PERMISSIONS_STATUS];

/** One fix of the phone's position; speed in metres per second, null when unknown. */
export type Position = {
  coords: {
    latitude: number;
    longitude: number;
    speed: number | null;
    accuracy: number | null;
  };
  timestamp: number;
};

export type PositionWatch = { remove(): void };

export interface LocationService {
  /** Asks, in one go, for every location permission the watch needs; one result per permission. */
  requestPermissions(): Promise<PermissionStatus[]>;
  /** Follows the position with the platform's default settings until `remove`. */
  watchPosition(
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch>;
  /** Opens the app's page of the system settings, where location can be allowed. */
  openSettings(): Promise<void>;
}
