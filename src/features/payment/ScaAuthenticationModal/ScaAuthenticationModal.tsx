import { View } from 'react-native';

export type ScaAuthenticationModalProps = Record<string, never>;

export function ScaAuthenticationModal() {
  return <View testID="scaAuthenticationModal" />;
}
