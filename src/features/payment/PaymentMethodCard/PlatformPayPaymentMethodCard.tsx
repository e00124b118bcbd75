/*
 * Fills the shared PaymentMethodCard with the Google Pay name as plain text and a logo looked up
 * by translation key; whether the row is shown or selected is up to the caller.
 */
import type { ImageSourcePropType } from 'react-native';

import { getTranslatedKey } from '@/i18n';

import { PaymentMethodCard } from './PaymentMethodCard';

export type PlatformPayPaymentMethodCardProps = {
  selected: boolean;
  onPress: () => void;
};

/** The phone's wallet payment. */
export function PlatformPayPaymentMethodCard({
  selected,
  onPress,
}: PlatformPayPaymentMethodCardProps) {
  return (
    <PaymentMethodCard
      testID="walletMethod"
      selected={selected}
      onPress={onPress}
      text={'Google Pay'}
      images={[getTranslatedKey<ImageSourcePropType>('payment_method_card:icon-google-pay')]}
    />
  );
}
