// Zones some partner operators run: their own notices and texts, keyed by the partner's code.

export const thirdparty = {
  knowMore: 'Find out more',
  EditRedirect:
    '<p>This booking is handled by one of our partners: to change it, please contact our customer service.</p>',
  rhinparkNotice:
    'At EuroAirport Basel-Mulhouse, your vehicle is taken care of by our partner RhinPark. On the day of departure, go to the RhinPark desk of car park P1: a RhinPark valet takes your keys and returns your vehicle at the same place when you come back.',
  rhinparkKnowMoreLink: 'https://www.rhinpark.fr/euroairport',
  rhinparkEditRedirect:
    '<p>Your booking at EuroAirport is run by RhinPark. To change it, contact RhinPark at <a href="https://www.rhinpark.fr/euroairport">rhinpark.fr</a>.</p>',
};

/**
 * A notice to read before going on, with one way out labelled "Continue"; its body comes from
 * texts such as `rhinparkNotice`.
 */
export const thirdparty_notice_modal = {
  title: 'Important information',
  continue: 'Continue',
};

export const thirdparty_booking_modification = {
  back: 'Back',
};
