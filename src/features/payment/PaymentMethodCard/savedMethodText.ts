/*
 * Turns a saved payment method into the text and logo its card shows. savedMethodLook decides by
 * type, then by brand for a bank card, and savedMethodText puts that title above the masked number
 * and the expiry.
 */
import dayjs from 'dayjs';

import { getTranslatedKey } from '@/i18n';
import type { PaymentMethod } from '@/types';
import { PaymentMethodEnum } from '@/utils/paymentMethods';

/**
 * Keys are upper case because the brand is upper-cased before the lookup; a key written in another
 * case would never match.
 */
const LOGO_BY_BRAND: Readonly<Record<string, string>> = {
  VISA: 'payment_method_card:icon-visa',
  MASTERCARD: 'payment_method_card:icon-mastercard',
  'AMERICAN EXPRESS': 'payment_method_card:icon-americanexpress',
};

const UNKNOWN_LOGO = 'payment_method_card:icon-undefined';

/**
 * The rest of the text is left as it is, so MasterCard keeps its inner capital; an empty text
 * stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The title and the logo key of a saved method, by its kind and, for a bank card, its brand. */
export function savedMethodLook(method: Pick<PaymentMethod, 'type' | 'stripeBrand'>): {
  title: string;
  logo: string;
} {
  // The brand is not read for a fuel card, so TOTALGR still gives the title for Total.
  if (method.type === PaymentMethodEnum.total) {
    return {
      title: getTranslatedKey('payment_method_card:branded-card', { brand: 'Total' }),
      logo: 'payment_method_card:icon-totalgr',
    };
  }
  if (method.type === PaymentMethodEnum.card) {
    // A missing brand becomes an empty text, which matches no logo and falls back to UNKNOWN_LOGO.
    const brand = method.stripeBrand ?? '';
    return {
      title: getTranslatedKey('payment_method_card:branded-card', { brand: upperFirst(brand) }),
      logo: LOGO_BY_BRAND[brand.toUpperCase()] ?? UNKNOWN_LOGO,
    };
  }
  return { title: getTranslatedKey('payment_method_card:card'), logo: UNKNOWN_LOGO };
}

/** Title, masked number and expiry ("MM/YY"), one per line. */
export function savedMethodText(
  method: Pick<PaymentMethod, 'type' | 'stripeBrand' | 'last4digits' | 'expireAt'>,
): string {
  const expiry = method.expireAt ? dayjs(method.expireAt) : null;
  // When expireAt is missing or does not parse, its line stays but is blank.
  return [
    savedMethodLook(method).title,
    `•••• ${method.last4digits}`,
    expiry?.isValid() ? expiry.format('MM/YY') : '',
  ].join('\n');
}
