/*
 * Holds the German texts of the forms about the customer: loyalty cards, vehicle, registration and
 * contacts. Labels, error messages and pictures share one flat object per namespace, so a key can
 * occur once in each. Several keys start with a capital, and since keys are case sensitive they
 * must keep it.
 */
import {
  Pictures,
  travelerInformationPictures,
  travellerScreenPictures,
} from '@/i18n/resources/pictures';

export const reward_card_cashback = {
  text: 'Treueguthaben',
  selectedText: 'Treueguthaben*',
  image: Pictures.rewardCashback,
  selectedImage: Pictures.rewardCashbackSelected,
  conditions:
    '* Ihr Guthaben wird nach der Rückgabe Ihres Fahrzeugs gutgeschrieben und ist bei Ihren nächsten Buchungen einlösbar.',
};

/**
 * The 10 digits are wording only, as are the 16 characters in reward_card_accor: nothing here
 * checks a number, so a change to the accepted format has to be made in these texts by hand.
 */
export const reward_card_flyingblue = {
  flyingblueUnit: 'Meilen',
  text: 'Flying Blue',
  selectedText: 'Flying Blue*',
  image: Pictures.rewardFlyingBlue,
  selectedImage: Pictures.rewardFlyingBlueSelected,
  number: 'Flying-Blue-Kartennummer',
  conditions: '* Diese Nummer muss aus 10 Ziffern bestehen.',
};

export const reward_card_accor = {
  accorUnit: 'Reward-Punkte',
  text: 'ALL - Accor Live Limitless',
  selectedText: 'ALL - Accor Live Limitless*',
  image: Pictures.rewardAccor,
  selectedImage: Pictures.rewardAccorSelected,
  number: 'ALL-Kartennummer',
  conditions: '* Diese Nummer muss aus 16 Zeichen bestehen.',
};

/**
 * The key defaultError is also in contact_screen, with a text about a driver. Asked for without a
 * namespace, it comes from the first of the caller's namespaces that holds it, so the order of
 * that list decides which message appears.
 */
export const car_screen = {
  car: 'Marke und Modell',
  plateNumber: 'Kennzeichen',
  color: 'Farbe',
  hasRoofBox: 'Mein Fahrzeug hat eine Dachbox',
  BrandModelRequired: 'Wählen Sie Marke und Modell aus der Liste',
  defaultError: 'Ihr Fahrzeug konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  carScreenImg: travellerScreenPictures.carScreenImg,
  confirm: 'Bestätigen',
  save: 'Speichern',
  deleteCarLink: 'Dieses Fahrzeug löschen',
  deleteCarPopupTitle: 'Dieses Fahrzeug löschen?',
  deleteCarPopupContent: 'Dieses Fahrzeug wird bei Ihren Buchungen nicht mehr angeboten.',
  cancel: 'Abbrechen',
};

export const car_motorization = {
  thermic: 'Verbrenner',
  electric: 'Elektro',
  hybrid: 'Hybrid',
  hydrogen: 'Wasserstoff',
  LPG: 'Autogas',
  other: 'Sonstige',
};

/**
 * The two picture keys differ only in the ending after the hyphen, so both must exist for either
 * contact picture to be found. The stars belong to the label texts, and the 8 characters in
 * passwordFormat are a hint, not a check.
 */
export const register_screen = {
  'imgRegisterStepTwo-male': travelerInformationPictures.maleContactImg,
  'imgRegisterStepTwo-female': travelerInformationPictures.femaleContactImg,
  skipStep: 'Diesen Schritt überspringen',
  niceToMeetYou: 'Schön, Sie kennenzulernen!',
  signUpToAccessTheApp: 'Erstellen Sie Ihr Konto, um die App zu nutzen.',
  email: 'E-Mail-Adresse',
  password: 'Passwort',
  passwordFormat: 'Mindestens 8 Zeichen.',
  passwordConfirmation: 'Passwort bestätigen',
  next: 'Weiter',
  firstName: 'Vorname *',
  lastName: 'Nachname *',
  phone: 'Handynummer',
  register: 'Registrieren',
  registerStepThreeTitle: 'Ihr Fahrzeug',
  registerStepThreeSubtitle:
    'Fügen Sie Ihr Auto hinzu, um schneller zu buchen. Sie können das auch später tun.',
  save: 'Speichern',
};

/**
 * Separate from business_fields, the namespace where translateBusinessField looks up the field
 * texts themselves; this one explains the star.
 */
export const business_fields_form = {
  mandatoryText: 'Mit einem Stern (*) markierte Felder sind Pflichtfelder.',
};

/**
 * "Fahrer" here means a person the customer adds as a contact, whereas in the booking texts the
 * same word is the valet who takes over the car. Keep the two apart when rewording. The last four
 * keys serve the choice between an existing contact and a similar new one.
 */
export const contact_screen = {
  firstName: 'Vorname',
  lastName: 'Nachname',
  email: 'E-Mail',
  phoneSubmitPlaceholder: 'Handynummer',
  communicationLocale: 'Kommunikationssprache',
  communicationLocalePlaceholder: 'Sprache wählen',
  save: 'Speichern',
  confirm: 'Bestätigen',
  man: 'Herr',
  woman: 'Frau',
  SameContact: 'Dieser Fahrer existiert bereits.',
  FormValidation:
    'Einige Angaben zum Kontakt sind ungültig. Bitte prüfen Sie die Felder und versuchen Sie es erneut.',
  EmailNotValid: 'Die E-Mail-Adresse des Kontakts ist ungültig.',
  defaultError: 'Der Fahrer konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  deleteContactMethodLink: 'Diesen Fahrer löschen',
  deleteContactMethodPopupTitle: 'Diesen Fahrer löschen?',
  deleteContactMethodPopupContent: 'Dieser Fahrer wird bei Ihren Buchungen nicht mehr angeboten.',
  deleteContactMethodPopupCancel: 'Abbrechen',
  deleteContactMethodPopupValidate: 'Löschen',
  old: 'Alt',
  new: 'Neu',
  keepSimilarContact: 'Beide behalten',
  replaceSimilarContact: 'Ersetzen',
};

/**
 * The label this tooltip explains, communicationLocale, is in contact_screen, so a form showing
 * both needs both namespaces.
 */
export const contact_form = {
  communicationLocaleTooltip:
    'Die Sprache, in der wir Ihnen E-Mails und SMS zu Ihren Buchungen senden.',
};
