/*
 * Gives the Dutch texts for car colours, customer service, payment and business fields, and joins
 * them with contact details, links and colour values shared outside the Dutch texts. Customer
 * service texts are grouped by country prefix: CHheadingText and DEheadingText replace the general
 * headingText for Switzerland and Germany. France and Belgium have only a title and a flag of
 * their own, so the unprefixed texts serve them. Mail addresses, phone numbers and links are read
 * from the shared constants, so a change there reaches this language without an edit here.
 */
import { Pictures } from '@/i18n/resources/pictures';
import { colorValues, CustomerServiceContacts, WebLinks } from '@/i18n/resources/shared';

/**
 * The number in a key identifies the colour, so label-5 must stay dark blue; reordering the texts
 * would rename colours under the same number. The shared values are spread last and would win over
 * a label with the same key.
 */
export const color = {
  'label-1': 'Zwart',
  'label-2': 'Wit',
  'label-3': 'Metaalgrijs',
  'label-4': 'Antracietgrijs',
  'label-5': 'Donkerblauw',
  'label-6': 'Hemelsblauw',
  'label-7': 'Geel',
  'label-8': 'Rood',
  'label-9': 'Groen',
  'label-10': 'Bruin',
  'label-11': 'Anders',
  ...colorValues,
};

// The German flag is not drawn for Dutch readers: they see the English picture.
export const customer_service_screen = {
  FRScreenTitle: 'Frankrijk',
  FRScreenFlag: Pictures.flagFrance,
  BEScreenTitle: 'België',
  BEScreenFlag: Pictures.flagBelgium,
  CHScreenTitle: 'Zwitserland',
  CHScreenFlag: Pictures.flagSwitzerland,
  DEScreenTitle: 'Duitsland',
  headingText: 'Een vraag? Onze klantenservice helpt u graag.',
  faqLinkText: 'Bekijk de veelgestelde vragen',
  mainText:
    'Het antwoord op de meeste van uw vragen vindt u in onze veelgestelde vragen. U kunt ons ook mailen of bellen.',
  csMail: CustomerServiceContacts.mail,
  phoneCustomerService: CustomerServiceContacts.phone,
  descriptionText:
    'Onze klantenservice is bereikbaar van maandag tot en met vrijdag van 8.00 tot 20.00 uur en in het weekend van 9.00 tot 18.00 uur.',
  CHheadingText: 'Een vraag over uw reservering in Zwitserland?',
  CHfaqLinkText: 'Bekijk de veelgestelde vragen voor Zwitserland',
  CHmainText:
    'Ons Zwitserse team beantwoordt uw vragen over onze diensten op de luchthaven van Genève en de EuroAirport.',
  CHcsMail: CustomerServiceContacts.mailSwitzerland,
  CHphoneCustomerService: CustomerServiceContacts.phoneSwitzerland,
  CHdescriptionText:
    'Onze Zwitserse klantenservice is bereikbaar van maandag tot en met vrijdag van 8.00 tot 18.00 uur.',
  CHfaqLink: WebLinks.faqSwitzerland,
  DEheadingText: 'Een vraag over uw reservering in Duitsland?',
  DEfaqLinkText: 'Bekijk de veelgestelde vragen voor Duitsland',
  DEmainText: 'Ons Duitse team beantwoordt uw vragen over onze diensten in Duitsland.',
  DEcsMail: CustomerServiceContacts.mailGermany,
  DEphoneCustomerService: CustomerServiceContacts.phoneGermany,
  DEdescriptionText:
    'Onze Duitse klantenservice is bereikbaar van maandag tot en met vrijdag van 8.00 tot 18.00 uur.',
  DEfaqLink: WebLinks.faqGermany,
};

/**
 * The two amount texts expect different input. pay_amount has no currency sign, so amount must
 * include it: "€ 45,00" gives "€ 45,00 betalen". payWithTotal writes the sign itself and needs the
 * bare "45,00", otherwise it appears twice. cgvText is HTML and takes the address of the terms
 * through urlCGV. Confirming the incompatible options popup removes those options from the
 * booking, which its text announces beforehand. paymentUnconfirmed describes an unknown outcome,
 * not a failure: it sends the customer to the booking first, because paying again at once could
 * charge them twice.
 */
export const payment_modal = {
  cgvText:
    '<p>Ik heb de <a href="{{urlCGV}}" target="_blank">algemene verkoopvoorwaarden</a> gelezen en ga ermee akkoord.</p>',
  myPaymentMethods: 'Mijn betaalmiddelen',
  otherPaymentMethod: 'Ander betaalmiddel',
  chooseCreditCard: 'Kies uw betaalmiddel',
  saveCreditCard: 'Deze kaart bewaren voor mijn volgende betalingen',
  cgvNotChecked: 'Gelieve de algemene verkoopvoorwaarden te aanvaarden.',
  pay: 'Betalen',
  pay_amount: '{{amount}} betalen',
  error_no_payment_card: 'Kies een betaalmiddel.',
  unavailableOptionPopupTitle: 'Niet-compatibele opties',
  unavailableOptionPopupDescription:
    'Sommige opties van uw reservering kunnen niet met een Total-kaart worden betaald. Als u doorgaat, worden ze uit uw reservering verwijderd.',
  unavailableOptionPopupCancel: 'Terug',
  unavailableOptionPopupConfirm: 'Doorgaan zonder deze opties',
  newTotalCard: 'Nieuwe Total-kaart',
  saveTotalCard: 'Deze Total-kaart bewaren',
  payWithTotal: '€ {{amount}} betalen',
  paymentChecking: 'We controleren uw betaling bij uw bank…',
  paymentUnconfirmed:
    'We hebben nog geen antwoord van uw bank. Bekijk uw reservering in „Mijn reserveringen” voordat u opnieuw betaalt.',
};

/**
 * Stands for a field left without a choice; it is a label to display, not a value to store.
 */
export const business_fields = {
  empty_value: 'Geen keuze',
};
