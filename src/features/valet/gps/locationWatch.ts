import dayjs from 'dayjs';

import { AppConstants } from '@/config/AppConstants';
import type { LatLng, StepReportData, StepReportPayload } from '@/services/servicesIndex';
import type { LocationService, Position, PositionWatch } from '@/platform/location';
import { PERMISSIONS_STATUS } from '@/platform/location';
import type { Ride, Spot, UtilsValetProcess } from '@/types';
import { AmplitudeLog, type AmplitudeEventName } from '@/tracking';
import { operatorClock } from '@/utils/operatorTime';

export type WatchedSpot = Pick<Spot, 'latitude' | 'longitude'> & Partial<Spot>;
export type WatchedRide = Pick<Ride, 'id'> & Partial<Ride>;

export type WatchLocation = (
  spot: WatchedSpot,
  utilsValetProcesses: readonly UtilsValetProcess[],
  ride: WatchedRide,
  onSuccess?: () => void,
) => void;

export type LocationWatchDeps = {
  location: LocationService;
  drivingSeconds: (origin: LatLng, destination: LatLng) => Promise<number | null>;
  /** Reports the estimated arrival; `onAccepted` runs once the back end took it. */
  report: (payload: StepReportPayload, onAccepted: (data: StepReportData) => void) => void;
  /** The warning that the watch gave up. */
  warnTimeout: () => void;
  /** Asks whether to open the settings; resolves true to open them. */
  askForSettings: () => Promise<boolean>;
  openMap: (spot: WatchedSpot) => void;
  log: (event: AmplitudeEventName, properties: Record<string, unknown>) => void;
  now?: () => number;
};

const MINUTE_MS = 60000;

/**
 * Turns the drive to the spot into an arrival time for the valet: once the phone moves faster
 * than driving speed it asks the directions service how long is left and reports now plus that.
 *
 * One lookup runs at a time (positions meanwhile are only logged), so a drive reports its time
 * once. The watch gives up 30 minutes after it started when the phone never moved at driving
 * speed, and as well 30 minutes after the first such position when no lookup could answer (the
 * service unreachable all along), so that it never runs for ever.
 */
export class LocationWatch {
  private timeout: ReturnType<typeof setTimeout> | null = null;
  private watch: PositionWatch | null = null;
  /** Bumped by every start and stop: answers of an earlier watch are dropped. */
  private generation = 0;
  private asking = false;
  private sawDrivingSpeed = false;

  constructor(private readonly deps: LocationWatchDeps) {}

  watchLocation: WatchLocation = (spot, utilsValetProcesses, ride, onSuccess) => {
    this.start(spot, utilsValetProcesses, ride, onSuccess).catch((error: unknown) =>
      console.warn('The location watch could not start', error),
    );
  };

  /** Ends the watch and its time-out; nothing is reported afterwards. */
  stop(): void {
    this.generation += 1;
    this.clearTimeout();
    this.stopPositions();
    this.asking = false;
  }

  private async start(
    spot: WatchedSpot,
    definitions: readonly UtilsValetProcess[],
    ride: WatchedRide,
    onSuccess?: () => void,
  ): Promise<void> {
    const { deps } = this;
    const results = await deps.location.requestPermissions();
    if (!results.includes(PERMISSIONS_STATUS.GRANTED)) {
      if (await deps.askForSettings()) await deps.location.openSettings();
      return;
    }
    this.stop();
    const generation = this.generation;
    this.sawDrivingSpeed = false;
    this.armTimeout(generation, spot, ride);

    const watch = await deps.location.watchPosition(
      (position) => this.onPosition(generation, position, spot, definitions, ride, onSuccess),
      (error) => deps.log(AmplitudeLog.GEOLOCATION_ERROR, { spot, ride, error }),
    );
    if (generation !== this.generation) {
      // Replaced or stopped while the platform was starting it.
      watch.remove();
      return;
    }
    this.watch = watch;
    deps.openMap(spot);
  }

  private armTimeout(generation: number, spot: WatchedSpot, ride: WatchedRide) {
    this.clearTimeout();
    this.timeout = setTimeout(() => {
      if (generation !== this.generation) return;
      this.stop();
      this.deps.warnTimeout();
      this.deps.log(AmplitudeLog.GEOLOCATION_TIMEOUT, { spot, ride });
    }, AppConstants.geoTimeout * MINUTE_MS);
  }

  private onPosition(
    generation: number,
    position: Position,
    spot: WatchedSpot,
    definitions: readonly UtilsValetProcess[],
    ride: WatchedRide,
    onSuccess?: () => void,
  ) {
    if (generation !== this.generation) return;
    const { speed, accuracy } = position.coords;
    this.deps.log(AmplitudeLog.GEOLOCATION_UPDATE, {
      spot,
      ride,
      timestamp: position.timestamp,
      speed,
      accuracy,
    });
    if (typeof speed !== 'number' || !(speed > AppConstants.drivingSpeed)) return;
    if (!this.sawDrivingSpeed) {
      this.sawDrivingSpeed = true;
      this.armTimeout(generation, spot, ride);
    }
    if (this.asking) return;
    this.asking = true;
    this.lookUp(generation, position, spot, definitions, ride, onSuccess).finally(() => {
      if (generation === this.generation) this.asking = false;
    });
  }

  private async lookUp(
    generation: number,
    position: Position,
    spot: WatchedSpot,
    definitions: readonly UtilsValetProcess[],
    ride: WatchedRide,
    onSuccess?: () => void,
  ): Promise<void> {
    const { deps } = this;
    let seconds: number | null;
    try {
      seconds = await deps.drivingSeconds(position.coords, spot);
    } catch {
      // Unreachable or unreadable: the next fast position asks again.
      return;
    }
    if (generation !== this.generation) return;
    this.stop();
    if (seconds === null || seconds <= 0) return;

    const now = deps.now?.() ?? Date.now();
    const estimatedTime = operatorClock(dayjs(now).add(seconds, 'second')).format('HH[h]mm');
    deps.log(AmplitudeLog.GEOLOCATION_TIME_SENT, { spot, ride, estimatedTime });
    const first = definitions[0];
    deps.report(
      {
        utilsValetProcessId: first?.id,
        type: first?.type,
        rideId: ride.id,
        value: estimatedTime,
        priority: 0,
        ignored: false,
      },
      () => onSuccess?.(),
    );
  }

  private clearTimeout() {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
  }

  private stopPositions() {
    this.watch?.remove();
    this.watch = null;
  }
}
