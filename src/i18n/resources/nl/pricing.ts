/*
 * Builds the Dutch wording of a price breakdown and of the service cards. Names and descriptions
 * are written once per service code, expanded by shared helpers with the same list of washing
 * codes, and then merged into one flat object. The two tables list the same codes, so a new
 * service needs an entry in both. The helpers run while the module loads, so both tables must stay
 * above the object that spreads them.
 */
import {
  WASHING_SERVICE_CODES,
  withDescriptions,
  withLoyaltyVariants,
} from '@/i18n/resources/shared';

/**
 * The suffixes _one and _other are plural categories, the two that Dutch uses for whole numbers. A
 * duration of 1 belongs with _one, "Valet en parkeren (1 dag)", and 3 with _other, "Valet en
 * parkeren (3 dagen)". The key without suffix has to read well for any number: bookingDurationText
 * does so with "dag(en)", valetDurationText takes the plural. Units and currency are handled
 * unevenly: parkingMaxHeight adds the metre sign itself, so height is a bare number such as 1,9,
 * while discountCodeDescription prints value exactly as given.
 */
export const pricing_section_complete = {
  valetDurationText: 'Valet en parkeren ({{duration}} dagen)',
  valetDurationText_one: 'Valet en parkeren ({{duration}} dag)',
  valetDurationText_other: 'Valet en parkeren ({{duration}} dagen)',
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
  bookingDurationText_one: 'Boeking van {{duration}} dag',
  bookingDurationText_other: 'Boeking van {{duration}} dagen',
  parkingMaxHeight: 'Maximale hoogte van het voertuig: {{height}} m',
  taxText: 'incl. btw',
  discountCodeLink: 'Ik heb een kortingscode',
  discountCodeButton: 'Toepassen',
  discountCodeDescription: 'Kortingscode toegepast: {{value}}',
  removeDiscountCodeText: 'Verwijderen',
  discountCodeInputPlaceholder: 'Kortingscode',
  totalPrice: 'Totale prijs',
};

/**
 * Keys are service codes and must be spelt the same in serviceDescriptions, or a card gets a name
 * without its description. Use the codes as they stand: electric_vehicle_css carries the text for
 * the CCS Combo plug. WASHING_SERVICE_CODES goes to both helpers, so the names and descriptions of
 * the loyalty variants cover the same washes.
 */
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

/**
 * The last argument words the loyalty price as a function, because the programme's name sits
 * inside the Dutch sentence: "Flying Blue" gives "Prijs voor leden van Flying Blue." The other
 * texts state terms of the offer in plain words, such as 10 litres of AdBlue, a charge up to 80%,
 * or cancellation up to 24 hours before departure. Nothing ties these figures to a setting, so
 * they have to be edited by hand when the offer changes. The refuelling text also tells the
 * customer that the fuel is charged separately from the service.
 */
const serviceDescriptions = withDescriptions(
  {
    exterior_car_wash_by_hands:
      'Carrosserie, velgen en ruiten met de hand gewassen tijdens uw reis, met biologisch afbreekbare producten en zonder stromend water. Bij terugkomst staat uw auto schoon voor u klaar.',
    interior_car_wash:
      'Stoelen, matten en kofferbak gezogen, dashboard, kunststof delen en binnenruiten gereinigd. Ideaal na een gezinsvakantie.',
    integral_car_wash:
      'De handwas buiten en de volledige interieurreiniging samen, zodat uw auto er bij aankomst als nieuw uitziet. Onze meest gekozen formule.',
    overall_maintenance:
      'Olie verversen, nieuwe filters en veiligheidscontrole volgens het onderhoudsboekje, door een partnergarage tijdens uw afwezigheid. De fabrieksgarantie blijft behouden.',
    maintenance_air_conditioning:
      'Bijvullen van het koudemiddel, lektest van het circuit en antibacteriële behandeling, door een partnergarage.',
    braking_package:
      'Vervanging van de remblokken voor, onderdelen en arbeid inbegrepen, na controle van de remschijven door een partnergarage.',
    windshield_change:
      'Vervanging door een door verzekeraars erkende specialist, richtprijs voor een standaardvoorruit. Met een glasdekking betaalt u alleen uw eigen risico.',
    pressure_tires:
      'Controle en afstelling van de spanning van de vier banden en het reservewiel voordat u uw auto terugkrijgt.',
    washer_fluid:
      'Bijvullen van het ruitensproeierreservoir met een vloeistof die bij het seizoen past.',
    charge_ad_blue:
      'Bijvullen van de AdBlue-tank van recente dieselvoertuigen, tot 10 liter product inbegrepen.',
    refueling:
      'Uw tank gevuld tijdens uw reis, tegen de pompprijs plus de servicekosten. De brandstof wordt apart op uw boeking berekend.',
    electric_vehicle_css:
      'Snelladen van uw elektrische auto aan een CCS Combo-laadpaal, tot 80% van de accu, vóór uw terugkomst.',
    electric_vehicle_t2:
      'Volledig opladen van uw elektrische of plug-in hybride auto aan een Type 2-laadpaal tijdens uw verblijf.',
    covered_parking:
      'Uw auto geparkeerd in een overdekte, bewaakte parkeergarage, beschut tegen weer en zon.',
    lounge:
      'Toegang tot de luchthavenlounge vóór uw vlucht: drankjes, snacks, wifi en rust, binnen de openingstijden van de lounge.',
    pack_serenity:
      'Gratis wijziging van uw data tot de dag ervoor, voorrang bij terugkomst en persoonlijke hulp als uw vlucht of trein vertraging heeft.',
    cancellation_insurance:
      'Terugbetaling van uw boeking bij annulering tot 24 uur voor vertrek, zonder bewijs.',
    tree: 'Voor elke boeking plant onze herbebossingspartner een boom in Frankrijk.',
  },
  WASHING_SERVICE_CODES,
  (programme) => `Prijs voor leden van ${programme}.`,
);

// Shown in place of the price of a service the operator gives away.
export const service_card = {
  ...serviceNames,
  // The fee the app adds to every booking, as the back end lists it among the services.
  service_feeNameApp: 'Servicekosten',
  ...serviceDescriptions,
  offered: 'Gratis',
};
