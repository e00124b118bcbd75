/*
 * Sets the outward and return dates side by side, both drawn by the same date component with an
 * empty gap between them. The type given to each half becomes the prefix of its testIDs, as in
 * startAtDate and endAtTime.
 */
import { View } from 'react-native';

import { BookingCardDate } from './BookingCardDate';
import { styles } from './BookingCardDateItem.styles';

export type BookingCardDateItemProps = {
  textIn: string;
  textOut: string;
  startAt: string | null | undefined;
  endAt: string | null | undefined;
};

export function BookingCardDateItem({ textIn, textOut, startAt, endAt }: BookingCardDateItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <BookingCardDate text={textIn} date={startAt} type="startAt" />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <BookingCardDate text={textOut} date={endAt} type="endAt" />
      </View>
    </View>
  );
}
