import { CommonActions } from '@react-navigation/native';

import { AppConstants } from '@/config/AppConstants';
import { getTranslatedKey } from '@/i18n';
import { AppStateActions, type AppPopup } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { RequestsStateActions } from '@/state/requests';
import type { Booking, BusinessPartner } from '@/types';
import { readDateTime } from '@/utils/dateTime';
import { operatorNow } from '@/utils/operatorTime';

export const CANCELLATION_INSURANCE = 'cancellation_insurance';

export type BookingActionCode = 'update' | 'cancelWithInsurance';

/** Insured: the customer took the cancellation insurance, or was given it. */
export function isInsured(
  booking: Pick<CancellationTerms, 'subscribedServices' | 'priceSummary'>,
): boolean {
  return (
    (booking.subscribedServices ?? []).includes(CANCELLATION_INSURANCE) ||
    booking.priceSummary?.gift?.utilsService?.code === CANCELLATION_INSURANCE
  );
}

/**
 * What the customer may still do with the booking. Its dates are the operator's wall-clock
 * times, so they are compared with the time in the operator's zone, not the phone's.
 */
export function bookingActionCodes(booking: Booking, now: Date = new Date()): BookingActionCode[] {
  const here = operatorNow(now);
  const endAt = readDateTime(booking.endAt);
  const startAt = readDateTime(booking.startAt);
  const rideOut = booking.rides?.find((ride) => ride.type === 'out');
  const rideIn = booking.rides?.find((ride) => ride.type === 'in');
  const open =
    endAt !== null && endAt.isAfter(here) && !booking.isCancelled && !!rideOut && !rideOut.isSigned;
  if (!open) return [];
  if (rideIn?.isSigned) return ['update'];
  return startAt !== null && here.isBefore(startAt)
    ? ['update', 'cancelWithInsurance']
    : ['update'];
}

export type CancellationPopup = {
  popup: AppPopup;
  titleKey: string;
  contentKey: string;
};

/** The confirmation the cancellation asks for: the first case that matches. */
export type CancellationTerms = Pick<Booking, 'subscribedServices' | 'isRefundable'> & {
  priceSummary: Pick<Booking['priceSummary'], 'gift'> | null;
  businessPartnerProfile: Pick<BusinessPartner, 'shouldRefundWithoutCancellationInsurance'> | null;
};

export function cancellationPopupOf(booking: CancellationTerms): CancellationPopup {
  const insured = isInsured(booking);
  if (insured && booking.isRefundable) {
    return {
      popup: 'cancelBookingWithInsurance',
      titleKey: 'booking_screen:cancelBookingWithInsuranceTitle',
      contentKey: 'booking_screen:cancelBookingWithInsuranceContent',
    };
  }
  if (
    !insured &&
    booking.isRefundable &&
    booking.businessPartnerProfile?.shouldRefundWithoutCancellationInsurance === true
  ) {
    return {
      popup: 'cancelBookingRefundableWithoutInsurance',
      titleKey: 'booking_screen:cancelBookingWithInsuranceTitle',
      contentKey: 'booking_screen:cancelBookingRefundableWithoutInsuranceContent',
    };
  }
  if (insured) {
    return {
      popup: 'cancelBookingWithInsuranceUnder24Hours',
      titleKey: 'booking_screen:cancelBookingWithInsurance24HoursTitle',
      contentKey: 'booking_screen:cancelBookingWithInsuranceNoRefundableContent',
    };
  }
  return {
    popup: 'cancelBookingWithoutInsurance',
    titleKey: 'booking_screen:cancelBookingWithoutInsuranceTitle',
    contentKey: 'booking_screen:cancelBookingWithoutInsuranceContent',
  };
}

const popupsByName: Record<string, CancellationPopup> = {};
for (const [insured, refundable, partnerRefunds] of [
  [true, true, false],
  [false, true, true],
  [true, false, false],
  [false, false, false],
] as const) {
  const popup = cancellationPopupOf({
    subscribedServices: insured ? [CANCELLATION_INSURANCE] : [],
    priceSummary: null,
    isRefundable: refundable,
    businessPartnerProfile: { shouldRefundWithoutCancellationInsurance: partnerRefunds },
  });
  popupsByName[popup.popup] = popup;
}

/** The four confirmations, in the order they are drawn. */
export const CANCELLATION_POPUPS: readonly CancellationPopup[] = Object.values(popupsByName);

/** Hours before departure under which an insured booking is refunded as a credit. */
export function refundDelayOf(
  booking: Pick<Booking, 'isBusiness'>,
  partner: Pick<BusinessPartner, 'refundDelay'> | null | undefined,
): number {
  const delay = Number(partner?.refundDelay);
  return booking.isBusiness && Number.isFinite(delay) && delay !== 0
    ? delay
    : AppConstants.refundDelay;
}

/** Page 1 of both lists: what the customer sees changed at once, without pulling. */
export const reloadBookingLists = (): AnyAction[] => [
  RequestsStateActions.startRequest('getIncomingBookings', { page: 1 }),
  RequestsStateActions.startRequest('getPastBookings', { page: 1 }),
];

/** Once cancelled: the account again, the popup closed, back to the list, which is reloaded. */
export const cancelSuccessActions = (booking: Booking) => (): AnyAction[] => [
  RequestsStateActions.startRequest('getMobileAccount'),
  AppStateActions.hidePopup(),
  CommonActions.goBack() as AnyAction,
  ...reloadBookingLists(),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:successTitle'),
    message: getTranslatedKey(
      isInsured(booking) && booking.isRefundable
        ? 'alert:cancelBookingWithInsuranceSuccessText'
        : 'alert:cancelBookingWithoutInsuranceSuccessText',
    ),
  }),
];

/** A refused cancellation closes the popup; the error itself goes to the error display. */
export const cancelFailureActions = (): AnyAction[] => [AppStateActions.hidePopup()];
