/*
 * Supplies French labels for small shared pieces of interface: a popup, the question asked about
 * similar contacts, and payment and business details. Picture references sit beside the texts, so
 * one namespace can give a component both its words and its images.
 */
import { Pictures, travelerInformationPictures } from '@/i18n/resources/pictures';

/**
 * Holds a picture reference, not a text, so there is nothing to translate.
 */
export const popup = {
  closeIcon: Pictures.popupCloseIcon,
};

/**
 * The description puts two choices to the customer, replacing the existing driver or keeping both,
 * so the answers offered with it must cover both.
 */
export const similar_contact_popup = {
  similarContactsTitle: 'Un conducteur similaire existe déjà',
  similarContactsDescription:
    'Voulez-vous remplacer le conducteur existant par ce nouveau conducteur, ou conserver les deux\u00a0?',
};

/**
 * The mask stands for three groups of four digits and leaves out the last group: followed by 4242,
 * it reads "**** **** **** 4242". The pictures are spread last, so a picture key named like one of
 * the labels, such as card, would replace that label.
 */
export const traveler_information = {
  card: 'Carte',
  totalCard: 'Carte carburant',
  businessPaymentMethod: 'Paiement entreprise',
  businessInformation: 'Informations professionnelles',
  creditCardHiddenDigits: '**** **** ****',
  defaultPaymentMethodName: 'Moyen de paiement',
  ...travelerInformationPictures,
};
