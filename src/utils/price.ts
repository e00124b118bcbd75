import { i18n } from '@/i18n';
import { readAmount } from '@/utils/decimal';

const FALLBACK_LANGUAGE = 'fr';

// Building a number format is far dearer than using one, and lists format many prices per render.
const numberFormats = new Map<string, Intl.NumberFormat>();

const numberFormat = (language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat => {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(language, options);
    } catch {
      // A language tag the engine rejects must not cost the customer the price.
      format = new Intl.NumberFormat(FALLBACK_LANGUAGE, options);
    }
    numberFormats.set(key, format);
  }
  return format;
};

// The four formats a plain call can need, indexed by currency (0/2) + cents (0/1). The language
// rarely changes between two calls: the last one's set is kept at hand.
let lastLanguage = '';
let lastFormats: Intl.NumberFormat[] = [];

const plainFormat = (
  language: string,
  withCurrency: boolean,
  cents: boolean,
): Intl.NumberFormat => {
  if (language !== lastLanguage) {
    lastFormats = [false, true].flatMap((currency) =>
      [0, 2].map((minimumFractionDigits) =>
        numberFormat(language, {
          ...(currency ? { style: 'currency', currency: 'EUR' } : { style: 'decimal' }),
          minimumFractionDigits,
        }),
      ),
    );
    lastLanguage = language;
  }
  return lastFormats[(withCurrency ? 2 : 0) + (cents ? 1 : 0)];
};

/**
 * An amount in euros for the current language: a whole amount without decimals (12 €), any other
 * with at least two (12,50 €). `forceDecimals` always shows two; `options` override the rest. A
 * value that is not a number shows as 0 rather than as "NaN".
 */
export const formatPrice = (
  amount: number | string | null | undefined,
  withCurrency: boolean = true,
  forceDecimals: boolean = false,
  options?: Intl.NumberFormatOptions,
): string => {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : readAmount(amount);
  const cents = forceDecimals || !Number.isInteger(value);
  const language = i18n.language || FALLBACK_LANGUAGE;
  // Lists format many prices per render: the common call skips building and keying options.
  if (!options) {
    return plainFormat(language, withCurrency, cents).format(value);
  }
  const minimumFractionDigits = cents ? 2 : 0;
  const style: Intl.NumberFormatOptions = withCurrency
    ? { style: 'currency', currency: 'EUR' }
    : { style: 'decimal' };
  const settings: Intl.NumberFormatOptions = { ...style, minimumFractionDigits, ...options };
  // A caller capping the decimals below our minimum means "no more than that": the engines reject
  // a minimum above the maximum outright.
  const cap = options?.maximumFractionDigits;
  if (cap !== undefined && options?.minimumFractionDigits === undefined) {
    settings.minimumFractionDigits = Math.min(minimumFractionDigits, cap);
  }
  return numberFormat(language, settings).format(value);
};
