import { type NavigationAction } from '@react-navigation/native';

import { Screens } from '@/navigation/names';
import type { BookingService, CustomService, Spot } from '@/types';
import { isCompatibleTotal } from '@/utils/pricing';
import { navigateTo } from '@/navigation/NavigationService';
import type { CarScreenParams } from '@/navigation/paramLists';

/** The three steps of the screen, always taken in this order. */
export const PricingResultStep = Object.freeze({
  RESUME: 'resume',
  SERVICE_FORM: 'serviceForm',
  FLIGHT_NUMBER_FORM: 'flightNumberForm',
} as const);

export type PricingResultStepValue = (typeof PricingResultStep)[keyof typeof PricingResultStep];

/** The fee every booking bought in the app carries; the back end prices it itself. */
export const SERVICE_FEE: CustomService = Object.freeze({
  hideCustomService: false,
  name: 'Frais de service',
  price: 0.9,
});

type SpotKind = Pick<Spot, 'type'> | null | undefined;

/** Which travel numbers the form asks for: flights, trains, or one of each. */
export function travelNumberTitleKey(fromSpot: SpotKind, toSpot: SpotKind): string {
  const types = [fromSpot?.type, toSpot?.type];
  if (types.every((type) => type === 'airport')) {
    return 'purchase_result_screen:airportNumberTitle';
  }
  if (types.includes('airport') && types.includes('station')) {
    return 'purchase_result_screen:airportOrTrainNumberTitle';
  }
  return 'purchase_result_screen:trainNumberTitle';
}

/**
 * A customer who may pay with a fuel card has chosen a service the card cannot pay: the booking
 * would then be refused at payment with that card.
 */
export function hasFuelCardConflict(
  fuelCardCount: number,
  subscribedServices: readonly string[] | null | undefined,
  availableServices:
    readonly Pick<BookingService, 'code' | 'isCompatibleTotal'>[] | null | undefined,
): boolean {
  const subscribed = subscribedServices ?? [];
  return (
    fuelCardCount > 0 &&
    subscribed.length > 0 &&
    subscribed.some((code) => !isCompatibleTotal(code, availableServices))
  );
}

/**
 * Where the last step leads once the booking is updated: the summary, or first the car screen for
 * a booking without a car, which goes on to the summary once the car is saved.
 */
export function afterTravelNumbers(
  booking: NonNullable<CarScreenParams>['booking'] & { car?: unknown },
): NavigationAction {
  if (booking.car) {
    return navigateTo(Screens.bookingSummary);
  }
  return navigateTo(Screens.car, { booking, nextScreen: Screens.bookingSummary });
}
