import { resetToMyBookings } from '@/features/bookings/bookingsNavigation';

import { reloadBookingLists } from '@/features/bookings/BookingDetailsScreen/bookingActions';
import { getTranslatedKey } from '@/i18n';
import { AppStateActions } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';

export { importBookingFailureActions } from '@/features/bookings/importBookingFailureActions';

/** Imported: back to the lists, which are loaded again so that the booking shows there at once. */
export const importBookingSuccessActions = (): AnyAction[] => [
  RequestsStateActions.startRequest('getMobileAccount'),
  resetToMyBookings() as AnyAction,
  FormsStateActions.resetForm('importBooking'),
  ...reloadBookingLists(),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:successTitle'),
    message: getTranslatedKey('alert:importSuccessText'),
    type: 'success',
  }),
];
