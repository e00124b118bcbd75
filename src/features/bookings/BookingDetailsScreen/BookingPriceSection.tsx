import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { PricingSectionLayout } from '@/components/PricingSection/PricingSectionLayout';
import { PricingSectionPrice } from '@/components/PricingSection/PricingSectionPrice';
import { PricingSectionServiceRow } from '@/components/PricingSection/PricingSectionServiceRow';
import { translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import type { Booking } from '@/types';
import { getSummaryPricingDataFromBooking } from '@/utils/pricing';

import { styles } from './BookingDetailsScreen.styles';

export type BookingPriceSectionProps = {
  booking: Booking;
  onPressInvoice: () => void;
  testID?: string;
};

/** What the booking costs, line by line, and the way to its receipt. */
function BookingPriceSectionView({
  booking,
  onPressInvoice,
  testID,
  t,
}: BookingPriceSectionProps & TranslateProps) {
  const rows = getSummaryPricingDataFromBooking((key, options) => t(key, options), booking);
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.sectionTitle}>{t('booking_screen:pricingSummary')}</Text>
      <PricingSectionLayout style={styles.priceCard}>
        {rows.map((row) => (
          <PricingSectionServiceRow
            key={row.testID}
            testID={row.testID}
            title={row.title}
            value={row.value}
            count={row.count}
            crossed={row.crossed}
          />
        ))}
        <PricingSectionPrice
          price={booking.priceSummary?.total}
          text={t('pricing_section_complete:total')}
        />
      </PricingSectionLayout>
      <Link
        testID="downloadInvoiceLink"
        label={t('booking_screen:downloadInvoice')}
        onPress={onPressInvoice}
        icon={<Icon name="file-text-o" color={colors.deepBlue} size={metrics.icons.small} />}
        style={styles.invoiceLink}
      />
    </View>
  );
}

export const BookingPriceSection = translate([
  'booking_screen',
  'pricing_section_complete',
  'service_card',
])(BookingPriceSectionView);
