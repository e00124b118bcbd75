/*
 * Builds the service records a zone carries from templates that are written once for all zones. At
 * load, the washes are multiplied into members' variants and joined with the other groups into
 * SERVICE_TEMPLATES, from which the menus take their codes. servicesForZone then keeps the
 * templates a menu names, numbers them, raises the prices and turns the picture name into an
 * address. The template order decides both the order and the identifiers of the result, whatever
 * the order of the codes passed: a template inserted in the middle renumbers those after it in the
 * zones that offer it.
 */
import { CONTENT_HOST } from '@/i18n/constants';

import type { CatalogueService, CatalogueServiceCategory, CatalogueServiceLabel } from './types';

/** A service as the operator describes it everywhere, before a zone gives it its identifier. */
type ServiceTemplate = Omit<CatalogueService, 'id_v1' | 'picture'> & { pictureName: string };

/**
 * Fills in what a service leaves out, so that the record holds null or false instead of lacking a
 * key: no strikethrough price, no badge, no fuel card, and a picture named after the code. Prices
 * are whole euros before any zone's surcharge.
 */
const template = (
  code: string,
  weight: number,
  category: CatalogueServiceCategory,
  name: string,
  description: string,
  price: number,
  options: {
    /**
     * Also before surcharge. servicesForZone raises both prices alike, so the gap stays: with a
     * surcharge of 5, 59 against 64 becomes 64 against 69.
     */
    strikethrough?: number;
    label?: CatalogueServiceLabel;
    /**
     * Becomes is_compatible_total on the record; members' variants inherit it from their wash.
     */
    fuelCard?: boolean;
    /**
     * Base name only: servicesForZone adds the host, the services folder and the .jpg ending.
     */
    picture?: string;
  } = {},
): ServiceTemplate => ({
  code,
  weight,
  name,
  description,
  price,
  strikethrough_price: options.strikethrough ?? null,
  category,
  label: options.label ?? null,
  is_compatible_total: options.fuelCard ?? false,
  pictureName: options.picture ?? code,
});

/** The three washes, each also offered at their members' prices by the two loyalty partners. */
const WASHES: readonly ServiceTemplate[] = [
  template(
    'exterior_car_wash_by_hands',
    200,
    'Best sellers',
    'Lavage extérieur à la main',
    'Carrosserie, jantes et vitres lavées à la main pendant votre voyage, avec des produits biodégradables et sans eau courante. Votre voiture vous attend propre à votre retour.',
    29,
    { label: 'popular', fuelCard: true },
  ),
  template(
    'interior_car_wash',
    150,
    'Lavage',
    'Nettoyage intérieur',
    'Aspiration des sièges, tapis et coffre, nettoyage du tableau de bord, des plastiques et des vitres intérieures. Idéal après un départ en vacances en famille.',
    35,
    { fuelCard: true },
  ),
  template(
    'integral_car_wash',
    180,
    'Best sellers',
    'Lavage intégral',
    "Le lavage extérieur à la main et le nettoyage intérieur complet réunis, pour retrouver une voiture comme neuve à l'arrivée. Notre formule la plus choisie.",
    59,
    { strikethrough: 64, label: 'Recommandé', fuelCard: true },
  ),
];

/**
 * Each entry yields one extra template per wash, so six entries and three washes give 18. The
 * suffix is appended to the wash's code, and the programme must read on from "Tarif réservé aux".
 * The discount is in whole euros and has to stay below the cheapest wash, 29, because
 * servicesForZone adds the surcharge only to prices above 0.
 */
const LOYALTY_VARIANTS: readonly { suffix: string; programme: string; discount: number }[] = [
  { suffix: '_accor_classic', programme: 'membres ALL Accor Classic', discount: 2 },
  { suffix: '_accor_silver', programme: 'membres ALL Accor Silver', discount: 3 },
  { suffix: '_accor_gold', programme: 'membres ALL Accor Gold', discount: 5 },
  { suffix: '_accor_platinum', programme: 'membres ALL Accor Platinum', discount: 7 },
  { suffix: '_accor_all', programme: 'membres ALL Accor', discount: 2 },
  { suffix: '_flying_blue', programme: 'membres Flying Blue', discount: 4 },
];

