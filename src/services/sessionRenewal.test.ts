import { httpRecorder } from '@/services/api/testing';

import type { PrePaymentAPI as PrePaymentClient } from '@/services/api/PrePaymentAPI';
import { RequestHeaders } from '@/services/api/RequestHeaders';
import type { create as createLegacy } from '@/services/api/ValmoAPI';

import { isTokenRefusal, provideSessionRenewer, type Renewal } from './sessionRenewal';

// The clients are created when their modules load: load them once the recorder is in place.
let PrePaymentAPI: typeof PrePaymentClient;
let legacy: ReturnType<typeof createLegacy>;
beforeAll(() => {
  ({ PrePaymentAPI } = jest.requireActual<typeof import('@/services/api/PrePaymentAPI')>(
    '@/services/api/PrePaymentAPI',
  ));
  legacy = jest
    .requireActual<typeof import('@/services/api/ValmoAPI')>('@/services/api/ValmoAPI')
    .create('https://legacy.test');
});

let withdraw: () => void = () => undefined;
const renewals: string[] = [];

function renewWith(renewal: Renewal) {
  withdraw = provideSessionRenewer(async (refused) => {
    renewals.push(refused);
    return renewal;
  });
}

beforeEach(() => httpRecorder.reset());
afterEach(() => {
  withdraw();
  renewals.length = 0;
});

const expired = { status: 401, data: { code: 401, hint: 'Expired JWT Token' } };
const headersWith = (token: string) => {
  const headers = new RequestHeaders();
  headers.setUserAuthenticationToken(token);
  headers.setDeviceAuthenticationToken(token);
  return headers;
};

describe('a refused token on the clients', () => {
  it.each<[string, number, unknown, boolean]>([
    ['the security layer (code 401)', 401, { code: 401 }, true],
    ['a 401 without a body', 401, undefined, true],
    ['a wrong current password', 401, { code: 'OldPasswordInvalid' }, false],
    ['a forbidden page', 403, { code: 403 }, false],
    ['a server failure', 500, { code: 401 }, false],
  ])('counts %s (%i, %p) as a refused token: %p', (_, status, body, refused) => {
    expect(isTokenRefusal(status, body)).toBe(refused);
  });

  it('sends a legacy request again with the renewed token, which the headers keep', async () => {
    renewWith({ kind: 'renewed', token: 'fresh' });
    httpRecorder.reply(expired);
    httpRecorder.reply({ status: 200, data: {} });
    const headers = headersWith('stale');

    const result = await legacy.postCallAttempt(headers, 7);

    expect(result.ok).toBe(true);
    expect(renewals).toEqual(['stale']);
    expect(httpRecorder.sent.map((sent) => sent.headers.Authorization)).toEqual([
      'Bearer stale',
      'Bearer fresh',
    ]);
    expect(httpRecorder.last().headers['X-VALMO-DEVICE']).toBe('fresh');
    expect(headers.getHeaders().Authorization).toBe('Bearer fresh');
  });

  it('leaves a refusal of its own alone: a wrong password renews nothing', async () => {
    renewWith({ kind: 'renewed', token: 'fresh' });
    httpRecorder.reply({ status: 401, data: { code: 'OldPasswordInvalid' } });
    const result = await legacy.postCallAttempt(headersWith('stale'), 7);
    expect(result).toMatchObject({ ok: false, status: 401 });
    expect(renewals).toEqual([]);
    expect(httpRecorder.sent).toHaveLength(1);
  });

  it.each<[Renewal['kind'], unknown]>([
    ['ended', { ok: false, status: 401 }],
    ['unreachable', { ok: false, status: null, problem: 'NETWORK_ERROR' }],
  ])(
    'gives a legacy request whose renewal came to %s the matching failure',
    async (kind, expected) => {
      renewWith({ kind } as Renewal);
      httpRecorder.reply(expired);
      expect(await legacy.postCallAttempt(headersWith('stale'), 7)).toMatchObject(
        expected as object,
      );
      expect(httpRecorder.sent).toHaveLength(1);
    },
  );

  it('pays again with the renewed token on a payment client', async () => {
    renewWith({ kind: 'renewed', token: 'fresh' });
    PrePaymentAPI.setToken('stale');
    httpRecorder.reply(expired);
    httpRecorder.reply({
      status: 200,
      data: { client_secret: 'pi_1_secret_a', customer_id: 'cus_1' },
    });

    await expect(
      PrePaymentAPI.prePaymentV2(12, {
        price: '49.90',
        isBusiness: false,
        saveCard: false,
        rewardType: null,
        card: null,
      }),
    ).resolves.toMatchObject({ client_secret: 'pi_1_secret_a' });
    expect(httpRecorder.sent.map((sent) => sent.headers.Authorization)).toEqual([
      'Bearer stale',
      'Bearer fresh',
    ]);
  });
});
