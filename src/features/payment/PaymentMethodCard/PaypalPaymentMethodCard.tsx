/*
 * Fills the shared PaymentMethodCard with the PayPal name, written out untranslated, and a logo
 * looked up by translation key; selection and presses stay with the caller.
 */
import type { ImageSourcePropType } from 'react-native';

import { getTranslatedKey } from '@/i18n';

import { PaymentMethodCard } from './PaymentMethodCard';

export type PaypalPaymentMethodCardProps = {
  selected: boolean;
  onPress: () => void;
};

/** PayPal, in the payment sheet. */
export function PaypalPaymentMethodCard({ selected, onPress }: PaypalPaymentMethodCardProps) {
  return (
    <PaymentMethodCard
      testID="paypalMethod"
      selected={selected}
      onPress={onPress}
      text={'PayPal'}
      images={[getTranslatedKey<ImageSourcePropType>('payment_method_card:icon-paypal')]}
    />
  );
}
