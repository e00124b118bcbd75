/*
 * Collects the English texts for forms that the customer fills in: the reward choice, the car,
 * sign-up, and the details of a driver. The three reward groups share one pattern of normal and
 * selected text, two images and a condition, so a card can show any of them by the same keys. The
 * other groups mix field labels, errors and deletion popups, with pictures drawn from three shared
 * sets.
 */
import {
  Pictures,
  travelerInformationPictures,
  travellerScreenPictures,
} from '@/i18n/resources/pictures';

/**
 * The star in `selectedText` points to `conditions`, which begins with a star, so the note has to
 * be visible whenever the selected wording is. This reward has no `number` label because no
 * membership card is asked for.
 */
export const reward_card_cashback = {
  text: 'in loyalty cashback',
  selectedText: 'in loyalty cashback*',
  image: Pictures.rewardCashback,
  selectedImage: Pictures.rewardCashbackSelected,
  conditions:
    '* Your cashback is credited once your car has been returned; you can spend it on your next bookings.',
};

/**
 * The condition describes a card number of exactly 10 digits, such as 0123456789. It is wording
 * alone, so the form's own check has to be kept in step with it.
 */
export const reward_card_flyingblue = {
  flyingblueUnit: 'Miles',
  text: 'Flying Blue',
  selectedText: 'Flying Blue*',
  image: Pictures.rewardFlyingBlue,
  selectedImage: Pictures.rewardFlyingBlueSelected,
  number: 'Flying Blue card number',
  conditions: '* This number must consist of a sequence of 10 digits.',
};

/**
 * The rule here speaks of 16 characters, not digits, so letters are not excluded by the text as
 * they are for Flying Blue.
 */
export const reward_card_accor = {
  accorUnit: 'Reward points',
  text: 'ALL - Accor Live Limitless',
  selectedText: 'ALL - Accor Live Limitless*',
  image: Pictures.rewardAccor,
  selectedImage: Pictures.rewardAccorSelected,
  number: 'ALL card number',
  conditions: '* This number must consist of a sequence of 16 characters.',
};

/**
 * `BrandModelRequired` asks for a choice from the list, so typed text that matches no entry is not
 * presented as enough. `defaultError` is the general message for a failed save.
 */
export const car_screen = {
  car: 'Make and model',
  plateNumber: 'Number plate',
  color: 'Colour',
  hasRoofBox: 'My car has a roof box',
  BrandModelRequired: 'Choose the make and model from the list',
  defaultError: 'Your car could not be saved. Please try again.',
  carScreenImg: travellerScreenPictures.carScreenImg,
  confirm: 'Confirm',
  save: 'Save',
  deleteCarLink: 'Delete this vehicle',
  deleteCarPopupTitle: 'Delete this vehicle?',
  deleteCarPopupContent: 'This vehicle will no longer be offered for your bookings.',
  cancel: 'Cancel',
};

/**
 * The keys identify the kind of engine and the values are its label. `LPG` is in capitals unlike
 * the others, and lowering its case would break a lookup by that key.
 */
export const car_motorization = {
  thermic: 'Petrol or diesel',
  electric: 'Electric',
  hybrid: 'Hybrid',
  hydrogen: 'Hydrogen',
  LPG: 'LPG',
  other: 'Other',
};

/**
 * The two picture keys are quoted because of the hyphen, and they differ by the ending `male` or
 * `female`, so one can be built from the chosen gender. The star for a required field is part of
 * the label in `firstName` and `lastName`. `passwordFormat` tells the user the minimum of 8
 * characters and must follow the rule that is really applied.
 */
export const register_screen = {
  'imgRegisterStepTwo-male': travelerInformationPictures.maleContactImg,
  'imgRegisterStepTwo-female': travelerInformationPictures.femaleContactImg,
  skipStep: 'Skip this step',
  niceToMeetYou: 'Nice to meet you!',
  signUpToAccessTheApp: 'Create your account to use the app.',
  email: 'E-mail address',
  password: 'Password',
  passwordFormat: 'At least 8 characters.',
  passwordConfirmation: 'Confirm the password',
  next: 'Next',
  firstName: 'First name *',
  lastName: 'Last name *',
  phone: 'Mobile number',
  register: 'Sign up',
  registerStepThreeTitle: 'Your car',
  registerStepThreeSubtitle: 'Add your car to book faster. You can also do it later.',
  save: 'Save',
};

export const business_fields_form = {
  mandatoryText: 'Fields marked with a star (*) are required.',
};

/**
 * Unlike the sign-up labels, the names here carry no star. `SameContact` reports a driver that
 * already exists, while `old`, `new`, `keepSimilarContact` and `replaceSimilarContact` label a
 * choice between two similar drivers, the question put by `similar_contact_popup`. Three specific
 * errors stand beside `defaultError`, the wording for other failures.
 */
export const contact_screen = {
  firstName: 'First name',
  lastName: 'Last name',
  email: 'E-mail',
  phoneSubmitPlaceholder: 'Mobile number',
  communicationLocale: 'Communication language',
  communicationLocalePlaceholder: 'Choose a language',
  save: 'Save',
  confirm: 'Confirm',
  man: 'Man',
  woman: 'Woman',
  SameContact: 'This driver already exists.',
  FormValidation: "Some of the contact's details are not valid. Check the fields and try again.",
  EmailNotValid: "The contact's e-mail address is not valid.",
  defaultError: 'The driver could not be saved. Please try again.',
  deleteContactMethodLink: 'Delete this driver',
  deleteContactMethodPopupTitle: 'Delete this driver?',
  deleteContactMethodPopupContent: 'This driver will no longer be offered for your bookings.',
  deleteContactMethodPopupCancel: 'Cancel',
  deleteContactMethodPopupValidate: 'Delete',
  old: 'Old',
  new: 'New',
  keepSimilarContact: 'Keep both',
  replaceSimilarContact: 'Replace',
};

export const contact_form = {
  communicationLocaleTooltip:
    'The language in which we send you e-mails and text messages about your bookings.',
};
