/*
 * Covers the English texts for the list of bookings, one booking in detail, rating and tipping the
 * valet, importing a booking and asking for an invoice. Four of the five groups end by spreading
 * their own section of `bookingsPictures`, which puts words and images under one name; since the
 * spread comes last, a picture wins over a text with the same key. The cancellation contents
 * contain HTML, unlike the other texts here.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

export const my_bookings_screen = {
  importBookings: 'Import a booking',
  'booking-button': 'Book a valet',
  'no-bookings-text': 'You have no booking here yet.',
  loadMore: 'Show more bookings',
  ...bookingsPictures.my_bookings_screen,
};

/**
 * The four cancellation contents are HTML with `<p>` and `<i>`, so they need a view that renders
 * markup; a plain text view would show the tags. They differ in what the customer gets back: a
 * full refund, a refund under a company contract, a credit, or terms sent by e-mail. The title for
 * late cancellation has 24 h written in while its content takes `delay`, so the two agree when
 * `delay` is 24. `tipText` already has the euro sign, so `amount` is a bare number: 5 gives "Your
 * tip: €5".
 */
export const booking_screen = {
  update: 'Change',
  cancelWithInsurance: 'Cancel',
  back: 'Back',
  confirm: 'Confirm',
  cancelBookingWithInsuranceTitle: 'Cancel my booking',
  cancelBookingWithInsurance24HoursTitle: 'Cancelling less than 24 h before',
  cancelBookingWithoutInsuranceTitle: 'Cancel my booking',
  cancelBookingWithInsuranceContent:
    '<p>You took the cancellation insurance: your booking will be refunded in full.</p><p><i>The refund will show on your means of payment within a few days.</i></p>',
  cancelBookingRefundableWithoutInsuranceContent:
    "<p>Your company's contract provides for the refund of your booking.</p><p><i>The refund will show on the means of payment used within a few days.</i></p>",
  cancelBookingWithInsuranceNoRefundableContent:
    '<p>Your departure is less than {{delay}} hours away: your booking will be refunded as a credit, under our terms.</p><p><i>The credit can be used on your next booking.</i></p>',
  cancelBookingWithoutInsuranceContent:
    '<p>Do you really want to cancel this booking?</p><p><i>The cancellation terms will be sent to you by e-mail.</i></p>',
  pricingSummary: 'Price summary',
  downloadInvoice: 'Get my invoice',
  markText: 'Your mark: {{mark}}/5',
  tipText: 'Your tip: €{{amount}}',
  rateValetIntro: 'Rate your valet',
  tipsTitle: 'A tip for your valet',
  cancelCounterLabel: 'Back',
  submitCounterLabel: 'Pay',
  tipValet: 'Leave a tip',
  editLabel: 'Change',
  starLabel: '{{count}} stars out of 5',
  starLabel_one: '{{count}} star out of 5',
  starLabel_other: '{{count}} stars out of 5',
  ...bookingsPictures.booking_screen,
};

export const valet_card = {
  valet: 'Your valet',
  valid: 'Confirm',
  markValet: 'Rate the valet',
  ...bookingsPictures.valet_card,
};

/**
 * A booking is found by its number together with its e-mail address, which is why the not-found
 * error names both and does not say which one failed.
 */
export const import_booking_screen = {
  shortIdPlaceholder: 'Booking number (e.g. 2AB3CD)',
  emailPlaceholder: 'E-mail address of the booking',
  importButton: 'Import',
  errorNotFoundBooking: 'No booking matches this number and e-mail address.',
  errorBookingAlreadyImported: 'This booking is already in your account.',
  errorForbidden: 'This booking cannot be added to your account.',
  errorUnauthorized: 'Please sign in again to import a booking.',
  intro:
    'Booked on our website? Add the booking to your account with its number and the e-mail address used.',
  ...bookingsPictures.import_booking_screen,
};

/**
 * Company and address are marked optional in their labels, the e-mail address is not, since the
 * invoice is sent there.
 */
export const invoice_modal = {
  'invoice-modal-text':
    'Get the invoice of your booking by e-mail. It can be made out to a company.',
  company: 'Company (optional)',
  address: 'Postal address (optional)',
  email: 'E-mail address',
  send: 'Send',
};
