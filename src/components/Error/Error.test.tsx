/*
 * Renders the error component with the banner call replaced by a spy, then reads the banner
 * settings it received. The cases cover the choice of message, the display time, and the rule that
 * each error record is logged and shown once. Own translations are added first, so the expected
 * texts don't depend on the app's wording.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import * as manager from '@/components/MessageBar/messageBarManager';
import { i18n } from '@/i18n';

import { Error } from './Error';

/**
 * Keys join the prefix 'error', the error's code and its first sub-error's code, without
 * separators. `errorLong` is 120 characters, to reach the longer display time.
 */
const TEST_ERRORS = {
  'errorPaymentFailedstripeError-lost_card': 'Your card was reported lost',
  errorPaymentFailed: 'Payment failed',
  defaultErrorMessage: 'Something went wrong',
  defaultErrorTitle: 'Error',
  errorLong: 'y'.repeat(120),
};

describe('Error', () => {
  let show: jest.SpyInstance;
  let consoleError: jest.SpyInstance;

  beforeAll(() => {
    // The two flags merge these texts deeply into the `errors` namespace and let them overwrite
    // existing keys.
    i18n.addResourceBundle(i18n.language, 'errors', TEST_ERRORS, true, true);
  });
  beforeEach(() => {
    show = jest.spyOn(manager, 'showBanner').mockImplementation(() => undefined);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const shown = () => show.mock.calls.map(([banner]) => banner as manager.BannerSettings);

  // The cases fall back step by step: code with sub-error, code alone, then the default. A
  // sub-error without a main code goes straight to the default.
  it.each([
    [
      { code: 'PaymentFailed', errors: [{ code: 'stripeError-lost_card' }] },
      'Your card was reported lost',
    ],
    [{ code: 'PaymentFailed', errors: [{ code: 'stripeError-unknown' }] }, 'Payment failed'],
    [{ code: 'NoSuchCode', errors: [{ code: 'x' }] }, 'Something went wrong'],
    [{ errors: [{ code: 'stripeError-lost_card' }] }, 'Something went wrong'],
  ])('shows the most specific message for %j', async (value, message) => {
    render(<Error value={value} />);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(shown()[0]).toMatchObject({ kind: 'error', title: 'Error', message, duration: 4000 });
  });

  it('with an empty prefix always shows the default message', async () => {
    render(<Error value={{ code: 'PaymentFailed' }} keyPrefix="" title="Payment" />);
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(shown()[0]).toMatchObject({ title: 'Payment', message: 'Something went wrong' });
  });

  it('gives a long message the longer display time', async () => {
    render(<Error value={{ code: 'Long' }} />);
    await waitFor(() => expect(show).toHaveBeenCalled());
    // The component passes 4000 by default, so the longer time comes from the message's length.
    expect(shown()[0].duration).toBe(9000);
  });

  it('logs and shows once per error record, and again for a new one', async () => {
    const first = { code: 'PaymentFailed' };
    const { rerender } = render(<Error value={first} />);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // The same object is passed again, so the memoised texts and the logging effect, both keyed on
    // `value`, must not run anew.
    rerender(<Error value={first} />);
    expect(show).toHaveBeenCalledTimes(1);
    // Filtered by tag, so other console errors don't disturb the count.
    expect(consoleError.mock.calls.filter(([tag]) => tag === 'ERROR_HANDLER')).toHaveLength(1);

    // Equal content in a new object counts as a new error, because records are compared by
    // reference.
    act(() => rerender(<Error value={{ code: 'PaymentFailed' }} />));
    expect(show).toHaveBeenCalledTimes(2);
    expect(consoleError.mock.calls.filter(([tag]) => tag === 'ERROR_HANDLER')).toHaveLength(2);
    expect(consoleError).toHaveBeenLastCalledWith(
      'ERROR_HANDLER',
      JSON.stringify({ errorDetail: { code: 'PaymentFailed' } }),
    );
  });
});
