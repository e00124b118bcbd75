/*
 * Provides the French wording for the forms about loyalty cards, vehicles, registration, business
 * fields and drivers. Alongside labels it holds the messages for refused input, but the rules
 * themselves are not applied here: a length or format quoted in a sentence has to agree with the
 * check that the form makes. Pictures come from three shared groups.
 */
import {
  Pictures,
  travelerInformationPictures,
  travellerScreenPictures,
} from '@/i18n/resources/pictures';

/**
 * Selecting the card switches to selectedText and selectedImage. The asterisk in the selected text
 * points to the conditions, so those should be visible at the same time.
 */
export const reward_card_cashback = {
  text: 'de cagnotte fidélité',
  selectedText: 'de cagnotte fidélité*',
  image: Pictures.rewardCashback,
  selectedImage: Pictures.rewardCashbackSelected,
  conditions:
    '* Votre cagnotte est créditée une fois votre véhicule restitué ; vous pourrez la dépenser sur vos prochaines réservations.',
};

/**
 * The condition speaks of 10 digits, so letters or spaces do not fit the number it describes.
 */
export const reward_card_flyingblue = {
  flyingblueUnit: 'Miles',
  text: 'Flying Blue',
  selectedText: 'Flying Blue*',
  image: Pictures.rewardFlyingBlue,
  selectedImage: Pictures.rewardFlyingBlueSelected,
  number: 'Numéro de carte Flying Blue',
  conditions: "* Ce numéro doit être composé d'une suite de 10 chiffres.",
};

/**
 * Unlike the 10 digits of the previous card, this number is described as 16 characters, so letters
 * are not ruled out by the wording.
 */
export const reward_card_accor = {
  accorUnit: 'Points reward',
  text: 'ALL - Accor Live Limitless',
  selectedText: 'ALL - Accor Live Limitless*',
  image: Pictures.rewardAccor,
  selectedImage: Pictures.rewardAccorSelected,
  number: 'Numéro de carte ALL',
  conditions: "* Ce numéro doit être composé d'une suite de 16 caractères.",
};

/**
 * BrandModelRequired tells the customer to pick from the list, as free typing is not enough. The
 * deletion popup says only that the vehicle will no longer be offered for bookings.
 */
export const car_screen = {
  car: 'Marque et modèle',
  plateNumber: 'Immatriculation',
  color: 'Couleur',
  hasRoofBox: "J'ai un coffre de toit",
  BrandModelRequired: 'Choisissez la marque et le modèle dans la liste',
  defaultError: "Votre véhicule n'a pas pu être enregistré. Veuillez réessayer.",
  carScreenImg: travellerScreenPictures.carScreenImg,
  confirm: 'Valider',
  save: 'Enregistrer',
  deleteCarLink: 'Supprimer ce véhicule',
  deleteCarPopupTitle: 'Supprimer ce véhicule ?',
  deleteCarPopupContent: 'Ce véhicule ne sera plus proposé lors de vos réservations.',
  cancel: 'Annuler',
};

/**
 * The keys are the engine types to look up, and case matters: LPG is in capitals while the others
 * are in small letters.
 */
export const car_motorization = {
  thermic: 'Thermique',
  electric: 'Électrique',
  hybrid: 'Hybride',
  hydrogen: 'Hydrogène',
  LPG: 'GPL',
  other: 'Autre',
};

/**
 * The picture keys end in -male or -female, so the ending has to match one of these exactly. First
 * and last name have an asterisk in their labels, but the phone number has none. The vehicle step
 * can be skipped and completed later.
 */
export const register_screen = {
  'imgRegisterStepTwo-male': travelerInformationPictures.maleContactImg,
  'imgRegisterStepTwo-female': travelerInformationPictures.femaleContactImg,
  skipStep: 'Passer cette étape',
  niceToMeetYou: 'Enchanté\u00a0!',
  signUpToAccessTheApp: "Créez votre compte pour accéder à l'application.",
  email: 'Adresse e-mail',
  password: 'Mot de passe',
  passwordFormat: 'Au moins 8 caractères.',
  passwordConfirmation: 'Confirmation du mot de passe',
  next: 'Suivant',
  firstName: 'Prénom *',
  lastName: 'Nom *',
  phone: 'Numéro de mobile',
  register: "M'inscrire",
  registerStepThreeTitle: 'Votre véhicule',
  registerStepThreeSubtitle:
    'Ajoutez votre voiture pour réserver plus vite. Vous pourrez le faire plus tard.',
  save: 'Enregistrer',
};

/**
 * The sentence explains a star that it does not add: required fields need it in their own labels.
 */
export const business_fields_form = {
  mandatoryText: "Les champs marqués d'une étoile (*) sont obligatoires.",
};

/**
 * Three situations have their own wording: an identical driver, who is refused with SameContact; a
 * similar one, where old and new can both be kept or one replaced; and invalid details, with a
 * specific message for the e-mail address. defaultError covers a failure without a more precise
 * text.
 */
export const contact_screen = {
  firstName: 'Prénom',
  lastName: 'Nom',
  email: 'E-mail',
  phoneSubmitPlaceholder: 'Numéro de mobile',
  communicationLocale: 'Langue de communication',
  communicationLocalePlaceholder: 'Choisissez une langue',
  save: 'Enregistrer',
  confirm: 'Valider',
  man: 'Homme',
  woman: 'Femme',
  SameContact: 'Ce conducteur existe déjà.',
  FormValidation:
    'Certaines informations du contact ne sont pas valides. Vérifiez les champs et réessayez.',
  EmailNotValid: "L'adresse e-mail du contact n'est pas valide.",
  defaultError: "Le conducteur n'a pas pu être enregistré. Veuillez réessayer.",
  deleteContactMethodLink: 'Supprimer ce conducteur',
  deleteContactMethodPopupTitle: 'Supprimer ce conducteur ?',
  deleteContactMethodPopupContent: 'Ce conducteur ne sera plus proposé lors de vos réservations.',
  deleteContactMethodPopupCancel: 'Annuler',
  deleteContactMethodPopupValidate: 'Supprimer',
  old: 'Ancien',
  new: 'Nouveau',
  keepSimilarContact: 'Conserver les deux',
  replaceSimilarContact: 'Remplacer',
};

export const contact_form = {
  communicationLocaleTooltip:
    'La langue dans laquelle nous vous envoyons les e-mails et SMS concernant vos réservations.',
};
