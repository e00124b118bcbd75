import { View } from 'react-native';

export type AddTotalCardPaymentModalProps = Record<string, never>;

export function AddTotalCardPaymentModal() {
  return <View testID="addTotalCardPaymentModal" />;
}
