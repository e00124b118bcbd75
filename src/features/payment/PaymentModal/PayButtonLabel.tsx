import { Text, View } from 'react-native';

import { getTranslatedKey } from '@/i18n';

import { payLabelParts } from '../paymentChoices';
import { styles } from './PaymentModal.styles';

export type PayButtonLabelProps = {
  /** The amount, formatted. */
  formatted: string;
  /** Hidden while the button is busy. */
  hidden: boolean;
};

/** "PAY 123,45 €" with the decimals small, or one plain text when the amount does not split so. */
export function PayButtonLabel({ formatted, hidden }: PayButtonLabelProps) {
  const parts = payLabelParts(formatted);
  const hide = hidden ? styles.hidden : null;
  if (!parts) {
    return (
      <Text style={[styles.payText, hide]}>
        {getTranslatedKey('payment_modal:pay_amount', { amount: formatted })}
      </Text>
    );
  }
  return (
    <View style={styles.payRow}>
      <Text style={[styles.payText, hide]}>
        {getTranslatedKey('payment_modal:pay').toUpperCase()}
      </Text>
      <Text style={[styles.payText, hide]}>{` ${parts.units}`}</Text>
      <Text style={[styles.payText, styles.payDecimals, hide]}>{parts.decimals}</Text>
      <Text style={[styles.payText, hide]}>{parts.currency}</Text>
    </View>
  );
}
