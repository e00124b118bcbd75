/*
 * Checks which addresses count as the app's own pages, how a host is read from an address, and
 * that the cleanup script respects the same hosts. The hosts are passed in, so the results do not
 * hang on the app's configuration.
 */
import { hostOf, isTrustedPage, pageCleanupScript } from './webPages';

/**
 * One host has a port: the same name without 8443 is another host and is refused.
 */
const HOSTS = ['faq.valmo.test', 'www.valmo.test:8443'];

describe('the pages kept inside the app', () => {
  it.each([
    ['https://faq.valmo.test/questions', true],
    ['https://www.valmo.test:8443/cgv', true],
    ['https://FAQ.valmo.test', true],
    ['https://www.valmo.test/cgv', false],
    ['https://faq.valmo.test.evil.example/', false],
    ['https://user@evil.example/faq.valmo.test', false],
    ['javascript:alert(1)', false],
    ['mailto:serviceclient@valmo.fr', false],
  ])('%s: %p', (url, trusted) => {
    expect(isTrustedPage(url, HOSTS)).toBe(trusted);
  });

  it('reads the host of an address, credentials aside', () => {
    // 443 is the default port of https, so the parser drops it, and it lowers the case.
    expect(hostOf('https://FAQ.valmo.test:443/a')).toBe('faq.valmo.test');
    // An address carrying a user name is nobody's page.
    expect(hostOf('https://someone@faq.valmo.test/a')).toBe('');
  });

  it('runs its script only on those hosts', () => {
    const script = pageCleanupScript(HOSTS);
    const run = (host: string) => {
      const nav = { style: { display: 'block' } };
      const scrolled: number[][] = [];
      // The script's text runs against fake `window` and `document` objects, made anew for each
      // run so that one host's result cannot colour the next.
      new Function('window', 'document', script)(
        { location: { host }, scrollTo: (...to: number[]) => scrolled.push(to) },
        { getElementById: (id: string) => (id === 'mainNav' ? nav : null) },
      );
      return { display: nav.style.display, scrolled };
    };
    expect(run('faq.valmo.test')).toEqual({ display: 'none', scrolled: [[0, 0]] });
    expect(run('evil.example')).toEqual({ display: 'block', scrolled: [] });
  });
});
