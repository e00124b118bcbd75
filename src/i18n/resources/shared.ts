/** The web pages our texts link to; the same address serves every language. */
export const WebLinks = Object.freeze({
  termsOfSale: 'https://www.valmo.fr/cgv',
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
