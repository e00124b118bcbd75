/*
 * Supplies the English wording for car colours, customer service, payment and business fields.
 * Flags, contact details, links and colour values are imported, so they are changed at their
 * source, while the sentences are edited here. Names in double braces are gaps that the caller
 * fills by passing a value under exactly that name.
 */
import { Pictures } from '@/i18n/resources/pictures';
import { colorValues, CustomerServiceContacts, WebLinks } from '@/i18n/resources/shared';

/**
 * The number in the key identifies the colour, so reordering the texts without their keys would
 * rename colours. The spread comes last: an entry of colorValues with the same key would replace
 * the label written here.
 */
export const color = {
  'label-1': 'Black',
  'label-2': 'White',
  'label-3': 'Metallic grey',
  'label-4': 'Charcoal grey',
  'label-5': 'Dark blue',
  'label-6': 'Sky blue',
  'label-7': 'Yellow',
  'label-8': 'Red',
  'label-9': 'Green',
  'label-10': 'Brown',
  'label-11': 'Other',
  ...colorValues,
};

/**
 * A country code in front of a key selects that country's version: CH with headingText gives
 * CHheadingText. Switzerland and Germany have their own texts, contacts and FAQ link, while France
 * and Belgium have only a title and a flag beside the texts without a prefix. Opening hours are
 * written inside the sentences, so a change of hours means editing each descriptionText.
 */
export const customer_service_screen = {
  FRScreenTitle: 'France',
  FRScreenFlag: Pictures.flagFrance,
  BEScreenTitle: 'Belgium',
  BEScreenFlag: Pictures.flagBelgium,
  CHScreenTitle: 'Switzerland',
  CHScreenFlag: Pictures.flagSwitzerland,
  DEScreenTitle: 'Germany',
  DEScreenFlag: Pictures.flagGermanyEn,
  headingText: 'Any questions? Our customer service team is here to help.',
  faqLinkText: 'Read the FAQ',
  mainText:
    'You will find the answer to most of your questions in our FAQ. You can also write to us or call us.',
  csMail: CustomerServiceContacts.mail,
  phoneCustomerService: CustomerServiceContacts.phone,
  descriptionText:
    'Our customer service team is available Monday to Friday from 8 am to 8 pm, and at weekends from 9 am to 6 pm.',
  CHheadingText: 'A question about your booking in Switzerland?',
  CHfaqLinkText: 'Read the Swiss FAQ',
  CHmainText:
    'Our Swiss team answers your questions about our services at Geneva Airport and the EuroAirport.',
  CHcsMail: CustomerServiceContacts.mailSwitzerland,
  CHphoneCustomerService: CustomerServiceContacts.phoneSwitzerland,
  CHdescriptionText:
    'Our Swiss customer service team is available Monday to Friday from 8 am to 6 pm.',
  CHfaqLink: WebLinks.faqSwitzerland,
  DEheadingText: 'A question about your booking in Germany?',
  DEfaqLinkText: 'Read the German FAQ',
  DEmainText: 'Our German team answers your questions about our services in Germany.',
  DEcsMail: CustomerServiceContacts.mailGermany,
  DEphoneCustomerService: CustomerServiceContacts.phoneGermany,
  DEdescriptionText:
    'Our German customer service team is available Monday to Friday from 8 am to 6 pm.',
  DEfaqLink: WebLinks.faqGermany,
};

/**
 * The two amount labels treat currency differently: an amount of 25 gives "Pay 25" in pay_amount
 * but "Pay €25" in payWithTotal. The first therefore needs a value that already carries its
 * currency, the second a bare number. cgvText holds HTML and must be rendered as markup for its
 * link to work. paymentUnconfirmed sends the customer to the bookings first, since a payment
 * without an answer may still have gone through.
 */
export const payment_modal = {
  cgvText:
    '<p>I have read and accept the <a href="{{urlCGV}}" target="_blank">terms and conditions of sale</a>.</p>',
  myPaymentMethods: 'My payment methods',
  otherPaymentMethod: 'Other payment method',
  chooseCreditCard: 'Choose your payment method',
  saveCreditCard: 'Save this card for my next payments',
  cgvNotChecked: 'Please accept the terms and conditions of sale.',
  pay: 'Pay',
  pay_amount: 'Pay {{amount}}',
  error_no_payment_card: 'Please choose a payment method.',
  unavailableOptionPopupTitle: 'Incompatible options',
  unavailableOptionPopupDescription:
    'Some options of your booking cannot be paid with a Total card. They will be removed from your booking if you go on.',
  unavailableOptionPopupCancel: 'Back',
  unavailableOptionPopupConfirm: 'Go on without these options',
  newTotalCard: 'New Total card',
  saveTotalCard: 'Save this Total card',
  payWithTotal: 'Pay €{{amount}}',
  paymentChecking: 'We are checking your payment with your bank…',
  paymentUnconfirmed:
    'We have no answer from your bank yet. Look at your booking in “My bookings” before paying again.',
};

export const business_fields = {
  empty_value: 'No choice',
};
