/*
 * Contains the English texts for changing a booking: choosing new dates and places, giving the
 * return flight or train number, seeing the price difference, and the popups and errors that can
 * end the process. The groups roughly follow that path, from card to card content to pricing, with
 * the last one holding the messages of the whole screen. The pictures come from
 * `bookingModificationPictures`.
 */
import { bookingModificationPictures } from '@/i18n/resources/pictures';

/**
 * Outward and return have their own icon keys but point to the same two pictures, so a direction
 * can be given another image without touching its readers. `blank` stands in for a number not yet
 * known, giving "Flight no." followed by "to be given".
 */
export const booking_modification_card = {
  trainIconOutward: bookingModificationPictures.train,
  trainIconOutwardBlur: bookingModificationPictures.trainBlur,
  trainIconReturn: bookingModificationPictures.train,
  trainIconReturnBlur: bookingModificationPictures.trainBlur,
  selectStartAt: 'Choose a new departure date',
  selectEndAt: 'Choose a new return date',
  flightNumber: 'Flight no.',
  trainNumber: 'Train no.',
  blank: 'to be given',
  outwardAirportTitlePlaceholder: 'Choose a departure airport',
  outwardStationTitlePlaceholder: 'Choose a departure station',
  returnAirportTitlePlaceholder: 'Choose a return airport',
  returnStationTitlePlaceholder: 'Choose a return station',
  switchSpotType: 'Airports or stations',
};

/**
 * Both questions and both empty-field errors concern the return trip, in a flight and a train
 * wording that must be chosen alike. `oldTravelingNumber` shows the earlier value for comparison:
 * AF1234 gives "Former number: AF1234".
 */
export const booking_modification_card_content = {
  leftArrowIcon: bookingModificationPictures.leftArrowIcon,
  rightArrowIcon: bookingModificationPictures.rightArrowIcon,
  confirm: 'Confirm',
  flightNumber: 'What is your return flight number?',
  trainNumber: 'What is your return train number?',
  oldTravelingNumber: 'Former number: {{value}}',
  errorEmptyFlightNumber: 'Please give your return flight number.',
  errorEmptyTrainNumber: 'Please give your return train number.',
  previousPage: 'Previous page',
  nextPage: 'Next page',
};

/**
 * Some keys also occur in `pricing_section_complete` with other words: `administrativeFee` is
 * "Change fee" here and "Administrative fee" there. Editing one group leaves the other as it is.
 * `confirmAndPay` announces a payment and `confirm` does not, so the choice between them should
 * follow the amount left to pay.
 */
export const booking_modification_pricing_card = {
  initialPrice: 'Initial price',
  parkingFee: 'Parking fee',
  routingFee: 'Routing fee',
  administrativeFee: 'Change fee',
  yieldsFee: 'High-demand surcharge',
  priceAdjustment: 'Price adjustment',
  totalLeftToPay: 'Total left to pay',
  confirm: 'Confirm',
  confirmAndPay: 'Confirm and pay',
  administrativeFeeInformation: 'About the change fee',
};

/**
 * The popup families share a prefix, and their parts belong together. An unsecured change has to
 * be confirmed by customer service and offers just an acknowledgement, while an impossible one
 * offers to send a request; refusing the offered times swaps its content but keeps title and
 * button. The date popups mirror each other. For a stay from 10 to 15 May, a new departure on the
 * 17th uses `startAtOverEndAt` and leads to a new return date, while a new return on the 8th uses
 * `endAtBeforeStartAt` and leads to a new departure date.
 */
export const booking_modification_screen = {
  administrativeFeeInformationPopupTitle: 'Change fee',
  administrativeFeeInformationPopupContent:
    'A handling fee applies to every change of a paid booking.',
  administrativeFeeInformationPopupAction: 'Got it',
  unsecuredBookingModificationPopupTitle: 'This change cannot be made online',
  unsecuredBookingModificationPopupContent:
    'Our customer service must confirm this change. Please contact them to complete it.',
  unsecuredBookingModificationPopupAction: 'Got it',
  impossibleBookingModificationPopupTitle: 'Change not possible',
  impossibleBookingModificationPopupContent:
    'We cannot make this change automatically. Send your request to our team and they will get back to you.',
  impossibleBookingModificationPopupContentAlternateStartDateRefused:
    'None of the offered times suits you? Send your request to our team and they will get back to you.',
  impossibleBookingModificationPopupButtonLabel: 'Send my request',
  confirmBackFromBookingModificationPopupTitle: 'Leave this change?',
  confirmBackFromBookingModificationPopupContent: 'Changes you have not confirmed will be lost.',
  confirmBackFromBookingModificationPopupConfirm: 'Leave',
  confirmBackFromBookingModificationPopupBack: 'Stay',
  startAtOverEndAtPopupTitle: 'Departure after return',
  startAtOverEndAtPopupContent:
    'The new departure date falls after your return. Continue to choose a new return date.',
  startAtOverEndAtPopupValidate: 'Continue',
  startAtOverEndAtPopupBack: 'Cancel',
  endAtBeforeStartAtPopupTitle: 'Return before departure',
  endAtBeforeStartAtPopupContent:
    'The new return date falls before your departure. Continue to choose a new departure date.',
  endAtBeforeStartAtPopupValidate: 'Continue',
  endAtBeforeStartAtPopupBack: 'Cancel',
  postBookingModificationSucceedTitle: 'Booking changed',
  postBookingModificationSucceedMessage: 'Your booking has been changed.',
  errorNotFoundParking:
    'There is no room left on these dates. Call our customer service to find a solution.',
  errorBookTooLate: 'No valet is available at that time.',
  errorPaymentFailed: 'The payment did not go through.',
  errorNotFoundPricingRide: 'We do not serve the trip between these departure and return places.',
  errorInvalidNumberOfHours: 'The parking time is too short.',
  errorPriceIncorrect: 'The payment of the change failed.',
  errorNotFoundLastShiftConfig: 'The change was not taken into account.',
  error500: 'Something went wrong, please try again.',
};
