/*
 * Holds the Dutch texts around the screens: result messages, tab and header titles, the sign-out
 * question and the replies to feedback. The tab icons are shared by every language and are merged
 * into the navigation namespace, so the tab bar reads its titles and pictures from one place.
 */
import { tabIcons } from '@/i18n/resources/pictures';

// The message-bar timings are settings, not texts: Dutch reads the English ones.

export const alert = {
  successTitle: 'Gelukt',
  sendInvoiceSuccessText: 'Uw factuur is per e-mail naar u verzonden.',
  resetSuccessText:
    'We hebben u zojuist een e-mail gestuurd om uw wachtwoord opnieuw in te stellen.',
  errorAlternateDate: 'Kies een van de voorgestelde tijden.',
  registerSuccessedTitle: 'Welkom!',
  registerSuccessedMessage: 'Uw account is aangemaakt.',
  cancelBookingWithInsuranceSuccessText:
    'Uw reservering is geannuleerd. Dankzij de annuleringsverzekering krijgt u het volledige bedrag terug.',
  cancelBookingWithoutInsuranceSuccessText:
    'Uw reservering is geannuleerd. De annuleringsvoorwaarden zijn u per e-mail gestuurd.',
  importSuccessText: 'De reservering is aan uw account toegevoegd.',
  payTipsSuccessText: 'Bedankt! Uw fooi is naar de chauffeur gestuurd.',
  successPayBookingTitle: 'Boeking bevestigd',
  payBookingSuccessText: 'Uw boeking is betaald: u vindt hem terug bij uw boekingen.',
  postNotifyImpossibleBookingModificationSucceeded: 'Uw verzoek is naar ons team verstuurd.',
};

/**
 * tabIcons is spread in the middle: it would override the keys above it and be overridden by those
 * below. Its six names all start with a tab name followed by IconFocus or IconBlur, so none
 * clashes today; keep new text keys clear of that form. The sign-out question is answered with yes
 * and no, which are general keys other dialogs can share.
 */
export const navigation = {
  purchaseCanalTabTitle: 'Reserveren',
  myBookingsTabTitle: 'Mijn reserveringen',
  myProfileTabTitle: 'Mijn profiel',
  ...tabIcons,
  fromSpotHeaderTitle: 'Vertrekstad',
  toSpotHeaderTitle: 'Terugkeerstad',
  startAtHeaderTitle: 'Vertrekdatum',
  endAtHeaderTitle: 'Terugkeerdatum',
  departureSpot: 'Vertreklocatie',
  returnSpot: 'Terugkeerlocatie',
  contactPicker: 'Contact kiezen',
  carPicker: 'Voertuig kiezen',
  colorPicker: 'Kleur kiezen',
  airport: 'Luchthaven',
  station: 'Station',
  logoutAlertTitle: 'Afmelden',
  logoutAlertMessage: 'Weet u zeker dat u zich wilt afmelden?',
  yes: 'Ja',
  no: 'Nee',
  back: 'Terug',
  close: 'Sluiten',
  future: 'Komend',
  past: 'Voorbij',
  importBooking: 'Reservering importeren',
  bookingModification: 'Mijn boeking wijzigen',
  bookingModificationOutward: 'Mijn vertrek wijzigen',
  bookingModificationReturn: 'Mijn terugkeer wijzigen',
};

/**
 * Title and message come in pairs by outcome; the error pair invites another try, so the user's
 * feedback should still be at hand.
 */
export const feedback = {
  sendSuggestionSuccessTitle: 'Bedankt!',
  sendSuggestionSuccessMessage: 'Uw feedback is verzonden.',
  sendSuggestionErrorTitle: 'Fout',
  sendSuggestionErrorMessage: 'Uw feedback kon niet worden verzonden, probeer het opnieuw.',
};
