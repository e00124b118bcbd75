// Zones some partner operators run: their own notices and texts, keyed by the partner's code.

export const thirdparty = {
  knowMore: 'En savoir plus',
  EditRedirect:
    "<p>Cette réservation est gérée par l'un de nos partenaires : pour la modifier, contactez notre service client.</p>",
  rhinparkNotice:
    "À l'EuroAirport Bâle-Mulhouse, votre véhicule est pris en charge par notre partenaire RhinPark. Le jour du départ, présentez-vous à l'accueil RhinPark du parking P1 : un voiturier RhinPark prend vos clés et vous rend votre véhicule au même endroit à votre retour.",
  rhinparkKnowMoreLink: 'https://www.rhinpark.fr/euroairport',
  rhinparkEditRedirect:
    '<p>Votre réservation à l\'EuroAirport est assurée par RhinPark. Pour la modifier, contactez RhinPark sur <a href="https://www.rhinpark.fr/euroairport">rhinpark.fr</a>.</p>',
};

/**
 * Neither label names an operator, so the same pair can frame a general notice or a specific one
 * such as rhinparkNotice, whose body text lives in the thirdparty namespace.
 */
export const thirdparty_notice_modal = {
  title: 'Information importante',
  continue: 'Continuer',
};

/**
 * Carries just the label for going back. The explanations of how to change such a booking are the
 * EditRedirect texts in thirdparty, which are HTML strings and need rendering as markup for their
 * paragraphs and links to work.
 */
export const thirdparty_booking_modification = {
  back: 'Retour',
};
