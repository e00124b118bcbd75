import { nodeFetch } from './network';
import { servedOn, startTestSandbox, tokenOf, type Sandbox } from './harness';
import { BUSINESS_EMAIL, DEMO_EMAIL, IMPORTABLE_SHORT_ID } from '../world/seed';
import { addDays, atTime, formatDateTime } from '../world/dates';

jest.mock('axios', () => require('./network').nodeAxios());

type Api = typeof import('@/services/api');
type Mappers = typeof import('@/services/mappers');

let sandbox: Sandbox;
let api: Api;
let mappers: Mappers;
let legacy: ReturnType<Api['ValmoAPI']['create']>;
let demoToken: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  api = require('@/services/api');
  mappers = require('@/services/mappers');
  legacy = api.ValmoAPI.create();
  demoToken = await tokenOf(sandbox, DEMO_EMAIL);
});

afterAll(() => sandbox.close());

afterEach(() => sandbox.faults.clear());

/** The headers the request road gives a signed-in request. */
function headersFor(token: string | null) {
  const headers = new api.RequestHeaders();
  headers.setWhiteLabelHeader('valmo');
  if (token) {
    headers.setUserAuthenticationToken(token);
    headers.setDeviceAuthenticationToken(token);
  }
  return headers;
}

const raw = (path: string, init: RequestInit = {}) =>
  nodeFetch(`${sandbox.url}${path}`, init).then(async (response) => ({
    status: response.status,
    headers: response.headers,
    body: (await response.text()) || null,
  }));

describe('what the legacy API checks', () => {
  const signedIn = { Authorization: `Bearer ${'placeholder'}` };

  it.each<[string, Record<string, string>, number, string]>([
    ['no X-VALMO-ORIGIN', {}, 400, 'MissingParameter'],
    ['an unknown origin', { 'X-VALMO-ORIGIN': 'desktop' }, 400, 'Unauthorized'],
    [
      'an unknown white label',
      { 'X-VALMO-ORIGIN': 'mobile', 'X-VALMO-WHITE-LABEL-PARTNER': 'other' },
      400,
      'Unauthorized',
    ],
    ['no token', { 'X-VALMO-ORIGIN': 'mobile' }, 401, '401'],
    ['a token it did not sign', { 'X-VALMO-ORIGIN': 'mobile', ...signedIn }, 401, '401'],
  ])('refuses a request with %s, with an error record', async (_, headers, status, code) => {
    const answer = await raw('/legacy/devices/me/mobile-accounts', { headers });
    expect(answer.status).toBe(status);
    const record = JSON.parse(answer.body ?? '{}');
    expect(record).toEqual({ code: expect.anything(), errors: [], hint: expect.any(String) });
    expect(String(record.code)).toBe(code);
  });

  it('refuses a business-partner header that is not the customer own company', async () => {
    const headers = headersFor(demoToken);
    headers.setPartnerHeader('ACME');
    const answer = await legacy.getMobileAccount(headers);
    expect(answer).toMatchObject({ ok: false, status: 403, data: { code: 'Unauthorized' } });

    const business = headersFor(await tokenOf(sandbox, BUSINESS_EMAIL));
    business.setPartnerHeader('ACME');
    await expect(legacy.getMobileAccount(business)).resolves.toMatchObject({ ok: true });
  });

  it.each<[string, RequestInit, number, string]>([
    [
      'a body missing required fields',
      { method: 'POST', body: JSON.stringify({ start_at: '' }) },
      400,
      'MissingParameter',
    ],
    ['a body that is not JSON', { method: 'POST', body: '{"start_at": ' }, 400, 'BadRequest'],
    [
      'a field of the wrong type',
      {
        method: 'POST',
        body: JSON.stringify({ start_at: 1, end_at: '', from_spot: null, to_spot: null }),
      },
      400,
      'FormValidation',
    ],
  ])('answers %s with 400 and the fields at fault', async (_, init, status, code) => {
    const answer = await raw('/legacy/bookings', {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        'X-VALMO-ORIGIN': 'mobile',
        Authorization: `Bearer ${demoToken}`,
      },
    });
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body ?? '{}')).toMatchObject({ code, errors: expect.any(Array) });
  });

  it('answers an unknown route with a 404 error record', async () => {
    const answer = await legacy.getZones(headersFor(null));
    expect(answer.ok).toBe(true);
    const missing = await raw('/legacy/no/such/route', { headers: { 'X-VALMO-ORIGIN': 'mobile' } });
    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.body ?? '{}')).toMatchObject({ code: 'NotFound', errors: [] });
  });
});

