// Zones some partner operators run: their own notices and texts, keyed by the partner's code.

export const thirdparty = {
  knowMore: 'Meer informatie',
  EditRedirect:
    '<p>Deze boeking wordt beheerd door een van onze partners: neem contact op met onze klantenservice om hem te wijzigen.</p>',
  rhinparkNotice:
    'Op EuroAirport Basel-Mulhouse wordt uw voertuig verzorgd door onze partner RhinPark. Ga op de dag van vertrek naar de balie van RhinPark in parkeergarage P1: een valet van RhinPark neemt uw sleutels aan en geeft u uw voertuig op dezelfde plek terug bij uw terugkeer.',
  rhinparkKnowMoreLink: 'https://www.rhinpark.fr/euroairport',
  rhinparkEditRedirect:
    '<p>Uw boeking op EuroAirport wordt uitgevoerd door RhinPark. Neem voor wijzigingen contact op met RhinPark via <a href="https://www.rhinpark.fr/euroairport">rhinpark.fr</a>.</p>',
};

/**
 * Holds only the frame of the modal. The body text of a partner's notice is in thirdparty under
 * the partner's code, as in rhinparkNotice, so adding a partner there needs no change here.
 */
export const thirdparty_notice_modal = {
  title: 'Belangrijke informatie',
  continue: 'Doorgaan',
};

/**
 * Only the button label is here. The explanation is in thirdparty: EditRedirect sends the customer
 * to customer service, while rhinparkEditRedirect sends them to the partner itself. Both are HTML,
 * this label is plain text.
 */
export const thirdparty_booking_modification = {
  back: 'Terug',
};
