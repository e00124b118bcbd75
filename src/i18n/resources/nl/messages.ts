/*
 * Maps failure codes and form checks to the Dutch sentence the customer reads. A code keeps its
 * exact spelling behind the prefix error, so INVALID_CREDENTIALS is found under
 * errorINVALID_CREDENTIALS and stripeError-expired_card under errorstripeError-expired_card;
 * changing case or punctuation breaks the match. Entries set to MISSING_TRANSLATION_VALUE hold
 * that shared constant instead of a Dutch sentence, while their key stays present. The text for
 * UNAUTHORIZED_UNTIL_DELAY has no preposition before its placeholder, so delay must bring one:
 * "over 10 minuten" gives "Probeer het over 10 minuten opnieuw".
 */
import { MISSING_TRANSLATION_VALUE } from '@/i18n/constants';

// Keys left out here are shown in English.
export const errors = {
  cloudNotFetchCities: 'Fout bij het laden van de steden',
  defaultErrorMessage: 'Er is een fout opgetreden',
  defaultErrorTitle: 'Fout',
  'error-InvalidNumberOfDays': 'Het aantal dagen van uw reservering is ongeldig.',
  error3dSecureFailed:
    'De verificatie van uw betaalmiddel bij uw bank is mislukt. Probeer het opnieuw.',
  error500:
    'Er is een fout opgetreden. Neem contact op met onze klantenservice als het probleem aanhoudt.',
  errorAddPaymentMethodError: 'Dit betaalmiddel kon niet worden toegevoegd.',
  errorBadBookingDurationDiscountCode:
    'Deze kortingscode is niet geldig voor de duur van uw reservering.',
  errorBadBookingOccurenceDiscountCode:
    'Deze kortingscode kan gezien uw eerdere reserveringen niet voor deze reservering worden gebruikt.',
  errorBadBookingPeriodDiscountCode:
    'Deze kortingscode is niet geldig voor de data van uw reservering.',
  errorBadPartnerDiscountCode: 'Deze kortingscode is niet geldig voor uw account.',
  errorBadPeriodDiscountCode: 'Deze kortingscode is op dit moment niet geldig.',
  errorBadZoneDiscountCode: 'Deze kortingscode is niet geldig op deze ophaallocatie.',
  errorBookingAlreadyImported: 'Deze reservering is al geïmporteerd.',
  errorBookingExpired:
    'Uw reservering is zojuist verlopen. Begin opnieuw, zodat we de beschikbaarheid van onze parkeerplaatsen kunnen garanderen.',
  errorBookTooLate:
    'Helaas is de tijd tot het begin van uw reservering te kort om een chauffeur voor u te vinden.',
  errorBusinessBookingFieldsFormInvalid: 'Vul de zakelijke gegevens van de reservering correct in.',
  errorBusinessBookingFieldsInvalid: 'De zakelijke gegevens van de reservering zijn ongeldig.',
  errorBusinessClientFieldsFormInvalid: 'Vul uw zakelijke gegevens correct in.',
  errorClientRequired: 'U moet ingelogd zijn om dit te doen.',
  errorDiscountNotFound: 'Deze kortingscode bestaat niet.',
  errorEmailUsed: 'Dit e-mailadres is al in gebruik',
  errorTooManyBookings: 'U hebt het maximale aantal boekingen voor uw account bereikt',
  errorTooManyCars: "U hebt het maximale aantal auto's voor uw account bereikt",
  errorTooManyContacts: 'U hebt het maximale aantal bestuurders voor uw account bereikt',
  errorForbiddenEmailUseDiscountCode: 'Deze kortingscode is niet geldig voor uw e-mailadres.',
  errorFormInvalid: 'Vul alle velden correct in.',
  errorFormValidation: 'Sommige velden zijn onjuist, controleer ze.',
  errorGRAPHQL_PARSE_FAILED: MISSING_TRANSLATION_VALUE,
  errorImpossibleBookingModification: 'Deze reservering kan niet meer worden gewijzigd.',
  errorIndividualUsageLimitDiscountCode:
    'U heeft deze kortingscode al zo vaak gebruikt als toegestaan is.',
  errorINVALID_CREDENTIALS: 'Ongeldige inloggegevens',
  errorInvalidChangeSpots:
    'De gekozen locaties kunnen voor deze reservering niet worden gewijzigd.',
  errorInvalidCode: 'De ingevoerde code is onjuist.',
  errorInvalidDate: 'De gekozen data zijn ongeldig.',
  errorInvalidEmail: 'Het e-mailadres is onjuist.',
  errorInvalidNumberOfHours: 'De duur van uw reservering is ongeldig.',
  errorInvalidPhoneNumber: 'Het telefoonnummer is onjuist.',
  errorMaxUsageLimitDiscountCode: 'Deze kortingscode is al het maximale aantal keren gebruikt.',
  errorMISSING_ROLE: 'Er is geen klantaccount aan dit e-mailadres gekoppeld.',
  errorMissingParameter: 'Er ontbreekt informatie, controleer uw invoer.',
  errorMissingServiceDiscountCode:
    'Deze kortingscode vereist een dienst die niet in uw reservering zit.',
  errorNeedToReconnect: 'Uw sessie is verlopen, log opnieuw in.',
  errorNotFoundAmount: 'Het bedrag is niet gevonden.',
  errorNotFoundDiscountCode: MISSING_TRANSLATION_VALUE,
  errorNotFoundLastShiftConfig: 'Er is voor dit tijdslot geen chauffeur beschikbaar.',
  errorNotFoundPaymentService: 'De betaling is mislukt',
  errorNotFoundPricingRide: 'Voor deze rit is geen prijs beschikbaar.',
  errorNotFoundRideOther: 'De bijbehorende rit is niet gevonden.',
  errorNotFoundUser: 'Gebruiker niet gevonden.',
  errorPaymentFailed: 'De betaling is mislukt',
  errorPaymentMethodAreaNotAllowed:
    'U kunt een Total-kaart niet gebruiken voor een reservering buiten Frankrijk. Kies een ander betaalmiddel.',
  errorPaymentMethodUnauthorized: 'Dit betaalmiddel is voor deze reservering niet toegestaan.',
  errorPhoneNumberIsNotMobile: 'Vul een mobiel telefoonnummer in.',
  errorPriceIncorrect: 'De prijs is gewijzigd, controleer uw reservering.',
  errorPurchaseCanalFormInvalid: 'Vul de locaties en data van uw reservering in.',
  errorReferralCodeOwnerDiscountCode: 'U kunt uw eigen verwijzingscode niet gebruiken.',
  errorRegisterStepThreeFormInvalid: 'Vul deze laatste registratiestap correct in.',
  errorRequestTimeout: MISSING_TRANSLATION_VALUE,
  errorRideInvalidState: 'Deze actie is voor deze rit niet meer mogelijk.',
  errorServiceNotAuthorize: 'Deze dienst is niet beschikbaar voor uw reservering.',
  errorServiceUnAvailable: 'Deze dienst is tijdelijk niet beschikbaar.',
  errorSpotParkingNotFound: 'Voor deze locatie is geen parkeerplaats beschikbaar.',
  'errorstripeError-card_decline_rate_limit_exceeded':
    'Deze kaart is te vaak geweigerd. Probeer het over 24 uur opnieuw of gebruik een ander betaalmiddel.',
  'errorstripeError-BookingAlreadyPaid': 'Dit is al betaald. Er is niets meer afgeschreven.',
  'errorstripeError-PriceIncorrect':
    'Het te betalen bedrag is gewijzigd sinds de betaling werd geopend. Er is niets afgeschreven: controleer uw reservering en betaal opnieuw.',
  'errorstripeError-card_declined':
    'Uw bank meldt een probleem met de geselecteerde bankkaart, u kunt deze niet voor de betaling gebruiken. Kies een ander betaalmiddel.',
  'errorstripeError-cvc_check': 'De beveiligingscode van uw kaart is onjuist.',
  'errorstripeError-do_not_honor':
    'Uw bank heeft de betaling geweigerd. Neem contact op met uw bank of gebruik een ander betaalmiddel.',
  'errorstripeError-expired_card': 'Uw kaart is verlopen.',
  'errorstripeError-generic_decline': 'De betaling is geweigerd. Gebruik een ander betaalmiddel.',
  'errorstripeError-incomplete_cvc': 'De beveiligingscode van uw kaart is onvolledig.',
  'errorstripeError-incomplete_expiry': 'De vervaldatum van uw kaart is onvolledig.',
  'errorstripeError-incomplete_number': 'Uw kaartnummer is onvolledig.',
  'errorstripeError-incorrect_cvc': 'De beveiligingscode van uw kaart is onjuist.',
  'errorstripeError-incorrect_number': 'Uw kaartnummer is onjuist.',
  'errorstripeError-insufficient_funds':
    'Het saldo van uw kaart is ontoereikend. Gebruik een ander betaalmiddel.',
  'errorstripeError-invalid_expiry_year_past': 'Het vervaljaar van uw kaart ligt in het verleden.',
  'errorstripeError-invalid_pin': 'De ingevoerde pincode is onjuist.',
  'errorstripeError-lost_card': 'Deze kaart is bij uw bank als verloren opgegeven',
  'errorstripeError-processing_error':
    'Er is een fout opgetreden bij het verwerken van uw kaart. Probeer het opnieuw.',
  'errorstripeError-stolen_card': 'Deze kaart is bij uw bank als gestolen opgegeven.',
  errorTipsDuplicated: 'U heeft voor deze rit al een fooi gegeven.',
  errorUnauthorized: 'U bent niet gemachtigd om deze actie uit te voeren.',
  errorUNAUTHORIZED_UNTIL_DELAY:
    'Uw aanmelding is tijdelijk geblokkeerd. Probeer het {{delay}} opnieuw of stel uw wachtwoord opnieuw in.',
  errorUSER_NOT_FOUND: 'De gebruiker kon niet worden herkend',
  errorValetProcessDuplicated: 'Deze stap is al geregistreerd.',
  errorVerificationCodeFailed: 'De verificatiecode is onjuist.',
  errorVerificationCodeTooManyAttempts:
    'Te veel onjuiste codes voor dit nummer. Probeer het over enkele minuten opnieuw.',
  impossibleBookingPreview:
    'Er is een fout opgetreden. We konden de gekozen opties niet verwijderen. Verwijder ze handmatig (behalve de annuleringsverzekering) of neem contact op met onze klantenservice om de reservering af te ronden.',
  impossibleBookingPreviewTitle: 'Opties niet verwijderd',
  paymentWithTotalImpossible:
    'De betaling kon helaas niet worden voltooid. Controleer uw invoer. Neem contact op met onze klantenservice als het probleem aanhoudt.',
  retry: 'Opnieuw proberen',
  stripePaymentFailed: 'De betalingspoging is mislukt',
  error503: 'De dienst is tijdelijk niet beschikbaar, probeer het over enkele ogenblikken opnieuw.',
  errorUNKNOWN_ERROR:
    'De dienst antwoordt niet. Controleer uw internetverbinding en probeer het opnieuw.',
  // Failures the back end gave no code of its own for, and answers that were not its records.
  errorHTTP_4xx: 'Uw verzoek kon niet worden uitgevoerd. Probeer het opnieuw.',
  errorHTTP_5xx:
    'Onze diensten zijn tijdelijk niet beschikbaar. Probeer het over enkele ogenblikken opnieuw.',
  errorNetworkError: 'Onze diensten zijn niet bereikbaar. Controleer uw internetverbinding.',
  errorUnexpectedAnswer:
    'Het ontvangen antwoord is onleesbaar. Gebruikt u openbare wifi, controleer dan of u daar bent aangemeld en probeer het opnieuw.',
};

