/*
 * Provides the French price breakdown and the service catalogue. Service names and descriptions
 * are written as two maps keyed by the same service codes, each passed through a shared helper
 * together with the washing service codes, and both results are then spread into service_card. The
 * two maps stay private to the module, so they do not become namespaces when the group is merged.
 * A new service needs an entry in both maps, or it will have a name without a description or the
 * reverse.
 */
import {
  WASHING_SERVICE_CODES,
  withDescriptions,
  withLoyaltyVariants,
} from '@/i18n/resources/shared';

/**
 * The _one and _other suffixes are plural forms chosen by a count, and the unsuffixed key serves
 * when there is none. The number printed comes from {{duration}}, so a caller must pass it as well
 * as the count. With both at 1, the text is "Réservation de 1 jour"; with both at 3, "Réservation
 * de 3 jours". French plural rules put 0 with the singular, so 0 gives "0 jour". The height text
 * already ends in "m", so {{height}} must be a bare number in metres: 1.9 gives "1.9 m".
 */
export const pricing_section_complete = {
  valetDurationText: 'Voiturier et parking ({{duration}} jours)',
  valetDurationText_one: 'Voiturier et parking ({{duration}} jour)',
  valetDurationText_other: 'Voiturier et parking ({{duration}} jours)',
  cancelled: 'annulé',
  offered: 'Offert',
  giftDiscount: 'Réduction de bienvenue',
  discountCode: 'Code promo',
  cashback: 'Cashback',
  // Read without a count: the row's count is shown beside it, not inside its title.
  countedParkingFee: 'Frais de stationnement',
  routingFee: "Frais d'acheminement",
  administrativeFee: 'Frais de dossier',
  yieldsFee: 'Supplément forte demande',
  manualAdjustment: 'Ajustement',
  total: 'Total',
  bookingDurationText: 'Réservation de {{duration}} jour(s)',
  bookingDurationText_one: 'Réservation de {{duration}} jour',
  bookingDurationText_other: 'Réservation de {{duration}} jours',
  parkingMaxHeight: 'Hauteur maximale du véhicule : {{height}} m',
  taxText: 'TTC',
  discountCodeLink: "J'ai un code promo",
  discountCodeButton: 'Appliquer',
  discountCodeDescription: 'Code promo appliqué : {{value}}',
  removeDiscountCodeText: 'Retirer',
  discountCodeInputPlaceholder: 'Code promo',
  totalPrice: 'Prix total',
};

/**
 * Keys are service codes, not wording, so they must stay as spelled, including
 * electric_vehicle_css, and match the keys of serviceDescriptions below. The helper's result is
 * spread first in service_card, which means that any equal key coming later there, from the
 * descriptions or from offered, would replace a name. The second argument is the shared list of
 * washing codes, also given to the descriptions, so both maps work from the same list.
 */
const serviceNames = withLoyaltyVariants(
  {
    exterior_car_wash_by_hands: 'Lavage extérieur à la main',
    interior_car_wash: 'Nettoyage intérieur',
    integral_car_wash: 'Lavage intégral',
    overall_maintenance: 'Révision complète',
    maintenance_air_conditioning: 'Entretien de la climatisation',
    braking_package: 'Forfait freinage',
    windshield_change: 'Remplacement du pare-brise',
    pressure_tires: 'Contrôle de la pression des pneus',
    washer_fluid: 'Remplissage du lave-glace',
    charge_ad_blue: "Plein d'AdBlue",
    refueling: 'Plein de carburant',
    electric_vehicle_css: 'Recharge électrique (prise Combo CCS)',
    electric_vehicle_t2: 'Recharge électrique (prise Type 2)',
    covered_parking: 'Parking couvert',
    lounge: 'Accès au salon',
    pack_serenity: 'Pack Sérénité',
    cancellation_insurance: 'Assurance annulation',
    tree: 'Un arbre planté',
  },
  WASHING_SERVICE_CODES,
);

