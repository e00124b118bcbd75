/*
 * Stacks the booking card from top to bottom: route header, dates with optional travel numbers and
 * partner notice, a divider, the traveller with the car, and a footer link. What it shows comes
 * from the booking and the translations; it keeps no state, and a press on the link goes straight
 * to actionFooter. Missing details drop out singly, while the dates, the traveller section and the
 * footer keep their places.
 */
import { BookingCardHeader } from '@/components/BookingCard/BookingCardHeader';
import { partnerText } from '@/components/BookingCard/partnerTexts';
import { Link } from '@/components/Link/Link';
import { Text } from '@/components/Text/Text';
import { translate, type TranslateProps } from '@/i18n';
import type { Booking } from '@/types';

import { styles } from './BookingCardComplete.styles';
import { BookingCardContactSection } from './BookingCardContactSection';
import { BookingCardDateItem } from './BookingCardDateItem';
import { BookingCardFooterSection } from './BookingCardFooterSection';
import { BookingCardLayout } from './BookingCardLayout';
import { BookingCardSection } from './BookingCardSection';
import { BookingCardTravelingNumberItem } from './BookingCardTravelingNumberItem';
import { Divider } from './Divider';

export type BookingCardCompleteProps = {
  booking: Booking;
  actionFooter: () => void;
};

/** The booking being bought, at the head of the price and summary screens. */
function BookingCardCompleteView({
  booking,
  actionFooter,
  t,
  i18n,
}: BookingCardCompleteProps & TranslateProps) {
  const { fromSpot, toSpot, contact } = booking;
  // Looked up from the departure spot alone, so a partner on the return side brings no notice.
  // Null stands for no text, and the notice is then left out.
  const providedBy = partnerText(t, i18n, fromSpot, 'ProvidedBy');
  // Null, undefined and '' all count as no number, so one filled number is enough for the row.
  // Without this check an empty row would still add its top margin.
  const hasNumbers = Boolean(booking.travelingNumberFrom || booking.travelingNumberTo);
  return (
    <BookingCardLayout testID="bookingCardComplete">
      {fromSpot && toSpot ? <BookingCardHeader fromSpot={fromSpot} toSpot={toSpot} /> : null}
      <BookingCardSection testID="bookingCardDates">
        <BookingCardDateItem
          textIn={t('booking_card:in')}
          textOut={t('booking_card:out')}
          startAt={booking.startAt}
          endAt={booking.endAt}
        />
        {hasNumbers ? (
          <BookingCardTravelingNumberItem
            travelingNumberFrom={booking.travelingNumberFrom}
            travelingNumberTo={booking.travelingNumberTo}
          />
        ) : null}
        {providedBy !== null ? (
          <Text testID="partnerNotice" style={styles.partnerNotice}>
            {providedBy}
          </Text>
        ) : null}
      </BookingCardSection>
      <Divider />
      <BookingCardSection testID="bookingCardTraveller">
        {contact ? <BookingCardContactSection contact={contact} car={booking.car} /> : null}
      </BookingCardSection>
      <BookingCardFooterSection>
        <Link
          testID="updateBookingLink"
          label={t('booking_card:updateBooking')}
          onPress={actionFooter}
        />
      </BookingCardFooterSection>
    </BookingCardLayout>
  );
}

/**
 * The wrapper supplies t and i18n, so callers pass only the booking and the callback. Both
 * namespaces are needed: one for the card's own labels, the other for the partner notice.
 */
export const BookingCardComplete = translate(['booking_card', 'thirdparty'])(
  BookingCardCompleteView,
);
