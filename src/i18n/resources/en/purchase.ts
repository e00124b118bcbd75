// Texts of the search: its screen, its pickers and the operator's answers.
export const purchase_canal_screen = {
  confirm: 'See prices',
  myContacts: 'My drivers',
  myContactsDescription: 'Choose the driver of this booking',
  addCar: 'Add a car',
  businessTravel: 'Business trip',
};

export const city_picker_screen = {
  search: 'Search a city',
  noResult: 'No city matches your search',
};

/**
 * A city can lack one kind of place and still have the other, so airports and railway stations
 * each have their own sentence.
 */
export const spot_picker_screen = {
  airportMissing: 'We are not at the airports of this city yet.',
  stationMissing: 'We are not at the railway stations of this city yet.',
};

export const datetime_picker_screen = {
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  validate: 'Confirm',
};

/**
 * Two cases are covered by the number in the key. With one alternative time the popup asks a yes
 * or no question, so its buttons answer it. With several times the customer picks from a list, so
 * the buttons are Back and Confirm.
 */
export const alternates_start_date_popup = {
  popupOneAlternateDateTitle: 'Time unavailable',
  popupOneAlternateDateContent:
    'We cannot take your car at the time you asked for. Does this time suit you?',
  popupOneAlternateDateBack: 'No',
  popupOneAlternateDateValidate: 'Yes',
  popupTwoAlternateDateTitle: 'Time unavailable',
  popupTwoAlternateDateContent:
    'We cannot take your car at the time you asked for. Choose one of these times:',
  popupTwoAlternateDateBack: 'Back',
  popupTwoAlternateDateValidate: 'Confirm',
};

/**
 * The reason comes first in the key and UnavailablePopupContent follows, so parking gives
 * parkingUnavailablePopupContent. A new reason needs a key of the same shape. The general sentence
 * begins with a small u, so an empty reason put before the shared ending does not reach it. Here
 * "in" is the valet taking the car and "out" is giving it back.
 */
export const unavailable_booking_popup = {
  popupTitle: 'Booking not possible',
  popupBack: 'Back',
  unavailablePopupContent: 'We cannot take this booking. Try other dates or another place.',
  zone_closedUnavailablePopupContent:
    'Our service is closed at the time you chose. Choose a time within our opening hours.',
  pastUnavailablePopupContent: 'The date you chose has already passed.',
  too_lateUnavailablePopupContent: 'It is too late to book this time. Choose a later time.',
  too_earlyUnavailablePopupContent: 'It is still too early to book these dates. Try again later.',
  outUnavailablePopupContent: 'We cannot give your car back at the time you chose.',
  inUnavailablePopupContent: 'We cannot take your car at the time you chose.',
  planningUnavailablePopupContent:
    'All our valets are already booked at that time. Try another time.',
  parkingUnavailablePopupContent: 'Our car park is full for these dates.',
};

/**
 * A landline is turned down because the valet has to send text messages to the number.
 */
export const land_line_popup = {
  popupContactWithLandLineTitle: 'Phone number',
  landLineInContact: 'Your valet must be able to text you: please give a mobile phone number.',
  changeMyNumber: 'Change my number',
};