/**
 * Copies the wash, then overrides what differs, so the name, category and fuel card flag stay the
 * wash's own. The strikethrough is the public price, not the one the wash may carry itself: the
 * Platinum variant of the 59 euro integral wash costs 52 against 59, not against 64, and its
 * weight drops from 180 to 80. The description is cut because the added sentence could push it
 * past the 255 characters a record may hold. The picture keeps the wash's code, so its variants
 * share one image.
 */
const loyaltyVariantsOf = (wash: ServiceTemplate): ServiceTemplate[] =>
  LOYALTY_VARIANTS.map(({ suffix, programme, discount }) => ({
    ...wash,
    code: `${wash.code}${suffix}`,
    // Members' offers sit after the public one in the list.
    weight: wash.weight - 100,
    description: `Tarif réservé aux ${programme}. ${wash.description}`.slice(0, 255),
    price: wash.price - discount,
    strikethrough_price: wash.price,
    label: null,
    pictureName: wash.code,
  }));

/**
 * These follow the 21 wash templates, so in a zone that offers everything the first of them is
 * number 22, which gives 1022 for zone 1. In the two smaller menus that number goes to
 * pressure_tires, since services the zone lacks are filtered out before the numbering.
 */
const MAINTENANCE: readonly ServiceTemplate[] = [
  template(
    'overall_maintenance',
    90,
    'Entretien',
    'Révision complète',
    'Vidange, remplacement des filtres et contrôle des points de sécurité selon le carnet du constructeur, réalisés par un garage partenaire pendant votre absence. Garantie constructeur préservée.',
    189,
    { label: 'opereparmidas' },
  ),
  template(
    'maintenance_air_conditioning',
    60,
    'Entretien',
    'Entretien de la climatisation',
    "Recharge du gaz, contrôle de l'étanchéité du circuit et traitement antibactérien, par un garage partenaire.",
    89,
    { label: 'opereparmidas' },
  ),
  template(
    'braking_package',
    50,
    'Entretien',
    'Forfait freinage',
    "Remplacement des plaquettes de frein avant, pièces et main-d'œuvre comprises, après contrôle des disques par un garage partenaire.",
    129,
    { label: 'opereparmidas' },
  ),
  template(
    'windshield_change',
    10,
    'Entretien',
    'Remplacement du pare-brise',
    'Remplacement par un spécialiste agréé par les assurances, prix indicatif pour un pare-brise standard. Avec une garantie bris de glace, seule la franchise de votre contrat reste à votre charge.',
    349,
  ),
  template(
    'pressure_tires',
    40,
    'Entretien',
    'Contrôle de la pression des pneus',
    'Contrôle et ajustement de la pression des quatre pneus et de la roue de secours avant de vous rendre votre voiture.',
    9,
    { fuelCard: true },
  ),
  template(
    'washer_fluid',
    30,
    'Entretien',
    'Remplissage du lave-glace',
    'Remplissage du réservoir de lave-glace avec un liquide adapté à la saison.',
    7,
    { fuelCard: true },
  ),
  template(
    'charge_ad_blue',
    20,
    'Entretien',
    "Plein d'AdBlue",
    "Remplissage du réservoir d'AdBlue des véhicules diesel récents, produit compris jusqu'à 10 litres.",
    25,
    { fuelCard: true },
  ),
  template(
    'refueling',
    120,
    'Best sellers',
    'Plein de carburant',
    'Votre plein fait pendant votre voyage, au prix affiché à la pompe, plus le forfait de service. Le carburant est facturé à part sur votre réservation.',
    15,
    { label: 'popular', fuelCard: true },
  ),
];

/**
 * One template per connector, because a menu may offer just one of them: the regional airports'
 * menu has only the Type 2 charge, the stations' menu has both.
 */
