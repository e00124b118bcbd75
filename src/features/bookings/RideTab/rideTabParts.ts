import { rideOf } from '@/features/bookings/BookingDetailsCard/rideStatuses';
import { getValetProcessFromRideAndUtils, type ValetProcessState } from '@/state/valetProcess';
import type { Booking, Ride, RideType, Spot, UtilsValetProcess, Valet } from '@/types';

/** "In" or "Out": the ride's part of its rows' test ids. */
export const typeLabel = (type: RideType): string =>
  type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();

/** The spot, ride and valet of one direction of a booking. */
export function rideTabParts(
  booking: Booking,
  type: RideType,
): { spot: Spot | null; ride: Ride | undefined; valet: Valet | null } {
  return {
    spot: (type === 'in' ? booking.fromSpot : booking.toSpot) ?? null,
    ride: rideOf(booking, type),
    valet: (type === 'in' ? booking.valetIn : booking.valetOut) ?? null,
  };
}

/** The time the customer reported in the valet process for this ride, "" when none. */
export function reportedTimeOf(
  definitions: readonly UtilsValetProcess[] | undefined,
  valetProcess: ValetProcessState,
  ride: Ride | undefined,
): string {
  const definition = definitions?.find((utils) => utils.type === 'time');
  if (!ride || !definition) return '';
  const value = getValetProcessFromRideAndUtils(valetProcess, ride, definition)?.value;
  return typeof value === 'string' ? value : '';
}
