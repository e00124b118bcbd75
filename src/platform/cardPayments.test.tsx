/*
 * Checks what happens when a second card payment starts while the browser's sheet is still open.
 * `HeldSheet` never finishes by itself: it collects its props in `shown`, and the tests call
 * `onConfirmSent` and `onDone` from there. A host has to be mounted first, because without one a
 * payment is refused at once.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  CARD_PAYMENT_CANCELED,
  CardPaymentsProvider,
  cardPayments,
  cardPaymentsRecord,
  type CardPaymentOutcome,
  type CardSheetProps,
} from '@/platform/cardPayments';

/** A sheet that stays open, telling the test how to finish it. */
let shown: CardSheetProps[] = [];
function HeldSheet(props: CardSheetProps) {
  // Runs after the sheet is mounted, so `shown[0]` holds the callbacks of the first sheet drawn.
  useEffect(() => {
    shown.push(props);
  }, [props]);
  return null;
}

const host = () =>
  render(
    <CardPaymentsProvider
      publishableKey="pk_test"
      merchantIdentifier="m"
      urlScheme="valmo"
      webSheet={HeldSheet}
    />,
  );

beforeEach(() => {
  shown = [];
  cardPaymentsRecord.reset();
});

describe('the browser card payments', () => {
  it('closes an open sheet as abandoned for a new one while nothing was confirmed', async () => {
    host();
    let first: CardPaymentOutcome | undefined;
    // The promise is not awaited, as it stays pending until the sheet is settled.
    await act(async () => {
      void cardPayments.confirmPayment('pi_1_secret_a').then((outcome) => {
        first = outcome;
      });
    });
    await act(async () => {
      void cardPayments.confirmPayment('pi_2_secret_b');
    });
    expect(first).toEqual({ error: { code: CARD_PAYMENT_CANCELED } });
    expect(cardPaymentsRecord.openSheet()?.clientSecret).toBe('pi_2_secret_b');
  });

  it('leaves a sheet whose confirmation has gone to finish, and refuses the new one', async () => {
    host();
    const outcomes: CardPaymentOutcome[] = [];
    await act(async () => {
      void cardPayments.confirmPayment('pi_1_secret_a').then((outcome) => outcomes.push(outcome));
    });
    // From here the first payment may take money, so a new request must no longer cancel it.
    act(() => shown[0].onConfirmSent?.());
    let second: CardPaymentOutcome | undefined;
    await act(async () => {
      second = await cardPayments.confirmPayment('pi_2_secret_b');
    });
    expect(second?.error?.code).toBe('Failed');
    expect(outcomes).toEqual([]);
    expect(cardPaymentsRecord.openSheet()?.clientSecret).toBe('pi_1_secret_a');

    // The refused request left the first sheet's callbacks working, so its real outcome still
    // arrives.
    await act(async () => shown[0].onDone({}));
    expect(outcomes).toEqual([{}]);
  });
});
