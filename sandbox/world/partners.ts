import type { BookingRecord } from './types';
import type { World } from './world';

/**
 * Partner operators that take the changes of their bookings themselves: the app may change the
 * traveller of such a booking, never its dates or spots, and sends the customer to the partner.
 */
export const PARTNERS_KEEPING_CHANGES: ReadonlySet<string> = new Set(['rhinpark']);

/** Whether the partner running the booking's departure zone keeps its changes for itself. */
export function partnerKeepsChanges(world: World, booking: BookingRecord): boolean {
  const code = world.spot(booking.fromSpot)?.zone.third_party?.code;
  return code !== undefined && PARTNERS_KEEPING_CHANGES.has(code);
}
