import { WASHING_SERVICE_CODES, withLoyaltyVariants } from '@/i18n/resources/shared';

export const pricing_section_complete = {
  valetDurationText: 'Valet-Service und Parken ({{duration}} Tag(e))',
  cancelled: 'storniert',
  offered: 'Gratis',
  giftDiscount: 'Willkommensrabatt',
  discountCode: 'Rabattcode',
  cashback: 'Cashback',
  countedParkingFee: 'Parkgebühr',
  routingFee: 'Überführungsgebühr',
  administrativeFee: 'Bearbeitungsgebühr',
  yieldsFee: 'Zuschlag bei hoher Nachfrage',
  manualAdjustment: 'Anpassung',
  total: 'Gesamt',
  bookingDurationText: 'Buchung über {{duration}} Tag(e)',
  parkingMaxHeight: 'Maximale Fahrzeughöhe: {{height}} m',
  taxText: 'inkl. MwSt.',
  discountCodeLink: 'Ich habe einen Gutscheincode',
  discountCodeButton: 'Einlösen',
  discountCodeDescription: 'Gutscheincode eingelöst: {{value}}',
  removeDiscountCodeText: 'Entfernen',
  discountCodeInputPlaceholder: 'Gutscheincode',
  totalPrice: 'Gesamtpreis',
};

const serviceNames = withLoyaltyVariants(
  {
    exterior_car_wash_by_hands: 'Außenwäsche von Hand',
    interior_car_wash: 'Innenreinigung',
    integral_car_wash: 'Komplettreinigung innen und außen',
    overall_maintenance: 'Inspektion',
    maintenance_air_conditioning: 'Klimaanlagen-Service',
    braking_package: 'Bremsen-Paket',
    windshield_change: 'Austausch der Windschutzscheibe',
    pressure_tires: 'Reifendruckkontrolle',
    washer_fluid: 'Scheibenwaschwasser auffüllen',
    charge_ad_blue: 'AdBlue auffüllen',
    refueling: 'Volltanken',
    electric_vehicle_css: 'Elektrisches Laden (CCS-Combo-Stecker)',
    electric_vehicle_t2: 'Elektrisches Laden (Typ-2-Stecker)',
    covered_parking: 'Überdachter Parkplatz',
    lounge: 'Lounge-Zugang',
    pack_serenity: 'Sorglos-Paket',
    cancellation_insurance: 'Stornoversicherung',
    tree: 'Ein gepflanzter Baum',
  },
  WASHING_SERVICE_CODES,
);

// Shown in place of the price of a service the operator gives away.
export const service_card = { ...serviceNames, offered: 'Gratis' };
