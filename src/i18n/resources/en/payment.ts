/*
 * Holds the English texts and icons for payment: how a method is named and pictured, the fuel card
 * form, the price preview and the browser's card sheet. Icons come from two picture sets but are
 * joined in one group, so a reader needs no knowledge of where each is stored.
 */
import { paymentPictures, travelerInformationPictures } from '@/i18n/resources/pictures';

/**
 * The `icon-` keys allow a lookup by joining the prefix to a brand code. A brand that is undefined
 * turns into `icon-undefined` in such a join, and that key exists to give the unknown-card
 * picture. `branded-card` with "Visa" gives "Visa card"; plain `card` serves when no brand is
 * known.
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
  'branded-card': '{{brand}} card',
  card: 'Card',
};

export const payment_screen = {
  'credit-card': 'Bank card',
  'business-payment-method': 'Company payment method',
};

/**
 * The placeholder tells the customer to expect 18 digits; it checks nothing, so it must match the
 * form's own rule.
 */
export const add_total_card_form = {
  cardNumberPlaceHolder: 'Card number (18 digits)',
  expiry: 'MM / YY',
  cvc: 'CVC',
};

export const booking_preview_popup = {
  pricesSummary: 'Price summary',
};

/** The browser's own card sheet. */
export const card_sheet = {
  title: 'Card payment',
  cardNumber: 'Card number',
  expiry: 'Expiry (MM / YY)',
  cvc: 'CVC',
  pay: 'Pay',
  close: 'Close',
  authentication: 'Your bank asks you to confirm the payment.',
  processing: 'Payment in progress…',
  savedCard: 'Confirm the payment with your saved card.',
};
