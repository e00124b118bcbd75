/*
 * Checks how `buildUrl` turns a template and parameters into an address or a list of missing
 * names, and that entries of `AuthRoutes` sit on the right base. The tables cover filling,
 * skipping, encoding and refusal.
 */
import { AuthRoutes, buildUrl, type BuiltUrl, type UrlParams } from './routes';

describe('buildUrl', () => {
  const users = '/users/$userId';

  // A value fills one placeholder only: with "/$id/$id" and 3 the second "$id" remains, so the
  // address is refused. Zero and false are skipped like null, while true is sent as text.
  it.each<[string, string, UrlParams | undefined, BuiltUrl]>([
    ['no parameters', '/users/7', undefined, { ok: true, url: '/users/7' }],
    ['a placeholder', users, { userId: 42 }, { ok: true, url: '/users/42' }],
    [
      'a placeholder and a pair',
      users,
      { userId: 42, page: 2 },
      { ok: true, url: '/users/42?page=2' },
    ],
    [
      'two pairs',
      '/bookings',
      { page: 2, perPage: 10 },
      { ok: true, url: '/bookings?page=2&perPage=10' },
    ],
    [
      'empty values skipped',
      '/bookings',
      { a: null, b: '', c: 0, d: false, e: undefined, f: 'x' },
      { ok: true, url: '/bookings?f=x' },
    ],
    [
      'true as text',
      '/b',
      { startValetProcess: true },
      { ok: true, url: '/b?startValetProcess=true' },
    ],
    ['one value for one placeholder', '/$id/$id', { id: 3 }, { ok: false, missing: ['id'] }],
  ])('%s', (_, template, params, expected) => {
    expect(buildUrl(template, params)).toEqual(expected);
  });

  // Dots stay as they are, but each slash becomes "%2F", so "a/../../admin" cannot climb to
  // another path.
  it.each([
    ['a path separator', 'a/../../admin', '/users/a%2F..%2F..%2Fadmin'],
    ['a query of its own', '1?role=admin', '/users/1%3Frole%3Dadmin'],
    ['an e-mail', 'ada+test@example.com', '/users/ada%2Btest%40example.com'],
  ])('encodes %s so it stays one path segment', (_, userId, expected) => {
    expect(buildUrl(users, { userId })).toEqual({ ok: true, url: expected });
  });

  it('encodes query keys and values', () => {
    // With "&" and "=" encoded, the value "a&b=c" stays a single pair.
    expect(buildUrl('/check', { 'e mail': 'a&b=c' })).toEqual({
      ok: true,
      url: '/check?e%20mail=a%26b%3Dc',
    });
  });

  it.each([
    ['no parameters', undefined],
    ['an empty user id', { userId: '' }],
    ['a null user id', { userId: null }],
  ])('refuses an address whose placeholder is left with %s', (_, params) => {
    // Names are reported without their "$".
    expect(buildUrl(users, params)).toEqual({ ok: false, missing: ['userId'] });
  });

  it('fills a placeholder by its whole name only', () => {
    // `user` is handled first. Were it matched as a prefix of "$userId", the address would become
    // "/users/xId"; instead it joins the query.
    expect(buildUrl(users, { user: 'x', userId: 5 })).toEqual({ ok: true, url: '/users/5?user=x' });
  });

  it('puts every route on its base address', () => {
    expect(AuthRoutes.checkEmail).toEqual({
      method: 'POST',
      url: 'http://127.0.0.1:4010/auth/check-email',
    });
    expect(AuthRoutes.refresh.url).toBe('http://127.0.0.1:4010/auth/refresh-token');
    // The account deletion uses the API base rather than the authentication one, and its
    // placeholder stays unfilled until `buildUrl` runs.
    expect(AuthRoutes.deleteUserAccount).toEqual({
      method: 'DELETE',
      url: 'http://127.0.0.1:4010/api/users/$userId',
    });
  });
});
