/**
 * How much a request may make the sandbox hold, over real HTTP: each field has its length, a body
 * its size, the journal its bytes; a flood of large requests leaves its memory where it was.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { BODY_LIMIT } from '../app';
import { DEFAULT_FIELD_CAP } from '../http/fieldCaps';
import { JOURNAL_MAX_BYTES } from '../world/world';
import { DEMO_EMAIL, firebaseTokenFor } from '../world/seed';
import { startTestSandbox, tokenOf, type Sandbox } from './harness';
import { clientsOf, send, type Answer } from './http';

/**
 * One in-process sandbox serves the field and journal tests, so its journal and customers carry
 * over from test to test. That is why the refusal cases compare counts taken before and after
 * instead of expecting fixed numbers.
 */
let sandbox: Sandbox;
let auth: ReturnType<typeof clientsOf>['auth'];
let legacy: ReturnType<typeof clientsOf>['legacy'];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  ({ auth, legacy } = clientsOf(sandbox.url));
});

afterAll(() => sandbox.close());

const device = { id: 'device-1', brand: 'Sandbox', model: 'Test', systemVersion: '1' };
/**
 * One letter is one byte in UTF-8, so a length given here is also a size in bytes.
 */
const long = (length: number, letter = 'a') => letter.repeat(length);
/** An e-mail address of exactly that many characters. */
const emailOf = (length: number) => `${long(length - '@example.com'.length)}@example.com`;

let registered = 0;
const registration = (fields: Record<string, unknown> = {}) => {
  registered += 1;
  return legacy('POST', '/client/register', null, {
    firstName: 'Test',
    lastName: 'Sizes',
    email: `sizes.${registered}@example.com`,
    plainPassword: 'a-long-password',
    communicationLocale: 'fr',
    device,
    ...fields,
  });
};

const feedback = (comment: string) =>
  legacy('POST', '/feedback?deviceIdentifier=device-7', null, { comment, has_rated: false });

describe('each field', () => {
  it.each<[string, () => Promise<Answer>, string, string]>([
    [
      'an e-mail of 255 characters to the e-mail check',
      () => auth('/check-email', { email: emailOf(255) }),
      'INVALID_REQUEST',
      'email',
    ],
    [
      'an identity token of 4,097 characters to the swap',
      () => auth('/swap-token', { sso_token: firebaseTokenFor(emailOf(4078)), device }),
      'INVALID_REQUEST',
      'sso_token',
    ],
    [
      'a first name of 101 characters to the registration',
      () => registration({ firstName: long(101) }),
      'FormValidation',
      'firstName',
    ],
    [
      'a device name past the cap inside the registration',
      () => registration({ device: { ...device, model: long(DEFAULT_FIELD_CAP + 1) } }),
      'FormValidation',
      'device.model',
    ],
    [
      'a comment of 2,001 characters to the feedback',
      () => feedback(long(2001)),
      'FormValidation',
      'comment',
    ],
    [
      'a device past the cap to a device account',
      () => legacy('POST', '/mobile-accounts', null, { device_id: long(DEFAULT_FIELD_CAP + 1) }),
      'FormValidation',
      'device_id',
    ],
    [
      "a contact's last name of 101 characters",
      async () =>
        legacy('POST', '/client/contact', await tokenOf(sandbox, DEMO_EMAIL), {
          title: 'female',
          first_name: 'Zoé',
          last_name: long(101),
        }),
      'FormValidation',
      'last_name',
    ],
  ])('refuses %s, keeping nothing', async (_, post, code, field) => {
    // Both counts are read straight from the in-process world, before the request goes out. The
    // contact case signs in inside post(), after this point, so its sign-in may not add an entry
    // or a customer either.
    const journalled = sandbox.world.journal.length;
    const customers = sandbox.world.customers.length;
    const answer = await post();
    // toMatchObject compares arrays by length, so exactly one error must come back, while
    // objectContaining lets that error carry more than its code and field.
    expect(answer).toMatchObject({
      status: 400,
      body: { code, errors: [expect.objectContaining({ code: 'maxLength', field })] },
    });
    expect(sandbox.world.journal).toHaveLength(journalled);
    expect(sandbox.world.customers).toHaveLength(customers);
  });

  // The longest accepted values, one character under three of the refusals above, so a limit that
  // moves either way breaks a case.
  it.each<[string, () => Promise<Answer>]>([
    ['an e-mail of 254 characters', () => auth('/check-email', { email: emailOf(254) })],
    [
      'names of 100 characters',
      () => registration({ firstName: long(100), lastName: long(100, 'b') }),
    ],
    ['a comment of 2,000 characters', () => feedback(long(2000))],
  ])('takes %s', async (_, post) => {
    expect((await post()).status).toBe(200);
  });

  // The comment alone fills BODY_LIMIT and the JSON around it goes over. A 413 instead of the 400
  // of a long comment shows that the size is judged before the field.
  it('refuses a body past the size limit before reading it', async () => {
    const answer = await feedback(long(BODY_LIMIT));
    expect(answer.status).toBe(413);
  });
});

