/*
 * Draws the business partner's row by filling the shared PaymentMethodCard with a translated label
 * and a briefcase icon; it keeps no state, so the caller decides whether it is selected and what a
 * press does.
 */
import { Icon } from '@/components/Icon/Icon';
import { getTranslatedKey } from '@/i18n';
import { colors } from '@/theme';

import { PaymentMethodCard } from './PaymentMethodCard';

export type BusinessPaymentMethodCardProps = {
  selected: boolean;
  onPress: () => void;
};

/** The business partner's default payment method. */
export function BusinessPaymentMethodCard({ selected, onPress }: BusinessPaymentMethodCardProps) {
  return (
    <PaymentMethodCard
      testID="businessMethod"
      selected={selected}
      onPress={onPress}
      text={getTranslatedKey('payment_screen:business-payment-method')}
      icon={<Icon name="briefcase" family="fa" size={28} color={colors.deepBlue} />}
    />
  );
}
