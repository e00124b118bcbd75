import { WASHING_SERVICE_CODES, withLoyaltyVariants } from '@/i18n/resources/shared';

export const pricing_section_complete = {
  valetDurationText: 'Valet en parkeren ({{duration}} dag(en))',
  cancelled: 'geannuleerd',
  offered: 'Gratis',
  giftDiscount: 'Welkomstkorting',
  discountCode: 'Kortingscode',
  cashback: 'Cashback',
  countedParkingFee: 'Parkeerkosten',
  routingFee: 'Overbrengingskosten',
  administrativeFee: 'Administratiekosten',
  yieldsFee: 'Toeslag bij hoge vraag',
  manualAdjustment: 'Aanpassing',
  total: 'Totaal',
  bookingDurationText: 'Boeking van {{duration}} dag(en)',
  parkingMaxHeight: 'Maximale hoogte van het voertuig: {{height}} m',
  taxText: 'incl. btw',
  discountCodeLink: 'Ik heb een kortingscode',
  discountCodeButton: 'Toepassen',
  discountCodeDescription: 'Kortingscode toegepast: {{value}}',
  removeDiscountCodeText: 'Verwijderen',
  discountCodeInputPlaceholder: 'Kortingscode',
  totalPrice: 'Totale prijs',
};

const serviceNames = withLoyaltyVariants(
  {
    exterior_car_wash_by_hands: 'Handwas buitenkant',
    interior_car_wash: 'Interieurreiniging',
    integral_car_wash: 'Volledige wasbeurt, binnen en buiten',
    overall_maintenance: 'Onderhoudsbeurt',
    maintenance_air_conditioning: 'Onderhoud airconditioning',
    braking_package: 'Rempakket',
    windshield_change: 'Vervanging voorruit',
    pressure_tires: 'Controle bandenspanning',
    washer_fluid: 'Ruitensproeiervloeistof bijvullen',
    charge_ad_blue: 'AdBlue bijvullen',
    refueling: 'Tanken',
    electric_vehicle_css: 'Elektrisch laden (CCS Combo-stekker)',
    electric_vehicle_t2: 'Elektrisch laden (Type 2-stekker)',
    covered_parking: 'Overdekt parkeren',
    lounge: 'Toegang tot de lounge',
    pack_serenity: 'Zorgeloos-pakket',
    cancellation_insurance: 'Annuleringsverzekering',
    tree: 'Een geplante boom',
  },
  WASHING_SERVICE_CODES,
);

// Shown in place of the price of a service the operator gives away.
export const service_card = { ...serviceNames, offered: 'Gratis' };
