import { call, select, takeLatest } from 'typed-redux-saga';

import { AppConstants } from '@/config/AppConstants';
import { Screens } from '@/navigation/names';
import { road } from '@/services/sagas/context';
import type { Booking, Ride, Spot } from '@/types';
import type { MobileAccountState } from '@/state/mobileAccount';
import {
  getUtilsValetProcessesFromRideAndSpot,
  ValetProcessTypes,
  type ValetProcessState,
} from '@/state/valetProcess';
import { AmplitudeLog, logAmplitude } from '@/tracking';
import { nextDay, operatorClock, operatorDay, operatorInstant } from '@/utils/operatorTime';

/** The step the valet-process screen opens at when the customer has not been there yet. */
export const FIRST_STEP_CODE = 'client_info';

export type DueRide = Ride & { bookingId: Booking['id'] };

export type ValetProcessOpening = { booking: Booking; ride: DueRide; spot: Spot };

/** The spot where the valet meets the customer for this ride. */
const meetingSpotOf = (booking: Booking, ride: Ride): Spot | null =>
  ride.type === 'in' ? booking.fromSpot : booking.toSpot;

/**
 * A ride is due on its own day, and from the given hour the evening before, so that the customer
 * can prepare an early departure. Days and hours are the operator's: a phone set to another zone
 * must not open the process a day early or late.
 */
export function isDueOn(rideDate: string, now: Date, openAfterHour: number): boolean {
  const date = operatorInstant(rideDate);
  if (date === null || !date.isValid()) return false;
  const rideDay = operatorDay(date);
  const today = operatorDay(now);
  if (rideDay === today) return true;
  return operatorClock(now).hour() >= openAfterHour && rideDay === nextDay(today);
}

/**
 * The ride whose valet process opens by itself: of each booking only its first due ride counts,
 * and of those the earliest wins (ties keep the order of the bookings). Zones run by a partner
 * operator have no valet process, and a signed ride is over.
 */
export function findDueRide(
  bookings: readonly Booking[],
  now: Date,
  openAfterHour: number = AppConstants.valetProcessOpenAfter,
): ValetProcessOpening | null {
  const candidates: (ValetProcessOpening & { time: number })[] = [];
  for (const booking of bookings) {
    for (const ride of booking.rides ?? []) {
      if (ride.type !== 'in' && ride.type !== 'out') continue;
      // A booking without its meeting spot cannot be guided: there is nowhere to send the customer.
      const spot = meetingSpotOf(booking, ride);
      if (!spot || spot.zone?.thirdParty) continue;
      if (ride.isSigned || !isDueOn(ride.date, now, openAfterHour)) continue;
      candidates.push({
        booking,
        ride: { ...ride, bookingId: booking.id },
        spot,
        time: operatorInstant(ride.date)?.valueOf() ?? 0,
      });
      break;
    }
  }
  candidates.sort((a, b) => a.time - b.time);
  const first = candidates[0];
  return first ? { booking: first.booking, ride: first.ride, spot: first.spot } : null;
}

/**
 * The step to reopen: the furthest one the customer saw on this device, none when steps were
 * recorded but none seen (the screen then starts at its first step), the first step otherwise.
 */
export function openAtCodeOf(
  savedSteps: ValetProcessState['savedSteps'],
  rideId: Ride['id'],
): string | undefined {
  const saved = savedSteps[String(rideId)];
  if (!saved) return FIRST_STEP_CODE;
  let furthest: { code: string; weight: number } | undefined;
  for (const [code, step] of Object.entries(saved)) {
    if (!step?.seen) continue;
    const weight = typeof step.weight === 'number' ? step.weight : 0;
    if (!furthest || weight > furthest.weight) furthest = { code, weight };
  }
  return furthest?.code;
}

/** How long an opening stays worth showing when its screen could not take it at once. */
const OPENING_KEPT_MS = 60000;

let lastOpening: { params: Record<string, unknown>; at: number } | null = null;

/**
 * The last opening asked for, once. In the browser the signed-in stacks load on their own after
 * the session is known, and a navigation asked before they are drawn is lost: the stack that
 * hosts the screen takes the opening when it mounts.
 */
export function takeLastValetOpening(now: number = Date.now()): Record<string, unknown> | null {
  const opening = lastOpening;
  lastOpening = null;
  return opening && now - opening.at <= OPENING_KEPT_MS ? opening.params : null;
}

type ValetState = { mobileAccount: MobileAccountState; valetProcess: ValetProcessState };

export function* startupValetProcess() {
  const { mobileAccount, valetProcess }: ValetState = yield* select((state: ValetState) => state);
  const list = mobileAccount?.incomingBookings?.list;
  if (!list) return;

  const opening = findDueRide(list, new Date());
  if (!opening) return;
  const { booking, ride, spot } = opening;

  const utilsValetProcesses = getUtilsValetProcessesFromRideAndSpot(valetProcess, ride, spot);
  const openAtCode = openAtCodeOf(valetProcess.savedSteps, ride.id);

  logAmplitude(AmplitudeLog.DISPLAY_CLIENT_VALET_PROCESS, { ride, spot, manual: false });
  const { navigator } = yield* road();
  const params = {
    booking,
    ride,
    spot,
    utilsValetProcesses,
    ...(openAtCode === undefined ? {} : { openAtCode }),
  };
  lastOpening = { params, at: Date.now() };
  yield* call([navigator, navigator.navigate], Screens.valetProcess, params);
}

export function* watchStartupValetProcess() {
  yield* takeLatest(ValetProcessTypes.STARTUP_VALET_PROCESS, startupValetProcess);
}
