/*
 * Shows one saved method by deriving its text and logo from the record through savedMethodText and
 * savedMethodLook, then passing them to the shared PaymentMethodCard. The id goes into the testID,
 * so the method pm_visa is found as savedMethod-pm_visa.
 */
import type { ImageSourcePropType } from 'react-native';

import { getTranslatedKey } from '@/i18n';
import type { PaymentMethod } from '@/types';

import { PaymentMethodCard } from './PaymentMethodCard';
import { savedMethodLook, savedMethodText } from './savedMethodText';

export type StripePaymentMethodCardProps = {
  savedPaymentMethod: PaymentMethod;
  selected: boolean;
  onPress: () => void;
};

/** A saved bank card or fuel card of the customer. */
export function StripePaymentMethodCard({
  savedPaymentMethod,
  selected,
  onPress,
}: StripePaymentMethodCardProps) {
  return (
    <PaymentMethodCard
      testID={`savedMethod-${savedPaymentMethod.id}`}
      selected={selected}
      onPress={onPress}
      text={savedMethodText(savedPaymentMethod)}
      images={[getTranslatedKey<ImageSourcePropType>(savedMethodLook(savedPaymentMethod).logo)]}
    />
  );
}
