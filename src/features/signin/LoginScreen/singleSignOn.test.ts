/*
 * Pins down the three rules behind the single sign-on page with tables of inputs: how its address
 * is built, which messages yield a token and where the view may navigate. They are plain
 * functions, so nothing is rendered.
 */
import { allowSsoNavigation, ssoAddress, ssoTokenFrom } from './singleSignOn';

/**
 * Has a path, unlike the origins in the messages below, so a match cannot come from comparing the
 * two strings as they are.
 */
const FRONT = 'http://127.0.0.1:4010/front/';
const TOKEN = 'sandbox-sso:sso.user@acme-sso.test';

describe('single sign-on', () => {
  // Reserved characters must stay inside their parameter: 'a&b=c' becomes 'a%26b%3Dc' and cannot
  // add a second one.
  it.each([
    ['acme-sso', 'saml', `${FRONT}sso/?ssoId=acme-sso&standardSSO=saml`],
    ['a&b=c', 'saml#x', `${FRONT}sso/?ssoId=a%26b%3Dc&standardSSO=saml%23x`],
    [
      '../../admin',
      'oidc?next=/x',
      `${FRONT}sso/?ssoId=..%2F..%2Fadmin&standardSSO=oidc%3Fnext%3D%2Fx`,
    ],
  ])('the page of %s / %s is %s', (id, standard, expected) => {
    expect(ssoAddress(FRONT, id, standard)).toBe(expected);
  });

  // The token is returned trimmed. The port is part of an origin, so 4011 is refused where 4010 is
  // accepted.
  it.each<[string, { data: string; origin: string; isMainFrame: boolean }, string | null]>([
    [
      'the front page’s token',
      { data: TOKEN, origin: 'http://127.0.0.1:4010', isMainFrame: true },
      TOKEN,
    ],
    [
      'a token with blanks around it',
      { data: ` ${TOKEN}\n`, origin: 'http://127.0.0.1:4010', isMainFrame: true },
      TOKEN,
    ],
    ['another origin', { data: TOKEN, origin: 'https://evil.example', isMainFrame: true }, null],
    [
      'the same host on another port',
      { data: TOKEN, origin: 'http://127.0.0.1:4011', isMainFrame: true },
      null,
    ],
    [
      'a frame inside the page',
      { data: TOKEN, origin: 'http://127.0.0.1:4010', isMainFrame: false },
      null,
    ],
    [
      'a message that is not a token',
      {
        data: '{"type":"resize","height":300}',
        origin: 'http://127.0.0.1:4010',
        isMainFrame: true,
      },
      null,
    ],
    ['an empty message', { data: '', origin: 'http://127.0.0.1:4010', isMainFrame: true }, null],
  ])('takes %s', (_, message, expected) => {
    expect(ssoTokenFrom(message, FRONT)).toBe(expected);
  });

  // Plain http passes for the front's own page but not for another host, which needs https.
  it.each([
    [`${FRONT}sso/?ssoId=acme-sso&standardSSO=saml`, true],
    ['https://idp.acme.example/saml/login?SAMLRequest=abc', true],
    ['about:blank', true],
    ['http://idp.acme.example/login', false],
    ['file:///data/data/app/secrets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('lets the view go to %s: %s', (url, allowed) => {
    expect(allowSsoNavigation(url, FRONT)).toBe(allowed);
  });
});
