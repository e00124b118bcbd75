/*
 * Draws one row per entry of the list it is given and hands a press back to the parent. What a row
 * shows and whether it can be changed were settled when the list was built, so nothing is computed
 * or stored here.
 */
import { View } from 'react-native';

import { Icon, type ImageReference } from '@/components/Icon/Icon';
import { InformationRow } from '@/components/InformationRow/InformationRow';
import { translate, type TranslateProps } from '@/i18n';

import type { BookingTravelerRow } from './travelerRows';
import { styles } from './BookingDetailsScreen.styles';

export type BookingTravelerRowsProps = {
  rows: readonly BookingTravelerRow[];
  /**
   * Receives the complete row, target included, rather than the trimmed object that InformationRow
   * gets.
   */
  onPressRow: (row: BookingTravelerRow) => void;
  testID?: string;
};

/** The booking's traveller rows; an editable row opens the screen that changes it. */
function BookingTravelerRowsView({
  rows,
  onPressRow,
  testID,
  t,
}: BookingTravelerRowsProps & TranslateProps) {
  return (
    <View testID={testID} style={styles.section}>
      {rows.map((row) => {
        // Takes the two routing fields off, leaving in information only what is drawn. onPress is
        // set on locked rows too, so clickable is what tells InformationRow that a row cannot be
        // opened.
        const { target: _target, editable, ...information } = row;
        return (
          <InformationRow
            key={row.id}
            testID={`${row.id}InformationRow`}
            information={information}
            clickable={editable}
            onPress={() => onPressRow(row)}
            style={styles.travelerRow}
            rightElement={
              editable ? (
                <Icon
                  testID={`${row.id}EditIcon`}
                  imgSrc={t<ImageReference>('booking_screen:editBookingInformationIcon')}
                  accessibilityLabel={t('booking_screen:editLabel')}
                  style={styles.editIcon}
                />
              ) : null
            }
          />
        );
      })}
    </View>
  );
}

export const BookingTravelerRows = translate(['booking_screen', 'traveler_information'])(
  BookingTravelerRowsView,
);
