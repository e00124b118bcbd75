/*
 * Holds the German texts for changing a booking that already exists: choosing new dates, giving
 * the return flight or train number, the price difference, and the popups and errors along the
 * way. The exports carry the names of the namespaces that the lookup reads, and their keys must
 * match the callers' letter for letter. The key check in readKeys.test.ts looks at French texts
 * only, so a key renamed or dropped here does not make it fail.
 */
import { bookingModificationPictures } from '@/i18n/resources/pictures';

/**
 * Outward and return have their own icon keys but share two pictures, one sharp and one blurred.
 * Code that gathers picture addresses, such as collectPictureUrls, lists a shared address once and
 * names both keys among its holders. Flight and train wordings come in pairs, so a change to one
 * usually concerns the other.
 */
export const booking_modification_card = {
  trainIconOutward: bookingModificationPictures.train,
  trainIconOutwardBlur: bookingModificationPictures.trainBlur,
  trainIconReturn: bookingModificationPictures.train,
  trainIconReturnBlur: bookingModificationPictures.trainBlur,
  selectStartAt: 'Wählen Sie ein neues Abfahrtsdatum',
  selectEndAt: 'Wählen Sie ein neues Rückkehrdatum',
  flightNumber: 'Flugnr.',
  trainNumber: 'Zugnr.',
  blank: 'anzugeben',
  outwardAirportTitlePlaceholder: 'Wählen Sie einen Abflughafen',
  outwardStationTitlePlaceholder: 'Wählen Sie einen Abfahrtsbahnhof',
  returnAirportTitlePlaceholder: 'Wählen Sie einen Rückkehrflughafen',
  returnStationTitlePlaceholder: 'Wählen Sie einen Rückkehrbahnhof',
  switchSpotType: 'Flughäfen oder Bahnhöfe',
};

export const booking_modification_card_content = {
  leftArrowIcon: bookingModificationPictures.leftArrowIcon,
  rightArrowIcon: bookingModificationPictures.rightArrowIcon,
  confirm: 'Bestätigen',
  flightNumber: 'Wie lautet Ihre Rückflugnummer?',
  trainNumber: 'Wie lautet Ihre Rückzugnummer?',
  oldTravelingNumber: 'Bisherige Nummer: {{value}}',
  errorEmptyFlightNumber: 'Bitte geben Sie Ihre Rückflugnummer an.',
  errorEmptyTrainNumber: 'Bitte geben Sie Ihre Rückzugnummer an.',
  previousPage: 'Vorherige Seite',
  nextPage: 'Nächste Seite',
};

/**
 * The last label only leads to the explanation of the change fee; the explanation itself is in
 * booking_modification_screen, under the keys starting with administrativeFeeInformationPopup.
 */
export const booking_modification_pricing_card = {
  initialPrice: 'Ursprünglicher Preis',
  parkingFee: 'Parkgebühr',
  routingFee: 'Überführungsgebühr',
  administrativeFee: 'Änderungsgebühr',
  yieldsFee: 'Zuschlag bei hoher Nachfrage',
  priceAdjustment: 'Preisanpassung',
  totalLeftToPay: 'Noch zu zahlen',
  confirm: 'Bestätigen',
  confirmAndPay: 'Bestätigen und bezahlen',
  administrativeFeeInformation: 'Zur Änderungsgebühr',
};

/**
 * Keys are grouped by popup, with the role of the text at the end of the name. The two date popups
 * mirror each other and must not be swapped. For a trip from 10 to 14 June, moving the departure
 * to the 16th calls for startAtOverEndAt, whose text leads on to a new return date; moving the
 * return to the 8th calls for endAtBeforeStartAt, which leads on to a new departure date. The
 * AlternateStartDateRefused text is another body for the "impossible" popup, for a customer who
 * turned down the times offered.
 */
export const booking_modification_screen = {
  administrativeFeeInformationPopupTitle: 'Änderungsgebühr',
  administrativeFeeInformationPopupContent:
    'Für jede Änderung einer bezahlten Buchung fällt eine Bearbeitungsgebühr an.',
  administrativeFeeInformationPopupAction: 'Verstanden',
  unsecuredBookingModificationPopupTitle: 'Änderung online nicht möglich',
  unsecuredBookingModificationPopupContent:
    'Diese Änderung muss unser Kundenservice bestätigen. Bitte kontaktieren Sie ihn.',
  unsecuredBookingModificationPopupAction: 'Verstanden',
  impossibleBookingModificationPopupTitle: 'Änderung nicht möglich',
  impossibleBookingModificationPopupContent:
    'Wir können diese Änderung nicht automatisch vornehmen. Senden Sie Ihre Anfrage an unser Team, es meldet sich bei Ihnen.',
  impossibleBookingModificationPopupContentAlternateStartDateRefused:
    'Keine der angebotenen Zeiten passt? Senden Sie Ihre Anfrage an unser Team, es meldet sich bei Ihnen.',
  impossibleBookingModificationPopupButtonLabel: 'Anfrage senden',
  confirmBackFromBookingModificationPopupTitle: 'Änderung verlassen?',
  confirmBackFromBookingModificationPopupContent: 'Nicht bestätigte Änderungen gehen verloren.',
  confirmBackFromBookingModificationPopupConfirm: 'Verlassen',
  confirmBackFromBookingModificationPopupBack: 'Bleiben',
  startAtOverEndAtPopupTitle: 'Abfahrt nach der Rückkehr',
  startAtOverEndAtPopupContent:
    'Das neue Abfahrtsdatum liegt nach Ihrer Rückkehr. Fahren Sie fort, um ein neues Rückkehrdatum zu wählen.',
  startAtOverEndAtPopupValidate: 'Weiter',
  startAtOverEndAtPopupBack: 'Abbrechen',
  endAtBeforeStartAtPopupTitle: 'Rückkehr vor der Abfahrt',
  endAtBeforeStartAtPopupContent:
    'Das neue Rückkehrdatum liegt vor Ihrer Abfahrt. Fahren Sie fort, um ein neues Abfahrtsdatum zu wählen.',
  endAtBeforeStartAtPopupValidate: 'Weiter',
  endAtBeforeStartAtPopupBack: 'Abbrechen',
  postBookingModificationSucceedTitle: 'Buchung geändert',
  postBookingModificationSucceedMessage: 'Ihre Buchung wurde geändert.',
  errorNotFoundParking:
    'An diesen Tagen ist kein Platz mehr frei. Rufen Sie unseren Kundenservice an.',
  errorBookTooLate: 'Zu dieser Zeit ist kein Fahrer verfügbar.',
  errorPaymentFailed: 'Die Zahlung ist fehlgeschlagen.',
  errorNotFoundPricingRide: 'Die Strecke zwischen diesen Orten bedienen wir nicht.',
  errorInvalidNumberOfHours: 'Die Parkdauer ist zu kurz.',
  errorPriceIncorrect: 'Die Zahlung der Änderung ist fehlgeschlagen.',
  errorNotFoundLastShiftConfig: 'Die Änderung wurde nicht übernommen.',
  error500: 'Ein Fehler ist aufgetreten, bitte versuchen Sie es erneut.',
};
