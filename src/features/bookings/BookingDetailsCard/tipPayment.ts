import type { PaymentModalParams } from '@/features/payment/paymentParams';
import { getTranslatedKey } from '@/i18n';
import { Navigators, Screens } from '@/navigation/names';
import { TipsAPI, paymentIntentFromApi, type ApiPaymentIntent } from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import type { AnyAction } from '@/state/createActions';
import { FormsStateActions } from '@/state/forms';
import { NavigationStateActions } from '@/state/navigation';
import { RequestsStateActions } from '@/state/requests';
import { isPlainRecord } from '@/state/merge';
import type { Booking, Ride } from '@/types';
import { fixedFloat } from '@/utils/format';

import { reloadBookingLists } from '@/features/bookings/BookingDetailsScreen/bookingActions';
import { navigateTo } from '@/navigation/NavigationService';

export const REQUIRES_SOURCE_ACTION = 'requires_source_action';

type TipPaymentInput = {
  booking: Booking;
  ride: Ride | undefined;
  amount: number;
  /** The card's own follow-up: the tip shows as paid. */
  onPaid: () => void;
  dispatch: (action: AnyAction) => void;
};

const paidAlert = () =>
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:successTitle'),
    message: getTranslatedKey('alert:payTipsSuccessText'),
  });

/** What a tip hands the payment modal: the amount, the ride it goes to, and how it is recorded. */
export function tipPaymentParams({
  booking,
  ride,
  amount,
  onPaid,
  dispatch,
}: TipPaymentInput): PaymentModalParams {
  const rideId = ride?.id ?? '';
  return {
    amount: fixedFloat(amount, true),
    isTips: true,
    toPay: rideId,
    isBusiness: booking.isBusiness,
    prePaymentMutation: (saveCard, paymentMethodId) =>
      TipsAPI.tipValet(
        rideId,
        amount,
        saveCard,
        paymentMethodId === null ? null : String(paymentMethodId),
      ),
    // Paid through the card sheet, the tip never passes the tip request that refreshes the
    // booking in the lists: they are loaded again so that the tip shows there at once.
    successPaymentAction: () => {
      onPaid();
      dispatch(NavigationStateActions.closeModal());
      dispatch(paidAlert());
      reloadBookingLists().forEach(dispatch);
    },
    payAction: (payment) =>
      RequestsStateActions.startRequest(
        'payTips',
        { ...payment, booking },
        () => {
          onPaid();
          return [NavigationStateActions.closeModal(), paidAlert()];
        },
        (error: unknown) =>
          isPlainRecord(error) && error.code === REQUIRES_SOURCE_ACTION
            ? [
                FormsStateActions.changeProperties(
                  'paymentIntent',
                  paymentIntentFromApi(error.data as ApiPaymentIntent),
                ),
                navigateTo(Navigators.modal, {
                  screen: Screens.scaAuthentication,
                }) as AnyAction,
              ]
            : [],
      ),
  };
}

/** Opens the payment modal on a tip. */
export const openTipPayment = (params: PaymentModalParams) =>
  navigateTo(Navigators.modal, { screen: Screens.payment, params }) as AnyAction;