describe('every operation of the legacy client', () => {
  type Legacy = typeof legacy;
  type Call = (
    client: Legacy,
    headers: ReturnType<typeof headersFor>,
  ) => Promise<{
    ok: boolean;
    status: number | null;
    data?: unknown;
  }>;
  const someday = formatDateTime(atTime(addDays(new Date(), 40), 10, 0));
  const later = formatDateTime(atTime(addDays(new Date(), 44), 18, 0));
  const booking = () =>
    sandbox.world.bookings.find(
      (b) => b.shortId !== IMPORTABLE_SHORT_ID && b.ownerId !== null && !b.cancelled,
    ) as NonNullable<Sandbox['world']['bookings'][number]>;
  const ride = () => booking().rides[0].id;
  const calls: Record<keyof Legacy, Call> = {
    getZones: (c, h) => c.getZones(h),
    importBooking: (c, h) => c.importBooking(h, { email: 'x@example.com', shortId: 'VLM-0' }),
    postMobileAccount: (c, h) => c.postMobileAccount(h, { device_id: 'd1', device_brand: 'b' }),
    postCheckVerificationCode: (c, h) => c.postCheckVerificationCode(h, { deviceId: 'd1' }),
    postCallAttempt: (c, h) => c.postCallAttempt(h, ride()),
    getMobileAccount: (c, h) => c.getMobileAccount(h),
    getAppInformation: (c, h) => c.getAppInformation(h, { versionNumber: '1.0.0', app: 'client' }),
    resetPassword: (c, h) => c.resetPassword(h, { email: DEMO_EMAIL }),
    sendInvoice: (c, h) =>
      c.sendInvoice(h, { email: DEMO_EMAIL, hideDetails: false }, booking().id),
    postBooking: (c, h) =>
      c.postBooking(h, {
        start_at: someday,
        end_at: later,
        from_spot: 'CDG1',
        to_spot: 'CDG1',
        business_infos: null,
      }),
    putBooking: (c, h) =>
      c.putBooking(
        h,
        {
          start_at: someday,
          end_at: later,
          from_spot: 'CDG1',
          to_spot: 'CDG1',
          business_infos: null,
        },
        booking().id,
      ),
    rateValet: (c, h) => c.rateValet(h, { mark: 4 }, ride()),
    sendAnswer: (c, h) => c.sendAnswer(h, { answer: 'Punctuality', ride_id: ride() }),
    payTips: (c, h) => c.payTips(h, { amount: 2, save_credit_card: false, card_name: '' }, ride()),
    getUtilsValetProcess: (c, h) => c.getUtilsValetProcess(h, ride()),
    postValetProcess: (c, h) =>
      c.postValetProcess(h, { utils_valet_process_id: 'x', value: null, ignored: false }, ride()),
    postValetProcessSpot: (c, h) => c.postValetProcessSpot(h, ride()),
    payBooking: (c, h) =>
      c.payBooking(h, { price: 1, remember: false, card_name: '' }, booking().id),
    applyDiscountCode: (c, h) =>
      c.applyDiscountCode(h, { discountCode: 'BIENVENUE' }, booking().id),
    removeDiscountCode: (c, h) => c.removeDiscountCode(h, booking().id),
    cancelBooking: (c, h) => c.cancelBooking(h, 999999),
    postDeviceInfo: (c, h) =>
      c.postDeviceInfo(h, {
        deviceId: 'd1',
        deviceBrand: 'b',
        deviceModel: 'm',
        deviceSystemVersion: '1',
      }),
    postAuthorizeCashback: (c, h) => c.postAuthorizeCashback(h, { amount: 1 }, booking().id),
    removeCashback: (c, h) => c.removeCashback(h, booking().id),
    removePaymentMethod: (c, h) => c.removePaymentMethod(h, 'pm_unknown'),
    updateContact: (c, h) =>
      c.updateContact(h, 999999, { title: 'male', first_name: 'A', last_name: 'B' }),
    updateCar: (c, h) => c.updateCar(h, 999999, { name: 'x', color: '#000000' }),
    changePassword: (c, h) =>
      c.changePassword(h, { password: 'a-new-password', old_password: 'wrong' }),
    changeEmail: (c, h) => c.changeEmail(h, { email: 'new@example.com', password: 'wrong' }),
    removeContact: (c, h) => c.removeContact(h, 999999),
    removeCar: (c, h) => c.removeCar(h, 999999),
    checkEmail: (c, h) => c.checkEmail(h, 'free@example.com'),
    postRegister: (c, h) =>
      c.postRegister(h, {
        firstName: 'A',
        lastName: 'B',
        phoneNumber: '',
        email: DEMO_EMAIL,
        plainPassword: 'long-enough',
        communicationLocale: 'fr',
        isApple: false,
        device: { id: 'd', brand: 'b', model: 'm', systemVersion: '1' },
      }),
    getUtilsLoyaltyOrders: (c, h) => c.getUtilsLoyaltyOrders(h),
    postCar: (c, h) =>
      c.postCar(h, { name: 'Fiat 500', brand: 'Fiat', model: '500', color: '#FF0000' }),
    postBusinessClientInfos: (c, h) => c.postBusinessClientInfos(h, { employee_number: '123456' }),
    postBusinessBookingInfos: (c, h) =>
      c.postBusinessBookingInfos(h, { cost_centre: 'it' }, booking().returnToken),
    addOrChangeCar: (c, h) => c.addOrChangeCar(h, { carId: 999999 }, booking().returnToken),
    addOrChangeContact: (c, h) =>
      c.addOrChangeContact(h, { contactId: 999999 }, booking().returnToken),
    postContact: (c, h) =>
      c.postContact(h, {
        title: 'female',
        first_name: 'Zoé',
        last_name: 'Petit',
        email: 'zoe@example.com',
      }),
    updateClientProfile: (c, h) =>
      c.updateClientProfile(h, {
        first_name: 'Claire',
        last_name: 'Martin',
        phone_number: '+33612345678',
        communication_locale: 'fr',
      }),
    postRewardCard: (c, h) => c.postRewardCard(h, { type: 'accor', number: '1234567890123456' }),
    postBookingModification: (c, h) =>
      c.postBookingModification(h, { carId: 999999, persist: true }, booking().returnToken),
    postNotifyImpossibleBookingModification: (c, h) =>
      c.postNotifyImpossibleBookingModification(
        h,
        {
          email: DEMO_EMAIL,
          phoneNumber: '+33612345678',
          fromSpot: 'CDG1',
          toSpot: 'CDG1',
          startAt: someday,
          endAt: later,
        },
        booking().returnToken,
      ),
    getIncomingBookings: (c, h) => c.getIncomingBookings(h, { page: 2 }),
    getPastBookings: (c, h) => c.getPastBookings(h, { page: 1 }),
    getBooking: (c, h) => c.getBooking(h, booking().id),
    getReturnBooking: (c, h) => c.getReturnBooking(h, booking().returnToken),
    addPaymentMethod: (c, h) => c.addPaymentMethod(h, { cardName: 'x', token: 'pm_unknown' }),
    getPaylineCryptedDataByUser: (c, h) => c.getPaylineCryptedDataByUser(h),
    getFeedbackAvailable: (c, h) => c.getFeedbackAvailable(h, { deviceIdentifier: 'device/1 ?' }),
    putSuggestion: (c, h) =>
      c.putSuggestion(h, { id: 999999, has_rated: true, comment: '', app_version: '1' }),
    postSuggestion: (c, h) =>
      c.postSuggestion(h, {
        deviceIdentifier: 'device/1 ?',
        comment: 'Great',
        app_version: '1',
        has_rated: false,
      }),
  };

  it('has a route for each operation, which answers without crashing, with the record the app expects', async () => {
    expect(Object.keys(calls).sort()).toEqual(Object.keys(legacy).sort());
    const headers = headersFor(demoToken);
    for (const [name, call] of Object.entries(calls)) {
      const answer = await call(legacy, headers);
      const { code, hint } = (answer.data as { code?: unknown; hint?: unknown } | undefined) ?? {};
      expect({
        name,
        routed: code !== 'NotFound',
        crashed: (answer.status ?? 0) >= 500,
        // A successful answer that its schema refuses would fail the journey that asked for it.
        refused: code === 'UnexpectedAnswer' ? hint : null,
      }).toEqual({ name, routed: true, crashed: false, refused: null });
    }
  });
});

