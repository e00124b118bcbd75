/*
 * Tests the two helpers behind the error banner. The first turns an error into translation keys
 * ordered from most to least specific, ending with the default message. The second logs an error
 * and passes it to an optional monitor, and must neither leak extra fields nor throw.
 */
import { errorMessageKeys } from './errorMessageKeys';
import { errorDetail, reportHandledError, setErrorMonitor } from './errorReporting';

describe('errorMessageKeys', () => {
  // Each row gives a name, an error, a prefix and the exact key list. Only the first sub-error
  // counts, a numeric code is joined as text, and an unusable sub-error is skipped while its
  // parent's code still gives a key.
  it.each([
    [
      'code and first sub-error',
      { code: 'PaymentFailed', errors: [{ code: 'stripeError-lost_card' }, { code: 'other' }] },
      'error',
      [
        'errors:errorPaymentFailedstripeError-lost_card',
        'errors:errorPaymentFailed',
        'errors:defaultErrorMessage',
      ],
    ],
    [
      'code only',
      { code: 'RequestTimeout' },
      'error',
      ['errors:errorRequestTimeout', 'errors:defaultErrorMessage'],
    ],
    [
      'numeric code',
      { code: 401, errors: [] },
      'error',
      ['errors:error401', 'errors:defaultErrorMessage'],
    ],
    [
      'sub-errors without code',
      { errors: [{ code: 'x' }] },
      'error',
      ['errors:defaultErrorMessage'],
    ],
    [
      'empty prefix',
      { code: 'PaymentFailed', errors: [{ code: 'x' }] },
      '',
      ['errors:defaultErrorMessage'],
    ],
    [
      'a sub-error that is not a record',
      { code: 'A', errors: ['x'] },
      'error',
      ['errors:errorA', 'errors:defaultErrorMessage'],
    ],
  ])('%s', (_, value, prefix, keys) => {
    expect(errorMessageKeys(value, prefix)).toEqual(keys);
  });
});

describe('reportHandledError', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The monitor outlives a single test, so it is cleared to keep it from receiving the next
    // test's errors.
    setErrorMonitor(null);
    jest.restoreAllMocks();
  });

  it('logs only the error record, never what else the failure carried', () => {
    const monitor = jest.fn();
    setErrorMonitor(monitor);
    // Only `code`, `errors` and `hint` may be reported; `config` and `body` stand for request data
    // that must stay out of the log.
    const failure = {
      code: 'PaymentFailed',
      errors: [{ code: 'card_declined' }],
      hint: 'declined',
      config: { headers: { Authorization: 'Bearer secret-token' } },
      body: { card: '4242424242424242' },
    };
    reportHandledError(failure);
    // Compared as text, so the order of the fields matters as well as their values.
    const expected = JSON.stringify({
      errorDetail: { code: 'PaymentFailed', errors: [{ code: 'card_declined' }], hint: 'declined' },
    });
    expect(consoleError).toHaveBeenCalledWith('ERROR_HANDLER', expected);
    expect(monitor).toHaveBeenCalledWith('ERROR_HANDLER', expected);
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/secret-token|4242/);
  });

  it('writes a failing monitoring call to the debug log and never throws', async () => {
    setErrorMonitor(() => Promise.reject(new Error('offline')));
    expect(() => reportHandledError({ code: 'x' })).not.toThrow();
    // The rejection is handled in a microtask after the call returns; these awaits let it run
    // before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(consoleError).toHaveBeenLastCalledWith(
      'ERROR_HANDLER',
      'monitoring failed',
      expect.any(Error),
    );

    // A monitor may also throw directly instead of rejecting, and that must not reach the caller
    // either.
    setErrorMonitor(() => {
      throw new Error('not started');
    });
    expect(() => reportHandledError({ code: 'x' })).not.toThrow();
  });

  it('survives a record that cannot be written as JSON', () => {
    const errors: unknown[] = [];
    // The array now contains itself, a cycle that `JSON.stringify` refuses with an exception.
    errors.push(errors);
    expect(() => reportHandledError({ code: 'x', errors })).not.toThrow();
    // Confirms that this record really makes the serialising step throw, so the check above proves
    // that `reportHandledError` catches it.
    expect(() => errorDetail({ code: 'x', errors })).toThrow();
  });
});
