/**
 * What the sandbox does against whoever guesses, over real HTTP and from several loopback
 * addresses: passwords, verification codes, social identities planted ahead of their owner.
 */
import { DEMO_VERIFICATION_CODE } from '../routes/legacy/account';
import { DEMO_EMAIL, firebaseTokenFor } from '../world/seed';
import { moveClock, startTestSandbox, stopClock, type Sandbox } from './harness';
import { clientsOf, newAddress } from './http';

let sandbox: Sandbox;
let auth: ReturnType<typeof clientsOf>['auth'];
let legacy: ReturnType<typeof clientsOf>['legacy'];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ auth, legacy } = clientsOf(sandbox.url));
});

afterAll(() => sandbox.close());

afterEach(() => {
  jest.useRealTimers();
});

const deviceOf = (id: string) => ({ id, brand: 'Sandbox', model: 'Test', systemVersion: '1' });

let registered = 0;

/** A customer of its own for a test, registered with a password from its own device. */
async function newCustomer(password = 'the-right-password') {
  registered += 1;
  const email = `guess.${registered}@example.com`;
  const answer = await legacy('POST', '/client/register', null, {
    firstName: 'Test',
    lastName: 'Guess',
    email,
    plainPassword: password,
    communicationLocale: 'fr',
    device: deviceOf(`owner-device-${registered}`),
  });
  if (answer.status !== 200) throw new Error(`registration refused: ${answer.status}`);
  return { email, password };
}

const login = (email: string, password: string, from: string, headers?: Record<string, string>) =>
  auth('/login', { email, password, device: deviceOf('device-1') }, { from, headers });

const ROUNDS = 51;
/** Sooner by more than this in one round is more than a quiet machine's jitter. */
const MARGIN_MS = 5;

/**
 * In how many rounds one guess was answered clearly sooner than the other. On a busy machine a
 * delay falls on either guess of a round as often as on the other, so neither count grows with the
 * load; only a difference in the work itself makes one guess the sooner in nearly every round.
 */
const soonerIn = (these: number[], those: number[]) =>
  these.filter((ms, round) => ms < those[round] - MARGIN_MS).length;

describe('a wrong password', () => {
  // On a busy machine each guess can take many times its work: the rounds get time enough.
  it('takes as long to refuse for an unknown e-mail as for a known one', async () => {
    const { email } = await newCustomer();
    const known: number[] = [];
    const unknown: number[] = [];
    // One after the other, in turns, each from an address of its own (so that no back-off
    // steps in): what the machine does meanwhile weighs on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      const guesses = [
        () => login(email, `wrong-${round}`, newAddress()),
        () => login(`nobody.${round}@example.com`, `wrong-${round}`, newAddress()),
      ];
      const [first, second] = round % 2 === 0 ? guesses : [...guesses].reverse();
      const answers = [await first(), await second()];
      const [ofKnown, ofUnknown] = round % 2 === 0 ? answers : [...answers].reverse();
      expect([ofKnown.status, ofUnknown.status]).toEqual([401, 401]);
      expect(ofUnknown.body).toEqual(ofKnown.body);
      known.push(ofKnown.ms);
      unknown.push(ofUnknown.ms);
    }
    // Were the two answered alike, one would be the sooner in four rounds of five about once in
    // 30000 runs; an unknown e-mail checked against no hash is the sooner in every round.
    expect(soonerIn(unknown, known)).toBeLessThan(ROUNDS * 0.8);
    expect(soonerIn(known, unknown)).toBeLessThan(ROUNDS * 0.8);
  }, 120_000);
});

