import { AppConstants } from '@/config/AppConstants';
import type { Booking, SpotDisplayData } from '@/types';
import { readDateTime } from '@/utils/dateTime';

/**
 * Whether a change of the return makes the booked return number wrong: another return spot, or a
 * return moved later by the interval of the app's constants or more (an earlier return, or a
 * small shift, keeps the same flight or train).
 */
export function shouldUpdateTravelingNumberTo(
  booking: { toSpot?: Booking['toSpot'] | null; endAt?: string | null } | null | undefined,
  field: string,
  value: unknown,
): boolean {
  if (field === 'toSpot') {
    const code = (value as SpotDisplayData | null)?.value;
    return !booking?.toSpot || code !== booking.toSpot.code;
  }
  if (field === 'endAt') {
    const booked = readDateTime(booking?.endAt);
    const next = readDateTime(value as string | null);
    if (!booked || !next) return false;
    const [amount, unit] = AppConstants.resetTravelingNumberToTimeInterval;
    return !booked.add(amount, unit === 'h' ? 'hour' : 'minute').isAfter(next);
  }
  return false;
}
