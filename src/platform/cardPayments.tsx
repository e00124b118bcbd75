import { useEffect, useSyncExternalStore } from 'react';

import {
  CARD_PAYMENT_CANCELED,
  type CardPaymentOutcome,
  type CardPayments,
  type CardPaymentsProviderProps,
  type CardSheetRequest,
  type PaymentSheetSettings,
} from './cardPaymentsTypes';

export * from './cardPaymentsTypes';

/** What the layer was asked, in order; secrets are left out. */
export type CardPaymentCall = { operation: keyof CardPayments; detail?: unknown };

type OpenSheet = CardSheetRequest & {
  resolve: (outcome: CardPaymentOutcome) => void;
  markSent: () => void;
  /** The sheet's confirmation has gone: the money may move whatever happens to the sheet now. */
  sent: boolean;
};

let calls: CardPaymentCall[] = [];
let settings: PaymentSheetSettings | null = null;
let openSheet: OpenSheet | null = null;
let hostCount = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const record = (operation: keyof CardPayments, detail?: unknown) => {
  calls.push(detail === undefined ? { operation } : { operation, detail });
};

const NO_HOST: CardPaymentOutcome = {
  error: { code: 'Failed', message: 'No card sheet is mounted' },
};

const UNDER_WAY: CardPaymentOutcome = {
  error: { code: 'Failed', message: 'Another payment is being confirmed' },
};

/**
 * Shows the app's sheet and waits for it. A sheet already open that has not confirmed anything
 * is closed as abandoned first; one whose confirmation has gone is left to finish, and the new
 * request is refused instead: cancelling it would report a payment that may have paid as not.
 */
function showSheet(request: CardSheetRequest): Promise<CardPaymentOutcome> {
  if (hostCount === 0) return Promise.resolve(NO_HOST);
  if (openSheet?.sent) return Promise.resolve(UNDER_WAY);
  openSheet?.resolve({ error: { code: CARD_PAYMENT_CANCELED } });
  return new Promise((resolve) => {
    const sheet: OpenSheet = {
      ...request,
      sent: false,
      markSent: () => {
        sheet.sent = true;
      },
      resolve: (outcome) => {
        if (openSheet === sheet) {
          openSheet = null;
          notify();
        }
        resolve(outcome);
      },
    };
    openSheet = sheet;
    notify();
  });
}

/**
 * The browser's card payments. The provider's script cannot be loaded here, so a new card is
 * typed in the app's own sheet (handed in by the provider component) that talks to the
 * provider's REST API. Neither a wallet nor PayPal exists in a browser.
 */
export const cardPayments: CardPayments = {
  offersWallet: false,
  offersPaypal: false,
  isWalletSupported: async ({ testEnv }) => {
    record('isWalletSupported', { testEnv });
    return false;
  },
  initPaymentSheet: async (next) => {
    const { paymentIntentClientSecret: _secret, ...shown } = next;
    record('initPaymentSheet', shown);
    if (!next.paymentIntentClientSecret) {
      return { error: { code: 'Failed', message: 'The payment intent has no client secret' } };
    }
    settings = next;
    return {};
  },
  presentPaymentSheet: () => {
    record('presentPaymentSheet');
    if (!settings) {
      return Promise.resolve({ error: { code: 'Failed', message: 'The sheet is not set up' } });
    }
    const { paymentIntentClientSecret, customerId, merchantDisplayName } = settings;
    // A sheet serves one presentation, as the provider's does.
    settings = null;
    return showSheet({
      clientSecret: paymentIntentClientSecret,
      customerId,
      merchantDisplayName,
      mode: 'card',
    });
  },
  confirmWalletPayment: async () => {
    record('confirmWalletPayment');
    return { error: { code: 'Unsupported', message: 'No wallet payment in a browser' } };
  },
  confirmPayment: (clientSecret) => {
    record('confirmPayment');
    return showSheet({ clientSecret, customerId: '', merchantDisplayName: '', mode: 'saved' });
  },
  handleReturnUrl: async (url) => {
    record('handleReturnUrl', { url });
    return false;
  },
};

export const cardPaymentsRecord = {
  calls: (): readonly CardPaymentCall[] => calls,
  /** The sheet on display, if any. */
  openSheet: (): CardSheetRequest | null => openSheet,
  reset: () => {
    calls = [];
    settings = null;
    openSheet?.resolve({ error: { code: CARD_PAYMENT_CANCELED } });
    openSheet = null;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const currentSheet = () => openSheet;

/** The provider's context for the screens below, and the app's sheet when a payment shows it. */
export function CardPaymentsProvider({ webSheet: Sheet, children }: CardPaymentsProviderProps) {
  const sheet = useSyncExternalStore(subscribe, currentSheet, currentSheet);
  const hasSheet = Boolean(Sheet);
  // Counts the mounted sheets, so that a payment never waits on a sheet nobody draws.
  useEffect(() => {
    if (!hasSheet) return undefined;
    hostCount += 1;
    return () => {
      hostCount -= 1;
    };
  }, [hasSheet]);
  return (
    <>
      {children}
      {Sheet && sheet ? (
        <Sheet
          key={sheet.clientSecret}
          request={sheet}
          onDone={sheet.resolve}
          onConfirmSent={sheet.markSent}
        />
      ) : null}
    </>
  );
}
