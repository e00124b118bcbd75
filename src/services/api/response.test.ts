import { errorRecordFromResult, type ApiResult } from './response';

const failed = (data: unknown, status: number | null = 400): ApiResult<unknown, unknown> => ({
  ok: false,
  status,
  data,
  problem: status === null ? 'TIMEOUT_ERROR' : 'CLIENT_ERROR',
  originalError: { name: 'AxiosError', code: status === null ? 'ECONNABORTED' : null, message: '' },
});

describe('errorRecordFromResult', () => {
  it('keeps the code, sub-errors and hint of the body, with the status', () => {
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

  it.each([
    ['no body after a time-out', undefined, null],
    ['an HTML error page', '<html>502</html>', 502],
    ['a list', [1, 2], 500],
  ])('gives an empty record for %s', (_label, data, status) => {
    expect(errorRecordFromResult(failed(data, status))).toMatchObject({
      code: null,
      errors: null,
      hint: null,
      status,
    });
  });
});
