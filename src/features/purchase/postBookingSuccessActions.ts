import { Screens } from '@/navigation/names';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import type { Booking } from '@/types';
import { navigateTo } from '@/navigation/NavigationService';

/** What follows the operator's answer to a search; the booking slice holds the answer by then. */
export function postBookingSuccessActions(answer: unknown): unknown[] {
  const booking = (answer ?? {}) as Partial<Booking>;
  const actions: unknown[] = [
    FormsStateActions.resetFormErrors('businessBookingFields'),
    FormsStateActions.resetFormErrors('businessClientFields'),
  ];
  if (booking.allowed) {
    actions.push(navigateTo(Screens.pricingResult));
  } else if (booking.hasAlternatesStartDate) {
    actions.push(
      FormsStateActions.changeProperty('purchaseCanal', 'alternateDate', null),
      AppStateActions.showPopup('alternatesStartDate'),
    );
  } else {
    actions.push(AppStateActions.showPopup('unavailableBooking'));
  }
  return actions;
}

/** A failed search needs nothing more: the request road shows its error. */
export const postBookingFailureActions = (): unknown[] => [];
