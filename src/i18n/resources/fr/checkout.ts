/*
 * Words the French checkout: travel numbers, options that cannot be kept, loyalty money and the
 * language of messages.
 */
import { Pictures } from '@/i18n/resources/pictures';

/**
 * There are three titles because the two legs may be both flights, both trains or a mix. Only the
 * return label has an asterisk, which refers to mandatoryText.
 */
export const purchase_result_screen = {
  resume: 'Continuer',
  serviceForm: 'Valider mes options',
  flightNumberForm: 'Valider',
  airportNumberTitle: 'Vos numéros de vol',
  airportOrTrainNumberTitle: 'Vos numéros de vol ou de train',
  trainNumberTitle: 'Vos numéros de train',
  from: 'Aller',
  toAsterisk: 'Retour*',
  mandatoryText: "* Obligatoire : votre voiturier suit votre arrivée pour vous attendre à l'heure.",
  placeholderFlightNumber: 'ex. AF1234',
  incompatibleOptionTotalDescription:
    "Vous payez avec votre carte carburant ? Elle ne règle pas les options : retirez-les (sauf l'assurance annulation), vous pourrez les ajouter une fois la réservation confirmée.",
  swippingModalIcon: Pictures.fuelCardNotice,
};

export const unavailable_booking_option_popup = {
  popUpTitle: 'Option indisponible',
  popUpContent: "L'option demandée n'est plus disponible ou ne convient pas à votre véhicule.",
  popUpButton: "Retirer l'option",
  popUpBackButton: 'Modifier ma recherche',
};

/**
 * remainingCashback must be a bare number because the sentences add the euro sign, whereas
 * usedCashback must bring its own. The messages describe two limits, the money available and the
 * booking price less 1 €: with 50 € saved and a booking at 40 €, at most 39 € can be used.
 */
export const booking_summary_screen = {
  validateAndPay: 'Valider et payer',
  useCashback: 'Vous avez {{remainingCashback}} € dans votre cagnotte fidélité.',
  useCashbackButton: 'Utiliser',
  labelInputCashback: 'Montant de cagnotte à utiliser',
  placeholderInputCashback: "Jusqu'à {{remainingCashback}} €",
  authorizeCashback: 'Appliquer',
  alreadyUsedCashback: '{{usedCashback}} de votre cagnotte sont utilisés pour cette réservation.',
  removeCashbackButton: 'Retirer',
  InsufficientCashback: 'Ce montant dépasse votre cagnotte disponible.',
  InvalidCashback: 'Votre cagnotte peut régler la réservation, moins 1 €.',
  NotFoundAmount: 'Veuillez indiquer le montant à utiliser.',
  ClientRequired: 'Connectez-vous à votre compte pour utiliser votre cagnotte.',
  iconCashback: Pictures.cashbackIcon,
};

/**
 * userLanguageName is placed inside a French sentence, so it should be the French name of the
 * language, for example "anglais".
 */
export const communication_locale_popup = {
  title: 'Langue de communication',
  description:
    'Nos e-mails et SMS vous sont envoyés dans la langue de votre profil : {{userLanguageName}}. Dans quelle langue souhaitez-vous les recevoir ?',
  save: 'Enregistrer',
  close: 'Plus tard',
  failureRequest: "Votre langue n'a pas pu être enregistrée. Veuillez réessayer.",
  successRequest: 'Votre langue de communication est enregistrée.',
};
