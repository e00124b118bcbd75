import { WASHING_SERVICE_CODES, withLoyaltyVariants } from '@/i18n/resources/shared';

export const pricing_section_complete = {
  valetDurationText: 'Voiturier et parking ({{duration}} jour(s))',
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
  parkingMaxHeight: 'Hauteur maximale du véhicule : {{height}} m',
  taxText: 'TTC',
  discountCodeLink: "J'ai un code promo",
  discountCodeButton: 'Appliquer',
  discountCodeDescription: 'Code promo appliqué : {{value}}',
  removeDiscountCodeText: 'Retirer',
  discountCodeInputPlaceholder: 'Code promo',
  totalPrice: 'Prix total',
};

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

// Shown in place of the price of a service the operator gives away.
export const service_card = { ...serviceNames, offered: 'Offert' };
