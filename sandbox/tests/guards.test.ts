/**
 * What the sandbox refuses, over real HTTP, as the operator's back end refuses it: the app's
 * tests trust its answers, so a hole here would let a faulty app pass.
 */
import { DEMO_VERIFICATION_CODE } from '../routes/legacy/account';
import { addDays, atTime, formatDateTime } from '../world/dates';
import {
  addBooking,
  BUSINESS_EMAIL,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  IMPORTABLE_SHORT_ID,
  SSO_EMAIL,
  ssoTokenFor,
} from '../world/seed';
import { startTestSandbox, tokenOf, type Sandbox } from './harness';
import { nodeFetch } from './network';

/**
 * Kept this low so that a test fills an account in a few requests. They hold for each customer of
 * the one sandbox below, so a test that books through HTTP more than three times for the same
 * customer is refused.
 */
const LIMITS = { bookings: 3, cars: 3, contacts: 3 };

/**
 * One sandbox and one world serve all the tests below, and what a test adds stays for the next.
 * That is why tests make customers of their own, or compare with a count taken just before.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox({ limits: LIMITS });
});

afterAll(() => sandbox.close());

// Answers of many shapes, each test reading the few fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { status: number; body: any };

/**
 * With both json and form given, json becomes the body. The caller's headers are spread last, so
 * they win over the content type set here, and with neither body the request goes out without one,
 * as a GET must.
 */
async function send(
  method: string,
  path: string,
  { json, form, headers = {} }: { json?: unknown; form?: string; headers?: Record<string, string> },
): Promise<Answer> {
  const response = await nodeFetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(form !== undefined ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
      ...headers,
    },
    body: json !== undefined ? JSON.stringify(json) : form,
  });
  // A response body can be read only once, so it is taken as text first: when parsing fails, that
  // text is still there to hand back.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Pages and the fuel-card gateway answer in text.
  }
  return { status: response.status, body };
}

