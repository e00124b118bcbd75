import { getSpotDisplayDataFromBookingSpot } from '@/components/bookingModification/spotSuggestions';
import { getTranslatedKey } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import {
  paymentIntentFromApi,
  ERROR_REQUIRES_SOURCE_ACTION,
  type ApiPaymentIntent,
} from '@/services/servicesIndex';
import { AppStateActions, AppPopups } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions, type RequestError } from '@/state/requests';
import type { Booking, BookingModificationValues, Spot } from '@/types';
import { fixedFloat } from '@/utils/format';
import { readDateTime } from '@/utils/dateTime';
import { navigateTo } from '@/navigation/NavigationService';

export const FORM = 'bookingModification';

export type ModificationRequestPayload = {
  returnToken: string;
  persist: boolean;
  fromSpot: string;
  toSpot: string;
  startAt?: string;
  endAt?: string;
  travelingNumberTo?: string;
  [paymentField: string]: unknown;
};

type Changeable = Pick<
  Booking,
  'startAt' | 'endAt' | 'travelingNumberTo' | 'fromSpot' | 'toSpot' | 'priceSummary'
>;

const zero = fixedFloat(0);

/** The form as a booking fills it: its dates, spots and number, and nothing priced yet. */
export function formValuesFromBooking(
  booking: Partial<Changeable>,
): Partial<BookingModificationValues> {
  return {
    startAt: booking.startAt ?? null,
    endAt: booking.endAt ?? null,
    travelingNumberTo: booking.travelingNumberTo ?? null,
    fromSpot: booking.fromSpot ? getSpotDisplayDataFromBookingSpot(booking.fromSpot) : null,
    toSpot: booking.toSpot ? getSpotDisplayDataFromBookingSpot(booking.toSpot) : null,
    priceSummary: {
      routingFee: zero,
      administrativeFee: zero,
      parkingFee: zero,
      yieldsFee: zero,
      leftToPay: zero,
      initialPrice: fixedFloat(booking.priceSummary?.total),
    } as BookingModificationValues['priceSummary'],
  };
}

/** Dates in the wrong order: a start strictly after the end (equal times pass). */
export function isStartAfterEnd(startAt: string | null, endAt: string | null): boolean {
  const start = readDateTime(startAt);
  const end = readDateTime(endAt);
  return Boolean(start && end && start.isAfter(end));
}

/** What a simulation or a change sends: spot codes, and dates and number only when set. */
export function modificationPayload(
  values: Pick<
    BookingModificationValues,
    'fromSpot' | 'toSpot' | 'startAt' | 'endAt' | 'travelingNumberTo'
  >,
  returnToken: string,
  persist: boolean,
  paymentFields: Record<string, unknown> = {},
): ModificationRequestPayload {
  return {
    fromSpot: values.fromSpot?.value ?? '',
    toSpot: values.toSpot?.value ?? '',
    ...(values.startAt ? { startAt: values.startAt } : {}),
    ...(values.endAt ? { endAt: values.endAt } : {}),
    returnToken,
    ...(values.travelingNumberTo ? { travelingNumberTo: values.travelingNumberTo } : {}),
    persist,
    ...paymentFields,
  };
}

/** A copy of the booking with what the form changed: dates, number, and spots from the catalogue. */
export function applyBookingModificationToBooking(
  booking: Booking,
  values: Pick<
    BookingModificationValues,
    'fromSpot' | 'toSpot' | 'startAt' | 'endAt' | 'travelingNumberTo'
  >,
  spots: readonly Spot[],
): Booking {
  const changed: Booking = { ...booking };
  if (values.startAt && values.startAt !== booking.startAt) changed.startAt = values.startAt;
  if (values.endAt && values.endAt !== booking.endAt) changed.endAt = values.endAt;
  if (values.travelingNumberTo && values.travelingNumberTo !== booking.travelingNumberTo) {
    changed.travelingNumberTo = values.travelingNumberTo;
  }
  const spotOf = (code: string | undefined) => spots.find((spot) => spot.code === code);
  const from = values.fromSpot?.value;
  if (from && from !== booking.fromSpot?.code) changed.fromSpot = spotOf(from) ?? changed.fromSpot;
  const to = values.toSpot?.value;
  if (to && to !== booking.toSpot?.code) changed.toSpot = spotOf(to) ?? changed.toSpot;
  return changed;
}

/**
 * Once a payment made the change, the booking as the back end now holds it: its recap carries the
 * new price and the change's fee, which only the back end knows. When it cannot be read, the
 * copy the form changed (dates, spots, number) is shown rather than nothing. Either way `show`
 * runs once; a failure shows no banner, the change itself went through.
 */
export const readChangedBooking = (
  returnToken: string,
  fallback: Booking,
  show: (booking: Booking) => void,
): AnyAction =>
  RequestsStateActions.startRequest(
    'getReturnBooking',
    { returnToken },
    (data: unknown) => {
      const fresh = data as Booking | null | undefined;
      show(fresh && fresh.id === fallback.id ? fresh : fallback);
      return [];
    },
    () => {
      show(fallback);
      return [];
    },
    false,
  ) as AnyAction;

/** The alert that closes a change made for good. */
export const succeededAlert = () =>
  AppStateActions.addAlert({
    title: getTranslatedKey('booking_modification_screen:postBookingModificationSucceedTitle'),
    message: getTranslatedKey('booking_modification_screen:postBookingModificationSucceedMessage'),
    type: 'success',
  });

/**
 * What a refused change leads to. Texts are the partner operator's own when its zone has one,
 * then the screen's, then the general ones.
 */
export function postBookingModificationFailureActions(
  error: unknown,
  booking: Partial<Pick<Booking, 'fromSpot'>> | null,
): AnyAction[] {
  const record = (error ?? null) as (RequestError & { data?: unknown }) | null;
  const partner = booking?.fromSpot?.zone?.thirdParty?.code;
  const withPartner = (suffix: string, ...others: string[]) =>
    partner ? [`thirdparty:${partner}${suffix}`, ...others] : others;
  const alert = (message: string[]) =>
    AppStateActions.addAlert({
      title: getTranslatedKey(withPartner('defaultErrorTitle', 'errors:defaultErrorTitle')),
      message: getTranslatedKey(message),
      type: 'error',
    });
  const code = record?.code;
  if (code === undefined || code === null || code === '') {
    return [alert(withPartner('defaultErrorMessage', 'errors:defaultErrorMessage'))];
  }
  if (code === ERROR_REQUIRES_SOURCE_ACTION) {
    return [
      FormsStateActions.changeProperties(
        'paymentIntent',
        paymentIntentFromApi((record?.data ?? {}) as ApiPaymentIntent),
      ),
      navigateTo(Navigators.modal, { screen: Screens.scaAuthentication }) as AnyAction,
    ];
  }
  if (code === 'UnsecuredBookingModification') {
    return [AppStateActions.showPopup(AppPopups.unsecuredBookingModification)];
  }
  if (code === 'ImpossibleBookingModification') {
    return [AppStateActions.showPopup(AppPopups.impossibleBookingModification)];
  }
  return [
    alert(
      withPartner(String(code), `booking_modification_screen:error${code}`, `errors:error${code}`),
    ),
  ];
}
