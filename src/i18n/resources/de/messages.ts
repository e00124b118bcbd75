/*
 * Maps failure codes and form checks to German sentences. Keys in errors mostly join the word
 * error to a code as it arrives, which is why their casing and separators vary; a renamed key no
 * longer matches its code. A status such as 502 has no key of its own and must be reduced to
 * HTTP_5xx to find a text, while 500 and 503 have theirs. The {{delay}} value must bring its own
 * preposition: "in 5 Minuten" gives "Bitte versuchen Sie es in 5 Minuten erneut". Entries set to
 * MISSING_TRANSLATION_VALUE keep the key present without German wording.
 */
import { MISSING_TRANSLATION_VALUE } from '@/i18n/constants';

// Keys left out here are shown in English.
export const errors = {
  cloudNotFetchCities: 'Fehler beim Laden der Städte',
  defaultErrorMessage: 'Ein Fehler ist aufgetreten',
  defaultErrorTitle: 'Fehler',
  'error-InvalidNumberOfDays': 'Die Anzahl der Tage Ihrer Buchung ist ungültig.',
  error3dSecureFailed:
    'Die Authentifizierung Ihres Zahlungsmittels bei Ihrer Bank ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  error500:
    'Ein Fehler ist aufgetreten. Sollte das Problem weiterhin bestehen, wenden Sie sich bitte an unseren Kundenservice.',
  errorAddPaymentMethodError: 'Dieses Zahlungsmittel konnte nicht hinzugefügt werden.',
  errorBadBookingDurationDiscountCode: 'Dieser Rabattcode gilt nicht für die Dauer Ihrer Buchung.',
  errorBadBookingOccurenceDiscountCode:
    'Dieser Rabattcode kann aufgrund Ihrer bisherigen Buchungen für diese Buchung nicht verwendet werden.',
  errorBadBookingPeriodDiscountCode: 'Dieser Rabattcode gilt nicht für den Zeitraum Ihrer Buchung.',
  errorBadPartnerDiscountCode: 'Dieser Rabattcode gilt nicht für Ihr Konto.',
  errorBadPeriodDiscountCode: 'Dieser Rabattcode ist derzeit nicht gültig.',
  errorBadZoneDiscountCode: 'Dieser Rabattcode gilt nicht für diesen Übergabeort.',
  errorBookingAlreadyImported: 'Diese Buchung wurde bereits importiert.',
  errorBookingExpired:
    'Ihre Reservierung ist soeben abgelaufen. Bitte beginnen Sie erneut, damit die Verfügbarkeit unserer Parkplätze gesichert ist.',
  errorBookTooLate:
    'Leider bleibt bis zum Beginn Ihrer Buchung nicht genug Zeit, um einen Fahrer für Sie zu finden.',
  errorBusinessBookingFieldsFormInvalid:
    'Bitte füllen Sie die geschäftlichen Angaben der Buchung korrekt aus.',
  errorBusinessBookingFieldsInvalid: 'Die geschäftlichen Angaben der Buchung sind ungültig.',
  errorBusinessClientFieldsFormInvalid: 'Bitte füllen Sie Ihre geschäftlichen Angaben korrekt aus.',
  errorClientRequired: 'Sie müssen angemeldet sein, um dies zu tun.',
  errorDiscountNotFound: 'Dieser Rabattcode existiert nicht.',
  errorEmailUsed: 'Diese E-Mail-Adresse wird bereits verwendet',
  errorTooManyBookings: 'Sie haben die maximale Anzahl an Buchungen für Ihr Konto erreicht',
  errorTooManyCars: 'Sie haben die maximale Anzahl an Fahrzeugen für Ihr Konto erreicht',
  errorTooManyContacts: 'Sie haben die maximale Anzahl an Fahrern für Ihr Konto erreicht',
  errorForbiddenEmailUseDiscountCode: 'Dieser Rabattcode gilt nicht für Ihre E-Mail-Adresse.',
  errorFormInvalid: 'Bitte füllen Sie alle Felder korrekt aus.',
  errorFormValidation: 'Einige Felder sind fehlerhaft, bitte überprüfen Sie sie.',
  errorGRAPHQL_PARSE_FAILED: MISSING_TRANSLATION_VALUE,
  errorImpossibleBookingModification: 'Diese Buchung kann nicht mehr geändert werden.',
  errorIndividualUsageLimitDiscountCode:
    'Sie haben diesen Rabattcode bereits so oft wie erlaubt verwendet.',
  errorINVALID_CREDENTIALS: 'Ungültige Anmeldedaten',
  errorInvalidChangeSpots: 'Die gewählten Orte können für diese Buchung nicht geändert werden.',
  errorInvalidCode: 'Der eingegebene Code ist falsch.',
  errorInvalidDate: 'Die gewählten Daten sind ungültig.',
  errorInvalidEmail: 'Die E-Mail-Adresse ist ungültig.',
  errorInvalidNumberOfHours: 'Die Dauer Ihrer Buchung ist ungültig.',
  errorInvalidPhoneNumber: 'Die Telefonnummer ist ungültig.',
  errorMaxUsageLimitDiscountCode: 'Dieser Rabattcode wurde bereits so oft wie möglich verwendet.',
  errorMISSING_ROLE: 'Mit dieser E-Mail-Adresse ist kein Kundenkonto verknüpft.',
  errorMissingParameter: 'Es fehlt eine Angabe, bitte überprüfen Sie Ihre Eingabe.',
  errorMissingServiceDiscountCode:
    'Dieser Rabattcode setzt eine Leistung voraus, die nicht in Ihrer Buchung enthalten ist.',
  errorNeedToReconnect: 'Ihre Sitzung ist abgelaufen, bitte melden Sie sich erneut an.',
  errorNotFoundAmount: 'Der Betrag wurde nicht gefunden.',
  errorNotFoundDiscountCode: MISSING_TRANSLATION_VALUE,
  errorNotFoundLastShiftConfig: 'Für dieses Zeitfenster ist kein Fahrer verfügbar.',
  errorNotFoundPaymentService: 'Die Zahlung ist fehlgeschlagen',
  errorNotFoundPricingRide: 'Für diese Fahrt ist kein Preis verfügbar.',
  errorNotFoundRideOther: 'Die zugehörige Fahrt wurde nicht gefunden.',
  errorNotFoundUser: 'Benutzer nicht gefunden.',
  errorPaymentFailed: 'Die Zahlung ist fehlgeschlagen',
  errorPaymentMethodAreaNotAllowed:
    'Sie können eine Total-Karte nicht für eine Buchung außerhalb Frankreichs verwenden. Bitte wählen Sie ein anderes Zahlungsmittel.',
  errorPaymentMethodUnauthorized: 'Dieses Zahlungsmittel ist für diese Buchung nicht zulässig.',
  errorPhoneNumberIsNotMobile: 'Bitte geben Sie eine Mobilfunknummer an.',
  errorPriceIncorrect: 'Der Preis hat sich geändert, bitte überprüfen Sie Ihre Buchung.',
  errorPurchaseCanalFormInvalid: 'Bitte geben Sie die Orte und Daten Ihrer Buchung an.',
  errorReferralCodeOwnerDiscountCode: 'Sie können Ihren eigenen Empfehlungscode nicht verwenden.',
  errorRegisterStepThreeFormInvalid:
    'Bitte füllen Sie diesen letzten Registrierungsschritt korrekt aus.',
  errorRequestTimeout: MISSING_TRANSLATION_VALUE,
  errorRideInvalidState: 'Diese Aktion ist für diese Fahrt nicht mehr möglich.',
  errorServiceNotAuthorize: 'Diese Leistung ist für Ihre Buchung nicht verfügbar.',
  errorServiceUnAvailable: 'Diese Leistung ist vorübergehend nicht verfügbar.',
  errorSpotParkingNotFound: 'Für diesen Ort ist kein Parkplatz verfügbar.',
  'errorstripeError-card_decline_rate_limit_exceeded':
    'Diese Karte wurde zu oft abgelehnt. Bitte versuchen Sie es in 24 Stunden erneut oder verwenden Sie ein anderes Zahlungsmittel.',
  'errorstripeError-BookingAlreadyPaid':
    'Dies wurde bereits bezahlt. Es wurde nichts weiter abgebucht.',
  'errorstripeError-PriceIncorrect':
    'Der zu zahlende Betrag hat sich seit dem Öffnen der Zahlung geändert. Es wurde nichts abgebucht: Prüfen Sie Ihre Buchung und zahlen Sie erneut.',
  'errorstripeError-card_declined':
    'Ihre Bank meldet ein Problem mit der ausgewählten Bankkarte, Sie können sie für diese Zahlung nicht verwenden. Bitte wählen Sie ein anderes Zahlungsmittel.',
  'errorstripeError-cvc_check': 'Der Sicherheitscode Ihrer Karte ist falsch.',
  'errorstripeError-do_not_honor':
    'Ihre Bank hat die Zahlung abgelehnt. Bitte wenden Sie sich an Ihre Bank oder verwenden Sie ein anderes Zahlungsmittel.',
  'errorstripeError-expired_card': 'Ihre Karte ist abgelaufen.',
  'errorstripeError-generic_decline':
    'Die Zahlung wurde abgelehnt. Bitte verwenden Sie ein anderes Zahlungsmittel.',
  'errorstripeError-incomplete_cvc': 'Der Sicherheitscode Ihrer Karte ist unvollständig.',
  'errorstripeError-incomplete_expiry': 'Das Ablaufdatum Ihrer Karte ist unvollständig.',
  'errorstripeError-incomplete_number': 'Ihre Kartennummer ist unvollständig.',
  'errorstripeError-incorrect_cvc': 'Der Sicherheitscode Ihrer Karte ist falsch.',
  'errorstripeError-incorrect_number': 'Ihre Kartennummer ist falsch.',
  'errorstripeError-insufficient_funds':
    'Ihre Karte ist nicht ausreichend gedeckt. Bitte verwenden Sie ein anderes Zahlungsmittel.',
  'errorstripeError-invalid_expiry_year_past':
    'Das Ablaufjahr Ihrer Karte liegt in der Vergangenheit.',
  'errorstripeError-invalid_pin': 'Die eingegebene PIN ist falsch.',
  'errorstripeError-lost_card': 'Diese Karte wurde bei Ihrer Bank als verloren gemeldet',
  'errorstripeError-processing_error':
    'Bei der Verarbeitung Ihrer Karte ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
  'errorstripeError-stolen_card': 'Diese Karte wurde bei Ihrer Bank als gestohlen gemeldet.',
  errorTipsDuplicated: 'Sie haben für diese Fahrt bereits ein Trinkgeld gegeben.',
  errorUnauthorized: 'Sie sind nicht berechtigt, diese Aktion auszuführen.',
  errorUNAUTHORIZED_UNTIL_DELAY:
    'Ihre Anmeldung ist vorübergehend gesperrt. Bitte versuchen Sie es {{delay}} erneut oder setzen Sie Ihr Passwort zurück.',
  errorUSER_NOT_FOUND: 'Der Benutzer konnte nicht erkannt werden',
  errorValetProcessDuplicated: 'Dieser Schritt wurde bereits erfasst.',
  errorVerificationCodeFailed: 'Der Bestätigungscode ist falsch.',
  errorVerificationCodeTooManyAttempts:
    'Zu viele falsche Codes für diese Nummer. Bitte versuchen Sie es in einigen Minuten erneut.',
  impossibleBookingPreview:
    'Ein Fehler ist aufgetreten. Die gewählten Optionen konnten nicht entfernt werden. Bitte entfernen Sie sie manuell (außer der Stornoversicherung) oder wenden Sie sich an unseren Kundenservice, um die Buchung abzuschließen.',
  impossibleBookingPreviewTitle: 'Optionen nicht entfernt',
  paymentWithTotalImpossible:
    'Die Zahlung konnte leider nicht abgeschlossen werden. Bitte überprüfen Sie Ihre Eingabe. Sollte das Problem weiterhin bestehen, wenden Sie sich bitte an unseren Kundenservice.',
  retry: 'Erneut versuchen',
  stripePaymentFailed: 'Der Zahlungsversuch ist fehlgeschlagen',
  error503:
    'Der Dienst ist vorübergehend nicht verfügbar, bitte versuchen Sie es in einigen Augenblicken erneut.',
  errorUNKNOWN_ERROR:
    'Der Dienst antwortet nicht. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  // Failures the back end gave no code of its own for, and answers that were not its records.
  errorHTTP_4xx: 'Ihre Anfrage konnte nicht ausgeführt werden. Bitte versuchen Sie es erneut.',
  errorHTTP_5xx:
    'Unsere Dienste sind vorübergehend nicht verfügbar. Bitte versuchen Sie es in einigen Augenblicken erneut.',
  errorNetworkError:
    'Unsere Dienste sind nicht erreichbar. Bitte prüfen Sie Ihre Internetverbindung.',
  errorUnexpectedAnswer:
    'Die erhaltene Antwort ist unlesbar. Wenn Sie ein öffentliches WLAN nutzen, prüfen Sie, ob Sie dort angemeldet sind, und versuchen Sie es dann erneut.',
};