/**
 * The map has the same eighteen codes as serviceNames. Because its result is spread after the
 * names in service_card, the helper's keys must differ from the bare codes, or descriptions would
 * overwrite names. The last argument builds a sentence from a programme name: "Gold" gives "Tarif
 * réservé aux membres Gold." Several texts state terms of sale as fixed words, such as 10 litres
 * of AdBlue included, a charge up to 80 % and cancellation up to 24 hours before departure, so
 * they must be edited when those terms change. For refuelling, the text says that the fuel is
 * billed separately.
 */
const serviceDescriptions = withDescriptions(
  {
    exterior_car_wash_by_hands:
      'Carrosserie, jantes et vitres lavées à la main pendant votre voyage, avec des produits biodégradables et sans eau courante. Votre voiture vous attend propre à votre retour.',
    interior_car_wash:
      'Aspiration des sièges, tapis et coffre, nettoyage du tableau de bord, des plastiques et des vitres intérieures. Idéal après un départ en vacances en famille.',
    integral_car_wash:
      "Le lavage extérieur à la main et le nettoyage intérieur complet réunis, pour retrouver une voiture comme neuve à l'arrivée. Notre formule la plus choisie.",
    overall_maintenance:
      'Vidange, remplacement des filtres et contrôle des points de sécurité selon le carnet du constructeur, réalisés par un garage partenaire pendant votre absence. Garantie constructeur préservée.',
    maintenance_air_conditioning:
      "Recharge du gaz, contrôle de l'étanchéité du circuit et traitement antibactérien, par un garage partenaire.",
    braking_package:
      "Remplacement des plaquettes de frein avant, pièces et main-d'œuvre comprises, après contrôle des disques par un garage partenaire.",
    windshield_change:
      'Remplacement par un spécialiste agréé par les assurances, prix indicatif pour un pare-brise standard. Avec une garantie bris de glace, seule la franchise de votre contrat reste à votre charge.',
    pressure_tires:
      'Contrôle et ajustement de la pression des quatre pneus et de la roue de secours avant de vous rendre votre voiture.',
    washer_fluid: 'Remplissage du réservoir de lave-glace avec un liquide adapté à la saison.',
    charge_ad_blue:
      "Remplissage du réservoir d'AdBlue des véhicules diesel récents, produit compris jusqu'à 10 litres.",
    refueling:
      'Votre plein fait pendant votre voyage, au prix affiché à la pompe, plus le forfait de service. Le carburant est facturé à part sur votre réservation.',
    electric_vehicle_css:
      'Recharge rapide de votre véhicule électrique sur une borne Combo CCS, jusqu’à 80\u00a0% de la batterie, avant votre retour.',
    electric_vehicle_t2:
      'Recharge complète de votre véhicule électrique ou hybride rechargeable sur une borne Type 2 pendant votre séjour.',
    covered_parking:
      "Votre voiture stationnée dans un parking couvert et surveillé, à l'abri des intempéries et du soleil.",
    lounge:
      "Un accès au salon de l'aéroport avant votre vol\u00a0: boissons, collation, wifi et calme, selon les horaires du salon.",
    pack_serenity:
      'Modification gratuite de vos dates jusqu’à la veille, priorité au retour et assistance dédiée en cas de retard de votre vol ou de votre train.',
    cancellation_insurance:
      "Remboursement de votre réservation en cas d'annulation jusqu'à 24 heures avant le départ, sans justificatif.",
    tree: 'Un arbre planté en France par notre partenaire de reforestation pour chaque réservation.',
  },
  WASHING_SERVICE_CODES,
  (programme) => `Tarif réservé aux membres ${programme}.`,
);

// Shown in place of the price of a service the operator gives away.
export const service_card = {
  ...serviceNames,
  // The fee the app adds to every booking, as the back end lists it among the services.
  service_feeNameApp: 'Frais de service',
  ...serviceDescriptions,
  offered: 'Offert',
};
