/*
 * Holds the Dutch texts for changing a booking: choosing new dates and places, giving the return
 * travel number, reading the price difference, and the popups and errors that can end the attempt.
 * The namespaces follow those parts of the screen. Only the first two carry pictures, read from
 * the shared bookingModificationPictures object.
 */
import { bookingModificationPictures } from '@/i18n/resources/pictures';

/**
 * Outward and return have their own icon keys but point to the same two pictures, so a screen can
 * look up by direction while the image is kept once. The four placeholders cover each pairing of
 * direction with airport or station.
 */
export const booking_modification_card = {
  trainIconOutward: bookingModificationPictures.train,
  trainIconOutwardBlur: bookingModificationPictures.trainBlur,
  trainIconReturn: bookingModificationPictures.train,
  trainIconReturnBlur: bookingModificationPictures.trainBlur,
  selectStartAt: 'Kies een nieuwe vertrekdatum',
  selectEndAt: 'Kies een nieuwe terugkeerdatum',
  flightNumber: 'Vluchtnr.',
  trainNumber: 'Treinnr.',
  blank: 'in te vullen',
  outwardAirportTitlePlaceholder: 'Kies een vertrekluchthaven',
  outwardStationTitlePlaceholder: 'Kies een vertrekstation',
  returnAirportTitlePlaceholder: 'Kies een terugkeerluchthaven',
  returnStationTitlePlaceholder: 'Kies een terugkeerstation',
  switchSpotType: 'Luchthavens of stations',
};

/**
 * The questions and empty-field errors concern the return trip only. With value set to KL1234,
 * oldTravelingNumber reads "Vorig nummer: KL1234".
 */
export const booking_modification_card_content = {
  leftArrowIcon: bookingModificationPictures.leftArrowIcon,
  rightArrowIcon: bookingModificationPictures.rightArrowIcon,
  confirm: 'Bevestigen',
  flightNumber: 'Wat is uw terugvluchtnummer?',
  trainNumber: 'Wat is uw terugtreinnummer?',
  oldTravelingNumber: 'Vorig nummer: {{value}}',
  errorEmptyFlightNumber: 'Vul uw terugvluchtnummer in.',
  errorEmptyTrainNumber: 'Vul uw terugtreinnummer in.',
  previousPage: 'Vorige pagina',
  nextPage: 'Volgende pagina',
};

/**
 * These are labels without amounts, so the figures are shown beside them. Two button texts exist
 * because a change may or may not leave something to pay: confirmAndPay announces a payment,
 * confirm does not.
 */
export const booking_modification_pricing_card = {
  initialPrice: 'Oorspronkelijke prijs',
  parkingFee: 'Parkeerkosten',
  routingFee: 'Overbrengingskosten',
  administrativeFee: 'Wijzigingskosten',
  yieldsFee: 'Toeslag bij grote vraag',
  priceAdjustment: 'Prijsaanpassing',
  totalLeftToPay: 'Nog te betalen',
  confirm: 'Bevestigen',
  confirmAndPay: 'Bevestigen en betalen',
  administrativeFeeInformation: 'Over de wijzigingskosten',
};

/**
 * The "unsecured" popup sends the user to customer service, while the "impossible" one offers to
 * send a request; its AlternateStartDateRefused content replaces only the body, for a user who
 * declined the proposed times. The two date popups mirror each other. For a trip from 10 to 14
 * May, a new departure on 16 May falls after the return and asks for a new return date; a new
 * return on 8 May falls before the departure and asks for a new departure date.
 */
export const booking_modification_screen = {
  administrativeFeeInformationPopupTitle: 'Wijzigingskosten',
  administrativeFeeInformationPopupContent:
    'Voor elke wijziging van een betaalde boeking gelden administratiekosten.',
  administrativeFeeInformationPopupAction: 'Begrepen',
  unsecuredBookingModificationPopupTitle: 'Wijziging online niet mogelijk',
  unsecuredBookingModificationPopupContent:
    'Onze klantenservice moet deze wijziging bevestigen. Neem contact met hen op.',
  unsecuredBookingModificationPopupAction: 'Begrepen',
  impossibleBookingModificationPopupTitle: 'Wijziging niet mogelijk',
  impossibleBookingModificationPopupContent:
    'Wij kunnen deze wijziging niet automatisch uitvoeren. Stuur uw verzoek naar ons team, dat contact met u opneemt.',
  impossibleBookingModificationPopupContentAlternateStartDateRefused:
    'Past geen van de voorgestelde tijden? Stuur uw verzoek naar ons team, dat contact met u opneemt.',
  impossibleBookingModificationPopupButtonLabel: 'Mijn verzoek versturen',
  confirmBackFromBookingModificationPopupTitle: 'Wijziging verlaten?',
  confirmBackFromBookingModificationPopupContent: 'Niet bevestigde wijzigingen gaan verloren.',
  confirmBackFromBookingModificationPopupConfirm: 'Verlaten',
  confirmBackFromBookingModificationPopupBack: 'Blijven',
  startAtOverEndAtPopupTitle: 'Vertrek na terugkeer',
  startAtOverEndAtPopupContent:
    'De nieuwe vertrekdatum valt na uw terugkeer. Ga verder om een nieuwe terugkeerdatum te kiezen.',
  startAtOverEndAtPopupValidate: 'Doorgaan',
  startAtOverEndAtPopupBack: 'Annuleren',
  endAtBeforeStartAtPopupTitle: 'Terugkeer voor vertrek',
  endAtBeforeStartAtPopupContent:
    'De nieuwe terugkeerdatum valt voor uw vertrek. Ga verder om een nieuwe vertrekdatum te kiezen.',
  endAtBeforeStartAtPopupValidate: 'Doorgaan',
  endAtBeforeStartAtPopupBack: 'Annuleren',
  postBookingModificationSucceedTitle: 'Boeking gewijzigd',
  postBookingModificationSucceedMessage: 'Uw boeking is gewijzigd.',
  errorNotFoundParking: 'Er is geen plaats meer op deze data. Bel onze klantenservice.',
  errorBookTooLate: 'Op dat tijdstip is geen valet beschikbaar.',
  errorPaymentFailed: 'De betaling is mislukt.',
  errorNotFoundPricingRide: 'Wij rijden niet tussen deze vertrek- en terugkeerplaatsen.',
  errorInvalidNumberOfHours: 'De parkeerduur is te kort.',
  errorPriceIncorrect: 'De betaling van de wijziging is mislukt.',
  errorNotFoundLastShiftConfig: 'De wijziging is niet verwerkt.',
  error500: 'Er is iets misgegaan, probeer het opnieuw.',
};
