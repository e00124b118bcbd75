/*
 * Takes card, PayPal and wallet payments through Stripe's React Native SDK, behind the interface
 * the browser version also implements. The sheet is set up with `initPaymentSheet` and then shown
 * with `presentPaymentSheet`, while wallet and saved-card payments go straight to a confirmation
 * with the client secret. SDK results that may carry an error pass through `outcomeOf`, so callers
 * read one shape.
 */
import {
  confirmPayment,
  confirmPlatformPayPayment,
  handleURLCallback,
  initPaymentSheet,
  isPlatformPaySupported,
  PaymentSheet,
  PlatformPay,
  presentPaymentSheet,
  StripeProvider,
} from '@stripe/stripe-react-native';

import type {
  CardPaymentOutcome,
  CardPayments,
  CardPaymentsProviderProps,
} from './cardPaymentsTypes';

export * from './cardPaymentsTypes';

/**
 * Keeps only the error's code, as a string, and its message. A success drops whatever else the SDK
 * returned and becomes an empty object, so callers must test for `error`.
 */
const outcomeOf = (result: { error?: { code: string; message?: string } }): CardPaymentOutcome =>
  result.error ? { error: { code: String(result.error.code), message: result.error.message } } : {};

/** The phone's card payments: the card-payment provider's SDK, its sheet and the wallets. */
export const cardPayments: CardPayments = {
  offersWallet: true,
  offersPaypal: true,
  isWalletSupported: ({ testEnv }) => isPlatformPaySupported({ googlePay: { testEnv } }),
  // The sheet never asks for name, phone, e-mail or address, since each collection mode is NEVER.
  initPaymentSheet: async (settings) =>
    outcomeOf(
      await initPaymentSheet({
        merchantDisplayName: settings.merchantDisplayName,
        customerId: settings.customerId,
        paymentIntentClientSecret: settings.paymentIntentClientSecret,
        returnURL: settings.returnURL,
        billingDetailsCollectionConfiguration: {
          name: PaymentSheet.CollectionMode.NEVER,
          phone: PaymentSheet.CollectionMode.NEVER,
          email: PaymentSheet.CollectionMode.NEVER,
          address: PaymentSheet.AddressCollectionMode.NEVER,
        },
        paymentMethodOrder: settings.paymentMethodOrder,
      }),
    ),
  presentPaymentSheet: async () => outcomeOf(await presentPaymentSheet()),
  // The Apple Pay items are rebuilt one by one to turn the plain 'Immediate' into the SDK's own
  // enum value; the Google Pay settings go through unchanged.
  confirmWalletPayment: async (clientSecret, { applePay, googlePay }) =>
    outcomeOf(
      await confirmPlatformPayPayment(clientSecret, {
        applePay: {
          cartItems: applePay.cartItems.map((item) => ({
            label: item.label,
            amount: item.amount,
            paymentType: PlatformPay.PaymentType.Immediate,
          })),
          merchantCountryCode: applePay.merchantCountryCode,
          currencyCode: applePay.currencyCode,
        },
        googlePay,
      }),
    ),
  confirmPayment: async (clientSecret) => outcomeOf(await confirmPayment(clientSecret)),
  handleReturnUrl: (url) => handleURLCallback(url),
};

/** The provider's context, with the publishable key and the wallet merchant. */
export function CardPaymentsProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: CardPaymentsProviderProps) {
  // The fragment makes one element of the children, even when there are none.
  return (
    <StripeProvider
      publishableKey={publishableKey}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      <>{children}</>
    </StripeProvider>
  );
}
