/*
 * Holds the English texts around paying for a booking: the travel numbers and options to confirm,
 * an option that became unavailable, the summary with cashback, and the choice of language for
 * messages. Images are taken from the general `Pictures` set. Amounts and names enter through
 * placeholders, so the sentences fix the wording and the currency sign while the caller supplies
 * the figures.
 */
import { Pictures } from '@/i18n/resources/pictures';

/**
 * The three titles cover flights, trains, and a mix of both. The star in `toAsterisk` refers to
 * the one opening `mandatoryText`, so they must be shown together; the outbound label has no star
 * because that note is about the return.
 */
export const purchase_result_screen = {
  resume: 'Continue',
  serviceForm: 'Confirm my options',
  flightNumberForm: 'Confirm',
  airportNumberTitle: 'Your flight numbers',
  airportOrTrainNumberTitle: 'Your flight or train numbers',
  trainNumberTitle: 'Your train numbers',
  from: 'Outbound',
  toAsterisk: 'Return*',
  mandatoryText: '* Required: your valet follows your arrival to be there on time.',
  placeholderFlightNumber: 'e.g. AF1234',
  incompatibleOptionTotalDescription:
    'Paying with your fuel card? It does not pay for options: remove them (except the cancellation insurance); you can add them again once the booking is confirmed.',
  swippingModalIcon: Pictures.fuelCardNotice,
};

export const unavailable_booking_option_popup = {
  popUpTitle: 'Option unavailable',
  popUpContent: 'The option you asked for is no longer available or does not suit your vehicle.',
  popUpButton: 'Remove the option',
  popUpBackButton: 'Change my search',
};

/**
 * `remainingCashback` follows a euro sign in the text and must be passed without one: 12 gives "Up
 * to €12". `InvalidCashback` states that €1 of the price stays outside cashback, so a €50 booking
 * could take at most €49. The error keys begin with a capital, and lookups are case-sensitive.
 */
export const booking_summary_screen = {
  validateAndPay: 'Confirm and pay',
  useCashback: 'You have €{{remainingCashback}} in your loyalty cashback.',
  useCashbackButton: 'Use',
  labelInputCashback: 'Cashback amount to use',
  placeholderInputCashback: 'Up to €{{remainingCashback}}',
  authorizeCashback: 'Apply',
  alreadyUsedCashback: '{{usedCashback}} of your cashback is used for this booking.',
  removeCashbackButton: 'Remove',
  InsufficientCashback: 'This amount is more than your available cashback.',
  InvalidCashback: 'Your cashback can pay for the booking, less €1.',
  NotFoundAmount: 'Please enter the amount to use.',
  ClientRequired: 'Sign in to your account to use your cashback.',
  iconCashback: Pictures.cashbackIcon,
};

/**
 * `userLanguageName` sits inside a sentence, so it must be a readable name such as "French", not a
 * code such as "fr".
 */
export const communication_locale_popup = {
  title: 'Communication language',
  description:
    'Our e-mails and text messages are sent to you in the language of your profile: {{userLanguageName}}. Which language would you like to receive them in?',
  save: 'Save',
  close: 'Later',
  failureRequest: 'Your language could not be saved. Please try again.',
  successRequest: 'Your communication language is saved.',
};
