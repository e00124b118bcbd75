/*
 * Holds the Dutch texts for listing, viewing, cancelling, rating and importing bookings, and for
 * requesting an invoice. Most namespaces end by spreading their own group of bookingsPictures, so
 * texts and pictures are looked up the same way. Because the spread comes last, a picture key
 * equal to a text key would replace the text.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

/**
 * Keys with a hyphen must stay in quotes, since they are not valid bare property names.
 */
export const my_bookings_screen = {
  importBookings: 'Reservering importeren',
  'booking-button': 'Een chauffeur reserveren',
  'no-bookings-text': 'U hebt hier nog geen reservering.',
  loadMore: 'Meer reserveringen tonen',
  ...bookingsPictures.my_bookings_screen,
};

/**
 * The cancellation contents are HTML and differ by what the user gets back: a full refund, a
 * refund under a company contract, credit, or only the general conditions. The 24-hour title has
 * its figure fixed while the content takes delay, so the two agree only when delay is 24. tipText
 * already holds the euro sign: amount is passed bare, and 5 gives "Uw fooi: € 5".
 */
export const booking_screen = {
  update: 'Wijzigen',
  cancelWithInsurance: 'Annuleren',
  back: 'Terug',
  confirm: 'Bevestigen',
  cancelBookingWithInsuranceTitle: 'Mijn reservering annuleren',
  cancelBookingWithInsurance24HoursTitle: 'Annuleren minder dan 24 u vooraf',
  cancelBookingWithoutInsuranceTitle: 'Mijn reservering annuleren',
  cancelBookingWithInsuranceContent:
    '<p>U hebt de annuleringsverzekering genomen: uw reservering wordt volledig terugbetaald.</p><p><i>De terugbetaling verschijnt binnen enkele dagen op uw betaalmiddel.</i></p>',
  cancelBookingRefundableWithoutInsuranceContent:
    '<p>Het contract van uw bedrijf voorziet in de terugbetaling van uw reservering.</p><p><i>De terugbetaling verschijnt binnen enkele dagen op het gebruikte betaalmiddel.</i></p>',
  cancelBookingWithInsuranceNoRefundableContent:
    '<p>Uw vertrek is over minder dan {{delay}} uur: uw reservering wordt volgens onze voorwaarden terugbetaald als tegoed.</p><p><i>Het tegoed geldt voor uw volgende reservering.</i></p>',
  cancelBookingWithoutInsuranceContent:
    '<p>Wilt u deze reservering echt annuleren?</p><p><i>De annuleringsvoorwaarden worden u per e-mail gestuurd.</i></p>',
  pricingSummary: 'Prijsoverzicht',
  downloadInvoice: 'Mijn factuur ontvangen',
  markText: 'Uw beoordeling: {{mark}}/5',
  tipText: 'Uw fooi: € {{amount}}',
  rateValetIntro: 'Beoordeel uw chauffeur',
  tipsTitle: 'Een fooi voor uw chauffeur',
  cancelCounterLabel: 'Terug',
  submitCounterLabel: 'Betalen',
  tipValet: 'Fooi geven',
  editLabel: 'Wijzigen',
  starLabel: '{{count}} van 5 sterren',
  starLabel_one: '{{count}} van 5 sterren',
  starLabel_other: '{{count}} van 5 sterren',
  ...bookingsPictures.booking_screen,
};

export const valet_card = {
  valet: 'Uw chauffeur',
  valid: 'Bevestigen',
  markValet: 'Chauffeur beoordelen',
  ...bookingsPictures.valet_card,
};

/**
 * Both the booking number and the e-mail address must match, so errorNotFoundBooking names the two
 * without saying which was wrong.
 */
export const import_booking_screen = {
  shortIdPlaceholder: 'Reserveringsnummer (bijv. 2AB3CD)',
  emailPlaceholder: 'E-mailadres van de reservering',
  importButton: 'Importeren',
  errorNotFoundBooking: 'Geen reservering komt overeen met dit nummer en e-mailadres.',
  errorBookingAlreadyImported: 'Deze reservering staat al in uw account.',
  errorForbidden: 'Deze reservering kan niet aan uw account worden toegevoegd.',
  errorUnauthorized: 'Meld u opnieuw aan om een reservering te importeren.',
  intro:
    'Geboekt op onze website? Voeg de reservering toe aan uw account met het nummer en het gebruikte e-mailadres.',
  ...bookingsPictures.import_booking_screen,
};

/**
 * Company and address are marked optional in their labels; the e-mail address is not, as the
 * invoice is sent there.
 */
export const invoice_modal = {
  'invoice-modal-text':
    'Ontvang de factuur van uw reservering per e-mail, desgewenst op naam van een bedrijf.',
  company: 'Bedrijf (optioneel)',
  address: 'Postadres (optioneel)',
  email: 'E-mailadres',
  send: 'Versturen',
};
