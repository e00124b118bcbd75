/**
 * The payment modal on a phone: the platform layer is the device's, over the card-payment
 * provider's SDK, which is replaced at its module boundary.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';
import { makeApiBooking, makeClientProfile, makePaymentMethod } from '@/services/fixtures';
import { bookingFromApi } from '@/services/mappers';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { renderScreens } from '@/testing/screens';
import type { ClientProfile } from '@/types';

import type { PaymentModalParams } from '../paymentParams';
import { PaymentModal } from './PaymentModal';

// Points the modal's import at the .native file by name, so these cases run the device code
// instead of what the plain path resolves to under jest.
jest.mock('@/platform/cardPayments', () => jest.requireActual('@/platform/cardPayments.native'));

// The payment calls answer with an object that has no error, which counts as success, and
// isPlatformPaySupported answers true, which lets the wallet row appear. The factory replaces the
// whole module, so an SDK name the native layer starts to use must be added here or it reads as
// undefined.
jest.mock('@stripe/stripe-react-native', () => ({
  isPlatformPaySupported: jest.fn(async () => true),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
  confirmPlatformPayPayment: jest.fn(async () => ({})),
  confirmPayment: jest.fn(async () => ({})),
  handleURLCallback: jest.fn(async () => true),
  PaymentSheet: { CollectionMode: { NEVER: 'never' }, AddressCollectionMode: { NEVER: 'never' } },
  PlatformPay: { PaymentType: { Immediate: 'Immediate' } },
  // Hands its children through, so the screens render without the real provider.
  StripeProvider: ({ children }: { children: unknown }) => children,
}));

type SdkMock = Record<
  | 'isPlatformPaySupported'
  | 'initPaymentSheet'
  | 'presentPaymentSheet'
  | 'confirmPlatformPayPayment'
  | 'confirmPayment'
  | 'handleURLCallback',
  jest.Mock
>;
/**
 * This is the object the factory returned, so its mocks are the ones the native layer calls.
 */
const mockSdk = jest.requireMock<SdkMock>('@stripe/stripe-react-native');

/**
 * What the pre-payment step resolves to; the cases follow both values from here into the SDK
 * calls.
 */
const SECRETS = { client_secret: 'pi_1_secret_a', customer_id: 'cus_1' };

/**
 * Puts the booking and the profile into the store before mounting, so the modal finds both on its
 * first render. toPay carries the id of that booking, 7.
 */
function openModal({
  amount = '123.45',
  profile = makeClientProfile({ paymentMethods: [] }),
}: { amount?: string; profile?: ClientProfile } = {}) {
  const store = makeTestStore();
  store.dispatch(
    RequestsStateActions.successRequest('postBooking', bookingFromApi(makeApiBooking({ id: 7 }))),
  );
  store.dispatch(
    RequestsStateActions.successRequest('getMobileAccount', { clientProfile: profile }),
  );
  const successPaymentAction = jest.fn();
  // The cases below pay by wallet or sheet, which goes through prePaymentMutation and not through
  // payAction.
  const params: PaymentModalParams = {
    amount,
    toPay: 7,
    payAction: jest.fn(() => RequestsStateActions.startRequest('payBooking', {})),
    prePaymentMutation: jest.fn(async () => SECRETS),
    successPaymentAction,
  };
  renderScreens({ PaymentModal }, { store, initialParams: params });
  return { successPaymentAction };
}

/**
 * A row without a state counts as not selected, while a row that is not drawn makes getByTestId
 * throw.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * The terms are ticked first because the modal refuses to pay without them. The async act lets the
 * promise steps started by the press run and redraw before the case goes on.
 */
const pay = async () => {
  fireEvent.press(screen.getByTestId('cgvBox'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('payButton'));
  });
};

beforeAll(() => i18n.changeLanguage('fr'));
// clearAllMocks drops the recorded calls but keeps the implementations given in the factory, so
// call counts start at zero and the SDK still answers.
beforeEach(() => jest.clearAllMocks());

