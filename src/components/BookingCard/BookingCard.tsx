/*
 * Draws one booking as a card: a route header, the outward and return dates, a partner notice, a
 * cancellation row and two buttons. The card keeps no state; it reads the booking and passes
 * presses to the caller. Partner wording comes from `partnerText`, where null means there is
 * nothing to show, so tooltips and the notice disappear without leaving a gap. The booking's id
 * starts the test IDs of the card's own parts, which tells several cards in a list apart.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Tooltip } from '@/components/Tooltip/Tooltip';
import { translate, type TranslateProps } from '@/i18n';
import { colors, fonts, metrics } from '@/theme';
import type { Booking } from '@/types';
import { formatDateTime } from '@/utils/dateTime';

import { styles } from './BookingCard.styles';
import { BookingCardHeader } from './BookingCardHeader';
import { partnerText } from './partnerTexts';

export type BookingCardProps = {
  booking: Booking;
  onPressInvoice: () => void;
  onPressDetails: () => void;
};

// The list shows the time as 14h30 in every language: the lists are read at a glance, and this
// is how the operator writes times on its tickets.
const DAY_FORMAT = 'ddd D MMM';
/**
 * The brackets keep the h literal, as a bare one would be read as an hour token: 09:05 becomes
 * 09h05.
 */
const TIME_FORMAT = 'HH[h]mm';

type JourneyColumnProps = {
  testID: string;
  title: string;
  /**
   * Null leaves the tooltip out; an empty string would still draw one.
   */
  partnerInfo: string | null;
  date: string;
  style: StyleProp<ViewStyle>;
};

/**
 * Builds its test IDs from the prefix it is given: `4242In` yields `4242InTitle`, `4242InDate` and
 * `4242InTime`. One date string is formatted twice, for the day line and for the time line.
 */
function JourneyColumn({ testID, title, partnerInfo, date, style }: JourneyColumnProps) {
  return (
    <View style={style}>
      <View testID={`${testID}Title`} style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {partnerInfo !== null ? <Tooltip text={partnerInfo} /> : null}
      </View>
      <Text testID={`${testID}Date`} style={styles.dateLine}>
        {formatDateTime(date, DAY_FORMAT)}
      </Text>
      <Text testID={`${testID}Time`} style={styles.dateLine}>
        {formatDateTime(date, TIME_FORMAT)}
      </Text>
    </View>
  );
}

/** One booking of the lists of incoming and past bookings. */
function BookingCardView({
  booking,
  onPressInvoice,
  onPressDetails,
  t,
  i18n,
}: BookingCardProps & TranslateProps) {
  // Either spot may be absent at run time; the header is then skipped, while dates, cancellation
  // row and buttons are still drawn.
  const { id, fromSpot, toSpot } = booking;
  // Looked up for the departure spot only. A partner that runs just the return zone can add a
  // tooltip to the return column but no notice.
  const providedBy = partnerText(t, i18n, fromSpot, 'ProvidedBy');
  // The refund flag only changes the wording inside the cancellation row, so a booking that is
  // refunded but not cancelled shows no row. Both buttons stay active whatever the booking's
  // state.
  return (
    <View testID={`${id}BookingCard`} style={styles.card}>
      {fromSpot && toSpot ? <BookingCardHeader fromSpot={fromSpot} toSpot={toSpot} /> : null}
      <View style={styles.body}>
        <View style={styles.dates}>
          <JourneyColumn
            testID={`${id}In`}
            title={t('booking_card:in')}
            partnerInfo={partnerText(t, i18n, fromSpot, 'FromSpotInfo')}
            date={booking.startAt}
            style={styles.outwardColumn}
          />
          <JourneyColumn
            testID={`${id}Out`}
            title={t('booking_card:out')}
            partnerInfo={partnerText(t, i18n, toSpot, 'ToSpotInfo')}
            date={booking.endAt}
            style={styles.returnColumn}
          />
        </View>
        {providedBy !== null ? (
          <Text testID={`${id}PartnerNotice`} style={styles.partnerNotice}>
            {providedBy}
          </Text>
        ) : null}
      </View>
      {booking.isCancelled ? (
        <View testID={`${id}CancelledBooking`} style={styles.cancelledRow}>
          <Icon family="fa" name="times" color={colors.red} size={fonts.size.medium} />
          <Text style={styles.cancelledText}>
            {booking.isRefunded
              ? t('booking_card:cancelledAndRefund')
              : t('booking_card:cancelled')}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <TouchableOpacity
          testID={`${id}InvoiceButton`}
          accessibilityRole="button"
          activeOpacity={metrics.activeOpacity}
          onPress={onPressInvoice}
          style={[styles.footerButton, styles.invoiceButton]}
        >
          <Text style={styles.footerText}>{t('booking_card:invoice')}</Text>
          <Icon family="fa" name="file-text" color={colors.deepBlue} size={fonts.size.medium} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${id}DetailsButton`}
          accessibilityRole="button"
          activeOpacity={metrics.activeOpacity}
          onPress={onPressDetails}
          style={[styles.footerButton, styles.detailsButton]}
        >
          <Text style={styles.footerText}>{t('booking_card:details')}</Text>
          <Icon
            family="google"
            name="chevron-right"
            color={colors.deepBlue}
            size={fonts.size.medium}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Supplies `t` and `i18n`, so callers pass only the booking and the two callbacks.
 */
export const BookingCard = translate(['booking_card'])(BookingCardView);