/** A request of the app's legacy client, signed in when given a token. */
const legacy = (method: string, path: string, token: string | null, json?: unknown) =>
  send(method, `/legacy${path}`, {
    json,
    headers: {
      'X-VALMO-ORIGIN': 'mobile',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });

/**
 * The origin comes before the spread, so a test can send another one by putting it in its json.
 */
const auth = (path: string, json: Record<string, unknown>) =>
  send('POST', `/auth${path}`, {
    json: { origin: 'client', ...json },
    headers: { 'X-VALMO-ORIGIN': 'app-client' },
  });

/**
 * The sign-ins of this file all send this same device, so when one session ends and another lives
 * on, a difference of device cannot be the reason.
 */
const device = { id: 'device-1', brand: 'Sandbox', model: 'Test', systemVersion: '1' };

/**
 * A refused sign-in throws here, with its status, rather than surfacing later as an undefined
 * token and a puzzling 401. The returned pair is spread whole into the refresh requests, which
 * need both tokens.
 */
async function signIn(email: string, password: string) {
  const answer = await auth('/login', { email, password, device });
  if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status}`);
  return answer.body as { token: string; refreshToken: string };
}

let registered = 0;

/** A customer of its own for a test: one contact (the main one), no car, no booking. */
async function newCustomer(password = 'first-password') {
  registered += 1;
  const email = `guard.${registered}@example.com`;
  const answer = await legacy('POST', '/client/register', null, {
    firstName: 'Test',
    lastName: 'Guard',
    email,
    plainPassword: password,
    communicationLocale: 'fr',
    device,
  });
  if (answer.status !== 200) throw new Error(`registration refused: ${answer.status}`);
  // Read straight from the world, not from the answer, so that tests can compare owner ids and
  // counts with what the sandbox holds.
  const customer = sandbox.world.customerByEmail(email);
  if (!customer) throw new Error('not registered');
  return { email, password, customer, token: answer.body.token as string };
}

/**
 * Fixed at 10:00, so two calls with the same number of days give the same text on the same day,
 * which lets a test compare an answer with a date it works out again.
 */
const someday = (days: number) => formatDateTime(atTime(addDays(new Date(), days), 10, 0));

/**
 * A function rather than a constant, so that each call can move the dates: by default a rental
 * from day 30 to day 33, and bookingBody(40) gives day 40 to day 43.
 */
const bookingBody = (days = 30) => ({
  start_at: someday(days),
  end_at: someday(days + 3),
  from_spot: 'CDG1',
  to_spot: 'CDG1',
  business_infos: null,
});

/**
 * Doubles as the probe for a live session: 200 means that the token still opens its account, 401
 * that the session has ended.
 */
const accountOf = (token: string) => legacy('GET', '/devices/me/mobile-accounts', token);

describe('the phone check', () => {
  // Sent without a token, so the code is all that can open the account. The code is spread in last
  // as an object so that a case can leave it out or send it under either of its two names.
  const check = (code: Record<string, string>) =>
    legacy('POST', '/mobile-accounts/check', null, {
      deviceId: 'device-9',
      phoneNumber: '+33612345678',
      ...code,
    });

  it.each<[string, Record<string, string>, string]>([
    ['without a code', {}, 'MissingParameter'],
    ['with a wrong code', { code: '1234' }, 'VerificationCodeFailed'],
    [
      'with a wrong code under its other name',
      { verificationCode: '9999' },
      'VerificationCodeFailed',
    ],
  ])('opens no account %s', async (_, code, expected) => {
    const answer = await check(code);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: expected });
    // The whole answer is searched as one text, so the e-mail would be found however deep it sat,
    // in an error message as well as in a profile.
    expect(JSON.stringify(answer.body)).not.toContain(DEMO_EMAIL);
  });

  it('opens the account of the phone with the code that was sent to it', async () => {
    // Phone and device are those of the refused cases above, so the code alone makes the
    // difference.
    const answer = await check({ code: DEMO_VERIFICATION_CODE });
    expect(answer.status).toBe(200);
    expect(answer.body.client_profile.email).toBe(DEMO_EMAIL);
  });
});

describe('the single sign-on stand-in', () => {
  it.each([DEMO_EMAIL, BUSINESS_EMAIL])(
    'knows nobody who signs in with a password (%s)',
    async (email) => {
      const answer = await auth('/swap-token', { sso_token: ssoTokenFor(email), device });
      expect(answer).toMatchObject({ status: 404, body: { code: 'USER_NOT_FOUND' } });
      // Checked apart because toMatchObject passes over extra fields: a 404 that carried a token
      // as well would satisfy the line above.
      expect(answer.body.token).toBeUndefined();
    },
  );

  it('signs in a customer of a company that signs its people in', async () => {
    const answer = await auth('/swap-token', { sso_token: ssoTokenFor(SSO_EMAIL), device });
    expect(answer.status).toBe(200);
    expect(answer.body.token).toEqual(expect.any(String));
  });
});

describe('importing a booking made elsewhere', () => {
  /** A booking a stranger made on the web, as the counter would have numbered it. */
  function strangersBooking(guestEmail = 'stranger@example.com') {
    // Put into the world directly, with no owner given: ownerId stays null until an import
    // succeeds. The tests keep the returned object and read its ownerId after the request, so an
    // import has to change that very object.
    return addBooking(sandbox.world, {
      guestEmail,
      startAt: someday(50),
      endAt: someday(55),
      fromSpot: 'ORY1',
      toSpot: 'ORY1',
    });
  }

  it('gives bookings references drawn at random, not counted', async () => {
    const { token } = await newCustomer();
    const made = [
      await legacy('POST', '/bookings', token, bookingBody(30)),
      await legacy('POST', '/bookings', token, bookingBody(40)),
    ];
    // Two references come from the HTTP route and one from addBooking, so both ways of making a
    // booking are held to the same rule.
    const references = [...made.map((answer) => answer.body.short_id), strangersBooking().shortId];
    // A digit from 2 to 9, then five characters without I, O, 0 or 1, which are easily misread:
    // 7KQ2MX fits, K72QMX does not because it opens with a letter.
    for (const reference of references) expect(reference).toMatch(/^[2-9][A-HJ-NP-Z2-9]{5}$/);
    // A Set drops duplicates, so its size equals the length only if the three references all
    // differ.
    expect(new Set(references).size).toBe(references.length);
    // The counted form to rule out is the id filled up with ones on the left to six characters: id
    // 42 would give 111142.
    for (const answer of made)
      expect(answer.body.short_id).not.toBe(String(answer.body.id).padStart(6, '1'));
  });

  // Each case is a function because the booking it guesses at exists only once the test runs. With
  // id 41, the first case asks for 111141 and the last for 111142. The middle one has the right
  // reference but the e-mail of the account that asks, which must not be enough.
  it.each<[string, (booking: { id: number; shortId: string }) => Record<string, string>]>([
    [
      'its number as the reference',
      (b) => ({ email: 'stranger@example.com', shortId: String(b.id).padStart(6, '1') }),
    ],
    ['another e-mail', (b) => ({ email: DEMO_EMAIL, shortId: b.shortId })],
    [
      'the reference of the next one',
      (b) => ({ email: 'stranger@example.com', shortId: String(b.id + 1).padStart(6, '1') }),
    ],
  ])('refuses a stranger booking asked with %s', async (_, asked) => {
    const booking = strangersBooking();
    const answer = await legacy(
      'POST',
      '/mobile-accounts/bookings/import',
      await tokenOf(sandbox, DEMO_EMAIL),
      asked(booking),
    );
    expect(answer).toMatchObject({ status: 404, body: { code: 'NotFoundBooking' } });
    // The status alone would not show an import that took place before the refusal, so the stored
    // owner is checked too.
    expect(booking.ownerId).toBeNull();
  });

  it("imports it, with its reference and the e-mail it was made with, into that e-mail's account", async () => {
    const { token, customer, email } = await newCustomer();
    const booking = strangersBooking(email);
    // Sent in the wrong case on purpose: neither the e-mail nor the reference may depend on how
    // the customer types it.
    const answer = await legacy('POST', '/mobile-accounts/bookings/import', token, {
      email: email.toUpperCase(),
      shortId: booking.shortId.toLowerCase(),
    });
    expect(answer.status).toBe(200);
    expect(booking.ownerId).toBe(customer.id);

    // The owner may learn that the booking is already imported, hence a 400 of its own. A stranger
    // asking the same gets the plain 404 of the next test.
    const again = await legacy('POST', '/mobile-accounts/bookings/import', token, {
      email,
      shortId: booking.shortId,
    });
    expect(again).toMatchObject({ status: 400, body: { code: 'BookingAlreadyImported' } });
  });

  it('answers a stranger who knows the reference and the e-mail as if neither existed', async () => {
    // The stranger must meet three situations that differ inside the sandbox: a booking not yet
    // imported, one already in its owner's account, and a reference that belongs to neither.
    const { token: ownersToken, email } = await newCustomer();
    const waiting = strangersBooking(email);
    const imported = strangersBooking(email);
    await legacy('POST', '/mobile-accounts/bookings/import', ownersToken, {
      email,
      shortId: imported.shortId,
    });
    const { token: strangersToken } = await newCustomer();
    const ask = (shortId: string) =>
      legacy('POST', '/mobile-accounts/bookings/import', strangersToken, { email, shortId });

    // 9ZZZZZ has the shape of a real reference, so it stands for the ordinary miss against which
    // the other two answers are measured.
    const answers = [await ask(waiting.shortId), await ask(imported.shortId), await ask('9ZZZZZ')];
    for (const answer of answers) {
      // Compares status and whole body, since any difference, even in a message, would tell the
      // stranger that the booking exists.
      expect(answer).toEqual(answers[2]);
    }
    expect(answers[2]).toMatchObject({ status: 404, body: { code: 'NotFoundBooking' } });
    expect(waiting.ownerId).toBeNull();
  });

  // The world is shared, so this also requires that no earlier test here imports the demo booking.
  it('keeps the demo booking under its documented reference', () => {
    expect(sandbox.world.bookings.find((b) => b.shortId === IMPORTABLE_SHORT_ID)).toMatchObject({
      guestEmail: DEMO_EMAIL,
      ownerId: null,
    });
  });
});

describe('the price of a payment', () => {
  // Sent as text because JSON has no NaN or Infinity: as numbers they would leave as null.
  // Converted with Number, the blank strings would become 0 and 1e999 would overflow to Infinity,
  // so a bare conversion is no check. In the titles, %j keeps the blank ones visible.
  it.each(['NaN', 'Infinity', '-Infinity', '', '   ', '1e999', 'forty'])(
    'refuses %j as PriceIncorrect',
    async (price) => {
      const { token } = await newCustomer();
      const booking = await legacy('POST', '/bookings', token, bookingBody());
      const answer = await legacy('POST', `/bookings/${booking.body.id}/payment/v2`, token, {
        price,
      });
      expect(answer).toMatchObject({ status: 400, body: { code: 'PriceIncorrect' } });
      // A refused price must leave no payment intent behind. The count is compared with the one
      // taken before the test, as the shared world may already hold some.
      expect(sandbox.world.intents.size).toBe(intentsBefore);
    },
  );

  // Declared below the test that reads it, which works because test bodies run only after the
  // whole describe block has been evaluated.
  let intentsBefore = 0;
  beforeEach(() => {
    intentsBefore = sandbox.world.intents.size;
  });

  it('takes the price shown, as a number or as its text', async () => {
    const { token } = await newCustomer();
    const booking = await legacy('POST', '/bookings', token, bookingBody());
    const price = booking.body.price as number;
    // A price of 80 is sent first as 80, then as "80.00". Both go to the same booking, so asking
    // for a payment a second time, with the first one not completed, must succeed as well.
    for (const given of [price, price.toFixed(2)]) {
      const answer = await legacy('POST', `/bookings/${booking.body.id}/payment/v2`, token, {
        price: given,
      });
      expect(answer.status).toBe(200);
      expect(answer.body.client_secret).toEqual(expect.any(String));
    }
  });
});

describe('the journal', () => {
  /** Fields a body may carry that are the journal's own or another entry's. */
  const smuggled = { kind: 'signIn', at: '1999-01-01 00:00:00', customerId: 1, bookingId: 1 };

  // Each case gives the kind, the request that files it, and the fields expected in the entry.
  // Those the request leaves out, such as company or app_version, are expected as null rather than
  // missing.
  it.each<[string, (token: string, bookingId: number) => Promise<Answer>, Record<string, unknown>]>(
    [
      [
        'invoiceMail',
        (token, bookingId) =>
          legacy('POST', `/bookings/${bookingId}/invoices`, token, {
            email: DEMO_EMAIL,
            hideDetails: true,
            ...smuggled,
          }),
        { email: DEMO_EMAIL, company: null, address: null, hideDetails: true },
      ],
      [
        'feedback',
        (token) =>
          legacy('POST', '/feedback?deviceIdentifier=device-7', token, {
            comment: 'Très bien',
            has_rated: false,
            ...smuggled,
          }),
        { comment: 'Très bien', has_rated: false, app_version: null },
      ],
    ],
  )('files a %s entry with its own fields only', async (kind, post, fields) => {
    const token = await tokenOf(sandbox, DEMO_EMAIL);
    const paid = sandbox.world.bookings.find(
      (b) => b.paidTotal !== null && b.ownerId === sandbox.world.customerByEmail(DEMO_EMAIL)?.id,
    );
    // Counted once the token is in hand, so that from here on only the posted request could add a
    // sign-in.
    const signIns = sandbox.world.entries('signIn').length;
    const answer = await post(token, paid?.id ?? 0);
    expect(answer.status).toBe(200);

    const journal = (await send('GET', '/__sandbox/journal', {})).body as Record<string, unknown>[];
    // The newest entry is the last one. The empty object makes an empty journal fail on the
    // comparison of keys instead of on a type error.
    const entry = journal.at(-1) ?? {};
    // The keys are compared as a full, sorted list because toMatchObject would let a smuggled
    // extra pass. A feedback entry, for one, must show neither customerId nor bookingId.
    expect(Object.keys(entry).sort()).toEqual(
      [
        'kind',
        'at',
        ...Object.keys(fields),
        kind === 'feedback' ? 'feedbackId' : 'bookingId',
      ].sort(),
    );
    expect(entry).toMatchObject({ kind, ...fields });
    expect(entry.at).not.toBe(smuggled.at);
    // The smuggled kind was signIn: had it been believed, this count would have grown by one.
    expect(sandbox.world.entries('signIn')).toHaveLength(signIns);
  });
});

describe('what one account keeps', () => {
  // The first column is both the title and the key into LIMITS. The number is what a new customer
  // already holds: one contact, the main one, but no car and no booking.
  it.each<[string, (token: string, index: number) => Promise<Answer>, number, string]>([
    [
      'cars',
      (token, index) =>
        legacy('POST', '/client/car', token, {
          brand: 'Fiat',
          model: `500-${index}`,
          color: '#F00',
        }),
      0,
      'TooManyCars',
    ],
    [
      'contacts',
      (token, index) =>
        legacy('POST', '/client/contact', token, {
          title: 'female',
          first_name: 'Zoé',
          last_name: `Petit ${index}`,
        }),
      1,
      'TooManyContacts',
    ],
    [
      'bookings',
      (token, index) => legacy('POST', '/bookings', token, bookingBody(20 + index * 5)),
      0,
      'TooManyBookings',
    ],
  ])('refuses more %s than the limit, with a clear error', async (what, add, held, code) => {
    const { token } = await newCustomer();
    const limit = LIMITS[what as keyof typeof LIMITS];
    // Starts from what is already held: with a limit of 3, cars take three additions (0, 1, 2) and
    // contacts two (1, 2). Each must succeed, or the refusal below could come too early and still
    // look right.
    for (let index = held; index < limit; index += 1) {
      expect((await add(token, index)).status).toBe(200);
    }
    const refused = await add(token, limit);
    expect(refused.status).toBe(400);
    // The hint has to name the limit itself, here 3, so that whoever reads the error knows what
    // was reached.
    expect(refused.body).toMatchObject({ code, hint: expect.stringContaining(String(limit)) });
  });

  it('keeps a booking whole or not at all when its new car does not fit', async () => {
    const { token, customer } = await newCustomer();
    // Fills the cars to the limit and leaves the bookings at none, so only the car can cause the
    // refusal that follows.
    for (let index = 0; index < LIMITS.cars; index += 1) {
      await legacy('POST', '/client/car', token, {
        brand: 'Fiat',
        model: `${index}`,
        color: '#F00',
      });
    }
    const refused = await legacy('POST', '/bookings', token, {
      ...bookingBody(),
      car: { brand: 'Tesla', model: 'Model 3', color: '#000', number_plate: 'TS-333-LA' },
    });
    expect(refused.body).toMatchObject({ code: 'TooManyCars' });
    // A booking stored before its car was checked would still be counted here, although the
    // customer was told that the request failed.
    expect(sandbox.world.bookingCount(customer)).toBe(0);
  });

  it('answers an account with no more bookings than it may keep, however many are stored', async () => {
    const { token, customer } = await newCustomer();
    // Nine bookings for a limit of three, added to the world directly because the HTTP route would
    // refuse the fourth.
    for (let index = 0; index < LIMITS.bookings * 3; index += 1) {
      addBooking(sandbox.world, { ...bookingDates(index), ownerId: customer.id, paidTotal: 80 });
    }
    const account = await accountOf(token);
    expect(account.status).toBe(200);
    expect(account.body.bookings).toHaveLength(LIMITS.bookings);
    // The soonest ones.
    expect(account.body.bookings[0].start_at).toBe(bookingDates(0).startAt);
  });

  // Each booking starts a day after the one before: index 0 runs from day 10 to day 12, index 8
  // from day 18 to day 20. Index 0 is thus the soonest, which the test above relies on.
  const bookingDates = (index: number) => ({
    startAt: someday(10 + index),
    endAt: someday(12 + index),
    fromSpot: 'CDG1',
    toSpot: 'CDG1',
  });
});

describe('passwords', () => {
  // Takes the spy off the shared crypto module again, so that it does not stay in place for the
  // tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('are hashed off the event loop, at sign-in and at change', async () => {
    // The module itself, not a copy of its exports: the sandbox calls through it.
    const hashedInline = jest.spyOn(
      jest.requireActual<typeof import('node:crypto')>('node:crypto'),
      'scryptSync',
    );
    // Registers after the spy is set, so the hashing done at registration is watched as well.
    const { email, token } = await newCustomer();
    // Sent together, so that several hashes are wanted at once. Promise.all keeps the order of the
    // list, not that of arrival, so the statuses can be matched to the passwords.
    const attempts = await Promise.all(
      ['wrong-1', 'wrong-2', 'first-password'].map((password) =>
        auth('/login', { email, password, device }),
      ),
    );
    expect(attempts.map((answer) => answer.status)).toEqual([401, 401, 200]);
    const changed = await legacy('POST', '/client/me/password/change', token, {
      old_password: 'first-password',
      password: 'second-password',
    });
    expect(changed.status).toBe(200);
    // scryptSync holds up the whole process while it works, so a single call during any of the
    // requests above is a failure.
    expect(hashedInline).not.toHaveBeenCalled();
  });
});

describe('sessions', () => {
  it('all end when a used refresh token comes back', async () => {
    const first = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // A second session of the same customer, never refreshed here, to show how far the ending
    // reaches.
    const elsewhere = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const refreshed = await auth('/refresh-token', { ...first, device });
    expect(refreshed.status).toBe(200);

    // Sends the same pair again, which the refresh above has used up. From here on the sandbox
    // must treat the whole session as compromised.
    const replayed = await auth('/refresh-token', { ...first, device });
    expect(replayed).toMatchObject({ status: 401, body: { code: 'INVALID_REFRESH_TOKEN' } });

    // The copy that was refreshed first ends too: nobody can tell which holder is the thief.
    expect((await accountOf(refreshed.body.token)).status).toBe(401);
    // The refresh token that replaced the used one has to be dead too: ending only the access
    // token would let its holder fetch a new one.
    const next = await auth('/refresh-token', { ...refreshed.body, device });
    expect(next).toMatchObject({ status: 401, body: { code: 'INVALID_REFRESH_TOKEN' } });
    // Another sign-in of the same customer is another session.
    expect((await accountOf(elsewhere.token)).status).toBe(200);
  });

  it('other than the one that changed the password end with the change', async () => {
    // Three sessions are open before the change: the one registration gave, here and there. Only
    // the one whose token asks for the change may outlive it.
    const { email, token: registration } = await newCustomer();
    const here = await signIn(email, 'first-password');
    const there = await signIn(email, 'first-password');

    const changed = await legacy('POST', '/client/me/password/change', here.token, {
      old_password: 'first-password',
      password: 'second-password',
    });
    expect(changed.status).toBe(200);

    expect((await accountOf(here.token)).status).toBe(200);
    // The surviving session must keep its refresh token as well, or it would end by itself as soon
    // as its access token ran out.
    expect((await auth('/refresh-token', { ...here, device })).status).toBe(200);
    for (const token of [there.token, registration]) {
      expect((await accountOf(token)).status).toBe(401);
    }
    // Checked beside the access token because a refresh token left alive would bring the ended
    // session back.
    expect((await auth('/refresh-token', { ...there, device })).status).toBe(401);
    expect((await auth('/login', { email, password: 'first-password', device })).status).toBe(401);
    expect((await auth('/login', { email, password: 'second-password', device })).status).toBe(200);
  });
});

describe('names looked up in a table', () => {
  // Plain objects inherit these names from Object.prototype, so a bare lookup such as
  // pages['constructor'] finds a function where no page exists. The sandbox has to answer 404 as
  // for any unknown name.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'find no front-site page "%s"',
    async (name) => {
      const answer = await send('GET', `/front/${name}`, {});
      expect(answer.status).toBe(404);
    },
  );

  // The counterpart of the cases above: a route that answered 404 to everything would pass those
  // and fail here.
  it('find the pages that exist', async () => {
    const answer = await send('GET', '/front/cgv', {});
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('Conditions générales de vente');
  });
});

describe('a field given more than once', () => {
  const card = 'type=card&card[exp_month]=4&card[exp_year]=39&card[cvc]=123';

  // A repeated field may reach a handler as an array where it expects text, or as one of the
  // values picked silently. The two forms repeat an identical value, so it is the repetition that
  // must be refused, not a disagreement between the values.
  it.each<[string, string, string, { form?: string; headers?: Record<string, string> }]>([
    [
      'a query of the legacy API',
      'GET',
      '/legacy/feedback/available?deviceIdentifier=a&deviceIdentifier=b',
      { headers: { 'X-VALMO-ORIGIN': 'mobile' } },
    ],
    [
      'a card form',
      'POST',
      '/stripe/v1/payment_methods',
      {
        form: `${card}&card[number]=4242424242424242&card[number]=4242424242424242`,
        headers: { Authorization: 'Bearer pk_test_sandbox' },
      },
    ],
    [
      'a query of the card provider',
      'GET',
      '/stripe/v1/payment_intents/pi_sbx_0?client_secret=a&client_secret=b',
      { headers: { Authorization: 'Bearer pk_test_sandbox' } },
    ],
    [
      'a fuel-card form',
      'POST',
      '/total/webpayment/getToken',
      { form: 'cardNumber=7890123456789012&cardNumber=7890123456789012&data=x' },
    ],
    [
      'a query of the sandbox controls',
      'DELETE',
      '/__sandbox/faults?route=GET%20/a&route=GET%20/b',
      {},
    ],
  ])('is refused with 400 in %s', async (_, method, path, request) => {
    const answer = await send(method, path, request);
    expect(answer.status).toBe(400);
  });
});
