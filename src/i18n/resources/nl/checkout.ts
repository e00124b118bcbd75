/*
 * Holds the Dutch texts from the options and travel numbers through the summary and payment, plus
 * the popup about message language.
 */
import { Pictures } from '@/i18n/resources/pictures';

/**
 * The asterisk in toAsterisk refers to mandatoryText, which explains why the return number is
 * required; change them together.
 */
export const purchase_result_screen = {
  resume: 'Doorgaan',
  serviceForm: 'Mijn opties bevestigen',
  flightNumberForm: 'Bevestigen',
  airportNumberTitle: 'Uw vluchtnummers',
  airportOrTrainNumberTitle: 'Uw vlucht- of treinnummers',
  trainNumberTitle: 'Uw treinnummers',
  from: 'Heenreis',
  toAsterisk: 'Terugreis*',
  mandatoryText: '* Verplicht: uw valet volgt uw aankomst om op tijd klaar te staan.',
  placeholderFlightNumber: 'bijv. AF1234',
  incompatibleOptionTotalDescription:
    'Betaalt u met uw tankkaart? Die betaalt geen opties: verwijder ze (behalve de annuleringsverzekering); u kunt ze weer toevoegen zodra de boeking bevestigd is.',
  swippingModalIcon: Pictures.fuelCardNotice,
};

export const unavailable_booking_option_popup = {
  popUpTitle: 'Optie niet beschikbaar',
  popUpContent: 'De gevraagde optie is niet meer beschikbaar of past niet bij uw voertuig.',
  popUpButton: 'Optie verwijderen',
  popUpBackButton: 'Zoekopdracht wijzigen',
};

/**
 * The euro sign is part of the remainingCashback texts but not of alreadyUsedCashback, so
 * usedCashback must arrive with its currency. InvalidCashback means one euro has to remain
 * payable: on a booking of € 80, at most € 79 of credit.
 */
export const booking_summary_screen = {
  validateAndPay: 'Bevestigen en betalen',
  useCashback: 'U hebt € {{remainingCashback}} spaartegoed.',
  useCashbackButton: 'Gebruiken',
  labelInputCashback: 'Te gebruiken tegoed',
  placeholderInputCashback: 'Tot € {{remainingCashback}}',
  authorizeCashback: 'Toepassen',
  alreadyUsedCashback: '{{usedCashback}} van uw tegoed wordt voor deze boeking gebruikt.',
  removeCashbackButton: 'Verwijderen',
  InsufficientCashback: 'Dit bedrag is hoger dan uw beschikbare tegoed.',
  InvalidCashback: 'Uw tegoed kan de boeking betalen, min € 1.',
  NotFoundAmount: 'Vul het te gebruiken bedrag in.',
  ClientRequired: 'Meld u aan om uw tegoed te gebruiken.',
  iconCashback: Pictures.cashbackIcon,
};

/**
 * userLanguageName is printed inside the sentence, so it must be a readable language name and not
 * a code such as "nl".
 */
export const communication_locale_popup = {
  title: 'Communicatietaal',
  description:
    'Onze e-mails en sms-berichten worden verstuurd in de taal van uw profiel: {{userLanguageName}}. In welke taal wilt u ze ontvangen?',
  save: 'Opslaan',
  close: 'Later',
  failureRequest: 'Uw taal kon niet worden opgeslagen. Probeer het opnieuw.',
  successRequest: 'Uw communicatietaal is opgeslagen.',
};
