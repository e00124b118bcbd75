/*
 * Gives the French wording for failures, split into two namespaces: errors for what goes wrong
 * with an action, a payment or a request, and validation_errors for what is wrong with a form
 * field. The two are separate lookups even where keys coincide: errorUnauthorized means a
 * forbidden action in the first and a wrong password in the second, so the caller's choice of
 * namespace decides what the customer reads. The wording is mostly fixed text; a delay is filled
 * in at display time, and a phone number is inserted when the module loads.
 */
import { CustomerServiceContacts } from '@/i18n/resources/shared';

/**
 * Many keys read as "error" followed by a code in its exact spelling: INVALID_CREDENTIALS gives
 * errorINVALID_CREDENTIALS, and stripeError-expired_card gives errorstripeError-expired_card.
 * Don't tidy their case, underscores or hyphens, because a key that differs by one character is
 * another key; those with hyphens need quotes. Several codes share a wording on purpose of
 * meaning, such as cvc_check and incorrect_cvc. In errorUNAUTHORIZED_UNTIL_DELAY the placeholder
 * follows "réessayer" directly, so its value must bring its own preposition: "dans 5 minutes", not
 * "5 minutes". The Total message instead embeds the shared phone number through a template
 * literal.
 */
export const errors = {
  cloudNotFetchCities: 'Erreur lors du chargement des villes',
  defaultErrorMessage: 'Une erreur est survenue',
  defaultErrorTitle: 'Erreur',
  'error-InvalidNumberOfDays': "Le nombre de jours de votre réservation n'est pas valide.",
  error3dSecureFailed:
    "L'authentification de votre moyen de paiement auprès de votre banque a échoué, veuillez essayer à nouveau.",
  error500:
    'Une erreur est survenue. Si le problème persiste veuillez contacter notre Service Client.',
  errorAddPaymentMethodError: "Impossible d'ajouter ce moyen de paiement.",
  errorBadBookingDurationDiscountCode:
    "Ce code promo n'est pas valable pour la durée de votre réservation.",
  errorBadBookingOccurenceDiscountCode:
    'Ce code promo ne peut pas être utilisé pour cette réservation au vu de vos réservations précédentes.',
  errorBadBookingPeriodDiscountCode:
    "Ce code promo n'est pas valable pour les dates de votre réservation.",
  errorBadPartnerDiscountCode: "Ce code promo n'est pas valable avec votre compte.",
  errorBadPeriodDiscountCode: "Ce code promo n'est pas valable en ce moment.",
  errorBadZoneDiscountCode: "Ce code promo n'est pas valable pour ce lieu de prise en charge.",
  errorBookingAlreadyImported: 'Cette réservation a déjà été importée.',
  errorBookingExpired:
    "Votre réservation vient d'expirer. Veuillez recommencer pour vous assurer de la disponibilité de nos parkings.",
  errorBookTooLate:
    'Malheureusement le délai avant le début de votre réservation est insuffisant pour vous trouver un voiturier.',
  errorBusinessBookingFieldsFormInvalid:
    'Veuillez remplir correctement les informations professionnelles de la réservation.',
  errorBusinessBookingFieldsInvalid:
    'Les informations professionnelles de la réservation sont invalides.',
  errorBusinessClientFieldsFormInvalid:
    'Veuillez remplir correctement vos informations professionnelles.',
  errorClientRequired: 'Vous devez être connecté pour effectuer cette action.',
  errorDiscountNotFound: "Ce code promo n'existe pas.",
  errorEmailUsed: 'Cette adresse mail est déjà utilisée',
  errorTooManyBookings: 'Vous avez atteint le nombre maximal de réservations de votre compte',
  errorTooManyCars: 'Vous avez atteint le nombre maximal de véhicules de votre compte',
  errorTooManyContacts: 'Vous avez atteint le nombre maximal de conducteurs de votre compte',
  errorForbiddenEmailUseDiscountCode: "Ce code promo n'est pas valable avec votre adresse mail.",
  errorFormInvalid: 'Veuillez remplir correctement tous les champs.',
  errorFormValidation: 'Certains champs sont incorrects, veuillez les vérifier.',
  errorGRAPHQL_PARSE_FAILED: 'Une erreur est survenue (code erreur : 2)',
  errorImpossibleBookingModification: 'Cette réservation ne peut plus être modifiée.',
  errorIndividualUsageLimitDiscountCode:
    'Vous avez déjà utilisé ce code promo le nombre de fois autorisé.',
  errorINVALID_CREDENTIALS: 'Identifiants incorrects',
  errorInvalidChangeSpots: 'Les lieux choisis ne peuvent pas être modifiés pour cette réservation.',
  errorInvalidCode: 'Le code saisi est incorrect.',
  errorInvalidDate: 'Les dates choisies ne sont pas valides.',
  errorInvalidEmail: "L'adresse mail est incorrecte.",
  errorInvalidNumberOfHours: "La durée de votre réservation n'est pas valide.",
  errorInvalidPhoneNumber: 'Le numéro de téléphone est incorrect.',
  errorMaxUsageLimitDiscountCode: "Ce code promo a atteint son nombre maximum d'utilisations.",
  errorMISSING_ROLE: "Vous n'avez pas de compte client avec cette adresse.",
  errorMissingParameter: 'Une information est manquante, veuillez vérifier votre saisie.',
  errorMissingServiceDiscountCode:
    "Ce code promo nécessite un service qui n'est pas dans votre réservation.",
  errorNeedToReconnect: 'Votre session a expiré, veuillez vous reconnecter.',
  errorNotFoundAmount: 'Le montant est introuvable.',
  errorNotFoundBooking: "Cette réservation n'a pas été retrouvée",
  errorNotFoundDiscountCode: 'Code promo introuvable',
  errorNotFoundLastShiftConfig: "Aucun voiturier n'est disponible sur ce créneau.",
  errorNotFoundPaymentService: 'Le paiement a échoué',
  errorNotFoundPricingRide: "Aucun tarif n'est disponible pour ce trajet.",
  errorNotFoundRideOther: 'Le trajet associé est introuvable.',
  errorNotFoundUser: 'Utilisateur introuvable.',
  errorPaymentFailed: 'Le paiement a échoué',
  'errorPaymentFailedstripeError-lost_card': 'Cette carte a été déclarée perdue à votre banque',
  errorPaymentMethodAreaNotAllowed:
    "Vous ne pouvez pas utiliser une carte Total pour une réservation ayant lieu en dehors de la France. Merci d'utiliser un autre moyen de paiement.",
  errorPaymentMethodUnauthorized: "Ce moyen de paiement n'est pas autorisé pour cette réservation.",
  errorPhoneNumberIsNotMobile: 'Veuillez renseigner un numéro de téléphone mobile.',
  errorPriceIncorrect: 'Le prix a changé, veuillez vérifier votre réservation.',
  errorPurchaseCanalFormInvalid: 'Veuillez renseigner les lieux et les dates de votre réservation.',
  errorReferralCodeOwnerDiscountCode:
    'Vous ne pouvez pas utiliser votre propre code de parrainage.',
  errorRegisterStepThreeFormInvalid:
    "Veuillez compléter correctement cette dernière étape de l'inscription.",
  errorRequestTimeout: 'Une erreur est survenue, veuillez vérifier votre connexion internet',
  errorRideInvalidState: "Cette action n'est plus possible pour ce trajet.",
  errorServiceNotAuthorize: "Ce service n'est pas disponible pour votre réservation.",
  errorServiceUnAvailable: 'Ce service est momentanément indisponible.',
  errorSpotParkingNotFound: "Aucun parking n'est disponible pour ce lieu.",
  'errorstripeError-card_decline_rate_limit_exceeded':
    'Cette carte a été refusée trop de fois. Veuillez réessayer dans 24 heures ou utiliser un autre moyen de paiement.',
  'errorstripeError-BookingAlreadyPaid':
    "Ce paiement a déjà été fait. Rien de plus n'a été débité.",
  'errorstripeError-PriceIncorrect':
    "Le montant à payer a changé depuis l'ouverture du paiement. Rien n'a été débité : vérifiez votre réservation et payez à nouveau.",
  'errorstripeError-card_declined':
    "Votre banque nous indique un problème avec la carte bancaire sélectionnée, vous ne pouvez pas l'utiliser pour le paiement. Veuillez choisir un autre moyen de paiement.",
  'errorstripeError-cvc_check': 'Le code de sécurité de votre carte est incorrect.',
  'errorstripeError-do_not_honor':
    'Votre banque a refusé le paiement. Veuillez la contacter ou utiliser un autre moyen de paiement.',
  'errorstripeError-expired_card': 'Votre carte a expiré.',
  'errorstripeError-generic_decline':
    'Le paiement a été refusé. Veuillez utiliser un autre moyen de paiement.',
  'errorstripeError-incomplete_cvc': 'Le code de sécurité de votre carte est incomplet.',
  'errorstripeError-incomplete_expiry': "La date d'expiration de votre carte est incomplète.",
  'errorstripeError-incomplete_number': 'Le numéro de votre carte est incomplet.',
  'errorstripeError-incorrect_cvc': 'Le code de sécurité de votre carte est incorrect.',
  'errorstripeError-incorrect_number': 'Le numéro de votre carte est incorrect.',
  'errorstripeError-insufficient_funds':
    'Le solde de votre carte est insuffisant. Veuillez utiliser un autre moyen de paiement.',
  'errorstripeError-invalid_expiry_year_past': "L'année d'expiration de votre carte est dépassée.",
  'errorstripeError-invalid_pin': 'Le code PIN saisi est incorrect.',
  'errorstripeError-lost_card': 'Cette carte a été déclarée perdue à votre banque',
  'errorstripeError-processing_error':
    'Une erreur est survenue lors du traitement de votre carte. Veuillez réessayer.',
  'errorstripeError-stolen_card': 'Cette carte a été déclarée volée à votre banque.',
  errorTipsDuplicated: 'Vous avez déjà laissé un pourboire pour ce trajet.',
  errorUnauthorized: "Vous n'êtes pas autorisé à effectuer cette action.",
  errorUNAUTHORIZED_UNTIL_DELAY:
    'Votre connexion est suspendue. Veuillez réessayer {{delay}} ou réinitialiser votre mot de passe.',
  errorUSER_NOT_FOUND: "L'utilisateur n'a pas été retrouvé",
  errorValetProcessDuplicated: 'Cette étape a déjà été enregistrée.',
  errorVerificationCodeFailed: 'Le code de vérification est incorrect.',
  errorVerificationCodeTooManyAttempts:
    'Trop de codes erronés pour ce numéro. Veuillez réessayer dans quelques minutes.',
  impossibleBookingPreview:
    "Une erreur est survenue. Nous n'avons pas pu supprimer les options choisies. Veuillez les retirer manuellement (sauf l'assurance annulation) ou contacter notre Service Client pour finaliser la réservation.",
  // Without a title of its own, this alert would show its key to the customer.
  impossibleBookingPreviewTitle: 'Options non retirées',
  paymentWithTotalImpossible: `Le paiement n'a malheureusement pas pu aboutir. Veuillez vérifier votre saisie. Si le problème persiste, veuillez contacter notre Service Client au ${CustomerServiceContacts.phone}.`,
  retry: 'Réessayer',
  stripePaymentFailed: 'La tentative de paiement a échoué',
  error503: 'Le service est momentanément indisponible, veuillez réessayer dans quelques instants.',
  errorUNKNOWN_ERROR: 'Le service ne répond pas. Vérifiez votre connexion internet puis réessayez.',
  // Failures the back end gave no code of its own for, and answers that were not its records.
  errorHTTP_4xx: "Votre demande n'a pas pu aboutir. Veuillez réessayer.",
  errorHTTP_5xx:
    'Nos services sont momentanément indisponibles. Veuillez réessayer dans quelques instants.',
  errorNetworkError:
    'Impossible de joindre nos services. Veuillez vérifier votre connexion internet.',
  errorUnexpectedAnswer:
    'La réponse reçue est illisible. Si vous utilisez un Wi-Fi public, vérifiez que vous y êtes bien connecté, puis réessayez.',
};