describe('the records the app maps', () => {
  it('serves every booking of both lists in shapes the mappers read', async () => {
    for (const query of [{ page: 1 }, { page: 1, period: 'past' as const }]) {
      const answer =
        'period' in query
          ? await legacy.getPastBookings(headersFor(demoToken), { page: 1 })
          : await legacy.getIncomingBookings(headersFor(demoToken), query);
      if (!answer.ok || !answer.data) throw new Error('no page');
      expect(mappers.paginationFromApi(answer.data._metadata)).toMatchObject({
        page: 1,
        perPage: 10,
      });
      for (const booking of answer.data.results.map(mappers.bookingFromApi)) {
        expect(booking.priceSummary.total).toMatch(/^\d+\.\d{2}$/);
        expect(booking.price).toBe(booking.priceSummary.total);
        expect(booking.fromSpot?.zone.openingTime).toMatch(/^\d{1,2}:\d{2}$/);
        expect(booking.rides).toHaveLength(2);
      }
    }
  });

  it('sorts incoming bookings soonest first and past ones latest first', async () => {
    const incoming = await legacy.getIncomingBookings(headersFor(demoToken), {});
    const past = await legacy.getPastBookings(headersFor(demoToken), {});
    const starts = (answer: typeof incoming) =>
      answer.ok ? (answer.data?.results ?? []).map((booking) => booking.start_at) : [];
    expect(starts(incoming)).toEqual([...starts(incoming)].sort());
    expect(starts(past)).toEqual([...starts(past)].sort().reverse());
    expect(past.ok && past.data?.results.some((booking) => booking.is_cancelled)).toBe(true);
  });

  it('answers the mobile account with a profile the mapper filters', async () => {
    const answer = await legacy.getMobileAccount(headersFor(demoToken));
    if (!answer.ok || !answer.data) throw new Error('no account');
    const account = mappers.mobileAccountFromApi(answer.data);
    expect(account).toMatchObject({
      id: expect.stringMatching(/^ma-/),
      authenticationToken: expect.any(String),
      clientProfile: { email: DEMO_EMAIL, remainingCashback: 12.5 },
    });
    expect(account.bookings?.length).toBeGreaterThan(0);
  });
});

