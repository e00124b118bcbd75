/*
 * Pins the title, logo key and three-line text derived from a saved method, with the language set
 * to French first because the expected titles are French.
 */
import { i18n } from '@/i18n';
import { makePaymentMethod } from '@/services/fixtures';
import type { PaymentMethodType } from '@/types';

import { savedMethodLook, savedMethodText } from './savedMethodText';

beforeAll(() => i18n.changeLanguage('fr'));

describe('a saved method card', () => {
  // The visa and MasterCard rows show that the logo lookup ignores case while the title raises
  // only the first letter. discover is a card without a logo of its own and sepa is not a card, so
  // both end on the undefined logo.
  it.each<[string, PaymentMethodType, string, string]>([
    ['visa', 'card', 'Carte Visa', 'payment_method_card:icon-visa'],
    ['MasterCard', 'card', 'Carte MasterCard', 'payment_method_card:icon-mastercard'],
    [
      'American Express',
      'card',
      'Carte American Express',
      'payment_method_card:icon-americanexpress',
    ],
    ['discover', 'card', 'Carte Discover', 'payment_method_card:icon-undefined'],
    ['TOTALGR', 'saved-total', 'Carte Total', 'payment_method_card:icon-totalgr'],
    ['', 'sepa', 'Carte', 'payment_method_card:icon-undefined'],
  ])('brand %j of type %s reads %j with %s', (stripeBrand, type, title, logo) => {
    expect(savedMethodLook({ stripeBrand, type })).toEqual({ title, logo });
  });

  it('reads its title, the last four digits and the expiry month', () => {
    const method = makePaymentMethod({
      type: 'card',
      stripeBrand: 'visa',
      last4digits: '4242',
      expireAt: '2027-03-31',
    });
    // The day is dropped from the expiry: 2027-03-31 reads 03/27.
    expect(savedMethodText(method)).toBe('Carte Visa\n•••• 4242\n03/27');
  });
});
