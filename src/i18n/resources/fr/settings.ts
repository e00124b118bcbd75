/*
 * Gathers the French texts for vehicle colours, customer service, the payment dialog and business
 * fields. Contact details, web links, colour values and flags are read from shared modules when
 * this one loads, so they are maintained in one place, while the sentences around them are written
 * here. Opening hours belong to those sentences and have to be edited by hand.
 */
import { Pictures } from '@/i18n/resources/pictures';
import { colorValues, CustomerServiceContacts, WebLinks } from '@/i18n/resources/shared';

/**
 * The number in each label is the identifier of a colour, so entries must not be renumbered or
 * sorted: moving "Rouge" from 8 to 7 would rename the colour of vehicles recorded under those
 * numbers. The labels run from 1 to 11, with 11 for any other colour. The shared values are spread
 * last and would win over a label with the same key.
 */
export const color = {
  'label-1': 'Noir',
  'label-2': 'Blanc',
  'label-3': 'Gris métallisé',
  'label-4': 'Gris anthracite',
  'label-5': 'Bleu foncé',
  'label-6': 'Bleu ciel',
  'label-7': 'Jaune',
  'label-8': 'Rouge',
  'label-9': 'Vert',
  'label-10': 'Marron',
  'label-11': 'Autre',
  ...colorValues,
};

/**
 * A country prefix marks the variants: CH plus phoneCustomerService gives CHphoneCustomerService,
 * the Swiss number. Switzerland and Germany have their own headings, texts, contacts and FAQ
 * links, whereas France and Belgium have just a title and a flag beside the unprefixed texts. The
 * hours differ too: the general service answers until 20h on weekdays and also at weekends, the
 * Swiss and German ones until 18h on weekdays. A country with its own service needs the whole
 * prefixed set.
 */
export const customer_service_screen = {
  FRScreenTitle: 'France',
  FRScreenFlag: Pictures.flagFrance,
  BEScreenTitle: 'Belgique',
  BEScreenFlag: Pictures.flagBelgium,
  CHScreenTitle: 'Suisse',
  CHScreenFlag: Pictures.flagSwitzerland,
  DEScreenTitle: 'Allemagne',
  DEScreenFlag: Pictures.flagGermanyFr,
  headingText: 'Une question\u00a0? Notre Service Client est là pour vous aider.',
  faqLinkText: 'Consulter la FAQ',
  mainText:
    'Vous trouverez la réponse à la plupart de vos questions dans notre FAQ. Vous pouvez aussi nous écrire ou nous appeler.',
  csMail: CustomerServiceContacts.mail,
  phoneCustomerService: CustomerServiceContacts.phone,
  descriptionText:
    'Notre Service Client vous répond du lundi au vendredi de 8h à 20h, et le week-end de 9h à 18h.',
  CHheadingText: 'Une question sur votre réservation en Suisse\u00a0?',
  CHfaqLinkText: 'Consulter la FAQ Suisse',
  CHmainText:
    "Notre équipe suisse répond à vos questions sur nos services à l'aéroport de Genève et à l'EuroAirport.",
  CHcsMail: CustomerServiceContacts.mailSwitzerland,
  CHphoneCustomerService: CustomerServiceContacts.phoneSwitzerland,
  CHdescriptionText: 'Le Service Client Suisse vous répond du lundi au vendredi de 8h à 18h.',
  CHfaqLink: WebLinks.faqSwitzerland,
  DEheadingText: 'Une question sur votre réservation en Allemagne\u00a0?',
  DEfaqLinkText: 'Consulter la FAQ Allemagne',
  DEmainText: 'Notre équipe allemande répond à vos questions sur nos services en Allemagne.',
  DEcsMail: CustomerServiceContacts.mailGermany,
  DEphoneCustomerService: CustomerServiceContacts.phoneGermany,
  DEdescriptionText: 'Le Service Client Allemagne vous répond du lundi au vendredi de 8h à 18h.',
  DEfaqLink: WebLinks.faqGermany,
};

/**
 * The two amount texts expect different values. pay_amount adds no currency, so it needs "45 €" to
 * give "Payer 45 €"; payWithTotal adds the euro sign itself, so it needs the bare 45, and "45 €"
 * would show the sign twice. cgvText is HTML, and {{urlCGV}} fills the link's href.
 * paymentUnconfirmed covers a payment whose outcome is still unknown, so it sends the customer to
 * the bookings first to avoid paying twice; it quotes the tab title "Mes réservations" and must
 * follow it if that title changes.
 */
export const payment_modal = {
  cgvText:
    '<p>J\'ai lu et j\'accepte les <a href="{{urlCGV}}" target="_blank">conditions générales de vente</a>.</p>',
  myPaymentMethods: 'Mes moyens de paiement',
  otherPaymentMethod: 'Autre moyen de paiement',
  chooseCreditCard: 'Choisissez votre moyen de paiement',
  saveCreditCard: 'Enregistrer cette carte pour mes prochains paiements',
  cgvNotChecked: 'Veuillez accepter les conditions générales de vente.',
  pay: 'Payer',
  pay_amount: 'Payer {{amount}}',
  error_no_payment_card: 'Veuillez choisir un moyen de paiement.',
  unavailableOptionPopupTitle: 'Options non compatibles',
  unavailableOptionPopupDescription:
    'Certaines options de votre réservation ne peuvent pas être payées avec une carte Total. Elles seront retirées de votre réservation si vous continuez.',
  unavailableOptionPopupCancel: 'Retour',
  unavailableOptionPopupConfirm: 'Continuer sans ces options',
  newTotalCard: 'Nouvelle carte Total',
  saveTotalCard: 'Enregistrer cette carte Total',
  payWithTotal: 'Payer {{amount}} €',
  paymentChecking: 'Nous vérifions votre paiement auprès de votre banque…',
  paymentUnconfirmed:
    "Nous n'avons pas encore la réponse de votre banque. Consultez votre réservation dans « Mes réservations » avant de payer à nouveau.",
};

/**
 * Wording for a field in which nothing has been chosen, so that the absence of a value reads as a
 * choice and not as a blank.
 */
export const business_fields = {
  empty_value: 'Aucun choix',
};
