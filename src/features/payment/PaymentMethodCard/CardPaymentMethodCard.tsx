/*
 * Fills the shared PaymentMethodCard with the new-card label and three brand logos, leaving
 * selection and presses to the caller. The logos are looked up by translation key like the text;
 * the type argument only tells the compiler that an image source comes back.
 */
import type { ImageSourcePropType } from 'react-native';

import { getTranslatedKey } from '@/i18n';

import { PaymentMethodCard } from './PaymentMethodCard';

export type CardPaymentMethodCardProps = {
  selected: boolean;
  onPress: () => void;
};

/** A new bank card, typed in the payment sheet. */
export function CardPaymentMethodCard({ selected, onPress }: CardPaymentMethodCardProps) {
  return (
    <PaymentMethodCard
      testID="newCardMethod"
      selected={selected}
      onPress={onPress}
      text={getTranslatedKey('payment_screen:credit-card')}
      images={[
        getTranslatedKey<ImageSourcePropType>('payment_method_card:icon-visa'),
        getTranslatedKey<ImageSourcePropType>('payment_method_card:icon-mastercard'),
        getTranslatedKey<ImageSourcePropType>('payment_method_card:icon-americanexpress'),
      ]}
    />
  );
}
