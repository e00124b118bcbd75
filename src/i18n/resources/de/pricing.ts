/*
 * Wording for prices and extra services: the lines of a price breakdown, then the name and
 * description of each service. Names and descriptions are written once per service code and passed
 * through shared helpers together with the washing codes; service_card then spreads both results
 * into one object. The two constants must stay above service_card, because it reads them while the
 * module loads and a const cannot be read before its own line has run. The helpers' results must
 * not share keys, or a description would replace a name.
 */
import {
  WASHING_SERVICE_CODES,
  withDescriptions,
  withLoyaltyVariants,
} from '@/i18n/resources/shared';

/**
 * The _one and _other endings follow the i18next plural form, where the ending is picked from the
 * count option, while the number shown comes from {{duration}}; both have to be given. One day
 * reads "Valet-Service und Parken (1 Tag)", five days "(5 Tage)". The key without an ending serves
 * when no plural is picked: for bookingDurationText it says "Tag(e)" and so fits any number. The
 * height text adds the unit itself, so {{height}} must be a bare number in metres, such as 1.9.
 */
export const pricing_section_complete = {
  valetDurationText: 'Valet-Service und Parken ({{duration}} Tage)',
  valetDurationText_one: 'Valet-Service und Parken ({{duration}} Tag)',
  valetDurationText_other: 'Valet-Service und Parken ({{duration}} Tage)',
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
  bookingDurationText_one: 'Buchung über {{duration}} Tag',
  bookingDurationText_other: 'Buchung über {{duration}} Tage',
  parkingMaxHeight: 'Maximale Fahrzeughöhe: {{height}} m',
  taxText: 'inkl. MwSt.',
  discountCodeLink: 'Ich habe einen Gutscheincode',
  discountCodeButton: 'Einlösen',
  discountCodeDescription: 'Gutscheincode eingelöst: {{value}}',
  removeDiscountCodeText: 'Entfernen',
  discountCodeInputPlaceholder: 'Gutscheincode',
  totalPrice: 'Gesamtpreis',
};

/**
 * Keys are service codes and must match the codes the services are known by; only the values are
 * German. The same 18 codes appear in serviceDescriptions, so a new service needs an entry in
 * both. The washing codes are passed separately to tell the helper which services get loyalty
 * variants, which spares writing those names out here. Since service_card spreads the helper's
 * result and not this record, look at the helper for the final keys.
 */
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

const serviceDescriptions = withDescriptions(
  {
    exterior_car_wash_by_hands:
      'Karosserie, Felgen und Scheiben werden während Ihrer Reise von Hand gewaschen, mit biologisch abbaubaren Mitteln und ohne fließendes Wasser. Bei Ihrer Rückkehr wartet Ihr Auto sauber auf Sie.',
    interior_car_wash:
      'Sitze, Teppiche und Kofferraum gesaugt, Armaturenbrett, Kunststoffteile und Innenscheiben gereinigt. Ideal nach einem Familienurlaub.',
    integral_car_wash:
      'Die Außenwäsche von Hand und die komplette Innenreinigung zusammen: Bei Ihrer Ankunft ist Ihr Auto wie neu. Unser beliebtestes Angebot.',
    overall_maintenance:
      'Ölwechsel, neue Filter und Sicherheitsprüfung nach Herstellervorgaben, durchgeführt von einer Partnerwerkstatt während Ihrer Abwesenheit. Die Herstellergarantie bleibt erhalten.',
    maintenance_air_conditioning:
      'Kältemittel auffüllen, Dichtheitsprüfung des Kreislaufs und antibakterielle Behandlung durch eine Partnerwerkstatt.',
    braking_package:
      'Austausch der vorderen Bremsbeläge, Teile und Arbeit inklusive, nach Prüfung der Bremsscheiben durch eine Partnerwerkstatt.',
    windshield_change:
      'Austausch durch einen von den Versicherern zugelassenen Fachbetrieb, Richtpreis für eine Standardscheibe. Mit Glasbruchversicherung zahlen Sie nur Ihre Selbstbeteiligung.',
    pressure_tires:
      'Prüfung und Anpassung des Drucks der vier Reifen und des Reserverads, bevor Sie Ihr Auto zurückbekommen.',
    washer_fluid:
      'Auffüllen des Scheibenwaschbehälters mit einer zur Jahreszeit passenden Flüssigkeit.',
    charge_ad_blue:
      'Auffüllen des AdBlue-Tanks neuerer Dieselfahrzeuge, bis zu 10 Liter inklusive.',
    refueling:
      'Ihr Tank wird während Ihrer Reise gefüllt, zum Preis an der Zapfsäule zuzüglich Servicepauschale. Der Kraftstoff wird auf Ihrer Buchung gesondert berechnet.',
    electric_vehicle_css:
      'Schnellladen Ihres Elektrofahrzeugs an einer CCS-Combo-Ladesäule, bis 80\u00a0% der Batterie, vor Ihrer Rückkehr.',
    electric_vehicle_t2:
      'Volles Laden Ihres Elektro- oder Plug-in-Hybridfahrzeugs an einer Typ-2-Ladesäule während Ihres Aufenthalts.',
    covered_parking:
      'Ihr Auto steht in einem überdachten, bewachten Parkhaus, geschützt vor Wetter und Sonne.',
    lounge:
      'Zugang zur Flughafen-Lounge vor Ihrem Flug: Getränke, Snacks, WLAN und Ruhe, zu den Öffnungszeiten der Lounge.',
    pack_serenity:
      'Kostenlose Änderung Ihrer Daten bis zum Vortag, Vorrang bei der Rückgabe und persönliche Hilfe, wenn Ihr Flug oder Zug Verspätung hat.',
    cancellation_insurance:
      'Erstattung Ihrer Buchung bei Stornierung bis 24 Stunden vor der Abfahrt, ohne Nachweis.',
    tree: 'Für jede Buchung pflanzt unser Aufforstungspartner einen Baum in Frankreich.',
  },
  WASHING_SERVICE_CODES,
  (programme) => `Preis für ${programme}-Mitglieder.`,
);

// Shown in place of the price of a service the operator gives away.
export const service_card = {
  ...serviceNames,
  // The fee the app adds to every booking, as the back end lists it among the services.
  service_feeNameApp: 'Servicegebühr',
  ...serviceDescriptions,
  offered: 'Gratis',
};
