/*
 * Draws a title and its value on one line. The caller's styles come last in each array, so they
 * can override the base ones, the strike included.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from './PricingSectionServiceRow.styles';

export type PricingSectionServiceRowProps = {
  title: string;
  value: string;
  testID?: string;
  count?: number | null;
  crossed?: boolean;
  styleServiceRow?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleValue?: StyleProp<TextStyle>;
};

/** One line of a price breakdown; a counted fee says how many times it applies. */
export function PricingSectionServiceRow({
  title,
  value,
  testID = '',
  count,
  crossed = false,
  styleServiceRow,
  styleTitle,
  styleValue,
}: PricingSectionServiceRowProps) {
  // A count of 3 gives "Total (x3)" and 1 gives "Total (x1)"; 0, `null` and `undefined` are falsy
  // and leave the title bare.
  const counted = count ? `${title} (x${count})` : title;
  return (
    <View testID={testID ? `${testID}PriceText` : ''} style={[styles.row, styleServiceRow]}>
      <Text style={[styles.title, styleTitle]}>{counted}</Text>
      <Text style={[styles.value, crossed && styles.crossed, styleValue]}>{value}</Text>
    </View>
  );
}
