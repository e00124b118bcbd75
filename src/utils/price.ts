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
  const value = readAmount(amount);
  const minimumFractionDigits = forceDecimals || !Number.isInteger(value) ? 2 : 0;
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
  return numberFormat(i18n.language || FALLBACK_LANGUAGE, settings).format(value);
};