const CHARGING: readonly ServiceTemplate[] = [
  template(
    'electric_vehicle_css',
    110,
    'Recharge électrique',
    'Recharge électrique (prise Combo CCS)',
    'Recharge rapide de votre véhicule électrique sur une borne Combo CCS, jusqu’à 80 % de la batterie, avant votre retour.',
    39,
  ),
  template(
    'electric_vehicle_t2',
    100,
    'Recharge électrique',
    'Recharge électrique (prise Type 2)',
    'Recharge complète de votre véhicule électrique ou hybride rechargeable sur une borne Type 2 pendant votre séjour.',
    29,
  ),
];

/**
 * Of the three menus only the full one has the lounge. The tree's weight of -50 is the lowest of
 * the templates and the lowest the catalogue test accepts; its price of 2 is above 0, so it takes
 * a zone's surcharge like the others.
 */
const COMFORT: readonly ServiceTemplate[] = [
  template(
    'covered_parking',
    80,
    'Sérénité',
    'Parking couvert',
    "Votre voiture stationnée dans un parking couvert et surveillé, à l'abri des intempéries et du soleil.",
    19,
  ),
  template(
    'lounge',
    70,
    'Sérénité',
    'Accès au salon',
    "Un accès au salon de l'aéroport avant votre vol : boissons, collation, wifi et calme, selon les horaires du salon.",
    45,
  ),
  template(
    'pack_serenity',
    160,
    'Sérénité',
    'Pack Sérénité',
    'Modification gratuite de vos dates jusqu’à la veille, priorité au retour et assistance dédiée en cas de retard de votre vol ou de votre train.',
    14,
    { strikethrough: 19, label: 'Recommandé' },
  ),
  template(
    'cancellation_insurance',
    140,
    'Sérénité',
    'Assurance annulation',
    "Remboursement de votre réservation en cas d'annulation jusqu'à 24 heures avant le départ, sans justificatif.",
    9,
  ),
  template(
    'tree',
    -50,
    'Sérénité',
    'Un arbre planté',
    'Un arbre planté en France par notre partenaire de reforestation pour chaque réservation.',
    2,
  ),
];

/** Every service the operator offers somewhere, in the order its pages list them. */
export const SERVICE_TEMPLATES: readonly ServiceTemplate[] = [
  ...WASHES,
  ...WASHES.flatMap(loyaltyVariantsOf),
  ...MAINTENANCE,
  ...CHARGING,
  ...COMFORT,
];

/**
 * Finds the washes by a part of their code, which takes in the three public ones and their 18
 * members' variants. A new template with car_wash in its code therefore enters both the regional
 * airport and the station menus. This must stay below SERVICE_TEMPLATES, which is read as the
 * module loads.
 */
const WASH_CODES = SERVICE_TEMPLATES.filter((service) => service.code.includes('car_wash')).map(
  (service) => service.code,
);

/** What each kind of zone offers; the large airports offer everything. */
export const ServiceMenus = Object.freeze({
  all: SERVICE_TEMPLATES.map((service) => service.code),
  regionalAirport: [
    ...WASH_CODES,
    'pressure_tires',
    'washer_fluid',
    'refueling',
    'electric_vehicle_t2',
    'covered_parking',
    'pack_serenity',
    'cancellation_insurance',
    'tree',
  ],
  station: [
    ...WASH_CODES,
    'pressure_tires',
    'refueling',
    'electric_vehicle_css',
    'electric_vehicle_t2',
    'pack_serenity',
    'cancellation_insurance',
    'tree',
  ],
});

/**
 * The services of one zone: its identifiers are numbered from the zone's own, and prices may be
 * raised where the operator's costs are higher.
 */
export const servicesForZone = (
  zoneId: number,
  codes: readonly string[],
  surcharge = 0,
): CatalogueService[] =>
  SERVICE_TEMPLATES.filter((service) => codes.includes(service.code)).map(
    ({ pictureName, ...service }, index) => ({
      id_v1: zoneId * 1000 + index + 1,
      ...service,
      price: service.price > 0 ? service.price + surcharge : service.price,
      strikethrough_price:
        service.strikethrough_price === null ? null : service.strikethrough_price + surcharge,
      picture: `${CONTENT_HOST}/services/${pictureName}.jpg`,
    }),
  );
