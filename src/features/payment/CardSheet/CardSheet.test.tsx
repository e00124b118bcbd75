/*
 * Drives the card sheet through its visible controls against recorded HTTP replies, and checks the
 * requests sent and the outcome given to onDone. Replies are queued before the press that uses
 * them, in the order the sheet sends its calls: registering the card, then confirming. The cases
 * separate a refusal, which keeps the sheet open, from a lost answer, which ends it as unanswered,
 * and an abandoned payment from one already sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { CARD_PAYMENT_CANCELED, CARD_PAYMENT_UNANSWERED } from '@/platform/cardPayments';
import { httpRecorder } from '@/services/api/testing';
import { renderWithProviders } from '@/testing/render';

import { CardSheet } from './CardSheet';

/**
 * The intent's id is taken from this secret: the confirmation is expected at
 * payment_intents/pi_9/confirm.
 */
const SECRET = 'pi_9_secret_z';
const intent = (status: string) => ({
  status: 200,
  data: { id: 'pi_9', status, client_secret: SECRET },
});
/**
 * The error object in the body is what makes this a refusal by the provider; a failure without one
 * would count as unanswered.
 */
const declined = {
  status: 402,
  data: { error: { type: 'card_error', code: 'card_declined', decline_code: 'card_declined' } },
};

/**
 * Returns both callbacks, since a confirmation leaving and the sheet ending are reported
 * separately.
 */
function openSheet(mode: 'card' | 'saved') {
  const onDone = jest.fn();
  const onConfirmSent = jest.fn();
  renderWithProviders(
    <CardSheet
      request={{ clientSecret: SECRET, customerId: 'cus_1', merchantDisplayName: 'Valmo', mode }}
      onDone={onDone}
      onConfirmSent={onConfirmSent}
    />,
    { withoutNavigation: true },
  );
  return { onDone, onConfirmSent };
}

const typeCard = () => {
  fireEvent.changeText(screen.getByTestId('cardSheetNumber'), '4242 4242 4242 4242');
  fireEvent.changeText(screen.getByTestId('cardSheetExpiry'), '1239');
  fireEvent.changeText(screen.getByTestId('cardSheetCvc'), '123');
};

/**
 * Both presses happen inside one act, before the button can redraw as busy, so only the attempt
 * ref taken by the first press can stop the second.
 */
const pressPayTwice = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('cardSheetPay'));
    fireEvent.press(screen.getByTestId('cardSheetPay'));
  });
};

/**
 * Reads the idempotency key of the nth request sent, counting from 0.
 */
const keyOf = (index: number) => httpRecorder.sent[index]?.headers['Idempotency-Key'];

beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => httpRecorder.reset());

describe('the browser card sheet', () => {
  it('confirms a saved card on the press only, once, under a key of its own', async () => {
    httpRecorder.reply(intent('succeeded'));
    const { onDone, onConfirmSent } = openSheet('saved');
    expect(screen.getByText('Confirmez le paiement avec votre carte enregistrée.')).toBeTruthy();
    // Lets pending effects and promises run first, so the empty list below proves that opening
    // alone sends nothing.
    await act(async () => undefined);
    expect(httpRecorder.sent).toEqual([]);

    await pressPayTwice();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith({}));
    expect(httpRecorder.sent.map((request) => request.url)).toEqual([
      expect.stringContaining('payment_intents/pi_9/confirm'),
    ]);
    // An attempt key is 16 random bytes written as two hex digits each, hence 32 characters before
    // the suffix.
    expect(keyOf(0)).toMatch(/^[0-9a-f]{32}-confirm$/);
    expect(onConfirmSent).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('registers the card and confirms under one attempt, and a refusal makes the next press a new one', async () => {
    httpRecorder.reply({ status: 200, data: { id: 'pm_1' } });
    httpRecorder.reply(declined);
    const { onDone } = openSheet('card');
    typeCard();
    await pressPayTwice();
    await waitFor(() => expect(screen.getByTestId('cardSheetError')).toBeTruthy());
    // Two presses gave one registration and one confirmation, not four requests.
    expect(httpRecorder.sent).toHaveLength(2);
    // Without its suffix the first key is the bare attempt key, which the confirmation must share.
    const attempt = keyOf(0)?.replace(/-method$/, '');
    expect(keyOf(1)).toBe(`${attempt}-confirm`);

    httpRecorder.reply({ status: 200, data: { id: 'pm_2' } });
    httpRecorder.reply(intent('succeeded'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardSheetPay'));
    });
    await waitFor(() => expect(onDone).toHaveBeenCalledWith({}));
    // The refusal released the attempt, so the third request overall, index 2, must carry a newly
    // drawn key.
    expect(keyOf(2)).not.toContain(attempt);
  });

  it('keeps a saved card sheet open with the reason of a refusal, a moved price said as such', async () => {
    // A 400 with an error record is a definite refusal, so the sheet shows its reason instead of
    // ending as unanswered.
    httpRecorder.reply({
      status: 400,
      data: { error: { type: 'invalid_request_error', code: 'PriceIncorrect' } },
    });
    const { onDone } = openSheet('saved');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardSheetPay'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('cardSheetError')).toHaveTextContent(
        /Le montant à payer a changé.*Rien n'a été débité/,
      ),
    );
    expect(onDone).not.toHaveBeenCalled();
  });

  // None of these replies holds an error record from the provider, so none can say whether the
  // money moved.
  it.each<[string, Parameters<typeof httpRecorder.reply>[0]]>([
    ['a time-out', { error: 'timeout' }],
    ['a cut connection', { error: 'network' }],
    ['a server failure', { status: 502, data: '<html>Bad gateway</html>' }],
  ])(
    'never calls a confirmation lost to %s a failure: the intent will say',
    async (_case, reply) => {
      // The registration has to succeed first: a failure at that step is a plain refusal, as no
      // confirmation has left yet.
      httpRecorder.reply({ status: 200, data: { id: 'pm_1' } });
      httpRecorder.reply(reply);
      const { onDone } = openSheet('card');
      typeCard();
      await act(async () => {
        fireEvent.press(screen.getByTestId('cardSheetPay'));
      });
      await waitFor(() =>
        expect(onDone).toHaveBeenCalledWith({ error: { code: CARD_PAYMENT_UNANSWERED } }),
      );
      // An error text would invite a second payment while the first may have gone through.
      expect(screen.queryByTestId('cardSheetError')).toBeNull();
    },
  );

  it('is closed as abandoned before anything went, and as unanswered once the confirmation has', async () => {
    const untouched = openSheet('card');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardSheetClose'));
    });
    expect(untouched.onDone).toHaveBeenCalledWith({ error: { code: CARD_PAYMENT_CANCELED } });
    // Removes the first sheet, so that the test IDs below match only the second one.
    screen.unmount();

    // Closed while the confirmation is on its way: its answer, paid, comes after.
    httpRecorder.reply(intent('succeeded'));
    const sent = openSheet('saved');
    // The saved-card path marks the confirmation as sent before it waits for any answer, so the
    // close that follows in the same act already sees it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardSheetPay'));
      fireEvent.press(screen.getByTestId('cardSheetClose'));
    });
    await waitFor(() =>
      expect(sent.onDone).toHaveBeenCalledWith({ error: { code: CARD_PAYMENT_UNANSWERED } }),
    );
    // The paid answer arrives after the close and must not report a second outcome.
    expect(sent.onDone).toHaveBeenCalledTimes(1);
  });
});
