/*
 * Holds the German texts of the booking cards, the search form and the driver contact link, in
 * exports named after the namespaces that the lookup reads. The pictures of booking_card are
 * spread in last, so they would win over a text of the same key.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

export const booking_card = {
  in: 'Hinfahrt',
  out: 'Rückfahrt',
  invoice: 'Rechnung',
  details: 'Details',
  cancelled: 'Diese Buchung wurde storniert',
  cancelledAndRefund: 'Diese Buchung wurde storniert und erstattet',
  updateBooking: 'Ändern',
  notifyLandingToValet: 'Dem Fahrer meine Landung melden',
  notifyArrivalTimeToValet: 'Dem Fahrer meine Ankunftszeit melden',
  ...bookingsPictures.booking_card,
};

/**
 * In formatDate the square brackets keep "um" as a literal word instead of date tokens: with
 * German month names, a result looks like "5. März 2025 um 14:30".
 */
export const purchase_canal_form = {
  from: 'Hinfahrt',
  to: 'Rückfahrt',
  departureSpot: 'Abfahrtsbahnhof oder -flughafen',
  dateTimeStartAt: 'Treffzeit mit dem Fahrer',
  returnSpot: 'Rückkehrbahnhof oder -flughafen',
  dateTimeEndAt: 'Ankunftszeit des Zuges oder Flugzeugs',
  formatDate: 'D. MMMM YYYY [um] HH:mm',
};

export const ride_card = {
  meeting: 'Treffpunkt',
  locateMeeting: 'Treffpunkt auf der Karte zeigen',
  startGPS: 'Ankunftszeit unterwegs mitteilen',
  travelingNumberNumber: 'Flug- oder Zugnummer: {{travelingNumber}}',
  location: 'Treffpunkt: {{location}}',
};

export const contact_valet_link = {
  valetProcess: 'Eine Frage zur Übergabe? Ihr Fahrer antwortet Ihnen.',
  contactValet: 'Meinen Fahrer anrufen',
};
