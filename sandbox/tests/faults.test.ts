/*
 * Checks the sandbox's faults, from the text of a start option to what a client meets over HTTP.
 * Faults reach the table in three ways: as start options, through `sandbox.faults`, or by a PUT to
 * `/__sandbox/faults`, where a scope header limits them to requests carrying the same scope. The
 * cross-origin answers and the log of served requests are tested here too. Each test that needs a
 * server starts its own and closes it, so no fault or log entry passes from one test to the next.
 */
import { parseFault } from '../http/faults';
import { SCOPE_HEADER } from '../http/scope';
import { defaultSettings, readSettings } from '../settings';
import { startTestSandbox, until } from './harness';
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
    // The route keeps the case it was written in, and a bare `fail` means status 500.
    expect(parseFault(text)).toEqual({ route, fault });
  });

  // In turn: no fault after the route, an unknown mode, a route that is not a method and a path,
  // and a status that is no number.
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
    // `toContain` leaves room for other origins in the list beside the one from the environment.
    expect(settings.corsOrigins).toContain('http://localhost:19006');
    expect(
      readSettings([], { SANDBOX_WEB_ORIGIN: 'http://127.0.0.1:5001, http://localhost:5001' })
        .corsOrigins,
    ).toEqual(expect.arrayContaining(['http://127.0.0.1:5001', 'http://localhost:5001']));
    expect(readSettings([], {}).port).toBe(defaultSettings().port);
    // Spaces around an entry are trimmed, and the comma at the end does not make the reading fail.
    expect(
      readSettings([], { SANDBOX_WEB_ORIGIN: ' http://127.0.0.1:5173 ,http://localhost:19006,' })
        .corsOrigins,
    ).toEqual(expect.arrayContaining(['http://127.0.0.1:5173', 'http://localhost:19006']));
    // An origin is scheme, host and port; with a path it could never equal the `Origin` header a
    // browser sends.
    expect(() => readSettings([], { SANDBOX_WEB_ORIGIN: 'http://localhost:5173/app' })).toThrow(
      'not a page origin',
    );
    expect(() => readSettings(['--verbose'], {})).toThrow('Unknown option');
    expect(() => readSettings([], { SANDBOX_PORT: 'http' })).toThrow();
  });
});

describe('a route told to time out', () => {
  it('holds the request without an answer, and lets the server stop at once', async () => {
    // Told once, so that the table shows when the request has reached the hold.
    const sandbox = await startTestSandbox({
      faults: [{ route: 'GET /legacy/zones', fault: { mode: 'timeout', times: 1 } }],
    });
    let settled = false;
    // Not awaited: the answer never comes, so waiting here would keep the test from reaching
    // `close`. `finally` passes the rejection on, which is why `held` can still be checked below.
    const held = nodeFetch(`${sandbox.url}/legacy/zones`, {
      headers: { 'X-VALMO-ORIGIN': 'mobile' },
    }).finally(() => {
      settled = true;
    });
    await until(() => Object.keys(sandbox.faults.list()).length === 0, { what: 'the hold' });
    // Gives a wrongly sent answer time to arrive before `settled` is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);

    const started = Date.now();
    // Closing is the step under test: it must cut the held request, which then rejects, instead of
    // waiting for the hold to end.
    await sandbox.close();
    await expect(held).rejects.toThrow();
    // At once: far sooner than the two minutes the request would be held, however busy the machine.
    expect(Date.now() - started).toBeLessThan(10_000);
  });
});