describe('changes of the account and of bookings', () => {
  it('adds a car, then removes it, answering the list with the removed one flagged', async () => {
    const headers = headersFor(demoToken);
    const liveNames = (cars: import('@/services/apiTypes').ApiCar[]) =>
      cars.filter((car) => !car.is_deleted).map((car) => mappers.carFromApi(car).name);
    const account = await legacy.getMobileAccount(headers);
    const before = liveNames((account.ok && account.data?.client_profile?.cars) || []);

    const added = await legacy.postCar(
      headers,
      mappers.carToApi({
        name: 'Tesla Model 3',
        brand: 'Tesla',
        model: 'Model 3',
        color: '#000000',
        plateNumber: 'TS-333-LA',
        hasRoofBox: false,
        utilsCarId: null,
      }),
    );
    if (!added.ok || !added.data) throw new Error('car refused');
    expect(mappers.carFromApi(added.data)).toMatchObject({
      name: 'Tesla Model 3',
      plateNumber: 'TS-333-LA',
    });

    const removed = await legacy.removeCar(headers, added.data.id);
    const cars = removed.ok ? (removed.data ?? []) : [];
    expect(cars.find((car) => car.id === added.data?.id)).toMatchObject({ is_deleted: true });
    expect(liveNames(cars)).toEqual(before);
  });

  describe('a new contact of names the customer has already', () => {
    const paul = { firstName: 'Paul', lastName: 'Martin', email: 'paul.martin@example.com' };

    it.each([
      ['the same phone and e-mail', '+33 6 98 76 54 32', true, 'SameContact', undefined],
      ['another phone', '+33611112222', true, 'SimilarContact', ['email']],
    ])('with %s is refused as %s', async (_case, phone, checkSimilar, code, fields) => {
      const sent = await legacy.postContact(
        headersFor(demoToken),
        mappers.contactToApi({ ...paul, phone, checkSimilar }),
      );
      expect(sent.status).toBe(400);
      const body = sent.data as unknown as {
        code: string;
        data: { contact: { first_name: string }; fields?: string[] };
      };
      expect(body.code).toBe(code);
      expect(body.data.contact.first_name).toBe('Paul');
      expect(body.data.fields).toEqual(fields);
    });

    it('is refused on a booking too, and kept when no similar one is looked for', async () => {
      const headers = headersFor(demoToken);
      const incoming = await legacy.getIncomingBookings(headers, {});
      const booking = incoming.ok ? incoming.data?.results.at(-1) : undefined;
      if (!booking) throw new Error('no incoming booking');
      const contact = mappers.contactToApi({ ...paul, phone: '+33611113333', checkSimilar: true });
      const refused = await legacy.postBookingModification(
        headers,
        { ...contact, persist: true },
        booking.return_token,
      );
      expect((refused.data as unknown as { code: string }).code).toBe('SimilarContact');

      const kept = await legacy.postContact(headers, { ...contact, check_similar: false });
      expect(kept.ok).toBe(true);
      if (kept.ok && kept.data) await legacy.removeContact(headers, kept.data.id);
    });
  });

  it('refuses a wrong old password with 401 and a code that does not sign out', async () => {
    const answer = await legacy.changePassword(headersFor(demoToken), {
      password: 'a-new-password',
      old_password: 'not-the-old-one',
    });
    expect(answer).toMatchObject({ ok: false, status: 401, data: { code: 'OldPasswordInvalid' } });
  });

  it('imports a booking made with the account e-mail, once', async () => {
    const headers = headersFor(demoToken);
    const body = { email: DEMO_EMAIL, shortId: IMPORTABLE_SHORT_ID };
    const imported = await legacy.importBooking(headers, body);
    expect(
      imported.ok && imported.data?.bookings?.some((b) => b.short_id === IMPORTABLE_SHORT_ID),
    ).toBe(true);
    await expect(legacy.importBooking(headers, body)).resolves.toMatchObject({
      ok: false,
      data: { code: 'BookingAlreadyImported' },
    });
  });

  it('prices a change of a paid booking without keeping it, then makes it for the price', async () => {
    const headers = headersFor(demoToken);
    const incoming = await legacy.getIncomingBookings(headers, {});
    const booking = incoming.ok
      ? incoming.data?.results.find((b) => b.from_spot?.code === 'PGDL')
      : undefined;
    if (!booking) throw new Error('no booking at the station');
    const endAt = formatDateTime(
      atTime(addDays(new Date(booking.end_at.replace(' ', 'T')), 2), 20, 0),
    );
    const change = { ...mappers.bookingModificationToApi({ endAt }), persist: false };

    const priced = await legacy.postBookingModification(
      headers,
      { ...change, price: null, remember: undefined, card_name: undefined },
      booking.return_token,
    );
    if (!priced.ok || !priced.data) throw new Error('change not priced');
    const update = mappers.bookingFromApi(priced.data).latestBookingUpdate;
    expect(update).toMatchObject({ endAt, countAdministrativeFee: 1 });
    expect(Number(update?.totalPrice)).toBeGreaterThan(0);
    expect(sandbox.world.bookingByReturnToken(booking.return_token)?.endAt).toBe(booking.end_at);

    const payment = mappers.payBookingToApi({
      amount: update?.totalPrice,
      saveCreditCard: false,
      cardName: '',
      paymentMethodId: 'pm_sbx_visa_4242',
    });
    const made = await legacy.postBookingModification(
      headers,
      { ...change, ...payment, persist: true },
      booking.return_token,
    );
    expect(made.ok && made.data?.end_at).toBe(endAt);
    expect(made.ok && made.data?.price).toBe(Number(booking.price) + Number(update?.totalPrice));
  });

  it('cancels a booking to come and refunds what was paid', async () => {
    const headers = headersFor(await tokenOf(sandbox, BUSINESS_EMAIL));
    const incoming = await legacy.getIncomingBookings(headers, {});
    const [booking] = incoming.ok ? (incoming.data?.results ?? []) : [];
    await expect(legacy.cancelBooking(headers, booking.id)).resolves.toMatchObject({ ok: true });
    const after = await legacy.getBooking(headers, booking.id);
    expect(after.ok && after.data).toMatchObject({
      is_cancelled: true,
      is_refunded: true,
      allow_modification: false,
    });
    await expect(legacy.cancelBooking(headers, booking.id)).resolves.toMatchObject({
      ok: false,
      data: { code: 'ImpossibleBookingModification' },
    });
  });
});

