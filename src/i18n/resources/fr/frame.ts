/*
 * Holds the French texts that surround the screens: alert wording, navigation titles, replies to a
 * sent suggestion, and the message bar's settings. Each exported constant is one namespace, and
 * its export name becomes the namespace name when the group module is spread into the language's
 * resources. Pictures and timings come from modules outside the French folder, so a change there
 * reaches this language without an edit here. Renaming an export or a key therefore changes a
 * lookup path, not just a local name.
 */
import { tabIcons } from '@/i18n/resources/pictures';
import { messageBarTimings } from '@/i18n/resources/shared';

/**
 * The two cancellation texts differ in what they promise: the one with insurance announces a full
 * refund, while the one without it just points to the conditions sent by e-mail. Swapping them
 * would promise money to the wrong customers. Some messages have a title of their own, as with
 * registerSuccessedTitle, so keep such pairs together when rewording.
 */
export const alert = {
  successTitle: 'Succès',
  sendInvoiceSuccessText: 'Votre facture vous a été envoyée par e-mail.',
  resetSuccessText: 'Un e-mail pour réinitialiser votre mot de passe vient de vous être envoyé.',
  errorAlternateDate: "Veuillez choisir l'un des horaires proposés.",
  registerSuccessedTitle: 'Bienvenue\u00a0!',
  registerSuccessedMessage: 'Votre compte a bien été créé.',
  cancelBookingWithInsuranceSuccessText:
    "Votre réservation a été annulée. Grâce à l'assurance annulation, vous serez remboursé intégralement.",
  cancelBookingWithoutInsuranceSuccessText:
    "Votre réservation a été annulée. Les conditions d'annulation vous ont été envoyées par e-mail.",
  importSuccessText: 'Votre réservation a bien été ajoutée à votre compte.',
  payTipsSuccessText: 'Merci ! Votre pourboire a bien été envoyé au voiturier.',
  successPayBookingTitle: 'Réservation confirmée',
  payBookingSuccessText: 'Votre réservation est payée : vous la retrouvez dans vos réservations.',
  postNotifyImpossibleBookingModificationSucceeded:
    'Votre demande a bien été envoyée à notre équipe.',
};

export const navigation = {
  purchaseCanalTabTitle: 'Réserver',
  myBookingsTabTitle: 'Mes réservations',
  myProfileTabTitle: 'Mon profil',
  ...tabIcons,
  fromSpotHeaderTitle: 'Ville de départ',
  toSpotHeaderTitle: 'Ville de retour',
  startAtHeaderTitle: 'Date de départ',
  endAtHeaderTitle: 'Date de retour',
  departureSpot: 'Lieu de départ',
  returnSpot: 'Lieu de retour',
  contactPicker: 'Choisir un contact',
  carPicker: 'Choisir un véhicule',
  colorPicker: 'Choisir une couleur',
  airport: 'Aéroport',
  station: 'Gare',
  logoutAlertTitle: 'Déconnexion',
  logoutAlertMessage: 'Voulez-vous vraiment vous déconnecter\u00a0?',
  yes: 'Oui',
  no: 'Non',
  back: 'Retour',
  close: 'Fermer',
  future: 'À venir',
  past: 'Passées',
  importBooking: 'Importer une réservation',
  bookingModification: 'Modifier ma réservation',
  bookingModificationOutward: 'Modifier mon aller',
  bookingModificationReturn: 'Modifier mon retour',
};

/**
 * Success and error each have a title and a message with matching key stems, so a new outcome
 * needs both parts.
 */
export const feedback = {
  sendSuggestionSuccessTitle: 'Merci\u00a0!',
  sendSuggestionSuccessMessage: 'Votre avis a bien été envoyé.',
  sendSuggestionErrorTitle: 'Erreur',
  sendSuggestionErrorMessage: "Votre avis n'a pas pu être envoyé, veuillez réessayer.",
};

/**
 * Nothing here is translated. The spread makes a new top-level object, so a key added to this
 * namespace would not alter the shared timings.
 */
export const message_bar = { ...messageBarTimings };