describe('the journal', () => {
  it('keeps the newest entries within its bytes, and its read with them', async () => {
    // Sent one at a time, so the order is known and 699 must be last. More than 300 entries of
    // about 1,900 characters come to some 570 kB, so JOURNAL_MAX_BYTES has to stay above that for
    // the last check to hold.
    for (let index = 0; index < 700; index += 1) {
      expect((await feedback(`${index} ${long(1900)}`)).status).toBe(200);
    }
    const read = await send(sandbox.url, 'GET', '/__sandbox/journal');
    expect(read.status).toBe(200);
    expect(Buffer.byteLength(JSON.stringify(read.body))).toBeLessThanOrEqual(JOURNAL_MAX_BYTES);
    expect(read.body.at(-1).comment).toMatch(/^699 /);
    expect(read.body.length).toBeGreaterThan(300);
  });
});

/** A sandbox in a process of its own, whose memory is its own. */
async function startSandboxProcess(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    cwd: resolve(__dirname, '../..'),
    env: { ...process.env, SANDBOX_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output is gathered across chunks because the line with the address may arrive in pieces. An
  // exit before that line rejects the promise; a later one, such as the kill after the tests,
  // changes nothing since it is already settled.
  const url = await new Promise<string>((found, failed) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /Sandbox back end on (http:\/\/\S+)/.exec(printed);
      if (match) found(match[1]);
    });
    child.on('exit', (code) => failed(new Error(`the sandbox stopped (${code})`)));
  });
  return { child, url };
}

/**
 * Needs Linux, as it reads /proc. A line of 51200 kB gives 52,428,800 bytes; without a VmRSS line
 * the result is NaN, which fails the comparison below instead of passing it.
 */
const residentBytes = (pid: number) => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1]) * 1024;
};

describe('a flood of large requests that need no sign-in', () => {
  let child: ChildProcess | null = null;

  afterAll(() => {
    child?.kill();
  });

  it('leaves the memory of the sandbox within 50 MB of where it was', async () => {
    const started = await startSandboxProcess();
    // Stored before any check runs, so afterAll stops the process even when the test fails.
    child = started.child;
    const pid = child.pid as number;
    const { auth: flooderAuth, legacy: flooderLegacy } = clientsOf(started.url);
    // Even indexes send 245,760 characters, odd ones leave 1,024 under BODY_LIMIT for the JSON
    // around them. With five kinds of request, an odd number, each kind gets both sizes: indexes 0
    // and 5 are both token swaps.
    const body = (index: number) => long(index % 2 === 0 ? 240 * 1024 : BODY_LIMIT - 1024, 'x');
    const requests: ((index: number) => Promise<Answer>)[] = [
      (index) =>
        flooderAuth('/swap-token', { sso_token: firebaseTokenFor(`${body(index)}@e.com`), device }),
      (index) =>
        flooderLegacy('POST', `/feedback?deviceIdentifier=flood-${index}`, null, {
          comment: body(index),
        }),
      (index) => flooderLegacy('POST', '/mobile-accounts', null, { device_id: body(index) }),
      (index) =>
        flooderLegacy('GET', `/feedback/available?deviceIdentifier=${long(8000)}${index}`, null),
      (index) => flooderLegacy('POST', '/reset-password', null, { email: body(index) }),
    ];
    const flood = async (count: number) => {
      const statuses: number[] = [];
      // At most 25 requests are in flight at once; a count of 110 would go out as four batches of
      // 25 and one of 10.
      for (let start = 0; start < count; start += 25) {
        const batch = Array.from({ length: Math.min(25, count - start) }, (_, offset) => {
          const index = start + offset;
          return requests[index % requests.length](index);
        });
        statuses.push(...(await Promise.all(batch)).map((answer) => answer.status));
      }
      return statuses;
    };

    // A first round lets one-time growth, such as loaded code and a grown heap, happen before the
    // baseline is read.
    await flood(100);
    const before = residentBytes(pid);
    const statuses = await flood(1000);
    const read = await send(started.url, 'GET', '/__sandbox/journal');
    const after = residentBytes(pid);

    // The 400 smaller bodies of the second round alone total about 98 million bytes, so a sandbox
    // that held on to them would go well past this bound.
    expect(after - before).toBeLessThan(50 * 1024 * 1024);
    expect(statuses.every((status) => status === 400 || status === 413)).toBe(true);
    expect(Buffer.byteLength(JSON.stringify(read.body))).toBeLessThanOrEqual(JOURNAL_MAX_BYTES);
  }, 120000);
});
