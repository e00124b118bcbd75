import { View } from 'react-native';

export type PaymentModalProps = Record<string, never>;

export function PaymentModal() {
  return <View testID="paymentModal" />;
}
