/*
 * Holds the German texts for listing, viewing, cancelling, rating and importing bookings, and for
 * requesting an invoice. Where an export spreads a group of pictures, it does so last, so a
 * picture key would replace a text of the same name. For a key absent in German, the lookup
 * returns the caller's defaultValue if there is one, and otherwise asks the library for the
 * fallback language's text.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

export const my_bookings_screen = {
  importBookings: 'Buchung importieren',
  'booking-button': 'Einen Fahrer buchen',
  'no-bookings-text': 'Sie haben hier noch keine Buchung.',
  loadMore: 'Weitere Buchungen anzeigen',
  ...bookingsPictures.my_bookings_screen,
};

/**
 * The cancellation bodies contain paragraph and italic tags, so they need a component that renders
 * HTML, and each tag must stay closed. The 24 hours in the title are fixed text, while the body
 * takes its figure from {{delay}}. Both plural forms of starLabel are alike because the noun
 * follows the 5, not the count: "1 von 5 Sternen", "4 von 5 Sternen".
 */
export const booking_screen = {
  update: 'Ändern',
  cancelWithInsurance: 'Stornieren',
  back: 'Zurück',
  confirm: 'Bestätigen',
  cancelBookingWithInsuranceTitle: 'Meine Buchung stornieren',
  cancelBookingWithInsurance24HoursTitle: 'Stornierung weniger als 24 Std. vorher',
  cancelBookingWithoutInsuranceTitle: 'Meine Buchung stornieren',
  cancelBookingWithInsuranceContent:
    '<p>Sie haben die Stornoversicherung abgeschlossen: Ihre Buchung wird vollständig erstattet.</p><p><i>Die Erstattung erscheint in einigen Tagen auf Ihrem Zahlungsmittel.</i></p>',
  cancelBookingRefundableWithoutInsuranceContent:
    '<p>Der Vertrag Ihres Unternehmens sieht die Erstattung Ihrer Buchung vor.</p><p><i>Die Erstattung erscheint in einigen Tagen auf dem verwendeten Zahlungsmittel.</i></p>',
  cancelBookingWithInsuranceNoRefundableContent:
    '<p>Ihre Abfahrt ist in weniger als {{delay}} Stunden: Ihre Buchung wird nach unseren Bedingungen als Gutschrift erstattet.</p><p><i>Die Gutschrift gilt für Ihre nächste Buchung.</i></p>',
  cancelBookingWithoutInsuranceContent:
    '<p>Möchten Sie diese Buchung wirklich stornieren?</p><p><i>Die Stornobedingungen werden Ihnen per E-Mail gesendet.</i></p>',
  pricingSummary: 'Preisübersicht',
  downloadInvoice: 'Meine Rechnung erhalten',
  markText: 'Ihre Bewertung: {{mark}}/5',
  tipText: 'Ihr Trinkgeld: {{amount}} €',
  rateValetIntro: 'Bewerten Sie Ihren Fahrer',
  tipsTitle: 'Trinkgeld für Ihren Fahrer',
  cancelCounterLabel: 'Zurück',
  submitCounterLabel: 'Bezahlen',
  tipValet: 'Trinkgeld geben',
  editLabel: 'Ändern',
  starLabel: '{{count}} von 5 Sternen',
  starLabel_one: '{{count}} von 5 Sternen',
  starLabel_other: '{{count}} von 5 Sternen',
  ...bookingsPictures.booking_screen,
};

export const valet_card = {
  valet: 'Ihr Fahrer',
  valid: 'Bestätigen',
  markValet: 'Fahrer bewerten',
  ...bookingsPictures.valet_card,
};

/**
 * The not-found message covers a wrong number and a wrong e-mail address together, since a booking
 * is looked for by the pair.
 */
export const import_booking_screen = {
  shortIdPlaceholder: 'Buchungsnummer (z. B. 2AB3CD)',
  emailPlaceholder: 'E-Mail-Adresse der Buchung',
  importButton: 'Importieren',
  errorNotFoundBooking: 'Keine Buchung passt zu dieser Nummer und E-Mail-Adresse.',
  errorBookingAlreadyImported: 'Diese Buchung ist bereits in Ihrem Konto.',
  errorForbidden: 'Diese Buchung kann Ihrem Konto nicht hinzugefügt werden.',
  errorUnauthorized: 'Bitte melden Sie sich erneut an, um eine Buchung zu importieren.',
  intro:
    'Auf unserer Website gebucht? Fügen Sie die Buchung mit ihrer Nummer und der verwendeten E-Mail-Adresse Ihrem Konto hinzu.',
  ...bookingsPictures.import_booking_screen,
};

/**
 * Company and address are marked as optional in their labels, the e-mail address is not. The
 * hyphens in the first key are why it needs quotes.
 */
export const invoice_modal = {
  'invoice-modal-text':
    'Erhalten Sie die Rechnung Ihrer Buchung per E-Mail, auf Wunsch auf ein Unternehmen ausgestellt.',
  company: 'Unternehmen (optional)',
  address: 'Postanschrift (optional)',
  email: 'E-Mail-Adresse',
  send: 'Senden',
};