describe('paying on a phone', () => {
  it('makes the wallet the default of a customer with nothing saved, once the SDK says it works', async () => {
    openModal();
    // Support is answered by a promise, so the row can only appear on a later redraw.
    await waitFor(() => expect(screen.getByTestId('walletMethod')).toBeTruthy());
    expect(selected('walletMethod')).toBe(true);
    // Google's wallet is asked for in test mode outside production.
    expect(mockSdk.isPlatformPaySupported).toHaveBeenCalledWith({ googlePay: { testEnv: true } });
  });

  it('keeps the saved card chosen when the customer has one', async () => {
    openModal({
      profile: makeClientProfile({
        paymentMethods: [makePaymentMethod({ id: 'pm_visa', type: 'card', isBusiness: false })],
      }),
    });
    // The wallet row has to be there before the check: until then the wallet had no chance to take
    // over the choice, and the check would prove nothing.
    await waitFor(() => expect(screen.getByTestId('walletMethod')).toBeTruthy());
    expect(selected('savedMethod-pm_visa')).toBe(true);
  });

  // 0.29 is the telling amount: times 100 it gives 28.999999999999996 in floating point, so
  // cutting off the decimals would ask for 28 cents instead of 29.
  it.each([
    ['123.45', 12345],
    ['10', 1000],
    ['0.29', 29],
  ])('asks the wallets for %s: the text for Apple, %i cents for Google', async (amount, cents) => {
    const { successPaymentAction } = openModal({ amount });
    // A press made before the wallet is chosen would not take the wallet road.
    await waitFor(() => expect(selected('walletMethod')).toBe(true));
    await pay();
    await waitFor(() => expect(successPaymentAction).toHaveBeenCalledTimes(1));
    // One call carries the settings of both wallets. For 123.45, Apple's cart item keeps the text
    // '123.45' and Google's part holds the number 12345; the currency code also differs in case
    // between the two.
    expect(mockSdk.confirmPlatformPayPayment).toHaveBeenCalledWith(SECRETS.client_secret, {
      applePay: {
        cartItems: [{ label: 'Valmo Parking', amount, paymentType: 'Immediate' }],
        merchantCountryCode: 'FR',
        currencyCode: 'EUR',
      },
      googlePay: {
        merchantCountryCode: 'FR',
        testEnv: true,
        currencyCode: 'eur',
        amount: cents,
        label: 'Valmo Parking',
      },
    });
  });

  // Of the two, PayPal sends the customer out of the app, so it needs an address to come back to;
  // a card typed in the sheet does not.
  it.each([
    ['paypalMethod', ['paypal'], 'valmo://stripe-callback'],
    ['newCardMethod', [], undefined],
  ])('sets the sheet up for %s with its order and return address', async (method, order, url) => {
    openModal();
    await waitFor(() => expect(selected('walletMethod')).toBe(true));
    fireEvent.press(screen.getByTestId(method));
    await pay();
    await waitFor(() => expect(mockSdk.presentPaymentSheet).toHaveBeenCalledTimes(1));
    // Arguments are compared as toEqual does, so an undefined returnURL also matches a call that
    // leaves the key out. With the four billing fields on never, the sheet asks for none of them.
    expect(mockSdk.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'Valmo Parking',
      customerId: 'cus_1',
      paymentIntentClientSecret: SECRETS.client_secret,
      returnURL: url,
      billingDetailsCollectionConfiguration: {
        name: 'never',
        phone: 'never',
        email: 'never',
        address: 'never',
      },
      paymentMethodOrder: order,
    });
  });

  it('hands every address that reaches the app to the SDK while the modal is open', async () => {
    // The spy has to be in place before the modal mounts, or the listener it adds would go
    // unrecorded.
    const listen = jest.spyOn(Linking, 'addEventListener');
    openModal();
    await waitFor(() => expect(selected('walletMethod')).toBe(true));
    expect(listen).toHaveBeenCalledWith('url', expect.any(Function));
    // Picked by event name, since other listeners may have been recorded too.
    const handler = listen.mock.calls.find(([event]) => event === 'url')?.[1] as (event: {
      url: string;
    }) => void;
    // Calling the handler directly plays the part of the system opening the app with this address.
    handler({ url: 'valmo://stripe-callback?payment_intent=pi_1' });
    expect(mockSdk.handleURLCallback).toHaveBeenCalledWith(
      'valmo://stripe-callback?payment_intent=pi_1',
    );
    // Puts the real addEventListener back, which clearAllMocks does not do.
    listen.mockRestore();
  });
});
