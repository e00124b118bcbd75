/*
 * Checks the two steps that stand between a client's raw result and its readers: checkAnswer,
 * which turns a successful answer of the wrong shape into a failure, and errorRecordFromResult,
 * which reduces a failure to a small error record. Results are built by hand with failed and
 * okWith, so no request is sent here.
 */
import * as v from 'valibot';

import {
  checkAnswer,
  errorRecordFromResult,
  plainText,
  record,
  recordOrNothing,
  unread,
  type Answer,
  type ApiResult,
} from './response';

/**
 * A null status stands for a request that got no answer, hence the time-out problem and code. Any
 * other status is labelled CLIENT_ERROR, even 502, because the error code is worked out from the
 * status alone.
 */
const failed = (data: unknown, status: number | null = 400): ApiResult<unknown, unknown> => ({
  ok: false,
  status,
  data,
  problem: status === null ? 'TIMEOUT_ERROR' : 'CLIENT_ERROR',
  originalError: { name: 'AxiosError', code: status === null ? 'ECONNABORTED' : null, message: '' },
});

describe('errorRecordFromResult', () => {
  it('keeps the code, sub-errors and hint of the body, with the status', () => {
    // The card field is there to be dropped: toEqual rejects an extra key in the record.
    const body = {
      code: 'PaymentFailed',
      errors: [{ code: 'stripeError-lost_card' }],
      hint: 'Try another card',
      card: '4242424242424242',
    };
    expect(errorRecordFromResult(failed(body, 402))).toEqual({
      code: 'PaymentFailed',
      errors: [{ code: 'stripeError-lost_card' }],
      hint: 'Try another card',
      status: 402,
      problem: 'CLIENT_ERROR',
    });
  });

  // Text and lists are not records, so they count as an empty body and the code falls back to the
  // status: 502 gives HTTP_502. Without a status the code stays null.
  it.each([
    ['an HTML error page', '<html>502</html>', 502, 'HTTP_502'],
    ['a list', [1, 2], 500, 'HTTP_500'],
    ['a record without a code', { message: 'down' }, 503, 'HTTP_503'],
    ['an empty code', { code: '' }, 400, 'HTTP_400'],
    ['no body after a time-out', undefined, null, null],
  ])('knows %s by its status', (_label, data, status, code) => {
    expect(errorRecordFromResult(failed(data, status))).toMatchObject({
      code,
      errors: null,
      hint: null,
      status,
    });
  });
});

describe('checkAnswer', () => {
  const okWith = (data: unknown, status = 200): ApiResult<unknown, unknown> => ({
    ok: true,
    status,
    data,
    problem: null,
    originalError: null,
  });
  const token = record(v.object({ token: v.string() }));

  // The unread schema accepts any value, so its page is refused earlier, for still being text.
  // plainText skips that step and fails on the '<'; that issue has no path, so the hint says 'the
  // answer'.
  it.each([
    ['a login page', token, '<html><form>Wi-Fi login</form></html>', 'The answer is not JSON'],
    ['a body cut short', token, '{"token": "abc', 'The answer is not JSON'],
    ['an empty record', token, {}, 'token: expected'],
    ['no body', token, '', 'The answer has no body'],
    ['a page where a token text is expected', plainText, '<html></html>', 'the answer'],
    ['a page nobody reads', unread, '<!doctype html><p>Sign in</p>', 'The answer is not JSON'],
  ])('fails %s as an unexpected answer, with its status', (_what, answer, data, hint) => {
    expect(checkAnswer(okWith(data), answer as Answer<unknown>)).toEqual({
      ok: false,
      status: 200,
      data: { code: 'UnexpectedAnswer', errors: null, hint: expect.stringContaining(hint) },
      problem: 'UNKNOWN_ERROR',
      originalError: null,
    });
  });

  // An empty string counts as no body and comes out as undefined. The 201 shows that the status is
  // passed on, not reset to 200.
  it.each([
    ['any JSON, for an answer nobody reads', unread, {}, {}],
    ['nothing, for an answer nobody reads', unread, '', undefined],
    [
      'nothing, where the record may be left out',
      recordOrNothing(v.array(v.string())),
      '',
      undefined,
    ],
    ['a token text', plainText, 'tok_123', 'tok_123'],
    [
      'the record, without what its schema does not name',
      token,
      { token: 't', extra: 1 },
      { token: 't' },
    ],
  ])('takes %s', (_what, answer, data, kept) => {
    expect(checkAnswer(okWith(data, 201), answer as Answer<unknown>)).toMatchObject({
      ok: true,
      status: 201,
      data: kept,
    });
  });

  // The number fails the string schema, and valibot's own message would quote it; the hint is
  // built only from the path and the expected type.
  it('never repeats the value it refused', () => {
    const checked = checkAnswer(okWith({ token: 4242424242424242 }), token);
    expect(JSON.stringify(checked)).not.toContain('4242424242424242');
  });

  // toBe asks for the same object: a failure is returned before the schema is applied, so its own
  // code is not replaced by UnexpectedAnswer.
  it('leaves a failed answer as it was', () => {
    const failure = failed({ code: 'NotFoundBooking' }, 404);
    expect(checkAnswer(failure, token)).toBe(failure);
  });
});
