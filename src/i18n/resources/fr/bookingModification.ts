/*
 * Carries the French wording for changing a booking, from choosing new dates, places and travel
 * numbers to the price difference and the outcome. The cards collect the change and show its cost,
 * while the screen texts cover warnings, refusals, success and errors. Icons come from a shared
 * object.
 */
import { bookingModificationPictures } from '@/i18n/resources/pictures';

/**
 * Outward and return have separate icon keys although both point to the same picture, so either
 * leg can get its own image without touching the screen. The title keys combine leg and kind of
 * place: return with Station gives returnStationTitlePlaceholder.
 */
export const booking_modification_card = {
  trainIconOutward: bookingModificationPictures.train,
  trainIconOutwardBlur: bookingModificationPictures.trainBlur,
  trainIconReturn: bookingModificationPictures.train,
  trainIconReturnBlur: bookingModificationPictures.trainBlur,
  selectStartAt: 'Choisissez une nouvelle date de départ',
  selectEndAt: 'Choisissez une nouvelle date de retour',
  flightNumber: 'N° de vol',
  trainNumber: 'N° de train',
  blank: 'à renseigner',
  outwardAirportTitlePlaceholder: 'Choisissez un aéroport de départ',
  outwardStationTitlePlaceholder: 'Choisissez une gare de départ',
  returnAirportTitlePlaceholder: 'Choisissez un aéroport de retour',
  returnStationTitlePlaceholder: 'Choisissez une gare de retour',
  switchSpotType: 'Aéroports ou gares',
};

/**
 * Only the return number is asked for here. Flight and train have separate questions and errors,
 * so the two must be chosen together; the previous number is passed as value.
 */
export const booking_modification_card_content = {
  leftArrowIcon: bookingModificationPictures.leftArrowIcon,
  rightArrowIcon: bookingModificationPictures.rightArrowIcon,
  confirm: 'Valider',
  flightNumber: 'Quel est votre numéro de vol retour ?',
  trainNumber: 'Quel est votre numéro de train retour ?',
  oldTravelingNumber: 'Ancien numéro : {{value}}',
  errorEmptyFlightNumber: 'Veuillez renseigner votre numéro de vol retour.',
  errorEmptyTrainNumber: 'Veuillez renseigner votre numéro de train retour.',
  previousPage: 'Page précédente',
  nextPage: 'Page suivante',
};

/**
 * Two button labels exist because a change may or may not leave something to pay: confirmAndPay
 * announces a payment, confirm does not.
 */
export const booking_modification_pricing_card = {
  initialPrice: 'Prix initial',
  parkingFee: 'Frais de stationnement',
  routingFee: "Frais d'acheminement",
  administrativeFee: 'Frais de modification',
  yieldsFee: 'Supplément forte demande',
  priceAdjustment: 'Ajustement du prix',
  totalLeftToPay: 'Total restant à payer',
  confirm: 'Confirmer',
  confirmAndPay: 'Confirmer et payer',
  administrativeFeeInformation: 'À propos des frais de modification',
};

/**
 * Two popups keep the dates in order. For a booking from 10 to 15 May, a new departure on 17 May
 * falls after the return, so the customer is led on to a new return date; a new return on 8 May
 * asks for a new departure instead. The impossible change has a second text for a customer who
 * refused the proposed times. The error keys put a cause after "error", and error500 is the
 * general message. Keys must keep their spelling, since a lookup by another name finds nothing.
 */
export const booking_modification_screen = {
  administrativeFeeInformationPopupTitle: 'Frais de modification',
  administrativeFeeInformationPopupContent:
    "Des frais de dossier s'appliquent à chaque modification d'une réservation payée.",
  administrativeFeeInformationPopupAction: "J'ai compris",
  unsecuredBookingModificationPopupTitle: 'Modification impossible en ligne',
  unsecuredBookingModificationPopupContent:
    'Cette modification doit être confirmée par notre service client. Contactez-le pour la finaliser.',
  unsecuredBookingModificationPopupAction: "J'ai compris",
  impossibleBookingModificationPopupTitle: 'Modification impossible',
  impossibleBookingModificationPopupContent:
    'Nous ne pouvons pas effectuer cette modification automatiquement. Envoyez votre demande à notre équipe, qui vous recontactera.',
  impossibleBookingModificationPopupContentAlternateStartDateRefused:
    'Aucun des horaires proposés ne vous convient ? Envoyez votre demande à notre équipe, qui vous recontactera.',
  impossibleBookingModificationPopupButtonLabel: 'Envoyer ma demande',
  confirmBackFromBookingModificationPopupTitle: 'Quitter la modification ?',
  confirmBackFromBookingModificationPopupContent: 'Les changements non confirmés seront perdus.',
  confirmBackFromBookingModificationPopupConfirm: 'Quitter',
  confirmBackFromBookingModificationPopupBack: 'Rester',
  startAtOverEndAtPopupTitle: 'Départ après le retour',
  startAtOverEndAtPopupContent:
    'La nouvelle date de départ tombe après votre retour. Continuez pour choisir une nouvelle date de retour.',
  startAtOverEndAtPopupValidate: 'Continuer',
  startAtOverEndAtPopupBack: 'Annuler',
  endAtBeforeStartAtPopupTitle: 'Retour avant le départ',
  endAtBeforeStartAtPopupContent:
    'La nouvelle date de retour tombe avant votre départ. Continuez pour choisir une nouvelle date de départ.',
  endAtBeforeStartAtPopupValidate: 'Continuer',
  endAtBeforeStartAtPopupBack: 'Annuler',
  postBookingModificationSucceedTitle: 'Réservation modifiée',
  postBookingModificationSucceedMessage: 'Votre réservation a bien été modifiée.',
  errorNotFoundParking:
    'Il ne reste plus de place à ces dates. Appelez notre service client pour trouver une solution.',
  errorBookTooLate: "Aucun voiturier n'est disponible à cet horaire.",
  errorPaymentFailed: "Le paiement n'a pas abouti.",
  errorNotFoundPricingRide: "Nous n'assurons pas le trajet entre ces lieux de départ et de retour.",
  errorInvalidNumberOfHours: 'La durée de stationnement est trop courte.',
  errorPriceIncorrect: 'Le paiement de la modification a échoué.',
  errorNotFoundLastShiftConfig: "La modification n'a pas été prise en compte.",
  error500: 'Une erreur est survenue, veuillez réessayer.',
};
