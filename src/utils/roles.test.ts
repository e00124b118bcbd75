/*
 * Checks how roles are read from a token and how the feature gate uses them. The tokens are built
 * here by hand, and their last segment can be plain text because `jwtDecode` reads the payload
 * without checking a signature.
 */
import { Feature, hasRoleFromToken, isFeatureEnabled } from '@/utils/roles';

/**
 * JWT segments use the base64url form: padding dropped, `+` written as `-` and `/` as `_`.
 */
const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

const tokenWith = (payload: object) =>
  `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;

describe('hasRoleFromToken', () => {
  it.each([
    [tokenWith({ roles: ['ROLE_USER', 'ROLE_BETA'] }), 'ROLE_BETA', true],
    [tokenWith({ roles: ['ROLE_USER'] }), 'ROLE_BETA', false],
    [tokenWith({ sub: '42' }), 'ROLE_USER', false],
    [tokenWith({ roles: 'ROLE_USER' }), 'ROLE_USER', false],
    ['not-a-jwt', 'ROLE_USER', false],
    ['', 'ROLE_USER', false],
    [null, 'ROLE_USER', false],
  ])('%p holding %p is %p', (token, role, expected) => {
    expect(hasRoleFromToken(token, role)).toBe(expected);
  });
});

describe('isFeatureEnabled', () => {
  const token = tokenWith({ roles: ['ROLE_BETA'] });

  it('keeps a feature the table does not know closed', () => {
    expect(Object.keys(Feature)).toEqual([]);
    expect(isFeatureEnabled('anything', token)).toBe(false);
    // `toString` is inherited from `Object.prototype`, so it stays closed only because the lookup
    // asks for own properties.
    expect(isFeatureEnabled('toString', token)).toBe(false);
  });

  // Replaces the empty default table; holding one of the two roles is enough for `beta`.
  const features = { open: [], beta: ['ROLE_ADMIN', 'ROLE_BETA'] };

  it.each([
    ['open', null, true],
    ['beta', token, true],
    ['beta', tokenWith({ roles: ['ROLE_USER'] }), false],
    ['beta', 'garbage', false],
    ['beta', null, false],
  ])('with gated features, %s for %p is %p', (feature, userToken, expected) => {
    expect(isFeatureEnabled(feature, userToken, features)).toBe(expected);
  });
});