/**
 * Keys are case-sensitive and mix both styles, as in passwordRequired and PhoneRequired, so copy
 * the spelling exactly. Limits are written into the sentences rather than passed in: 8 characters
 * for passwords, 10 digits for the general reward card and 16 characters for the hotel programme.
 * If a validator's limit changes, its sentence must be edited too, or the customer is told the
 * wrong length. Several keys share the single word "Obligatoire"; they remain separate so that
 * each field can be reworded alone. The birth date hint shows day before month, so 3 April 1990 is
 * written 03/04/1990.
 */
export const validation_errors = {
  BrandModelRequired: 'Obligatoire',
  ColorRequired: 'Obligatoire',
  communicationLocaleRequired: 'Obligatoire',
  EmailConfirmationNotValid: 'La confirmation doit être identique à la nouvelle adresse e-mail',
  EmailNotValid: "L'adresse mail est incorrecte",
  FieldInvalid: 'Champ invalide',
  FieldRequired: '* Champ obligatoire',
  firstNameRequired: 'Obligatoire',
  lastNameRequired: 'Obligatoire',
  OldPasswordRequired: 'Ce champ est requis',
  passwordAndPasswordConfirmationInvalid:
    'Le mot de passe et la confirmation de mot de passe sont différents.',
  PasswordConfirmationInvalid: 'Champ incorrect',
  PasswordInvalid: 'Mot de passe incorrect (minimum 8 caractères)',
  passwordLengthInvalid: 'Le mot de passe doit faire au moins 8 caractères',
  passwordRequired: 'Obligatoire',
  PhoneNotValid: 'Le numéro de téléphone mobile est incorrect',
  PhoneNumberIsNotMobile: 'Veuillez renseigner un numéro de téléphone mobile.',
  RequestedDiscountCodeNotValid: "Le code promo n'est pas valide",
  RewardCardNumberTooShort: "Ce numéro doit être composé d'une suite de 10 chiffres.",
  // The hotel programme's card numbers are 16 digits long; the validator rejects any other length.
  RewardCardNumberTooShortAccor: 'Ce numéro doit comporter 16 caractères.',
  ShortIdNotValid: 'Le N° de réservation est incorrect',
  titleRequired: 'Obligatoire',
  travelingNumberToRequired: 'Obligatoire',
  birthDateInvalid: 'Format valide: JJ/MM/AAAA',
  error: 'Erreur',
  errorMessage: 'Veuillez remplir correctement tous les champs',
  // Field errors of the back end that French readers would otherwise see as their codes.
  errorUnauthorized: 'Mot de passe erroné',
  passwordLengthMustBeMoreThan8Chars: 'Le mot de passe doit faire au moins 8 caractères',
  InvalidEmail: "L'adresse mail est incorrecte",
  OldPasswordInvalid: 'Mot de passe erroné',
  PhoneRequired: 'Obligatoire',
};