describe('the translation back-office and the typed API', () => {
  it('files the reports of missing and used keys', async () => {
    const { Zorvel } = require('@/i18n/Zorvel') as typeof import('@/i18n/Zorvel');
    const client = Zorvel.create();
    await expect(
      client.saveMissingKey({ lng: 'de', ns: 'errors', key: 'x&y' }),
    ).resolves.toMatchObject({ ok: true });
    await client.saveUsedKey({ lng: 'en', ns: 'common', key: 'title' });
    expect(sandbox.world.entries('missingKey')).toEqual([
      expect.objectContaining({ app: 'client', lng: 'de', ns: 'errors', key: 'x&y' }),
    ]);
    expect(sandbox.world.entries('usedKey')).toEqual([expect.objectContaining({ key: 'title' })]);
  });

  it('answers the cities to a bearer of a token, and the error body to anyone else', async () => {
    const { createValmoApiClient } =
      require('@/services/typedApi/client') as typeof import('@/services/typedApi/client');
    const { fetchCities } =
      require('@/services/typedApi/cities') as typeof import('@/services/typedApi/cities');
    const answer = await fetchCities(createValmoApiClient(demoToken));
    const paris = answer.data.find((city) => city.labelFr === 'Paris');
    expect(paris?.zones.flatMap((zone) => zone.spots.map((spot) => spot.code))).toEqual(
      expect.arrayContaining(['CDG2E', 'ORY1', 'PGDL']),
    );
    await expect(fetchCities(createValmoApiClient(null))).rejects.toMatchObject({ code: 401 });
  });
});

