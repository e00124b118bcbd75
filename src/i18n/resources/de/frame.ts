/*
 * German texts for the app's outer frame: result alerts, tab and header titles, the feedback
 * form's outcome and the message bar. Each export is a plain object built once when the module
 * loads, and nothing here computes or picks a text; the caller chooses the key. Pictures and
 * timings that do not depend on the language come in by spreading shared objects, so a change to
 * them belongs in those modules and not in this dictionary.
 */
import { tabIcons } from '@/i18n/resources/pictures';
import { messageBarTimings } from '@/i18n/resources/shared';

/**
 * None of these texts has a placeholder, so amounts, dates and names cannot be shown through them.
 * The two cancellation texts are not interchangeable: the one with insurance promises the full
 * amount back, while the other only points to the terms sent by e-mail. The caller has to know
 * whether the booking was insured before it picks one.
 */
export const alert = {
  successTitle: 'Erfolgreich',
  sendInvoiceSuccessText: 'Ihre Rechnung wurde Ihnen per E-Mail zugesandt.',
  resetSuccessText: 'Wir haben Ihnen soeben eine E-Mail zum Zurücksetzen Ihres Passworts gesendet.',
  errorAlternateDate: 'Bitte wählen Sie eine der angebotenen Uhrzeiten.',
  registerSuccessedTitle: 'Willkommen!',
  registerSuccessedMessage: 'Ihr Konto wurde erstellt.',
  cancelBookingWithInsuranceSuccessText:
    'Ihre Buchung wurde storniert. Dank der Stornoversicherung erhalten Sie den vollen Betrag zurück.',
  cancelBookingWithoutInsuranceSuccessText:
    'Ihre Buchung wurde storniert. Die Stornobedingungen wurden Ihnen per E-Mail gesendet.',
  importSuccessText: 'Die Buchung wurde Ihrem Konto hinzugefügt.',
  payTipsSuccessText: 'Danke! Ihr Trinkgeld wurde an den Fahrer gesendet.',
  successPayBookingTitle: 'Buchung bestätigt',
  payBookingSuccessText: 'Ihre Buchung ist bezahlt: Sie finden sie unter Ihren Buchungen.',
  postNotifyImpossibleBookingModificationSucceeded: 'Ihre Anfrage wurde an unser Team gesendet.',
};

/**
 * The spread of tabIcons sits after the three tab titles and before the rest. In an object literal
 * the later entry wins, so a key in tabIcons named like one of those titles would replace it,
 * while every entry below the spread would replace an icon of the same name. Keep this in mind
 * when moving lines or adding icons.
 */
export const navigation = {
  purchaseCanalTabTitle: 'Buchen',
  myBookingsTabTitle: 'Meine Buchungen',
  myProfileTabTitle: 'Mein Profil',
  ...tabIcons,
  fromSpotHeaderTitle: 'Abfahrtsstadt',
  toSpotHeaderTitle: 'Rückkehrstadt',
  startAtHeaderTitle: 'Abfahrtsdatum',
  endAtHeaderTitle: 'Rückkehrdatum',
  departureSpot: 'Abfahrtsort',
  returnSpot: 'Rückgabeort',
  contactPicker: 'Kontakt auswählen',
  carPicker: 'Fahrzeug auswählen',
  colorPicker: 'Farbe auswählen',
  airport: 'Flughafen',
  station: 'Bahnhof',
  logoutAlertTitle: 'Abmelden',
  logoutAlertMessage: 'Möchten Sie sich wirklich abmelden?',
  yes: 'Ja',
  no: 'Nein',
  back: 'Zurück',
  close: 'Schließen',
  future: 'Anstehend',
  past: 'Vergangen',
  importBooking: 'Buchung importieren',
  bookingModification: 'Buchung ändern',
  bookingModificationOutward: 'Hinfahrt ändern',
  bookingModificationReturn: 'Rückkehr ändern',
};

/**
 * Title and message form a pair for each outcome. The error pair asks the customer to try again,
 * so it suits failures where a second attempt makes sense.
 */
export const feedback = {
  sendSuggestionSuccessTitle: 'Vielen Dank!',
  sendSuggestionSuccessMessage: 'Ihr Feedback wurde gesendet.',
  sendSuggestionErrorTitle: 'Fehler',
  sendSuggestionErrorMessage:
    'Ihr Feedback konnte nicht gesendet werden, bitte versuchen Sie es erneut.',
};

/**
 * Carries no German text. The spread makes a new outer object, so adding a key here leaves the
 * shared timings untouched, but any nested object would still be the same one.
 */
export const message_bar = { ...messageBarTimings };
