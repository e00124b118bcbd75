/*
 * Labels and icons for paying: which picture and name stand for a card brand, what the kinds of
 * payment method are called, and the wording of the card forms. The icons come from two shared
 * picture objects, one of which kit.ts also spreads, so replacing a brand picture there changes
 * both places.
 */
import { paymentPictures, travelerInformationPictures } from '@/i18n/resources/pictures';

/**
 * Icon keys are the prefix icon- followed by a brand code. In JavaScript a missing brand put into
 * such a string becomes the word undefined, so icon-undefined is a real key that yields the
 * unknown card picture; do not drop it as a leftover. It covers only a missing brand: an unlisted
 * code gives a key that is not here. The text branded-card adds the hyphen and noun itself, so
 * brand Visa gives "Visa-Karte", and card is the wording without a brand.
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
  'branded-card': '{{brand}}-Karte',
  card: 'Karte',
};

/**
 * The hyphenated keys are identifiers of payment method kinds, not wording, so they stay the same
 * in every language while only the values are translated.
 */
export const payment_screen = {
  'credit-card': 'Bankkarte',
  'business-payment-method': 'Zahlungsmittel des Unternehmens',
};

/**
 * The 18 digits are only announced in the placeholder; nothing here enforces them. If the accepted
 * length changes, this text has to change with it. JJ is the German form of YY in the expiry hint.
 */
export const add_total_card_form = {
  cardNumberPlaceHolder: 'Kartennummer (18 Ziffern)',
  expiry: 'MM / JJ',
  cvc: 'CVC',
};

export const booking_preview_popup = {
  pricesSummary: 'Preisübersicht',
};

/** The browser's own card sheet. */
export const card_sheet = {
  title: 'Kartenzahlung',
  cardNumber: 'Kartennummer',
  expiry: 'Ablauf (MM / JJ)',
  cvc: 'CVC',
  pay: 'Bezahlen',
  close: 'Schließen',
  authentication: 'Ihre Bank bittet Sie, die Zahlung zu bestätigen.',
  processing: 'Zahlung läuft…',
  savedCard: 'Bestätigen Sie die Zahlung mit Ihrer gespeicherten Karte.',
};
