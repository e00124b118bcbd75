/*
 * Labels booking cards, the search form, the ride card and the valet link in French.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

export const booking_card = {
  in: 'Aller',
  out: 'Retour',
  invoice: 'Facture',
  details: 'Détails',
  cancelled: 'Cette réservation a été annulée',
  cancelledAndRefund: 'Cette réservation a été annulée et remboursée',
  updateBooking: 'Modifier',
  notifyLandingToValet: 'Prévenir le voiturier de mon atterrissage',
  notifyArrivalTimeToValet: "Prévenir le voiturier de mon heure d'arrivée",
  ...bookingsPictures.booking_card,
};

/**
 * formatDate is a pattern, not a text to show. Square brackets protect literal letters in the
 * style of Moment and Day.js: without them the h would be read as an hour. With a French locale, 5
 * March 2024 at 14:30 becomes "5 mars 2024 à 14h30". The start is a meeting time, but the end is
 * the arrival of the train or plane.
 */
export const purchase_canal_form = {
  from: 'Aller',
  to: 'Retour',
  departureSpot: 'Gare ou aéroport de départ',
  dateTimeStartAt: 'Heure de rendez-vous avec le voiturier',
  returnSpot: 'Gare ou aéroport de retour',
  dateTimeEndAt: "Heure d'arrivée du train ou de l'avion",
  formatDate: 'D MMMM YYYY [à] HH[h]mm',
};

export const ride_card = {
  meeting: 'Rendez-vous',
  locateMeeting: 'Localiser le point de rendez-vous',
  startGPS: "Partager mon heure d'arrivée en y allant",
  travelingNumberNumber: 'N° de vol ou de train : {{travelingNumber}}',
  location: 'Rendez-vous : {{location}}',
};

export const contact_valet_link = {
  valetProcess: 'Une question sur votre prise en charge\u00a0? Votre voiturier vous répond.',
  contactValet: 'Appeler mon voiturier',
};
