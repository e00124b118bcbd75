import { useMutation } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { useDispatch } from 'react-redux';

import { AppConfig } from '@/app/AppConfig';
import { getTranslatedKey } from '@/i18n';
import {
  CARD_PAYMENT_CANCELED,
  cardPayments,
  type CardPaymentOutcome,
} from '@/platform/cardPayments';
import { logPaymentError } from '@/services/sagas/payment';
import { useAppQueryClient } from '@/services/typedApi/QueryCacheProvider';
import { AppStateActions } from '@/state/appState';

import {
  isSavedMethod,
  MERCHANT_LABEL,
  walletPaymentParams,
  type PaymentSelection,
} from '../paymentChoices';
import { NewPaymentMethodEnum, type PaymentModalParams } from '../paymentParams';

export type PayTaskInput = {
  selection: PaymentSelection;
  saveCard: boolean;
};

/** Where PayPal and the wallets send the customer back to the app. */
export const paymentReturnUrl = (): string => {
  const { scheme } = Constants.expoConfig ?? {};
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return `${first || 'valmo'}://stripe-callback`;
};

const isTestMode = () => AppConfig.stage !== 'production';

const isCancel = (outcome: CardPaymentOutcome) => outcome.error?.code === CARD_PAYMENT_CANCELED;

/** A failure of the pay task, as the customer reads it. */
const failureMessage = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return getTranslatedKey(
    code === 'BookingExpired' ? 'errors:errorBookingExpired' : 'errors:error500',
  );
};

/**
 * The payment through the card-payment provider: the caller's pre-payment makes the intent, then
 * the sheet, the wallet or the saved card's confirmation pays it. Only a payment the provider
 * reports without error counts as paid; the caller's follow-up runs once, after it.
 */
export function usePayTask({
  amount,
  prePaymentMutation,
  successPaymentAction,
}: Pick<PaymentModalParams, 'amount' | 'prePaymentMutation' | 'successPaymentAction'>) {
  const dispatch = useDispatch();
  const alertError = (message: string, title?: string) =>
    dispatch(AppStateActions.addAlert({ title: title ?? '', message, type: 'error' }));

  const pay = async ({ selection, saveCard }: PayTaskInput): Promise<'paid' | 'stopped'> => {
    if (!prePaymentMutation) throw new Error('prePaymentMutation is not defined');
    const savedCardId = isSavedMethod(selection) ? selection.id : null;
    const secrets = await prePaymentMutation(saveCard, savedCardId);
    if (!secrets?.client_secret) throw new Error('The pre-payment gave no payment intent');

    if (isSavedMethod(selection)) {
      const outcome = await cardPayments.confirmPayment(secrets.client_secret);
      if (isCancel(outcome)) return 'stopped';
      if (outcome.error) {
        alertError(getTranslatedKey('errors:error500'));
        void logPaymentError(outcome.error);
        return 'stopped';
      }
    } else {
      const init = await cardPayments.initPaymentSheet({
        merchantDisplayName: MERCHANT_LABEL,
        customerId: secrets.customer_id,
        paymentIntentClientSecret: secrets.client_secret,
        returnURL: selection === NewPaymentMethodEnum.STRIPE_CARD ? undefined : paymentReturnUrl(),
        paymentMethodOrder: selection === NewPaymentMethodEnum.STRIPE_PAYPAL ? ['paypal'] : [],
      });
      if (init.error) {
        alertError(getTranslatedKey('errors:error500'));
        void logPaymentError(init.error);
        return 'stopped';
      }
      const outcome =
        selection === NewPaymentMethodEnum.PLATFORM_PAY
          ? await cardPayments.confirmWalletPayment(
              secrets.client_secret,
              walletPaymentParams(amount, isTestMode()),
            )
          : await cardPayments.presentPaymentSheet();
      if (isCancel(outcome)) return 'stopped';
      if (outcome.error) {
        alertError(
          '',
          getTranslatedKey([
            `errors:stripePayment${outcome.error.code}`,
            'errors:stripePaymentFailed',
          ]),
        );
        return 'stopped';
      }
    }

    // Paid from here on: a failing follow-up must not be shown as a failed payment.
    try {
      await successPaymentAction?.();
    } catch (error) {
      void logPaymentError(error);
    }
    return 'paid';
  };

  return useMutation(
    {
      mutationFn: pay,
      onError: (error) => {
        alertError(failureMessage(error));
        void logPaymentError(error);
      },
    },
    useAppQueryClient(),
  );
}

export { isTestMode };
