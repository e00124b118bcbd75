import { parseFault } from '../http/faults';
import { defaultSettings, readSettings } from '../settings';
import { startTestSandbox } from './harness';
import { nodeFetch } from './network';

describe('the start options', () => {
  it.each([
    ['GET /legacy/zones=fail:503', 'GET /legacy/zones', { mode: 'fail', status: 503 }],
    ['POST /auth/login=fail', 'POST /auth/login', { mode: 'fail', status: 500 }],
    [
      'get /legacy/rides/:rideId/tips=slow:1500',
      'get /legacy/rides/:rideId/tips',
      { mode: 'slow', delayMs: 1500 },
    ],
    ['GET /api/cities=timeout', 'GET /api/cities', { mode: 'timeout' }],
  ])('read "%s"', (text, route, fault) => {
    expect(parseFault(text)).toEqual({ route, fault });
  });

  it.each(['GET /legacy/zones', 'GET /legacy/zones=explode', 'nothing=fail', 'GET /x=fail:abc'])(
    'refuse "%s"',
    (text) => {
      expect(() => parseFault(text)).toThrow();
    },
  );

  it('take the port, the faults and the token lifetime from the command line and environment', () => {
    const settings = readSettings(
      ['--port', '4500', '--fault', 'GET /legacy/zones=timeout', '--log'],
      { SANDBOX_TOKEN_LIFETIME: '30', SANDBOX_WEB_ORIGIN: 'http://localhost:19006' },
    );
    expect(settings).toMatchObject({
      port: 4500,
      tokenLifetimeSeconds: 30,
      logRequests: true,
      faults: [{ route: 'GET /legacy/zones', fault: { mode: 'timeout' } }],
    });
    expect(settings.corsOrigins).toContain('http://localhost:19006');
    expect(
      readSettings([], { SANDBOX_WEB_ORIGIN: 'http://127.0.0.1:5001, http://localhost:5001' })
        .corsOrigins,
    ).toEqual(expect.arrayContaining(['http://127.0.0.1:5001', 'http://localhost:5001']));
    expect(readSettings([], {}).port).toBe(defaultSettings().port);
    expect(() => readSettings(['--verbose'], {})).toThrow('Unknown option');
    expect(() => readSettings([], { SANDBOX_PORT: 'http' })).toThrow();
  });
});

describe('a route told to time out', () => {
  it('holds the request without an answer, and lets the server stop at once', async () => {
    const sandbox = await startTestSandbox({
      faults: [{ route: 'GET /legacy/zones', fault: { mode: 'timeout' } }],
    });
    let settled = false;
    const held = nodeFetch(`${sandbox.url}/legacy/zones`, {
      headers: { 'X-VALMO-ORIGIN': 'mobile' },
    }).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);

    const started = Date.now();
    await sandbox.close();
    await expect(held).rejects.toThrow();
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
