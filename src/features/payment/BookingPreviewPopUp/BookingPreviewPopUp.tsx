/*
 * Shows a previewed booking's price and asks the customer to confirm it. While the booking is null
 * it draws a loader without buttons; after that, previewWithoutIncompatible trims the booking
 * once, and the same trimmed object feeds both SummaryContent and the confirm handler. What the
 * customer reads is therefore what the caller receives.
 */
import { Text } from 'react-native';

import { Button } from '@/components/Button/Button';
import { LoadingView } from '@/components/LoadingView/LoadingView';
import { Popup } from '@/components/popups/Popup';
import { PopupView } from '@/components/popups/PopupView';
import { getTranslatedKey } from '@/i18n';
import { colors } from '@/theme';
import type { Booking } from '@/types';
import { isCompatibleTotal } from '@/utils/pricing';

import { styles } from './BookingPreviewPopUp.styles';
import { SummaryContent } from './SummaryContent';

/**
 * Texts are optional: a missing title or description draws nothing, and a missing button label
 * becomes an empty string.
 */
export type BookingPreviewLabels = {
  title?: string;
  description?: string;
  cancelBookingPreview?: string;
  confirmBookingPreview?: string;
};

export type BookingPreviewPopUpProps = {
  labels: BookingPreviewLabels;
  isVisible: boolean;
  onClosePopUp: () => void;
  onPressCancelButton: () => void;
  onPressConfirmButton: (booking: Booking) => void;
  /**
   * Drives the confirm button only; the loader depends on booking being null.
   */
  fetching: boolean;
  /** The previewed booking; empty while its preview is asked for. */
  booking: Booking | null;
};

/** The booking without the services a fuel card cannot pay, and how its price comes out. */
export function previewWithoutIncompatible(booking: Booking): Booking {
  const subscribed = booking.subscribedServices ?? [];
  // Only subscribed codes are tested for compatibility. With washing and covered subscribed and
  // covered not payable, this gives ['covered'].
  const incompatible = subscribed.filter(
    (code) => !isCompatibleTotal(code, booking.availableServices),
  );
  // Price lines are matched by code against that list, so in the same example the washing line
  // stays and the covered one goes. A line whose code is not subscribed is kept, whatever its
  // compatibility.
  const services = (booking.priceSummary.services ?? []).filter(
    (service) => !incompatible.includes(service.code),
  );
  // Builds new objects at both levels and leaves the booking passed in untouched. The other price
  // fields are copied as they are, so a total of 118.9 remains 118.9 with fewer lines.
  return {
    ...booking,
    subscribedServices: subscribed.filter((code) => !incompatible.includes(code)),
    priceSummary: { ...booking.priceSummary, services },
  };
}

/**
 * Tells which options a fuel card cannot pay and shows the price without them; the caller asks
 * for the preview, updates the booking and pays.
 */
export function BookingPreviewPopUp({
  labels,
  isVisible,
  onClosePopUp,
  onPressCancelButton,
  onPressConfirmButton,
  fetching,
  booking,
}: BookingPreviewPopUpProps) {
  // Returning here keeps the confirm handler from ever being given a null booking, while closing
  // remains possible through onClosePopUp.
  if (!booking) {
    return (
      <PopupView
        testID="BookingPreviewPopUp"
        accessibilityLabel={labels.title ?? undefined}
        isVisible={isVisible}
        onClose={onClosePopUp}
        buttonVisible={false}
      >
        <LoadingView color={colors.deepBlue} style={styles.loading} />
      </PopupView>
    );
  }
  const shown = previewWithoutIncompatible(booking);
  return (
    <Popup
      accessibilityLabel={labels.title ?? undefined}
      testID="BookingPreviewPopUp"
      isVisible={isVisible}
      onClose={onClosePopUp}
      cancelAction={
        <Button
          testID="BookingPreviewPopUpCancel"
          label={labels.cancelBookingPreview ?? ''}
          onPress={onPressCancelButton}
        />
      }
      validateAction={
        <Button
          testID="BookingPreviewPopUpConfirm"
          label={labels.confirmBookingPreview ?? ''}
          fetching={fetching}
          onPress={() => onPressConfirmButton(shown)}
        />
      }
    >
      {labels.title ? <Text style={styles.title}>{labels.title}</Text> : null}
      {labels.description ? <Text style={styles.description}>{labels.description}</Text> : null}
      <Text style={styles.heading}>{getTranslatedKey('booking_preview_popup:pricesSummary')}</Text>
      <SummaryContent booking={shown} />
    </Popup>
  );
}
