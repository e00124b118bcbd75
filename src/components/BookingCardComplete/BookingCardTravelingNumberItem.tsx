import { Text, View } from 'react-native';

import { styles } from './BookingCardTravelingNumberItem.styles';

export type BookingCardTravelingNumberItemProps = {
  travelingNumberFrom: string | null | undefined;
  travelingNumberTo: string | null | undefined;
};

// "N°" with the degree sign, as the operator prints flight and train numbers.
const numbered = (value: string | null | undefined): string => (value ? `N\u00b0 ${value}` : '');

/**
 * The flight or train numbers under their dates. A journey without a number keeps its place but
 * stays empty: a lone "N°" reads as a number that went missing.
 */
export function BookingCardTravelingNumberItem({
  travelingNumberFrom,
  travelingNumberTo,
}: BookingCardTravelingNumberItemProps) {
  return (
    <View style={styles.row}>
      <Text testID="travelingNumberFromText" style={styles.half}>
        {numbered(travelingNumberFrom)}
      </Text>
      <View style={styles.gap} />
      <Text testID="travelingNumberToText" style={styles.half}>
        {numbered(travelingNumberTo)}
      </Text>
    </View>
  );
}
