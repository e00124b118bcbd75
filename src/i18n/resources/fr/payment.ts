/*
 * Supplies the French texts and card icons for paying: method labels, the fuel card form, a price
 * summary title and the card sheet. Icons are taken from two shared picture sets and re-keyed here
 * by payment brand, so a lookup by brand can yield a picture in the same way as a text.
 */
import { paymentPictures, travelerInformationPictures } from '@/i18n/resources/pictures';

/**
 * The icon keys have the form "icon-" plus a brand, so visa leads to icon-visa. JavaScript turns a
 * missing brand into the word "undefined" when it is joined to a string, which gives
 * icon-undefined, and that entry holds the unknown-card picture. A brand that is present but not
 * listed does not reach this entry by itself. In branded-card, a brand of "Visa" gives "Carte
 * Visa".
 */
export const payment_method_card = {
  'icon-visa': travelerInformationPictures.visaIcon,
  'icon-mastercard': travelerInformationPictures.mastercardIcon,
  'icon-americanexpress': travelerInformationPictures.americanIcon,
  'icon-google-pay': paymentPictures.googlePayIcon,
  'icon-apple-pay': paymentPictures.applePayIcon,
  'icon-paypal': paymentPictures.paypalIcon,
  'icon-totalgr': travelerInformationPictures.totalIcon,
  'icon-undefined': paymentPictures.unknownCardIcon,
  'branded-card': 'Carte {{brand}}',
  card: 'Carte',
};

/**
 * The hyphens make the quotes necessary, and code must read these entries with brackets or by key
 * string, not with dot notation.
 */
export const payment_screen = {
  'credit-card': 'Carte bancaire',
  'business-payment-method': "Moyen de paiement de l'entreprise",
};

/**
 * These are hints shown to the customer and enforce nothing. The 18 digits are plain text, so a
 * change in the accepted card length needs an edit here. AA is the French abbreviation for the
 * year.
 */
export const add_total_card_form = {
  cardNumberPlaceHolder: 'N° de carte (18 chiffres)',
  expiry: 'MM / AA',
  cvc: 'CVC',
};

export const booking_preview_popup = {
  pricesSummary: 'Récapitulatif des prix',
};

/** The browser's own card sheet. */
export const card_sheet = {
  title: 'Paiement par carte',
  cardNumber: 'Numéro de carte',
  expiry: 'Expiration (MM / AA)',
  cvc: 'CVC',
  pay: 'Payer',
  close: 'Fermer',
  authentication: 'Votre banque vous demande de confirmer le paiement.',
  processing: 'Paiement en cours…',
  savedCard: 'Confirmez le paiement avec votre carte enregistrée.',
};
