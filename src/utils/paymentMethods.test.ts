/*
 * Pins how a payment method from the API becomes the app's own record, and which methods count as
 * usable for paying. A factory supplies a complete card, and each test overrides just the field it
 * is about.
 */
import {
  paymentMethodFromApi,
  paymentMethodTypeCardOrTotalAndNotDeleted,
  type ApiPaymentMethod,
} from '@/utils/paymentMethods';

const makeApiPaymentMethod = (overrides: Partial<ApiPaymentMethod> = {}): ApiPaymentMethod => ({
  id: 'pm_1',
  type: 'card',
  brand: 'Visa',
  last4digits: '4242',
  fingerprint: 'fp',
  expire_at: '2030-04-30',
  is_default: true,
  name: 'Perso',
  ...overrides,
});

describe('paymentMethodFromApi', () => {
  it('maps every field and carries the company flag', () => {
    expect(paymentMethodFromApi(makeApiPaymentMethod(), true)).toEqual({
      id: 'pm_1',
      brand: 'visa',
      stripeBrand: 'Visa',
      type: 'card',
      last4digits: '4242',
      fingerprint: 'fp',
      expireAt: '2030-04-30',
      isDefault: true,
      name: 'Perso',
      isBusiness: true,
    });
  });

  // Brands are matched by exact text. "UnionPay" is not in the icon table and gets an empty key,
  // and "toString" proves that names inherited from the object prototype are not taken for brands.
  // The raw brand is kept beside the icon, with null turned into an empty text.
  it.each([
    ['Visa', 'visa'],
    ['American Express', 'american'],
    ['MasterCard', 'mastercard'],
    ['JCB', 'cb'],
    ['Diners Club', 'cb'],
    ['Discover', 'cb'],
    ['Unknown', 'cb'],
    ['TOTALGR', 'total'],
    ['UnionPay', ''],
    ['toString', ''],
    [null, ''],
  ])('gives the brand %p the icon key %p', (brand, icon) => {
    const method = paymentMethodFromApi(makeApiPaymentMethod({ brand }), false);
    expect(method.brand).toBe(icon);
    expect(method.stripeBrand).toBe(brand ?? '');
  });

  it('gives an empty expiry when the API sends none', () => {
    expect(
      paymentMethodFromApi(makeApiPaymentMethod({ expire_at: undefined }), false).expireAt,
    ).toBe('');
  });
});

// The first row leaves `is_deleted` out, which counts as not deleted. A deleted card fails
// although its type is accepted.
describe('paymentMethodTypeCardOrTotalAndNotDeleted', () => {
  it.each([
    [{ type: 'card' as const }, true],
    [{ type: 'saved-total' as const, is_deleted: false }, true],
    [{ type: 'card' as const, is_deleted: true }, false],
    [{ type: 'account' as const }, false],
    [{ type: 'sepa' as const }, false],
  ])('%p gives %p', (method, expected) => {
    expect(paymentMethodTypeCardOrTotalAndNotDeleted(method)).toBe(expected);
  });
});
