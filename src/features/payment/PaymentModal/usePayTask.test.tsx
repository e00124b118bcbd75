/*
 * Runs the pay task hook against a real test store and query client, with the pre-payment and the
 * card confirmation replaced by mocks. Each test presses `start`, lets the pre-payment answer, and
 * waits for the task to end. The checks cover the lock against double presses, and what the
 * customer is told when the confirmation fails and the intent has to be read over HTTP.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { cardPayments, type CardPaymentOutcome } from '@/platform/cardPayments';
import { httpRecorder } from '@/services/api/testing';
import { QueryCacheProvider } from '@/services/typedApi/QueryCacheProvider';
import { makeTestStore } from '@/testing/render';
import { makePaymentMethod } from '@/services/fixtures';

import { usePayTask } from './usePayTask';

// The intent is read again a few times while its outcome is open; the test does not wait for it.
jest.mock('../intentPolling', () => ({ INTENT_POLL_MS: 1 }));

/**
 * The task hands on just the client secret to read the intent, so the `pi_1` expected in the
 * request address has to come from the start of this string.
 */
const SECRETS = { client_secret: 'pi_1_secret_a', customer_id: 'cus_1' };
const savedCard = makePaymentMethod({ id: 'pm_visa', type: 'card', isBusiness: false });

const intentAnswer = (status: string) => ({
  status: 200,
  data: { id: 'pi_1', status, client_secret: SECRETS.client_secret },
});

/**
 * Takes the confirmation results in the order they will be used. Once the list is empty, a
 * confirmation resolves to `{}`, which the task reads as paid.
 */
function setUp(confirmations: (() => Promise<CardPaymentOutcome>)[]) {
  const store = makeTestStore();
  // An infinite `gcTime` keeps the query library from setting a clean-up timer for finished
  // mutations, which could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  let release: () => void = () => undefined;
  // Holds the pre-payment back, so a test can look at the task while it is still running. Once
  // released it stays resolved, and later pre-payments pass straight through.
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  const prePaymentMutation = jest.fn(async () => {
    await answered;
    return SECRETS;
  });
  const successPaymentAction = jest.fn();
  jest
    .spyOn(cardPayments, 'confirmPayment')
    .mockImplementation(() => (confirmations.shift() ?? (async () => ({})))());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryCacheProvider client={queryClient}>{children}</QueryCacheProvider>
    </Provider>
  );
  const { result } = renderHook(
    () => usePayTask({ amount: '69.50', prePaymentMutation, successPaymentAction }),
    { wrapper },
  );
  // Reads the store at the time of the call, so it has to be called after the task has ended.
  const alerts = () => store.getState().appState.alertStack;
  return {
    result,
    prePaymentMutation,
    successPaymentAction,
    alerts,
    answerPrePayment: async () => {
      await act(async () => release());
    },
  };
}

// The alert texts are compared in French below.
beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => httpRecorder.reset());
afterEach(() => jest.restoreAllMocks());

describe('the pay task', () => {
  it('runs once for two presses in one tick, and takes a new press once it has ended', async () => {
    const task = setUp([async () => ({})]);
    // Starts as true, so the check for false passes only if `start` really returned it.
    let second = true;
    act(() => {
      task.result.current.start({ selection: savedCard, saveCard: false });
      second = task.result.current.start({ selection: savedCard, saveCard: false });
    });
    expect(second).toBe(false);
    expect(task.result.current.isRunning()).toBe(true);
    await task.answerPrePayment();
    await waitFor(() => expect(task.successPaymentAction).toHaveBeenCalledTimes(1));
    expect(task.prePaymentMutation).toHaveBeenCalledTimes(1);
    // The lock is released after the follow-up has run, so this has to be waited for separately.
    await waitFor(() => expect(task.result.current.isRunning()).toBe(false));

    let third = false;
    act(() => {
      third = task.result.current.start({ selection: savedCard, saveCard: false });
    });
    // The confirmation list is empty by now, so this payment succeeds through the default `{}`.
    expect(third).toBe(true);
    await waitFor(() => expect(task.successPaymentAction).toHaveBeenCalledTimes(2));
    expect(task.prePaymentMutation).toHaveBeenCalledTimes(2);
  });

  // Each row holds the statuses that successive reads return, and the verdict they must lead to.
  // Five `processing` answers end as unknown, while two followed by `succeeded` end as paid.
  it.each<[string, string[], 'paid' | 'refused' | 'unknown']>([
    ['succeeded', ['succeeded'], 'paid'],
    ['succeeded after the bank took its time', ['processing', 'processing', 'succeeded'], 'paid'],
    ['asking for another card', ['requires_payment_method'], 'refused'],
    ['cancelled', ['canceled'], 'refused'],
    ['still under way', Array<string>(5).fill('processing'), 'unknown'],
  ])('reads the intent when the confirmation got no answer: %s', async (_case, statuses, truth) => {
    statuses.forEach((status) => httpRecorder.reply(intentAnswer(status)));
    // An error that is returned, not thrown, and isn't a cancel, so the task must ask the intent.
    const task = setUp([async () => ({ error: { code: 'Unanswered' } })]);
    act(() => {
      task.result.current.start({ selection: savedCard, saveCard: false });
    });
    await task.answerPrePayment();
    await waitFor(() => expect(task.result.current.isRunning()).toBe(false));

    // The pre-payment and the confirmation are mocks, so the requests recorded here are the reads
    // of the intent: one per status, with none after a final answer.
    expect(httpRecorder.sent).toHaveLength(statuses.length);
    expect(httpRecorder.sent[0].url).toContain('payment_intents/pi_1?client_secret=');
    expect(task.successPaymentAction).toHaveBeenCalledTimes(truth === 'paid' ? 1 : 0);
    const messages = task.alerts().map((alert) => `${alert.type}: ${alert.message}`);
    if (truth === 'paid') {
      // Only errors are ruled out, since a payment that was still processing may have shown the
      // notice about checking.
      expect(messages.filter((text) => text.startsWith('error'))).toEqual([]);
    } else if (truth === 'refused') {
      expect(messages).toEqual([expect.stringMatching(/^error: Une erreur est survenue/)]);
    } else {
      // The exact list also proves that five reads announce the checking once, before the closing
      // warning.
      expect(messages).toEqual([
        'info: Nous vérifions votre paiement auprès de votre banque…',
        expect.stringMatching(/^warning: .*Consultez votre réservation/),
      ]);
    }
  });

  it('takes a thrown confirmation for a payment that went, once the intent says it paid', async () => {
    // One reply is enough, as `succeeded` settles the question on the first read.
    httpRecorder.reply(intentAnswer('succeeded'));
    // The rejection is caught inside the task and dropped once the intent proves paid, so it never
    // reaches the mutation's error alert.
    const task = setUp([() => Promise.reject(new Error('connection reset'))]);
    act(() => {
      task.result.current.start({ selection: savedCard, saveCard: false });
    });
    await task.answerPrePayment();
    await waitFor(() => expect(task.successPaymentAction).toHaveBeenCalledTimes(1));
    expect(task.alerts().filter((alert) => alert.type === 'error')).toEqual([]);
  });
});
