/*
 * Draws the price part of a booking's details: a translated heading, the price card fed with the
 * whole booking, and a link below it whose press goes back to the parent through onPressInvoice.
 * It keeps no state and starts no request itself.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Link } from '@/components/Link/Link';
import { PricingSectionComplete } from '@/components/PricingSection/PricingSectionComplete';
import { translate, type TranslateProps } from '@/i18n';
import { colors, metrics } from '@/theme';
import type { Booking } from '@/types';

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
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.sectionTitle}>{t('booking_screen:pricingSummary')}</Text>
      <PricingSectionComplete booking={booking} showDiscountCode={false} style={styles.priceCard} />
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

/**
 * The view's own keys carry the booking_screen prefix; the other two namespaces are requested here
 * although no key in this view names them.
 */
export const BookingPriceSection = translate([
  'booking_screen',
  'pricing_section_complete',
  'service_card',
])(BookingPriceSectionView);
