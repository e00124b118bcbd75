/*
 * Gives the Dutch labels and the picture references for popups and traveller rows, so that one
 * lookup by key returns either a text or an image.
 */
import { Pictures, travelerInformationPictures } from '@/i18n/resources/pictures';

export const popup = {
  closeIcon: Pictures.popupCloseIcon,
};

/**
 * The description offers two outcomes, replace the existing driver or keep both, so the buttons
 * beside it have to offer both.
 */
export const similar_contact_popup = {
  similarContactsTitle: 'Er bestaat al een vergelijkbare bestuurder',
  similarContactsDescription:
    'Wilt u de bestaande bestuurder vervangen door de nieuwe, of beide behouden?',
};

/**
 * The pictures are spread last, so a picture key with the same name as a label above would replace
 * that label. The mask holds three groups of four; the visible last digits are not part of it.
 */
export const traveler_information = {
  card: 'Kaart',
  totalCard: 'Tankpas',
  businessPaymentMethod: 'Zakelijke betaling',
  businessInformation: 'Zakelijke gegevens',
  creditCardHiddenDigits: '**** **** ****',
  defaultPaymentMethodName: 'Betaalmiddel',
  ...travelerInformationPictures,
};
