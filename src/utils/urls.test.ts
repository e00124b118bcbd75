/*
 * Checks the address rules behind the app's web pages and card payments against addresses that
 * read differently to a person and to a URL parser. The first group compares a check by path with
 * a check by host alone, the second covers the pages a card payment may open. Helpers from other
 * modules are run on the same addresses, so their answers are held to the same reading.
 */
import { isAuthenticationPage } from '@/features/payment/ScaAuthenticationModal/authenticationHosts';
import { isTrustedPage } from '@/features/account/WebViewScreen/webPages';
import { includesUrl } from '@/utils/links';

import { cardProviderPageOrNone, isAddressUnder, isCardProviderPage, webHostOf } from './urls';

/**
 * The path matters as much as the host: `/help` covers itself and `/help/cars`, but not `/admin`.
 */
const TRUSTED = 'https://faq.valmo.test/help';

/** Addresses that look like the trusted one to a careless reader, and what a browser sees. */
const LOOKALIKES: [what: string, address: string][] = [
  ['a backslash before "@"', 'https://evil.example\\@faq.valmo.test/help'],
  ['a user name before the host', 'https://faq.valmo.test@evil.example/help'],
  ['a user name on the trusted host', 'https://someone@faq.valmo.test/help'],
  ['dot segments out of the path', 'https://faq.valmo.test/help/../admin'],
  ['encoded dot segments', 'https://faq.valmo.test/help/%2e%2e/admin'],
  ['a backslash out of the path', 'https://faq.valmo.test/help\\..\\admin'],
  ['a look-alike host in another script', 'https://fаq.valmo.test/help'],
  ['a host that only starts like it', 'https://faq.valmo.test.evil.example/help'],
  ['another port', 'https://faq.valmo.test:8443/help'],
  ['no TLS', 'http://faq.valmo.test/help'],
  ['a script', 'javascript:alert(document.cookie)//https://faq.valmo.test/help'],
  ['a page in the address', 'data:text/html,<script>alert(1)</script>'],
  ['a page in the address naming the host', 'data:text/html;https://faq.valmo.test/help'],
  ['a file', 'file:///faq.valmo.test/help'],
  ['nothing', ''],
];

describe('address checks', () => {
  it.each(LOOKALIKES)('refuse %s', (_, address) => {
    // Each row breaks a different condition. In the first, the parser takes the backslash for a
    // slash, so the host is `evil.example`; `/help/../admin` has the right host but normalises to
    // `/admin`; port 8443 makes a different host, while `someone@` is refused for the user name
    // alone.
    expect(isAddressUnder(address, TRUSTED)).toBe(false);
    // The pattern picks out the three dot-segment rows, the only ones with a slash or backslash
    // right after `help`. They end at `/admin` on the listed host, so a check by host accepts them
    // while the check by path does not.
    expect(isTrustedPage(address, ['faq.valmo.test'])).toBe(
      // A path trick stays on the host: the host check alone lets it through, as it should.
      /help\/|help\\/.test(address) && !address.includes('@') ? true : false,
    );
    expect(includesUrl(address, TRUSTED)).toBe(false);
  });

  // These differ from the base only in ways that parsing removes or the check ignores: case in
  // scheme and host, port 443 for https, and query and fragment. `/help/a/../cars` normalises to
  // `/help/cars`, which is still under `/help`.
  it.each<[what: string, address: string]>([
    ['the address itself', TRUSTED],
    ['a page under it', 'https://faq.valmo.test/help/cars?lang=fr#top'],
    ['mixed case in scheme and host', 'HTTPS://FAQ.Valmo.TEST/help/cars'],
    ['the default port written out', 'https://faq.valmo.test:443/help'],
    ['dot segments that stay under it', 'https://faq.valmo.test/help/a/../cars'],
  ])('take %s', (_, address) => {
    expect(isAddressUnder(address, TRUSTED)).toBe(true);
    expect(includesUrl(address, TRUSTED)).toBe(true);
  });

  it('reads the host a browser reads', () => {
    expect(webHostOf('https://evil.example\\@faq.valmo.test/help')).toBe('evil.example');
    expect(webHostOf('HTTPS://FAQ.valmo.test:443/x')).toBe('faq.valmo.test');
    // Plain http passes on the loopback only, and a port that is not the default stays part of the
    // host; the same scheme on another host gives the empty text.
    expect(webHostOf('http://127.0.0.1:4010/faq')).toBe('127.0.0.1:4010');
    expect(webHostOf('http://valmo.test/faq')).toBe('');
    expect(webHostOf('javascript:alert(1)')).toBe('');
  });
});

describe('the bank page of a card payment', () => {
  // Its host is `api.stripe.com`, so the accepted pages below pass through the domain rule and not
  // by matching this address.
  const PROVIDER = 'https://api.stripe.com/v1/';

  it.each<[address: string, shown: boolean]>([
    ['https://hooks.stripe.com/3d_secure_2/hosted?id=1', true],
    ['https://STRIPE.com/authenticate', true],
    ['https://hooks.stripe.com.evil.example/3ds', false],
    ['https://evil.example\\@hooks.stripe.com/3ds', false],
    ['https://hooks.stripe.com@evil.example/3ds', false],
    ['https://evilstripe.com/3ds', false],
    ['https://hooks.ѕtripe.com/3ds', false],
    ['http://hooks.stripe.com/3ds', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<form action=https://evil.example>', false],
  ])('%s: %p', (address, shown) => {
    // A subdomain must end in `.stripe.com` with the dot, which is why `evilstripe.com` fails. The
    // row with a Cyrillic letter fails because the parser turns that host into a different ASCII
    // name.
    expect(isCardProviderPage(address, PROVIDER)).toBe(shown);
  });

  it('takes the configured provider stand-in on the loopback, and nothing else there', () => {
    // Over http the page's host and port must equal the configured ones: 4010 matches, 4011 does
    // not, and with the https provider configured no loopback page matches.
    const local = 'http://127.0.0.1:4010/stripe/v1/';
    expect(isCardProviderPage('http://127.0.0.1:4010/stripe/3ds/pi_1', local)).toBe(true);
    expect(isCardProviderPage('http://127.0.0.1:4011/stripe/3ds/pi_1', local)).toBe(false);
    expect(isCardProviderPage('http://127.0.0.1:4010/stripe/3ds/pi_1', PROVIDER)).toBe(false);
  });

  it('keeps a page the provider may show and drops any other', () => {
    expect(cardProviderPageOrNone('https://hooks.stripe.com/3ds', PROVIDER)).toBe(
      'https://hooks.stripe.com/3ds',
    );
    expect(cardProviderPageOrNone('https://evil.example/3ds', PROVIDER)).toBe('');
    // Null becomes the empty text, so a caller handles a missing page and a refused one alike.
    expect(cardProviderPageOrNone(null, PROVIDER)).toBe('');
  });

  it('lets the bank check move within the provider and its first page only', () => {
    const first = 'https://hooks.stripe.com/3ds/start';
    // The first page's own host and another host of the provider's domain are both accepted; an
    // address in the app's own scheme is not a web page and is refused.
    expect(isAuthenticationPage('https://hooks.stripe.com/3ds/next', first)).toBe(true);
    expect(isAuthenticationPage('https://acs.stripe.com/challenge', first)).toBe(true);
    expect(isAuthenticationPage('https://evil.example\\@hooks.stripe.com/', first)).toBe(false);
    expect(isAuthenticationPage('valmo://stripe-redirect', first)).toBe(false);
  });
});
