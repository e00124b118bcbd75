/*
 * Small texts for reusable pieces: a popup's close icon, the question about a similar driver and
 * the labels around payment methods, with language-neutral pictures mixed in from the shared
 * picture module.
 */
import { Pictures, travelerInformationPictures } from '@/i18n/resources/pictures';

/**
 * Holds a picture and no wording, so there is nothing to translate here.
 */
export const popup = {
  closeIcon: Pictures.popupCloseIcon,
};

/**
 * The description offers two outcomes, replacing the existing driver or keeping both, so the
 * choices shown with it must cover exactly these two.
 */
export const similar_contact_popup = {
  similarContactsTitle: 'Ein ähnlicher Fahrer ist bereits vorhanden',
  similarContactsDescription:
    'Möchten Sie den vorhandenen Fahrer durch den neuen ersetzen oder beide behalten?',
};

/**
 * creditCardHiddenDigits masks three groups of four, the first 12 digits of a 16-digit card. The
 * last group has to be added by the caller, space included: with 4242 the full line reads ****
 * **** **** 4242. The pictures are spread last and would win over a label of the same name;
 * payment.ts reads its card brand icons from that same picture object.
 */
export const traveler_information = {
  card: 'Karte',
  totalCard: 'Tankkarte',
  businessPaymentMethod: 'Firmenzahlung',
  businessInformation: 'Geschäftliche Angaben',
  creditCardHiddenDigits: '**** **** ****',
  defaultPaymentMethodName: 'Zahlungsmittel',
  ...travelerInformationPictures,
};
