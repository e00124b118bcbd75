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
    expect(
      readSettings([], { SANDBOX_WEB_ORIGIN: ' http://127.0.0.1:5173 ,http://localhost:19006,' })
        .corsOrigins,
    ).toEqual(expect.arrayContaining(['http://127.0.0.1:5173', 'http://localhost:19006']));
    expect(() => readSettings([], { SANDBOX_WEB_ORIGIN: 'http://localhost:5173/app' })).toThrow(
      'not a page origin',
    );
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

describe('a page of another origin', () => {
  const page = 'http://127.0.0.1:5173';

  it('calls the sandbox when SANDBOX_WEB_ORIGIN lists it, with the headers the app sends', async () => {
    const { corsOrigins } = readSettings([], {
      SANDBOX_WEB_ORIGIN: `http://localhost:19006,${page}`,
    });
    const sandbox = await startTestSandbox({ corsOrigins });
    try {
      const preflight = await nodeFetch(`${sandbox.url}/legacy/client/me/password/change`, {
        method: 'OPTIONS',
        headers: {
          Origin: page,
          'Access-Control-Request-Method': 'PATCH',
          'Access-Control-Request-Headers':
            'authorization,content-type,x-valmo-origin,x-valmo-business-partner',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(page);
      expect(preflight.headers.get('access-control-allow-methods')).toContain('PATCH');
      expect(preflight.headers.get('access-control-allow-headers')).toEqual(
        expect.stringContaining('X-VALMO-BUSINESS-PARTNER'),
      );

      // A failure told to the route reaches the page too, so that it can show it.
      sandbox.faults.set('GET /legacy/zones', { mode: 'fail', status: 503 });
      const failed = await nodeFetch(`${sandbox.url}/legacy/zones`, {
        headers: { Origin: page, 'X-VALMO-ORIGIN': 'mobile' },
      });
      expect(failed.status).toBe(503);
      expect(failed.headers.get('access-control-allow-origin')).toBe(page);

      const stranger = await nodeFetch(`${sandbox.url}/legacy/zones`, {
        headers: { Origin: 'http://127.0.0.1:5174', 'X-VALMO-ORIGIN': 'mobile' },
      });
      expect(stranger.headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await sandbox.close();
    }
  });
});

describe('the served log', () => {
  it('keeps the latest requests only', async () => {
    const sandbox = await startTestSandbox({ servedKept: 3 });
    try {
      for (const path of ['/faq', '/front/', '/front/cgv', '/front/none', '/__sandbox/health']) {
        await nodeFetch(`${sandbox.url}${path}`);
      }
      expect(sandbox.served.map(({ path, status }) => [path, status])).toEqual([
        ['/front/cgv', 200],
        ['/front/none', 404],
        ['/__sandbox/health', 200],
      ]);
    } finally {
      await sandbox.close();
    }
  });
});
