import type { ComponentType, ReactNode } from 'react';

/** The provider's code of a payment the customer abandoned (sheet, wallet or bank page closed). */
export const CARD_PAYMENT_CANCELED = 'Canceled';

/**
 * The browser sheet's code of a confirmation that went and got no answer: only the intent can
 * tell whether it paid.
 */
export const CARD_PAYMENT_UNANSWERED = 'Unanswered';

export type CardPaymentError = { code: string; message?: string };

/** How an operation ended: no error is a success. */
export type CardPaymentOutcome = { error?: CardPaymentError };

export type PaymentSheetSettings = {
  merchantDisplayName: string;
  customerId: string;
  /** The client secret of the payment intent the sheet confirms. */
  paymentIntentClientSecret: string;
  /** Where the provider sends the customer back after a redirecting means; none for a card. */
  returnURL?: string;
  /** The means listed first, by the provider's names ("paypal"). */
  paymentMethodOrder: string[];
};

/** What both wallets are asked to charge. */
export type WalletPaymentParams = {
  applePay: {
    cartItems: { label: string; amount: string; paymentType: 'Immediate' }[];
    merchantCountryCode: string;
    currencyCode: string;
  };
  googlePay: {
    merchantCountryCode: string;
    testEnv: boolean;
    currencyCode: string;
    /** In cents. */
    amount: number;
    label: string;
  };
};

/** The card-payment provider, as the payment screens use it. */
export type CardPayments = {
  /** Whether this platform can offer a wallet payment or PayPal at all. */
  readonly offersWallet: boolean;
  readonly offersPaypal: boolean;
  isWalletSupported(options: { testEnv: boolean }): Promise<boolean>;
  initPaymentSheet(settings: PaymentSheetSettings): Promise<CardPaymentOutcome>;
  presentPaymentSheet(): Promise<CardPaymentOutcome>;
  confirmWalletPayment(
    clientSecret: string,
    params: WalletPaymentParams,
  ): Promise<CardPaymentOutcome>;
  /** Confirms an intent made for a saved card. */
  confirmPayment(clientSecret: string): Promise<CardPaymentOutcome>;
  /** Hands an address that reached the app to the provider; true when it was the provider's. */
  handleReturnUrl(url: string): Promise<boolean>;
};

/** What the browser's own card sheet is asked to do. */
export type CardSheetRequest = {
  clientSecret: string;
  customerId: string;
  merchantDisplayName: string;
  /** "card": the customer types a new card; "saved": the intent's own saved card is confirmed. */
  mode: 'card' | 'saved';
};

export type CardSheetProps = {
  request: CardSheetRequest;
  /** Called once, when the sheet is done: paid, refused for good, or closed (the cancel code). */
  onDone: (outcome: CardPaymentOutcome) => void;
  /** Called when the confirmation leaves for the provider: from then on it is never cancelled. */
  onConfirmSent?: () => void;
};

export type CardPaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  /** The app's URL scheme, where redirecting means come back to. */
  urlScheme: string;
  /**
   * The browser has no provider's sheet: the app hands in its own, drawn above everything while a
   * payment asks for it. Phones use the provider's sheet and ignore it.
   */
  webSheet?: ComponentType<CardSheetProps>;
  children?: ReactNode;
};