/**
 * Messages for single form fields, separate from errors, whose keys start differently even where
 * the wording matches: PhoneNumberIsNotMobile here and errorPhoneNumberIsNotMobile there carry the
 * same sentence and should change together. Limits such as 8 characters for a password, or 10
 * digits and 16 characters for reward cards, are plain words, so the check behind each message has
 * to be kept in step by hand. The reward card texts name the exact length, so they read correctly
 * for 9 digits as well as for 11.
 */
export const validation_errors = {
  ColorRequired: 'Pflichtfeld',
  communicationLocaleRequired: 'Pflichtfeld',
  EmailConfirmationNotValid:
    'Die Bestätigung der neuen E-Mail-Adresse muss mit der E-Mail-Adresse übereinstimmen',
  EmailNotValid: 'Die E-Mail-Adresse ist ungültig',
  FieldRequired: '* Pflichtfeld',
  firstNameRequired: 'Pflichtfeld',
  lastNameRequired: 'Pflichtfeld',
  OldPasswordRequired: 'Dieses Feld ist erforderlich',
  PasswordConfirmationInvalid: 'Ungültiges Feld',
  PasswordInvalid: 'Ungültiges Passwort (mindestens 8 Zeichen)',
  PhoneNotValid: 'Die Mobilfunknummer ist ungültig',
  PhoneNumberIsNotMobile: 'Bitte geben Sie eine Mobilfunknummer an.',
  RequestedDiscountCodeNotValid: MISSING_TRANSLATION_VALUE,
  RewardCardNumberTooShort: 'Diese Nummer muss aus 10 Ziffern bestehen.',
  RewardCardNumberTooShortAccor: 'Diese Nummer muss 16 Zeichen lang sein.',
  ShortIdNotValid: 'Die Buchungsnummer ist ungültig',
  travelingNumberToRequired: 'Pflichtfeld',
  PhoneRequired: 'Pflichtfeld',
};
