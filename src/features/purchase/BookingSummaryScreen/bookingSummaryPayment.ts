import type { Dispatch } from 'redux';

import {
  getAmountToPay,
  type PayActionPayload,
  type PaymentModalParams,
} from '@/features/payment/paymentParams';
import { getTranslatedKey } from '@/i18n';
import { buildNestedReset } from '@/navigation/nestedResets';
import { Navigators, Screens } from '@/navigation/names';
import { navigateTo, NavigationService } from '@/navigation/NavigationService';
import { logPurchase } from '@/tracking/purchase';
import {
  PrePaymentAPI,
  paymentIntentFromApi,
  type ApiPaymentIntent,
} from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { Booking, PaymentSheetSecrets, RewardType } from '@/types';

// The summary hands the amount rule on to whoever pays a booking from here.
export { getAmountToPay };

export const ERROR_REQUIRES_SOURCE_ACTION = 'requires_source_action';

/** What the summary knows of the booking it has the customer pay. */
export type PaidBooking = Pick<Booking, 'isBusiness' | 'isPaid' | 'latestBookingUpdate'> & {
  id: number | null;
  priceSummary: Booking['priceSummary'] | null;
};

type AmountBooking = Parameters<typeof getAmountToPay>[0];

/** Opens the payment modal above everything with these params. */
export const openPaymentModal = (params: PaymentModalParams) =>
  navigateTo(Navigators.modal, { screen: Screens.payment, params });

/**
 * Main tabs, bookings, the incoming list: the only place a paid booking leads to. A reset from the
 * root, so the payment modal, the summary and the pricing result all leave the history and going
 * back never shows the summary of a booking already paid.
 */
export const resetToIncomingBookings = () =>
  // The bookings tab view is no navigator: it takes the tab to show from its route's params.
  buildNestedReset(
    [Navigators.connected, Navigators.mainStack, Navigators.mainTabs, Navigators.bookings],
    [{ name: Navigators.myBookings, params: { screen: Screens.incomingBookings } }],
  );

const paidAlert = () =>
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:successPayBookingTitle'),
    message: getTranslatedKey('alert:payBookingSuccessText'),
  });

/** The purchase forms start afresh once a booking is paid. */
const resetPurchase = (): AnyAction[] => [
  FormsStateActions.resetForm('purchaseCanal'),
  FormsStateActions.resetForm('businessBookingFields'),
];

export type PaymentParamsInput = {
  booking: PaidBooking;
  rewardType: RewardType | '' | null | undefined;
  dispatch: Dispatch<AnyAction>;
};

/**
 * The route params of the payment modal for the booking being bought. They are built when the
 * customer presses pay and keep the booking and the reward chosen at that moment.
 */
export function buildPaymentModalParams({
  booking,
  rewardType,
  dispatch,
}: PaymentParamsInput): PaymentModalParams {
  const total = booking.priceSummary?.total;
  const reward = rewardType ? rewardType : null;

  const payAction = (payload: PayActionPayload, withNewFuelCard: boolean): AnyAction =>
    RequestsStateActions.startRequest(
      withNewFuelCard ? 'payBookingWithTotal' : 'payBooking',
      payload,
      () => [
        ...resetPurchase(),
        RequestsStateActions.startRequest('getMobileAccount'),
        resetToIncomingBookings(),
        paidAlert(),
      ],
      (error: unknown) => {
        const failure = (error ?? {}) as { code?: unknown; data?: unknown };
        if (failure.code !== ERROR_REQUIRES_SOURCE_ACTION) return [];
        return [
          FormsStateActions.changeProperties(
            'paymentIntent',
            paymentIntentFromApi((failure.data ?? {}) as ApiPaymentIntent),
          ),
          navigateTo(Navigators.modal, { screen: Screens.scaAuthentication }),
        ];
      },
    );

  const prePaymentMutation = async (
    saveCard: boolean,
    paymentMethodId: string | number | null,
  ): Promise<PaymentSheetSecrets | null> => {
    if (total === null || total === undefined || total === '') {
      // Nothing to prepare without a price; the modal reads the missing secret as a failure.
      return null;
    }
    return PrePaymentAPI.prePaymentV2(booking.id ?? '', {
      price: getAmountToPay(booking as AmountBooking, total),
      isBusiness: booking.isBusiness,
      saveCard,
      rewardType: reward,
      card:
        paymentMethodId === null || paymentMethodId === undefined ? null : String(paymentMethodId),
    });
  };

  const successPaymentAction = () => {
    dispatch(RequestsStateActions.startRequest('getFeedbackAvailable'));
    resetPurchase().forEach((action) => dispatch(action));
    dispatch(RequestsStateActions.startRequest('getMobileAccount', {}));
    NavigationService.dispatch(resetToIncomingBookings());
    dispatch(paidAlert());
    logPurchase({ amount: total, transactionId: booking.id, ecommerceValue: 'wholeEuros' });
  };

  return {
    amount: total ?? '0',
    toPay: booking.id ?? '',
    isBusiness: booking.isBusiness,
    payAction,
    prePaymentMutation,
    successPaymentAction,
  };
}
