/*
 * Gives the English texts and pictures of small parts used in several places: the popup's close
 * icon, the similar-driver question and the summary of traveller details.
 */
import { Pictures, travelerInformationPictures } from '@/i18n/resources/pictures';

export const popup = {
  closeIcon: Pictures.popupCloseIconEn,
};

export const similar_contact_popup = {
  similarContactsTitle: 'A similar driver already exists',
  similarContactsDescription:
    'Do you want to replace the existing driver with this new one, or keep both?',
};

/**
 * `creditCardHiddenDigits` masks twelve digits in groups of four, leaving the last four to be
 * added after it.
 */
export const traveler_information = {
  card: 'Card',
  totalCard: 'Fuel card',
  businessPaymentMethod: 'Business payment',
  businessInformation: 'Business information',
  creditCardHiddenDigits: '**** **** ****',
  defaultPaymentMethodName: 'Payment method',
  ...travelerInformationPictures,
};
