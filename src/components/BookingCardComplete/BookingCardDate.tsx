import { Text, View } from 'react-native';

import { readDateTime } from '@/utils/dateTime';

import { styles } from './BookingCardDate.styles';

export type BookingCardDateProps = {
  text: string;
  /** A date-time as the back end sends it. */
  date: string | null | undefined;
  /** Names the lines for tests: "startAt" or "endAt". */
  type: string;
};

/** A journey's title, day and time; the time follows the language (14h30, 14:30). */
export function BookingCardDate({ text, date, type }: BookingCardDateProps) {
  // Read once for both lines: the strict reading is the dear part.
  const at = readDateTime(date);
  return (
    <View>
      <Text testID={`${type}Text`} style={styles.title}>
        {text}
      </Text>
      <Text testID={`${type}Date`} style={styles.line}>
        {at ? at.format('ddd D MMM') : ''}
      </Text>
      <Text testID={`${type}Time`} style={styles.line}>
        {at ? at.format('LT') : ''}
      </Text>
    </View>
  );
}
