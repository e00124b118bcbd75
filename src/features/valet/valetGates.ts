import { AppConstants } from '@/config/AppConstants';
import { DebugConfig } from '@/config/DebugConfig';
import { operatorInstant } from '@/utils/operatorTime';

type Debug = { isDev: boolean };

const [WINDOW_AMOUNT, WINDOW_UNIT] = AppConstants.contactValetInterval;

/**
 * Whether it is still too early to move on from the first step or to call the valet: before the
 * ride's time less four hours. The boundary instant itself is allowed, and there is no upper
 * bound. A ride without a readable date is never held back.
 */
export function isTooEarly(
  rideDate: string,
  now: number = Date.now(),
  debug: Debug = DebugConfig,
): boolean {
  if (debug.isDev) return false;
  const ride = operatorInstant(rideDate);
  if (ride === null) return false;
  return now < ride.subtract(WINDOW_AMOUNT, WINDOW_UNIT).valueOf();
}

/** Whether the location watch may start: from four hours before the ride to four hours after. */
export function isOutsideWatchWindow(
  rideDate: string,
  now: number = Date.now(),
  debug: Debug = DebugConfig,
): boolean {
  if (debug.isDev) return false;
  const ride = operatorInstant(rideDate);
  if (ride === null) return false;
  return (
    now < ride.subtract(WINDOW_AMOUNT, WINDOW_UNIT).valueOf() ||
    now > ride.add(WINDOW_AMOUNT, WINDOW_UNIT).valueOf()
  );
}
