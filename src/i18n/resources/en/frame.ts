/*
 * Supplies the English texts that belong to the app's frame rather than to one screen: result
 * alerts, tab and header titles, feedback replies and the settings of the message bar. Tab icons
 * and message timings are spread in from shared modules. In the message bar the spread comes
 * first, so the local `longMessageLength` replaces the shared one; being built from a template, it
 * is a string and not a number.
 */
import { tabIcons } from '@/i18n/resources/pictures';
import { messageBarTimings } from '@/i18n/resources/shared';

/**
 * These alerts report the end of actions started elsewhere.
 * `postNotifyImpossibleBookingModificationSucceeded`, for instance, answers the "Send my request"
 * button of the booking change popup. The two cancellation texts must keep the same promise as the
 * popups before them: a full refund with insurance, terms by e-mail without it.
 */
export const alert = {
  successTitle: 'Success',
  sendInvoiceSuccessText: 'Your invoice has been sent to you by email.',
  resetSuccessText: 'An e-mail to reset your password has just been sent to you.',
  errorAlternateDate: 'Please choose one of the times offered.',
  registerSuccessedTitle: 'Welcome!',
  registerSuccessedMessage: 'Your account has been created.',
  cancelBookingWithInsuranceSuccessText:
    'Your booking has been cancelled. Thanks to the cancellation insurance, you will be refunded in full.',
  cancelBookingWithoutInsuranceSuccessText:
    'Your booking has been cancelled. The cancellation terms have been sent to you by e-mail.',
  importSuccessText: 'The booking has been added to your account.',
  payTipsSuccessText: 'Thank you! Your tip has been sent to the valet.',
  successPayBookingTitle: 'Booking confirmed',
  payBookingSuccessText: 'Your booking is paid: you will find it among your bookings.',
  postNotifyImpossibleBookingModificationSucceeded: 'Your request has been sent to our team.',
};

/**
 * `tabIcons` is spread after the three tab titles and before the headers. An icon key equal to a
 * tab title would therefore replace the title, while one equal to a later key would itself be
 * replaced.
 */
export const navigation = {
  purchaseCanalTabTitle: 'Book',
  myBookingsTabTitle: 'My bookings',
  myProfileTabTitle: 'My profile',
  ...tabIcons,
  fromSpotHeaderTitle: 'Departure city',
  toSpotHeaderTitle: 'Return city',
  startAtHeaderTitle: 'Departure date',
  endAtHeaderTitle: 'Return date',
  departureSpot: 'Departure location',
  returnSpot: 'Return location',
  contactPicker: 'Choose a contact',
  carPicker: 'Choose a vehicle',
  colorPicker: 'Choose a colour',
  airport: 'Airport',
  station: 'Station',
  logoutAlertTitle: 'Sign out',
  logoutAlertMessage: 'Do you really want to sign out?',
  yes: 'Yes',
  no: 'No',
  back: 'Back',
  close: 'Close',
  future: 'Upcoming',
  past: 'Past',
  importBooking: 'Import a booking',
  bookingModification: 'Change my booking',
  bookingModificationOutward: 'Change my departure',
  bookingModificationReturn: 'Change my return',
};

/**
 * Success and error each need their own title and message; take both from the same pair.
 */
export const feedback = {
  sendSuggestionSuccessTitle: 'Thank you!',
  sendSuggestionSuccessMessage: 'Your feedback has been sent.',
  sendSuggestionErrorTitle: 'Error',
  sendSuggestionErrorMessage: 'Your feedback could not be sent; please try again.',
};

// The English long-message threshold has always ended in a line break; readers take the digits.
export const message_bar = {
  ...messageBarTimings,
  longMessageLength: `${messageBarTimings.longMessageLength}\n`,
};
