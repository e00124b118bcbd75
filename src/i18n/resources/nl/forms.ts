/*
 * Holds the Dutch texts of the forms for reward cards, vehicles, registration and drivers. The
 * reward namespaces share a common set of keys, so one card layout can read any of them. Pictures
 * come from three shared groups, and the texts only describe the input rules: changing a length
 * here changes no check.
 */
import {
  Pictures,
  travelerInformationPictures,
  travellerScreenPictures,
} from '@/i18n/resources/pictures';

/**
 * selectedText adds an asterisk that points to conditions, so the note belongs with the selected
 * state. This card has no number or unit key, unlike the two below, because the credit needs no
 * card.
 */
export const reward_card_cashback = {
  text: 'loyaliteitstegoed',
  selectedText: 'loyaliteitstegoed*',
  image: Pictures.rewardCashback,
  selectedImage: Pictures.rewardCashbackSelected,
  conditions:
    '* Uw tegoed wordt bijgeschreven zodra uw auto is teruggebracht; u kunt het bij uw volgende boekingen gebruiken.',
};

/**
 * The condition speaks of 10 digits, so letters are ruled out by the wording.
 */
export const reward_card_flyingblue = {
  flyingblueUnit: 'Miles',
  text: 'Flying Blue',
  selectedText: 'Flying Blue*',
  image: Pictures.rewardFlyingBlue,
  selectedImage: Pictures.rewardFlyingBlueSelected,
  number: 'Flying Blue-kaartnummer',
  conditions: '* Dit nummer moet uit 10 cijfers bestaan.',
};

/**
 * Here the wording is 16 characters, not digits, unlike the card above; keep that difference when
 * editing.
 */
export const reward_card_accor = {
  accorUnit: 'Rewardpunten',
  text: 'ALL - Accor Live Limitless',
  selectedText: 'ALL - Accor Live Limitless*',
  image: Pictures.rewardAccor,
  selectedImage: Pictures.rewardAccorSelected,
  number: 'ALL-kaartnummer',
  conditions: '* Dit nummer moet uit 16 tekens bestaan.',
};

/**
 * BrandModelRequired tells the user to choose from the list, so typing a name alone is not
 * presented as enough.
 */
export const car_screen = {
  car: 'Merk en model',
  plateNumber: 'Kenteken',
  color: 'Kleur',
  hasRoofBox: 'Mijn auto heeft een dakkoffer',
  BrandModelRequired: 'Kies het merk en model uit de lijst',
  defaultError: 'Uw auto kon niet worden opgeslagen. Probeer het opnieuw.',
  carScreenImg: travellerScreenPictures.carScreenImg,
  confirm: 'Bevestigen',
  save: 'Opslaan',
  deleteCarLink: 'Dit voertuig verwijderen',
  deleteCarPopupTitle: 'Dit voertuig verwijderen?',
  deleteCarPopupContent: 'Dit voertuig wordt niet meer aangeboden bij uw reserveringen.',
  cancel: 'Annuleren',
};

/**
 * thermic covers petrol and diesel together, while LPG has its own entry.
 */
export const car_motorization = {
  thermic: 'Benzine of diesel',
  electric: 'Elektrisch',
  hybrid: 'Hybride',
  hydrogen: 'Waterstof',
  LPG: 'LPG',
  other: 'Overig',
};

/**
 * The two picture keys end in -male and -female, and the hyphen is why they are quoted. Asterisks
 * are part of the firstName and lastName labels, so a screen must not add its own.
 */
export const register_screen = {
  'imgRegisterStepTwo-male': travelerInformationPictures.maleContactImg,
  'imgRegisterStepTwo-female': travelerInformationPictures.femaleContactImg,
  skipStep: 'Deze stap overslaan',
  niceToMeetYou: 'Aangenaam!',
  signUpToAccessTheApp: 'Maak uw account aan om de app te gebruiken.',
  email: 'E-mailadres',
  password: 'Wachtwoord',
  passwordFormat: 'Minstens 8 tekens.',
  passwordConfirmation: 'Wachtwoord bevestigen',
  next: 'Volgende',
  firstName: 'Voornaam *',
  lastName: 'Achternaam *',
  phone: 'Mobiel nummer',
  register: 'Registreren',
  registerStepThreeTitle: 'Uw auto',
  registerStepThreeSubtitle: 'Voeg uw auto toe om sneller te boeken. U kunt dit ook later doen.',
  save: 'Opslaan',
};

/**
 * Explains the asterisk that field labels carry in their own text.
 */
export const business_fields_form = {
  mandatoryText: 'Velden met een sterretje (*) zijn verplicht.',
};

/**
 * SameContact refuses a driver who already exists. The last four keys serve a driver who merely
 * resembles one: old and new label the two versions, and the user keeps both or replaces the old
 * one.
 */
export const contact_screen = {
  firstName: 'Voornaam',
  lastName: 'Achternaam',
  email: 'E-mail',
  phoneSubmitPlaceholder: 'Mobiel nummer',
  communicationLocale: 'Communicatietaal',
  communicationLocalePlaceholder: 'Kies een taal',
  save: 'Opslaan',
  confirm: 'Bevestigen',
  man: 'Man',
  woman: 'Vrouw',
  SameContact: 'Deze bestuurder bestaat al.',
  FormValidation:
    'Sommige gegevens van het contact zijn ongeldig. Controleer de velden en probeer het opnieuw.',
  EmailNotValid: 'Het e-mailadres van het contact is ongeldig.',
  defaultError: 'De bestuurder kon niet worden opgeslagen. Probeer het opnieuw.',
  deleteContactMethodLink: 'Deze bestuurder verwijderen',
  deleteContactMethodPopupTitle: 'Deze bestuurder verwijderen?',
  deleteContactMethodPopupContent:
    'Deze bestuurder wordt niet meer aangeboden bij uw reserveringen.',
  deleteContactMethodPopupCancel: 'Annuleren',
  deleteContactMethodPopupValidate: 'Verwijderen',
  old: 'Oud',
  new: 'Nieuw',
  keepSimilarContact: 'Beide behouden',
  replaceSimilarContact: 'Vervangen',
};

export const contact_form = {
  communicationLocaleTooltip:
    'De taal waarin wij u e-mails en sms-berichten over uw boekingen sturen.',
};