describe('the sandbox itself', () => {
  it('lets the web dev server call it, and no other page', async () => {
    const preflight = (origin: string) =>
      raw('/legacy/bookings', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(allowed.headers.get('access-control-allow-headers')).toContain(
      'X-VALMO-BUSINESS-PARTNER',
    );
    const other = await preflight('https://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a route told to be slow after the delay, and takes faults from its admin route', async () => {
    const put = await raw('/__sandbox/faults', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'GET /legacy/zones', mode: 'slow', delayMs: 250 }),
    });
    expect(put.status).toBe(200);
    const started = Date.now();
    await expect(legacy.getZones(headersFor(null))).resolves.toMatchObject({ ok: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);

    await raw('/__sandbox/faults', { method: 'DELETE' });
    expect(sandbox.faults.list()).toEqual({});
    expect(servedOn(sandbox, 'GET /legacy/zones').at(-1)?.status).toBe(200);
  });

  it('fails a concrete path with the status and body it was given', async () => {
    sandbox.faults.set('GET /legacy/client/me/bookings/4301', {
      mode: 'fail',
      status: 409,
      body: { code: 'Busy', errors: [], hint: 'try later' },
    });
    await expect(legacy.getBooking(headersFor(demoToken), 4301)).resolves.toMatchObject({
      ok: false,
      status: 409,
      data: { code: 'Busy' },
    });
    await expect(legacy.getBooking(headersFor(demoToken), 4302)).resolves.toMatchObject({
      ok: true,
    });
  });
});
