/*
 * Texts for vehicle colours, customer service, the payment dialog and business fields. Flags,
 * colour values, mail addresses, phone numbers and web links are taken from shared modules, so
 * this dictionary holds only the wording around them. Several keys are composed, from a colour
 * number or a country code, and the objects here rely on those parts keeping their exact form.
 */
import { Pictures } from '@/i18n/resources/pictures';
import { colorValues, CustomerServiceContacts, WebLinks } from '@/i18n/resources/shared';

/**
 * The number in a key identifies the colour, so the order of the labels carries meaning: label-3
 * is metallic grey and label-4 anthracite. Renumbering would give existing vehicles another colour
 * name. Add a new colour under a new number, even though label-11 is the catch-all "Andere". The
 * colour values are spread last and would replace a label if they used the same key.
 */
export const color = {
  'label-1': 'Schwarz',
  'label-2': 'Weiß',
  'label-3': 'Metallicgrau',
  'label-4': 'Anthrazitgrau',
  'label-5': 'Dunkelblau',
  'label-6': 'Himmelblau',
  'label-7': 'Gelb',
  'label-8': 'Rot',
  'label-9': 'Grün',
  'label-10': 'Braun',
  'label-11': 'Andere',
  ...colorValues,
};

/**
 * Country codes act as key prefixes. All four countries have a title and a flag, but only CH and
 * DE also have their own heading, contacts and description; FR and BE have none, and the keys
 * without a prefix hold the general texts. So csMail is the general address and CHcsMail the Swiss
 * one. Opening hours are written into three separate descriptions, with weekend hours only in the
 * general one, so a change of hours must be made in each text it affects.
 */
export const customer_service_screen = {
  FRScreenTitle: 'Frankreich',
  FRScreenFlag: Pictures.flagFrance,
  BEScreenTitle: 'Belgien',
  BEScreenFlag: Pictures.flagBelgium,
  CHScreenTitle: 'Schweiz',
  CHScreenFlag: Pictures.flagSwitzerland,
  DEScreenTitle: 'Deutschland',
  DEScreenFlag: Pictures.flagGermanyDe,
  headingText: 'Haben Sie Fragen? Unser Kundenservice hilft Ihnen gerne weiter.',
  faqLinkText: 'Zu den FAQ',
  mainText:
    'Die Antworten auf die meisten Ihrer Fragen finden Sie in unseren FAQ. Sie können uns auch schreiben oder anrufen.',
  csMail: CustomerServiceContacts.mail,
  phoneCustomerService: CustomerServiceContacts.phone,
  descriptionText:
    'Unser Kundenservice ist montags bis freitags von 8 bis 20 Uhr und am Wochenende von 9 bis 18 Uhr für Sie da.',
  CHheadingText: 'Haben Sie eine Frage zu Ihrer Buchung in der Schweiz?',
  CHfaqLinkText: 'Zu den FAQ für die Schweiz',
  CHmainText:
    'Unser Schweizer Team beantwortet Ihre Fragen zu unseren Leistungen am Flughafen Genf und am EuroAirport.',
  CHcsMail: CustomerServiceContacts.mailSwitzerland,
  CHphoneCustomerService: CustomerServiceContacts.phoneSwitzerland,
  CHdescriptionText:
    'Unser Schweizer Kundenservice ist montags bis freitags von 8 bis 18 Uhr für Sie da.',
  CHfaqLink: WebLinks.faqSwitzerland,
  DEheadingText: 'Haben Sie eine Frage zu Ihrer Buchung in Deutschland?',
  DEfaqLinkText: 'Zu den FAQ für Deutschland',
  DEmainText: 'Unser deutsches Team beantwortet Ihre Fragen zu unseren Leistungen in Deutschland.',
  DEcsMail: CustomerServiceContacts.mailGermany,
  DEphoneCustomerService: CustomerServiceContacts.phoneGermany,
  DEdescriptionText:
    'Unser Kundenservice in Deutschland ist montags bis freitags von 8 bis 18 Uhr für Sie da.',
  DEfaqLink: WebLinks.faqGermany,
};

/**
 * The two amount buttons expect different input. pay_amount adds no currency, so it needs "45 €"
 * to read "45 € bezahlen"; payWithTotal adds the euro sign itself and needs the bare 45. cgvText
 * contains markup and a {{urlCGV}} placeholder, so it must be filled in and rendered as HTML.
 * paymentUnconfirmed quotes the tab title "Meine Buchungen" from navigation, and both must change
 * together. It sends the customer there first because an unanswered payment may still have gone
 * through, and paying again could charge twice.
 */
export const payment_modal = {
  cgvText:
    '<p>Ich habe die <a href="{{urlCGV}}" target="_blank">Allgemeinen Geschäftsbedingungen</a> gelesen und akzeptiere sie.</p>',
  myPaymentMethods: 'Meine Zahlungsmittel',
  otherPaymentMethod: 'Anderes Zahlungsmittel',
  chooseCreditCard: 'Wählen Sie Ihr Zahlungsmittel',
  saveCreditCard: 'Diese Karte für meine nächsten Zahlungen speichern',
  cgvNotChecked: 'Bitte akzeptieren Sie die Allgemeinen Geschäftsbedingungen.',
  pay: 'Bezahlen',
  pay_amount: '{{amount}} bezahlen',
  error_no_payment_card: 'Bitte wählen Sie ein Zahlungsmittel.',
  unavailableOptionPopupTitle: 'Nicht kompatible Optionen',
  unavailableOptionPopupDescription:
    'Einige Optionen Ihrer Buchung können nicht mit einer Total-Karte bezahlt werden. Wenn Sie fortfahren, werden sie aus Ihrer Buchung entfernt.',
  unavailableOptionPopupCancel: 'Zurück',
  unavailableOptionPopupConfirm: 'Ohne diese Optionen fortfahren',
  newTotalCard: 'Neue Total-Karte',
  saveTotalCard: 'Diese Total-Karte speichern',
  payWithTotal: '{{amount}} € bezahlen',
  paymentChecking: 'Wir prüfen Ihre Zahlung bei Ihrer Bank…',
  paymentUnconfirmed:
    'Wir haben noch keine Antwort Ihrer Bank. Sehen Sie sich Ihre Buchung unter „Meine Buchungen“ an, bevor Sie erneut bezahlen.',
};

/**
 * Gives an empty choice a visible wording, so the customer can tell it from a value that failed to
 * show.
 */
export const business_fields = {
  empty_value: 'Keine Auswahl',
};
