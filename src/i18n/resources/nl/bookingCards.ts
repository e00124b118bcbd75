/*
 * Dutch texts of the booking cards, the trip form and the link to the valet.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

/**
 * The pictures are spread last, so a picture would replace a text with the same key.
 */
export const booking_card = {
  in: 'Heen',
  out: 'Terug',
  invoice: 'Factuur',
  details: 'Details',
  cancelled: 'Deze boeking is geannuleerd',
  cancelledAndRefund: 'Deze boeking is geannuleerd en terugbetaald',
  updateBooking: 'Wijzigen',
  notifyLandingToValet: 'De chauffeur mijn landing melden',
  notifyArrivalTimeToValet: 'De chauffeur mijn aankomsttijd melden',
  ...bookingsPictures.booking_card,
};

/**
 * formatDate is a date pattern, not a text. The brackets keep "om" literal, as its m would
 * otherwise mean minutes: "5 maart 2024 om 14:05".
 */
export const purchase_canal_form = {
  from: 'Heen',
  to: 'Terug',
  departureSpot: 'Station of luchthaven van vertrek',
  dateTimeStartAt: 'Afspraaktijd met de valet',
  returnSpot: 'Station of luchthaven van terugkeer',
  dateTimeEndAt: 'Aankomsttijd van de trein of het vliegtuig',
  formatDate: 'D MMMM YYYY [om] HH:mm',
};

export const ride_card = {
  meeting: 'Afspraak',
  locateMeeting: 'Toon het ontmoetingspunt',
  startGPS: 'Mijn aankomsttijd onderweg delen',
  travelingNumberNumber: 'Vlucht- of treinnummer: {{travelingNumber}}',
  location: 'Ontmoetingspunt: {{location}}',
};

export const contact_valet_link = {
  valetProcess: 'Een vraag over de overdracht? Uw valet antwoordt u.',
  contactValet: 'Mijn valet bellen',
};
