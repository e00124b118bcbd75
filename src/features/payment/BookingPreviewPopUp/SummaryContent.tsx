/*
 * Draws the price lines of a booking and its total. The lines come from
 * getSummaryPricingDataFromBooking; when it gives none, the parking duration in days takes their
 * place. The total row is drawn in both cases and reads priceSummary.total directly, so it is not
 * a sum of the rows above it.
 */
import { Text } from 'react-native';

import { PricingSectionLayout } from '@/components/PricingSection/PricingSectionLayout';
import { PricingSectionServiceRow } from '@/components/PricingSection/PricingSectionServiceRow';
import { getTranslatedKey } from '@/i18n';
import type { Booking } from '@/types';
import { formatPrice } from '@/utils/price';
import { getSummaryPricingDataFromBooking } from '@/utils/pricing';

import { styles } from './SummaryContent.styles';

export type SummaryContentProps = {
  /**
   * Narrowed to the two fields that are read, so a caller need not hold a whole booking.
   */
  booking: Pick<Booking, 'priceSummary' | 'dayDuration'>;
};

/** A booking's price lines, then its total in bold. */
export function SummaryContent({ booking }: SummaryContentProps) {
  // Each row's testID also serves as its React key, so two rows of one booking must not share a
  // testID.
  const rows = getSummaryPricingDataFromBooking(getTranslatedKey, booking);
  return (
    <PricingSectionLayout style={styles.layout}>
      {rows.length > 0 ? (
        rows.map((row) => (
          <PricingSectionServiceRow
            key={row.testID}
            testID={row.testID}
            title={row.title}
            value={row.value}
            count={row.count}
            crossed={row.crossed}
            styleTitle={styles.rowText}
            styleValue={styles.rowText}
          />
        ))
      ) : (
        <Text style={styles.duration}>
          {getTranslatedKey('pricing_section_complete:bookingDurationText', {
            duration: booking.dayDuration,
            count: booking.dayDuration,
          })}
        </Text>
      )}
      <PricingSectionServiceRow
        testID="total"
        title={getTranslatedKey('pricing_section_complete:totalPrice')}
        value={formatPrice(booking.priceSummary.total)}
        styleServiceRow={styles.totalRow}
        styleTitle={[styles.rowText, styles.bold]}
        styleValue={[styles.rowText, styles.bold]}
      />
    </PricingSectionLayout>
  );
}
