/*
 * Requests the sign-on page over HTTP from a sandbox of its own and checks who gets a token: the
 * demo company's query receives it inside the page's script, other queries get a 403.
 */
import { SSO_EMAIL, ssoTokenFor } from '../world/seed';
import { startTestSandbox, type Sandbox } from './harness';
import { nodeFetch } from './network';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

describe('the front single-sign-on page', () => {
  it('signs the demo company customer on by posting the swap token', async () => {
    const answer = await nodeFetch(`${sandbox.url}/front/sso/?ssoId=acme-sso&standardSSO=saml`);
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain(JSON.stringify(ssoTokenFor(SSO_EMAIL)));
    expect(html).toContain('ReactNativeWebView.postMessage(token)');
    // A framing page gets it only on its own origin, never on "*".
    expect(html).toContain('new URL(document.referrer).origin');
  });

  // A wrong company, no company and no query at all. The body is checked as well as the status,
  // since a 403 page could still carry a token.
  it.each(['?ssoId=other-company&standardSSO=saml', '?standardSSO=saml', ''])(
    'refuses any other company (%s) with 403',
    async (query) => {
      const answer = await nodeFetch(`${sandbox.url}/front/sso/${query}`);
      expect(answer.status).toBe(403);
      expect(await answer.text()).not.toContain('sandbox-sso:');
    },
  );
});