/**
 * Keys mix capital and small first letters, as in PhoneRequired and firstNameRequired, and lookups
 * are case-sensitive, so copy a key exactly. The limits are plain words, not values read from the
 * checks: 8 characters for a password, 10 digits for a reward card and 16 characters for the Accor
 * one. When a check changes its limit, the sentence must change with it. The mobile number
 * sentence also stands in errors under errorPhoneNumberIsNotMobile; edit both together, or the
 * same mistake is worded differently depending on where it is caught.
 */
export const validation_errors = {
  ColorRequired: 'Verplicht',
  communicationLocaleRequired: 'Verplicht',
  EmailConfirmationNotValid:
    'De bevestiging van het nieuwe e-mailadres moet gelijk zijn aan het e-mailadres',
  EmailNotValid: 'Het e-mailadres is onjuist',
  FieldRequired: '* Verplicht veld',
  firstNameRequired: 'Verplicht',
  lastNameRequired: 'Verplicht',
  OldPasswordRequired: 'Dit veld is verplicht',
  PasswordConfirmationInvalid: 'Onjuist veld',
  PasswordInvalid: 'Onjuist wachtwoord (minimaal 8 tekens)',
  passwordRequired: 'Verplicht',
  PhoneNotValid: 'Het mobiele telefoonnummer is onjuist',
  PhoneNumberIsNotMobile: 'Vul een mobiel telefoonnummer in.',
  RequestedDiscountCodeNotValid: MISSING_TRANSLATION_VALUE,
  RewardCardNumberTooShort: 'Dit nummer moet uit 10 cijfers bestaan.',
  RewardCardNumberTooShortAccor: 'Dit nummer moet 16 tekens lang zijn.',
  ShortIdNotValid: 'Het reserveringsnummer is onjuist',
  travelingNumberToRequired: 'Verplicht',
  PhoneRequired: 'Verplicht',
};
