/*
 * Supplies the Dutch payment labels and links each card brand to its logo. Logos come from two
 * picture sets, because some are shared with the traveller rows and the others are used for
 * payment only.
 */
import { paymentPictures, travelerInformationPictures } from '@/i18n/resources/pictures';

/**
 * Icon keys are the word icon, a hyphen and the brand code, so visa leads to icon-visa. A missing
 * brand put into such a template string gives icon-undefined, which is why that odd key exists and
 * holds the unknown-card picture. A brand that is defined but not listed does not reach it. In
 * branded-card the hyphen belongs to the text: brand "Visa" gives "Visa-kaart".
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
  'branded-card': '{{brand}}-kaart',
  card: 'Kaart',
};

/**
 * These keys contain hyphens, so they need quotes here and bracket access in code.
 */
export const payment_screen = {
  'credit-card': 'Bankkaart',
  'business-payment-method': 'Betaalmiddel van het bedrijf',
};

/**
 * The 18 digits are only a hint to the customer; this text checks nothing. JJ is the Dutch
 * abbreviation for the two-digit year, as in the expiry label of card_sheet.
 */
export const add_total_card_form = {
  cardNumberPlaceHolder: 'Kaartnummer (18 cijfers)',
  expiry: 'MM / JJ',
  cvc: 'CVC',
};

export const booking_preview_popup = {
  pricesSummary: 'Prijsoverzicht',
};

/** The browser's own card sheet. */
export const card_sheet = {
  title: 'Kaartbetaling',
  cardNumber: 'Kaartnummer',
  expiry: 'Vervaldatum (MM / JJ)',
  cvc: 'CVC',
  pay: 'Betalen',
  close: 'Sluiten',
  authentication: 'Uw bank vraagt u de betaling te bevestigen.',
  processing: 'Betaling bezig…',
  savedCard: 'Bevestig de betaling met uw opgeslagen kaart.',
};