describe('a page of another origin', () => {
  const page = 'http://127.0.0.1:5173';

  it('calls the sandbox when SANDBOX_WEB_ORIGIN lists it, with the headers the app sends', async () => {
    // The page stands second in the list, so the test also needs the text to be split at the
    // comma.
    const { corsOrigins } = readSettings([], {
      SANDBOX_WEB_ORIGIN: `http://localhost:19006,${page}`,
    });
    const sandbox = await startTestSandbox({ corsOrigins });
    // The `finally` closes the server even when an expectation throws, so a failed test leaves no
    // port open.
    try {
      // Browsers send this OPTIONS request ahead of a PATCH or a request with custom headers, and
      // go on only if the answer allows both.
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

      // Only the port differs, 5174 against 5173, and that is enough to make another origin.
      // Without the allow header a browser keeps the answer from the page.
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
      // Five requests with room for three: the first two drop out and the rest stay in order of
      // arrival. A 404 and a call to the sandbox's own controls count like the others.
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

describe('a fault told to many routes at once', () => {
  it('takes every route below a prefix, for every method, and answers with the given type', async () => {
    const sandbox = await startTestSandbox();
    try {
      // Told over HTTP, as a client outside this process would. The first `*` stands for any
      // method, the last for the rest of the path.
      const put = await nodeFetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          route: '* /legacy/*',
          mode: 'fail',
          status: 200,
          body: '{"id": ',
          contentType: 'application/json',
        }),
      });
      expect(put.status).toBe(200);
      for (const [method, path] of [
        ['GET', '/legacy/zones'],
        ['DELETE', '/legacy/client/car/1/remove'],
      ]) {
        const answer = await nodeFetch(`${sandbox.url}${path}`, {
          method,
          headers: { 'X-VALMO-ORIGIN': 'mobile' },
        });
        expect(answer.headers.get('content-type')).toContain('application/json');
        // The string goes out as it is, not encoded as JSON again, so a client gets a body it
        // can't parse under status 200.
        expect(await answer.text()).toBe('{"id": ');
      }
      // Other prefixes and the sandbox's own controls answer as ever.
      expect((await nodeFetch(`${sandbox.url}/faq`)).status).toBe(200);
      expect((await nodeFetch(`${sandbox.url}/__sandbox/health`)).status).toBe(200);
    } finally {
      await sandbox.close();
    }
  });
});

describe('faults told with a scope', () => {
  // The scope travels as a header, not in the body; left out, the fault is told to everyone.
  const put = (url: string, body: object, scope?: string) =>
    nodeFetch(`${url}/__sandbox/faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...(scope ? { [SCOPE_HEADER]: scope } : {}) },
      body: JSON.stringify(body),
    });
  // Both helpers take the scope last, so a test pairs a fault with the requests meant to meet it
  // by using the same name.
  const zones = (url: string, scope?: string) =>
    nodeFetch(`${url}/legacy/zones`, {
      headers: { 'X-VALMO-ORIGIN': 'mobile', ...(scope ? { [SCOPE_HEADER]: scope } : {}) },
    });

  it('reach only the requests of that scope, and are used up and cleared by it alone', async () => {
    const sandbox = await startTestSandbox();
    try {
      expect(
        (
          await put(
            sandbox.url,
            { route: 'GET /legacy/zones', mode: 'fail', status: 503, times: 2 },
            'journey-a',
          )
        ).status,
      ).toBe(200);
      expect(
        (await put(sandbox.url, { route: '* /legacy/*', mode: 'fail', status: 502 }, 'journey-b'))
          .status,
      ).toBe(200);

      // Neither an unscoped request nor another scope meets them; each its own.
      expect((await zones(sandbox.url)).status).toBe(200);
      // No fault was told to 'journey-c', so carrying a scope changes nothing by itself.
      expect((await zones(sandbox.url, 'journey-c')).status).toBe(200);
      // This fault has no `times`, so it stays until cleared: the same scope gets 502 again
      // further down.
      expect((await zones(sandbox.url, 'journey-b')).status).toBe(502);
      expect((await zones(sandbox.url, 'journey-a')).status).toBe(503);
      expect((await zones(sandbox.url, 'journey-a')).status).toBe(503);
      // Its count is spent by its own requests.
      expect((await zones(sandbox.url, 'journey-a')).status).toBe(200);
      // A spent fault leaves the table: `times: 2` gave two 503 answers, and the third request
      // found no entry.
      expect(sandbox.faults.list('journey-a')).toEqual({});

      // Clearing a scope leaves the others'.
      await nodeFetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'DELETE',
        headers: { [SCOPE_HEADER]: 'journey-c' },
      });
      expect((await zones(sandbox.url, 'journey-b')).status).toBe(502);
      const listed = await nodeFetch(`${sandbox.url}/__sandbox/faults`, {
        headers: { [SCOPE_HEADER]: 'journey-b' },
      });
      // The list read with a scope shows that scope's own faults, keyed by route.
      expect(Object.keys((await listed.json()) as object)).toEqual(['* /legacy/*']);
      await nodeFetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'DELETE',
        headers: { [SCOPE_HEADER]: 'journey-b' },
      });
      expect((await zones(sandbox.url, 'journey-b')).status).toBe(200);
    } finally {
      await sandbox.close();
    }
  });

  it('leave the faults told to everyone in force for every request, scoped or not', async () => {
    // Faults given at the start carry no scope, so they belong to everyone.
    const sandbox = await startTestSandbox({
      faults: [{ route: 'GET /legacy/zones', fault: { mode: 'fail', status: 500 } }],
    });
    try {
      // Same route, different status: 503 or 500 in the answer tells which of the two faults was
      // met.
      await put(
        sandbox.url,
        { route: 'GET /legacy/zones', mode: 'fail', status: 503 },
        'journey-a',
      );
      expect((await zones(sandbox.url)).status).toBe(500);
      expect((await zones(sandbox.url, 'journey-b')).status).toBe(500);
      // A scope's own fault comes first for its requests.
      expect((await zones(sandbox.url, 'journey-a')).status).toBe(503);
      // Clearing a scope leaves the faults told to everyone.
      await nodeFetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'DELETE',
        headers: { [SCOPE_HEADER]: 'journey-a' },
      });
      // With its own fault gone, the scope falls back to the one told to everyone, from 503 to
      // 500, and not to a normal answer.
      expect((await zones(sandbox.url, 'journey-a')).status).toBe(500);
    } finally {
      await sandbox.close();
    }
  });

  it('refuse a scope that is no plain name, and let pages of the allowed origins send it', async () => {
    const page = 'http://127.0.0.1:5173';
    const sandbox = await startTestSandbox({ corsOrigins: [page] });
    try {
      expect(
        (await put(sandbox.url, { route: 'GET /legacy/zones', mode: 'timeout' }, 'a b/c')).status,
      ).toBe(400);
      // The refused fault was not stored for everyone either; otherwise a mistyped scope would
      // hold up every caller of the route.
      expect(sandbox.faults.list()).toEqual({});
      const preflight = await nodeFetch(`${sandbox.url}/legacy/zones`, {
        method: 'OPTIONS',
        headers: {
          Origin: page,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': `x-valmo-origin,${SCOPE_HEADER}`,
        },
      });
      expect(preflight.status).toBe(204);
      // Header names ignore case, so the answer is lowered before the comparison; this needs
      // `SCOPE_HEADER` itself to be in lower case.
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
        SCOPE_HEADER,
      );
    } finally {
      await sandbox.close();
    }
  });
});
