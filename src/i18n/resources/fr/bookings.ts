/*
 * Provides the French wording for listing, viewing, cancelling, rating, importing and invoicing
 * bookings. Each screen except the invoice window also receives its own group of pictures from a
 * shared object. These are spread last, so a picture with the same key as a text would replace
 * that text.
 */
import { bookingsPictures } from '@/i18n/resources/pictures';

/**
 * Keys with a hyphen, such as 'booking-button', cannot be read with dot notation and need brackets
 * or a lookup by string.
 */
export const my_bookings_screen = {
  importBookings: 'Importer une réservation',
  'booking-button': 'Réserver un voiturier',
  'no-bookings-text': "Vous n'avez pas encore de réservation ici.",
  loadMore: 'Afficher plus de réservations',
  ...bookingsPictures.my_bookings_screen,
};

/**
 * The cancellation text depends on what the customer gets back: a full refund with insurance, a
 * refund under a company contract, a credit note when departure is too close, or conditions sent
 * by e-mail. These contents are HTML. The late title has 24 h written in it while its content
 * takes delay, so the two agree only when delay is 24. The star label follows count: 1 gives "1
 * étoile sur 5" and 3 gives "3 étoiles sur 5".
 */
export const booking_screen = {
  update: 'Modifier',
  cancelWithInsurance: 'Annuler',
  back: 'Retour',
  confirm: 'Confirmer',
  cancelBookingWithInsuranceTitle: 'Annuler ma réservation',
  cancelBookingWithInsurance24HoursTitle: 'Annulation moins de 24 h avant',
  cancelBookingWithoutInsuranceTitle: 'Annuler ma réservation',
  cancelBookingWithInsuranceContent:
    "<p>Vous avez souscrit l'assurance annulation : votre réservation vous sera remboursée intégralement.</p><p><i>Le remboursement apparaîtra sous quelques jours sur votre moyen de paiement.</i></p>",
  cancelBookingRefundableWithoutInsuranceContent:
    '<p>Le contrat de votre entreprise prévoit le remboursement de votre réservation.</p><p><i>Le remboursement apparaîtra sous quelques jours sur le moyen de paiement utilisé.</i></p>',
  cancelBookingWithInsuranceNoRefundableContent:
    "<p>Votre départ a lieu dans moins de {{delay}} heures : votre réservation vous sera remboursée sous forme d'avoir, selon nos conditions.</p><p><i>L'avoir est valable sur votre prochaine réservation.</i></p>",
  cancelBookingWithoutInsuranceContent:
    "<p>Voulez-vous vraiment annuler cette réservation ?</p><p><i>Les conditions d'annulation vous seront envoyées par e-mail.</i></p>",
  pricingSummary: 'Récapitulatif du prix',
  downloadInvoice: 'Recevoir ma facture',
  markText: 'Votre note : {{mark}}/5',
  tipText: 'Votre pourboire : {{amount}} €',
  rateValetIntro: 'Notez votre voiturier',
  tipsTitle: 'Pourboire pour votre voiturier',
  cancelCounterLabel: 'Retour',
  submitCounterLabel: 'Payer',
  tipValet: 'Laisser un pourboire',
  editLabel: 'Modifier',
  starLabel: '{{count}} étoiles sur 5',
  starLabel_one: '{{count}} étoile sur 5',
  starLabel_other: '{{count}} étoiles sur 5',
  ...bookingsPictures.booking_screen,
};

export const valet_card = {
  valet: 'Votre voiturier',
  valid: 'Valider',
  markValet: 'Noter le voiturier',
  ...bookingsPictures.valet_card,
};

/**
 * errorNotFoundBooking names the number and the address together, so it does not reveal which of
 * them failed to match.
 */
export const import_booking_screen = {
  shortIdPlaceholder: 'N° de réservation (ex. 2AB3CD)',
  emailPlaceholder: 'Adresse e-mail de la réservation',
  importButton: 'Importer',
  errorNotFoundBooking: 'Aucune réservation ne correspond à ce numéro et à cette adresse e-mail.',
  errorBookingAlreadyImported: 'Cette réservation est déjà dans votre compte.',
  errorForbidden: 'Cette réservation ne peut pas être ajoutée à votre compte.',
  errorUnauthorized: 'Veuillez vous reconnecter pour importer une réservation.',
  intro:
    "Vous avez réservé sur notre site ? Ajoutez la réservation à votre compte avec son numéro et l'adresse e-mail utilisée.",
  ...bookingsPictures.import_booking_screen,
};

/**
 * Company and postal address are marked as optional; the e-mail address is not, because the
 * invoice is sent there.
 */
export const invoice_modal = {
  'invoice-modal-text':
    "Recevez la facture de votre réservation par e-mail. Vous pouvez l'établir au nom d'une société.",
  company: 'Société (facultatif)',
  address: 'Adresse postale (facultatif)',
  email: 'Adresse e-mail',
  send: 'Envoyer',
};
