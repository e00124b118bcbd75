/** The web pages our texts link to; the same address serves every language. */
export const WebLinks = Object.freeze({
  faqSwitzerland: 'https://www.valmo.ch/faq',
  faqGermany: 'https://www.valmo.de/faq',
});

/** Customer-service contacts, printed as customers dial or write them. */
export const CustomerServiceContacts = Object.freeze({
  mail: 'serviceclient@valmo.fr',
  phone: '+33 1 99 00 12 34',
  mailSwitzerland: 'service@valmo.ch',
  phoneSwitzerland: '+41 22 000 00 00',
  mailGermany: 'kundenservice@valmo.de',
  phoneGermany: '+49 30 23125 000',
});

/** Timing of the message bar, in milliseconds and characters, read as decimal integers. */
export const messageBarTimings = Object.freeze({
  baseDuration: '5000',
  longMessageLength: '100',
  durationForLongerMessage: '9000',
});

/** Car colour codes: the same colour whatever the language of its name. */
export const colorValues = Object.freeze({
  'value-1': '#020000',
  'value-2': '#F7F9F9',
  'value-3': '#E5E7E9',
  'value-4': '#707B7C',
  'value-5': '#1F618D',
  'value-6': '#AED6F1',
  'value-7': '#FFCD02',
  'value-8': '#E74C3C',
  'value-9': '#2ECC71',
  'value-10': '#6D4C41',
  'value-11': '#FFFFFF',
});

/** Suffixes of the washing services reserved to members of the two partner loyalty programmes. */
const LOYALTY_SUFFIXES = [
  '_accor_classic',
  '_accor_silver',
  '_accor_gold',
  '_accor_platinum',
  '_accor_all',
  '_flying_blue',
];

/**
 * Service names keyed "<code>NameApp", with the loyalty variants of the given washing codes named
 * like their base service: members see the same service at their own price.
 */
export const withLoyaltyVariants = (
  names: Readonly<Record<string, string>>,
  washingCodes: readonly string[],
): Record<string, string> => {
  const entries: Record<string, string> = {};
  for (const [code, name] of Object.entries(names)) {
    entries[`${code}NameApp`] = name;
    if (washingCodes.includes(code)) {
      for (const suffix of LOYALTY_SUFFIXES) {
        entries[`${code}${suffix}NameApp`] = name;
      }
    }
  }
  return entries;
};

export const WASHING_SERVICE_CODES = [
  'exterior_car_wash_by_hands',
  'interior_car_wash',
  'integral_car_wash',
];

/**
 * The names the back end gives its zones, by zone code. The spot picker looks a zone up by that
 * name (its entries carry no code), so each language names a zone under both keys.
 */
export const ZONE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  CDG: 'ROISSY AÉROPORT',
  ORY: 'ORLY AÉROPORT',
  BVA: 'BEAUVAIS AÉROPORT',
  LYS: 'LYON AÉROPORT',
  MRS: 'MARSEILLE AÉROPORT',
  NCE: 'NICE AÉROPORT',
  BOD: 'BORDEAUX AÉROPORT',
  TLS: 'TOULOUSE AÉROPORT',
  NTE: 'NANTES AÉROPORT',
  BSL: 'BÂLE-MULHOUSE AÉROPORT',
  GVA: 'GENÈVE AÉROPORT',
  PAR: 'PARIS GARES',
  LYO: 'LYON GARES',
  MAR: 'MARSEILLE GARE',
  BOR: 'BORDEAUX GARE',
  LIL: 'LILLE GARES',
});

/** Zone names keyed by code, and the same names keyed by the back end's name of the zone. */
export const withZoneNames = (names: Readonly<Record<string, string>>): Record<string, string> => {
  const entries: Record<string, string> = { ...names };
  for (const [code, name] of Object.entries(names)) {
    const backEndName = ZONE_NAMES[code];
    if (backEndName) entries[backEndName] = name;
  }
  return entries;
};

/** The partner programme behind each loyalty suffix, as its members know it. */
const LOYALTY_PROGRAMMES: Readonly<Record<string, string>> = Object.freeze({
  _accor_classic: 'ALL Accor Classic',
  _accor_silver: 'ALL Accor Silver',
  _accor_gold: 'ALL Accor Gold',
  _accor_platinum: 'ALL Accor Platinum',
  _accor_all: 'ALL Accor',
  _flying_blue: 'Flying Blue',
});

/**
 * Service descriptions keyed "<code>DescriptionApp". A loyalty variant of a washing service is
 * described as its base service, after a sentence saying whose price it is.
 */
export const withDescriptions = (
  descriptions: Readonly<Record<string, string>>,
  washingCodes: readonly string[],
  membersPrice: (programme: string) => string,
): Record<string, string> => {
  const entries: Record<string, string> = {};
  for (const [code, description] of Object.entries(descriptions)) {
    entries[`${code}DescriptionApp`] = description;
    if (washingCodes.includes(code)) {
      for (const suffix of LOYALTY_SUFFIXES) {
        entries[`${code}${suffix}DescriptionApp`] =
          `${membersPrice(LOYALTY_PROGRAMMES[suffix])} ${description}`;
      }
    }
  }
  return entries;
};
