/*
 * Checks that a page address counts as reached only when scheme, host, port and path agree with a
 * given address, and that a map link is built and opened without disturbing the caller. The
 * address cases are pure calls in two tables, one of matches and one of near misses. The map cases
 * replace `Linking.openURL` with a spy and restore it at the end, so nothing leaves the test
 * process.
 */
import { Linking } from 'react-native';

import { includesUrl, openGeo } from '@/utils/links';

describe('includesUrl', () => {
  const RETURN_URL = 'https://valmo.fr/payment/return';

  it.each([
    ['https://valmo.fr/payment/return', RETURN_URL, true],
    ['https://valmo.fr/payment/return?payment_intent=pi_1', RETURN_URL, true],
    ['https://valmo.fr/payment/return/done#top', RETURN_URL, true],
    ['HTTPS://VALMO.FR/payment/return', RETURN_URL, true],
    ['https://valmo.fr:443/payment/return', RETURN_URL, true],
    // The app's own scheme, as the card-payment provider sends the customer back.
    ['valmo://stripe-redirect?payment_intent=pi_1', 'valmo://stripe-redirect', true],
    // Without a scheme the part still names a host and a path.
    ['https://valmo.fr/payment/return', 'valmo.fr/payment/return', true],
    ['https://www.valmo.fr/payment/return', 'www.valmo.fr/payment', true],
  ])('%p is under %p', (url, part, expected) => {
    expect(includesUrl(url, part)).toBe(expected);
  });

  // Each pair differs from a match in one respect: host, port, scheme, path or user name.
  // "/payment/returned" shares the text of "/payment/return" but not the whole segment, so a plain
  // prefix comparison would wrongly accept it. The last two rows pin that an empty page or an
  // empty part gives false.
  it.each([
    // The bank's page only mentions the return address: it is not the return.
    // Hosts are compared exactly: "www." names another host.
    ['https://www.valmo.fr/payment/return', RETURN_URL],
    ['https://valmo.fr/payment/return', 'https://www.valmo.fr/payment/return'],
    ['https://bank.example/3ds?return_url=https://valmo.fr/payment/return', RETURN_URL],
    ['https://bank.example/https://valmo.fr/payment/return', RETURN_URL],
    ['https://valmo.fr.bank.example/payment/return', RETURN_URL],
    ['https://evil.example/?https://valmo.fr/payment/return', 'valmo.fr/payment/return'],
    ['http://valmo.fr/payment/return', RETURN_URL],
    ['https://valmo.fr/payment/returned', RETURN_URL],
    ['https://valmo.fr/payment', RETURN_URL],
    ['https://valmo.fr:8443/payment/return', RETURN_URL],
    ['https://user@valmo.fr.evil.example/payment/return', RETURN_URL],
    ['valmo.fr/payment/return', RETURN_URL],
    ['', RETURN_URL],
    [RETURN_URL, ''],
  ])('%p is not under %p', (url, part) => {
    expect(includesUrl(url, part)).toBe(false);
  });
});

describe('openGeo', () => {
  it('opens a geo link on the point with the label in brackets', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openGeo(48.8443, 2.3744, 'Gare de Lyon');
    openGeo('43.6', '1.44');
    expect(open.mock.calls).toEqual([
      ['geo:0,0?q=48.8443,2.3744(Gare%20de%20Lyon)'],
      ['geo:0,0?q=43.6,1.44(Spot)'],
    ]);
    open.mockRestore();
  });

  it('stays quiet when no application takes the link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => openGeo(1, 2)).not.toThrow();
    // `openGeo` returns before its promise settles, so `not.toThrow` alone proves nothing about
    // the rejection. Waiting for `setImmediate` lets the `catch` handler run before the warning is
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalled();
    open.mockRestore();
    warn.mockRestore();
  });
});