describe('guesses in a row', () => {
  beforeEach(stopClock);

  it('hold back the guessing address, never the owner signing in from elsewhere', async () => {
    const { email, password } = await newCustomer();
    const guesser = newAddress();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await login(email, `guess-${attempt}`, guesser)).status).toBe(401);
    }
    const held = await login(email, password, guesser, { 'Accept-Language': 'en-GB,en;q=0.8' });
    expect(held).toMatchObject({
      status: 429,
      body: { code: 'UNAUTHORIZED_UNTIL_DELAY', delay: 'in 1 second' },
    });
    expect((await login(email, password, newAddress())).status).toBe(200);
  });

  it('hold back each address that guessed an e-mail once its guesses add up, wherever they came from', async () => {
    const { email, password } = await newCustomer();
    const guessers = Array.from({ length: 5 }, newAddress);
    for (const guesser of guessers) {
      expect((await login(email, 'a-guess', guesser)).status).toBe(401);
    }
    for (const guesser of guessers) {
      expect(await login(email, password, guesser)).toMatchObject({
        status: 429,
        body: { code: 'UNAUTHORIZED_UNTIL_DELAY' },
      });
    }
    expect((await login(email, password, newAddress())).status).toBe(200);
  });

  it('hold back an address that tries many e-mails, and wait twice as long after each guess', async () => {
    const guesser = newAddress();
    const { email, password } = await newCustomer();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await login(`someone.${attempt}@example.com`, 'a-guess', guesser)).status).toBe(401);
    }
    expect(await login(email, password, guesser)).toMatchObject({
      status: 429,
      body: { delay: 'dans 1 seconde' },
    });

    moveClock(1001);
    expect((await login('someone.5@example.com', 'a-guess', guesser)).status).toBe(401);
    expect(await login(email, password, guesser)).toMatchObject({
      status: 429,
      body: { delay: 'dans 2 secondes' },
    });
  });

  it('sent all at once are held back all the same', async () => {
    const { email } = await newCustomer();
    const guesser = newAddress();
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, attempt) => login(email, `guess-${attempt}`, guesser)),
    );
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([...Array(5).fill(401), ...Array(15).fill(429)]);
  });

  it('are forgotten once the owner signs in', async () => {
    const { email, password } = await newCustomer();
    const owner = newAddress();
    for (let round = 0; round < 3; round += 1) {
      for (let attempt = 0; attempt < 4; attempt += 1) {
        expect((await login(email, 'a-typo', owner)).status).toBe(401);
      }
      expect((await login(email, password, owner)).status).toBe(200);
    }
  });
});

describe('the verification code of a phone', () => {
  const check = (phoneNumber: string, code: string) =>
    legacy('POST', '/mobile-accounts/check', null, { deviceId: 'device-9', phoneNumber, code });

  it('may be got wrong five times in ten minutes, then not even the right one is taken', async () => {
    stopClock();
    const phone = '+33612345678';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await check(phone, String(1000 + attempt))).toMatchObject({
        status: 400,
        body: { code: 'VerificationCodeFailed' },
      });
    }
    for (const code of ['1005', DEMO_VERIFICATION_CODE]) {
      const refused = await check(phone, code);
      expect(refused).toMatchObject({
        status: 429,
        body: { code: 'VerificationCodeTooManyAttempts' },
      });
      expect(JSON.stringify(refused.body)).not.toContain(DEMO_EMAIL);
    }
    // Another phone is not held by this one's guesses.
    expect((await check('+33700000001', DEMO_VERIFICATION_CODE)).status).toBe(200);

    moveClock(10 * 60000 + 1000);
    const opened = await check(phone, DEMO_VERIFICATION_CODE);
    expect(opened.status).toBe(200);
    expect(opened.body.client_profile.email).toBe(DEMO_EMAIL);
  });
});

describe('a Google or Apple identity refused as unknown', () => {
  const swap = (email: string, deviceId: string, serial: number) =>
    auth('/swap-token', { sso_token: firebaseTokenFor(email, serial), device: deviceOf(deviceId) });

  it('is not handed to whoever registers the e-mail later from another device', async () => {
    const email = 'planted@example.com';
    expect(await swap(email, 'planter-device', 1)).toMatchObject({
      status: 404,
      body: { code: 'USER_NOT_FOUND' },
    });
    const registration = await legacy('POST', '/client/register', null, {
      firstName: 'Real',
      lastName: 'Owner',
      email,
      plainPassword: 'owners-password',
      communicationLocale: 'fr',
      device: deviceOf('owners-device'),
    });
    expect(registration.status).toBe(200);

    const again = await swap(email, 'planter-device', 2);
    expect(again).toMatchObject({ status: 404, body: { code: 'USER_NOT_FOUND' } });
    expect(again.body.token).toBeUndefined();
  });

  it('goes to the registration of its own device', async () => {
    const email = 'social.newcomer@example.com';
    expect((await swap(email, 'phone-1', 1)).status).toBe(404);
    const registration = await legacy('POST', '/client/register', null, {
      firstName: 'Google',
      lastName: 'Utilisateur',
      phoneNumber: null,
      email,
      plainPassword: 'a-random-one',
      communicationLocale: 'fr',
      isApple: false,
      device: deviceOf('phone-1'),
    });
    expect(registration.status).toBe(200);
    expect((await swap(email, 'phone-1', 1)).status).toBe(200);
  });
});
