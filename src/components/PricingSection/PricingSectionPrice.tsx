import { Text, View } from 'react-native';

import { formatPrice } from '@/utils/price';

import { styles } from './PricingSectionPrice.styles';

export type PricingSectionPriceProps = {
  price: number | string | null | undefined;
  /** The caption after the amount, such as the tax mention. */
  text?: string;
};

// Euros, a decimal comma and cents, then the sign: "12,50 €". Amounts written otherwise (the sign
// first, a decimal point, a group separator, no cents) are drawn in one piece.
const SPLIT_AMOUNT = /^(\d+)(,\d+)\s*(.+)$/;

/** The total in large figures, the cents smaller when the language writes them after a comma. */
export function PricingSectionPrice({ price, text }: PricingSectionPriceProps) {
  const formatted = formatPrice(price);
  const parts = SPLIT_AMOUNT.exec(formatted);
  return (
    <View style={styles.row}>
      {parts ? (
        <View testID="totalPrice" style={styles.amount}>
          <Text style={styles.large}>{parts[1]}</Text>
          <Text style={styles.cents}>{parts[2]}</Text>
          <Text style={styles.large}>{parts[3]}</Text>
        </View>
      ) : (
        <Text testID="totalPrice" style={styles.large}>
          {formatted}
        </Text>
      )}
      {text ? <Text style={styles.caption}>{text}</Text> : null}
    </View>
  );
}
