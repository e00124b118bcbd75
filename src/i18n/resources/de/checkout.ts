/*
 * Holds the German texts of the steps around payment: travel numbers and options, loyalty credit,
 * an option that is no longer available, and the language of messages. Double braces mark values
 * that the caller passes by exactly that name.
 */
import { Pictures } from '@/i18n/resources/pictures';

/**
 * The star in toAsterisk refers to the note in mandatoryText, so the two change together.
 */
export const purchase_result_screen = {
  resume: 'Weiter',
  serviceForm: 'Optionen bestätigen',
  flightNumberForm: 'Bestätigen',
  airportNumberTitle: 'Ihre Flugnummern',
  airportOrTrainNumberTitle: 'Ihre Flug- oder Zugnummern',
  trainNumberTitle: 'Ihre Zugnummern',
  from: 'Hinweg',
  toAsterisk: 'Rückweg*',
  mandatoryText: '* Pflichtfeld: Ihr Fahrer verfolgt Ihre Ankunft, um pünktlich da zu sein.',
  placeholderFlightNumber: 'z. B. AF1234',
  incompatibleOptionTotalDescription:
    'Sie zahlen mit Ihrer Tankkarte? Sie deckt keine Optionen ab: Entfernen Sie diese (außer der Stornoversicherung); nach der Buchungsbestätigung können Sie sie wieder hinzufügen.',
  swippingModalIcon: Pictures.fuelCardNotice,
};

export const unavailable_booking_option_popup = {
  popUpTitle: 'Option nicht verfügbar',
  popUpContent:
    'Die gewünschte Option ist nicht mehr verfügbar oder passt nicht zu Ihrem Fahrzeug.',
  popUpButton: 'Option entfernen',
  popUpBackButton: 'Suche ändern',
};

/**
 * The euro sign is part of the {{remainingCashback}} texts, so that value is a bare amount: 12
 * gives "Bis zu 12 €". The text with {{usedCashback}} has no sign, so its value has to bring the
 * unit along. InvalidCashback tells the customer that 1 € stays to be paid: on a booking of 50 €,
 * credit covers at most 49 €.
 */
export const booking_summary_screen = {
  validateAndPay: 'Bestätigen und bezahlen',
  useCashback: 'Sie haben {{remainingCashback}} € Treueguthaben.',
  useCashbackButton: 'Verwenden',
  labelInputCashback: 'Zu verwendendes Guthaben',
  placeholderInputCashback: 'Bis zu {{remainingCashback}} €',
  authorizeCashback: 'Einlösen',
  alreadyUsedCashback: '{{usedCashback}} Ihres Guthabens werden für diese Buchung verwendet.',
  removeCashbackButton: 'Entfernen',
  InsufficientCashback: 'Dieser Betrag übersteigt Ihr verfügbares Guthaben.',
  InvalidCashback: 'Ihr Guthaben kann die Buchung abzüglich 1 € bezahlen.',
  NotFoundAmount: 'Bitte geben Sie den Betrag ein.',
  ClientRequired: 'Melden Sie sich an, um Ihr Guthaben zu verwenden.',
  iconCashback: Pictures.cashbackIcon,
};

/**
 * {{userLanguageName}} lands inside a German sentence, so it reads well only as a German language
 * name, such as "Englisch".
 */
export const communication_locale_popup = {
  title: 'Kommunikationssprache',
  description:
    'Unsere E-Mails und SMS erhalten Sie in der Sprache Ihres Profils: {{userLanguageName}}. In welcher Sprache möchten Sie sie erhalten?',
  save: 'Speichern',
  close: 'Später',
  failureRequest: 'Ihre Sprache konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  successRequest: 'Ihre Kommunikationssprache ist gespeichert.',
};
