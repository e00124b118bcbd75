/*
 * Runs the bank check screen over a stub payment route and a test store, then tests the rule on
 * loadable addresses by itself. `openOnTop` stores the intent before rendering, fake time or
 * mounting starts a reading, and `answerIntent` runs the callback that reading handed to the
 * store. The outcome shows in the current route, the form's intent and the alerts.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { FormsStateActions } from '@/state/forms';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { INTENT_POLL_MS } from '../intentPolling';
import { isAuthenticationPage } from './authenticationHosts';
import { ScaAuthenticationModal } from './ScaAuthenticationModal';

const Below = () => null;

const INTENT = {
  id: 'pi_9',
  clientSecret: 'pi_9_secret_x',
  status: 'requires_source_action',
  urls: { url: 'https://hooks.stripe.com/check/pi_9', returnUrl: 'https://www.valmo.fr/return' },
};

/** The request road's answer to the intent reading the screen asked for. */
const answerIntent = (store: ReturnType<typeof makeTestStore>, status: string) =>
  act(() => {
    store.getState().requests.retrievePaymentIntent.successActions({ ...INTENT, status });
  });

describe('the bank check screen', () => {
  const originalOS = Platform.OS;
  beforeAll(() => i18n.changeLanguage('fr'));
  // Fake timers must be in place before the screen mounts, since its polling interval is created
  // in an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = originalOS;
  });

  const openOnTop = (intent: object = INTENT) => {
    const store = makeTestStore();
    store.dispatch(FormsStateActions.changeProperties('paymentIntent', intent as never));
    renderScreens({ PaymentModal: Below, scaAuthentication: ScaAuthenticationModal }, { store });
    act(() => {
      // The screen opens above the payment modal, as the caller's failure actions open it.
      NavigationService.navigate('scaAuthentication');
    });
    return store;
  };

  it('reads the intent in a browser every few seconds, and leaves with it succeeded', () => {
    Platform.OS = 'web';
    const store = openOnTop();
    expect(screen.getByTestId('scaAuthenticationPage')).toBeTruthy();
    // Mounting only sets the interval: with a page to show, the first reading starts after 2000
    // ms.
    expect(store.getState().requests.retrievePaymentIntent.fetching).toBe(false);
    act(() => {
      jest.advanceTimersByTime(INTENT_POLL_MS);
    });
    expect(store.getState().requests.retrievePaymentIntent.payload).toEqual({
      paymentIntentId: 'pi_9',
      clientSecret: 'pi_9_secret_x',
    });
    // Still waiting for the customer: nothing happens.
    answerIntent(store, 'requires_source_action');
    expect(currentRoute()?.name).toBe('scaAuthentication');
    // The answer above released the screen's `reading` flag. Without it this second tick would
    // return early and send no request.
    act(() => {
      jest.advanceTimersByTime(INTENT_POLL_MS);
    });
    // Success marks the check as decided before going back, so the screen's own `beforeRemove`
    // listener lets it close.
    answerIntent(store, 'succeeded');
    expect(currentRoute()?.name).toBe('PaymentModal');
    expect(store.getState().forms.values.paymentIntent).toMatchObject({ status: 'succeeded' });
    expect(store.getState().appState.alertStack).toEqual([]);
  });

  it('says the check failed when the bank refused, and changes nothing else', () => {
    Platform.OS = 'web';
    const store = openOnTop();
    act(() => {
      jest.advanceTimersByTime(INTENT_POLL_MS);
    });
    // This status refuses even on a routine poll, whereas a status still under way refuses only on
    // a final reading.
    answerIntent(store, 'requires_payment_method');
    expect(currentRoute()?.name).toBe('PaymentModal');
    expect(store.getState().appState.alertStack).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/^L'authentification/) }),
    ]);
    // Only success writes a status to the form, so the intent keeps the one it opened with.
    expect(store.getState().forms.values.paymentIntent).toMatchObject({
      status: 'requires_source_action',
    });
  });

  it('reads the intent at once when there is no page to show', () => {
    // An empty address renders no page and makes the mount effect ask for a final reading, so no
    // timer is advanced here.
    const store = openOnTop({ ...INTENT, urls: { url: '', returnUrl: '' } });
    expect(screen.queryByTestId('scaAuthenticationPage')).toBeNull();
    expect(store.getState().requests.retrievePaymentIntent.fetching).toBe(true);
    answerIntent(store, 'succeeded');
    expect(currentRoute()?.name).toBe('PaymentModal');
  });
});

describe('the pages the bank check may load', () => {
  // Hosts are compared, not text: the first row passes despite its extra query because its host
  // equals the page's, while "evilstripe.com" fails although it ends in "stripe.com". The last two
  // rows have no web host.
  it.each([
    ['https://www.bank.example/check/pi_9?step=2', true],
    ['https://hooks.stripe.com/3d_secure/complete', true],
    ['https://stripe.com', true],
    ['https://evilstripe.com/phish', false],
    ['https://other.example/', false],
    ['valmo://stripe-redirect', false],
    ['file:///etc/passwd', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAuthenticationPage(url, 'https://www.bank.example/check/pi_9')).toBe(allowed);
  });
});
