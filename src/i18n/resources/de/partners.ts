// Zones some partner operators run: their own notices and texts, keyed by the partner's code.

export const thirdparty = {
  knowMore: 'Mehr erfahren',
  EditRedirect:
    '<p>Diese Buchung wird von einem unserer Partner betreut: Um sie zu ändern, wenden Sie sich bitte an unseren Kundenservice.</p>',
  rhinparkNotice:
    'Am EuroAirport Basel-Mulhouse übernimmt unser Partner RhinPark Ihr Fahrzeug. Gehen Sie am Abreisetag zum RhinPark-Schalter im Parkhaus P1: Ein RhinPark-Fahrer nimmt Ihre Schlüssel entgegen und übergibt Ihnen Ihr Fahrzeug bei der Rückkehr am selben Ort.',
  rhinparkKnowMoreLink: 'https://www.rhinpark.fr/euroairport',
  rhinparkEditRedirect:
    '<p>Ihre Buchung am EuroAirport wird von RhinPark durchgeführt. Für Änderungen wenden Sie sich an RhinPark unter <a href="https://www.rhinpark.fr/euroairport">rhinpark.fr</a>.</p>',
};

/**
 * Only the frame around a partner's notice. The notice itself is in thirdparty, under a key made
 * of the partner's code followed by Notice, so a further partner needs new keys there and no
 * change here.
 */
export const thirdparty_notice_modal = {
  title: 'Wichtige Information',
  continue: 'Weiter',
};

/**
 * The explanation of why a booking cannot be changed here is not part of this object. It is in
 * thirdparty: EditRedirect is worded for any partner, and a key with the partner's code in front
 * of EditRedirect gives that partner's own instructions.
 */
export const thirdparty_booking_modification = {
  back: 'Zurück',
};
