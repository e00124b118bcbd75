/*
 * Gives the English labels for booking cards, the search form, the ride details and the link to
 * the valet. The booking card alone also carries pictures, spread in from `bookingsPictures`.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

/**
 * The pictures are spread last, so a picture key equal to a label key would replace that label.
 */
export const booking_card = {
  in: 'Out',
  out: 'Return',
  invoice: 'Invoice',
  details: 'Details',
  cancelled: 'This booking has been cancelled',
  cancelledAndRefund: 'This booking has been cancelled and refunded',
  updateBooking: 'Edit',
  notifyLandingToValet: 'Tell the valet I have landed',
  notifyArrivalTimeToValet: 'Tell the valet my arrival time',
  ...bookingsPictures.booking_card,
};

/**
 * `formatDate` is a pattern in the Moment or Day.js style, not a text to show: `LL` is the long
 * date, `LT` the time, and the brackets keep "at" from being read as tokens.
 */
export const purchase_canal_form = {
  from: 'Out',
  to: 'Return',
  departureSpot: 'Departure station or airport',
  dateTimeStartAt: 'Meeting time with the valet',
  returnSpot: 'Return station or airport',
  dateTimeEndAt: 'Arrival time of the train or plane',
  formatDate: 'LL [at] LT',
};

export const ride_card = {
  meeting: 'Meeting',
  locateMeeting: 'Locate the meeting point',
  travelingNumberNumber: 'Flight or train number: {{travelingNumber}}',
  location: 'Meeting point: {{location}}',
};

export const contact_valet_link = {
  valetProcess: 'A question about your handover? Your valet will answer.',
  contactValet: 'Call my valet',
};
