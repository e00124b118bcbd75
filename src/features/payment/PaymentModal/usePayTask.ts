import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfig } from '@/config/AppConfig';
import { urlScheme } from '@/config/urlScheme';
import { getTranslatedKey } from '@/i18n';
import {
  CARD_PAYMENT_CANCELED,
  cardPayments,
  type CardPaymentOutcome,
} from '@/platform/cardPayments';
import { logPaymentError, useAppQueryClient } from '@/services/servicesIndex';
import { AppStateActions, type AlertType } from '@/state/appState';

import { readIntentTruth } from '../intentTruth';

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
export const paymentReturnUrl = (): string => `${urlScheme || 'valmo'}://stripe-callback`;

const isTestMode = () => AppConfig.stage !== 'production';

const isCancel = (outcome: CardPaymentOutcome) => outcome.error?.code === CARD_PAYMENT_CANCELED;

/** What the back end answers a pre-payment for something paid already (a second device, a reload). */
const ALREADY_PAID = new Set(['BookingAlreadyPaid', 'TipsDuplicated']);

/** A failure of the pay task, as the customer reads it: never "failed" for what was paid. */
const failureMessage = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && ALREADY_PAID.has(code)) {
    return getTranslatedKey('errors:errorstripeError-BookingAlreadyPaid');
  }
  return getTranslatedKey(
    code === 'BookingExpired' ? 'errors:errorBookingExpired' : 'errors:error500',
  );
};

/** What the confirmation step ended with: the provider's outcome, or what it threw. */
type Confirmation = { outcome: CardPaymentOutcome; thrown?: unknown };

const settle = async (step: () => Promise<CardPaymentOutcome>): Promise<Confirmation> => {
  try {
    return { outcome: await step() };
  } catch (thrown) {
    return {
      outcome: { error: { code: 'Failed' } },
      thrown: thrown ?? new Error('The confirmation failed'),
    };
  }
};

/**
 * The payment through the card-payment provider: the caller's pre-payment makes the intent, then
 * the sheet, the wallet or the saved card's confirmation pays it. Only a payment the provider
 * reports without error counts as paid; the caller's follow-up runs once, after it. When the
 * confirmation ends without a clear answer, the intent itself says whether money moved before
 * the customer is told anything. One payment runs at a time: `start` refuses a second one until
 * the first has ended, whatever the screen drew meanwhile.
 */
export function usePayTask({
  amount,
  prePaymentMutation,
  successPaymentAction,
}: Pick<PaymentModalParams, 'amount' | 'prePaymentMutation' | 'successPaymentAction'>) {
  const dispatch = useDispatch();
  const alert = (message: string, title = '', type: AlertType = 'error') =>
    dispatch(AppStateActions.addAlert({ title, message, type }));
  const alertError = (message: string, title?: string) => alert(message, title);

  /**
   * Whether a confirmation that did not end in a plain success paid after all. A cancel is the
   * customer's own word; anything else is checked with the provider, since a lost answer looks
   * like a failure to the SDK and to the sheet alike.
   */
  const paidAfterAll = async (
    clientSecret: string,
    confirmation: Confirmation,
  ): Promise<'paid' | 'refused' | 'unknown'> => {
    if (!confirmation.thrown && !confirmation.outcome.error) return 'paid';
    if (!confirmation.thrown && isCancel(confirmation.outcome)) return 'refused';
    return readIntentTruth(clientSecret, {
      onChecking: () => alert(getTranslatedKey('payment_modal:paymentChecking'), '', 'info'),
    });
  };

  // Neither paid nor refused as far as anyone can tell yet: the customer looks before paying again.
  const unconfirmed = (): 'stopped' => {
    alert(getTranslatedKey('payment_modal:paymentUnconfirmed'), '', 'warning');
    return 'stopped';
  };

  const pay = async ({ selection, saveCard }: PayTaskInput): Promise<'paid' | 'stopped'> => {
    if (!prePaymentMutation) throw new Error('prePaymentMutation is not defined');
    const savedCardId = isSavedMethod(selection) ? selection.id : null;
    const secrets = await prePaymentMutation(saveCard, savedCardId);
    if (!secrets?.client_secret) throw new Error('The pre-payment gave no payment intent');

    const clientSecret = secrets.client_secret;
    if (isSavedMethod(selection)) {
      const confirmation = await settle(() => cardPayments.confirmPayment(clientSecret));
      const truth = await paidAfterAll(clientSecret, confirmation);
      if (truth === 'unknown') return unconfirmed();
      if (truth === 'refused') {
        if (confirmation.thrown) throw confirmation.thrown;
        if (isCancel(confirmation.outcome)) return 'stopped';
        alertError(getTranslatedKey('errors:error500'));
        void logPaymentError(confirmation.outcome.error);
        return 'stopped';
      }
    } else {
      const init = await cardPayments.initPaymentSheet({
        merchantDisplayName: MERCHANT_LABEL,
        customerId: secrets.customer_id,
        paymentIntentClientSecret: clientSecret,
        returnURL: selection === NewPaymentMethodEnum.STRIPE_CARD ? undefined : paymentReturnUrl(),
        paymentMethodOrder: selection === NewPaymentMethodEnum.STRIPE_PAYPAL ? ['paypal'] : [],
      });
      if (init.error) {
        alertError(getTranslatedKey('errors:error500'));
        void logPaymentError(init.error);
        return 'stopped';
      }
      const confirmation = await settle(() =>
        selection === NewPaymentMethodEnum.PLATFORM_PAY
          ? cardPayments.confirmWalletPayment(
              clientSecret,
              walletPaymentParams(amount, isTestMode()),
            )
          : cardPayments.presentPaymentSheet(),
      );
      const truth = await paidAfterAll(clientSecret, confirmation);
      if (truth === 'unknown') return unconfirmed();
      if (truth === 'refused') {
        if (confirmation.thrown) throw confirmation.thrown;
        const { error } = confirmation.outcome;
        if (isCancel(confirmation.outcome) || !error) return 'stopped';
        alertError(
          '',
          getTranslatedKey([`errors:stripePayment${error.code}`, 'errors:stripePaymentFailed']),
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

  const mutation = useMutation(
    {
      mutationFn: pay,
      onError: (error) => {
        alertError(failureMessage(error));
        void logPaymentError(error);
      },
    },
    useAppQueryClient(),
  );

  // Set before anything is awaited, so that a second press in the same tick finds it taken.
  const running = useRef(false);
  const { mutateAsync } = mutation;
  const start = useCallback(
    (input: PayTaskInput): boolean => {
      if (running.current) return false;
      running.current = true;
      mutateAsync(input)
        // The failure was alerted and logged by the mutation itself.
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
      return true;
    },
    [mutateAsync],
  );
  const isRunning = useCallback(() => running.current, []);

  return { start, isRunning, isPending: mutation.isPending };
}

export { isTestMode };
