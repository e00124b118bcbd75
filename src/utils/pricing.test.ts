import type { Gift, PriceSummary, ServiceUpdate } from '@/types';
import { getEnhancedT, i18n } from '@/i18n';
import {
  getSummaryPricingDataFromBooking,
  isCompatibleTotal,
  type TranslateFunction,
} from '@/utils/pricing';

/**
 * The code "wash" has a known translation key below, so its row title comes from the key and not
 * from the name "Lavage". Tests that want the name as title change the code as well.
 */
const makeService = (overrides: Partial<ServiceUpdate> = {}): ServiceUpdate => ({
  id: 7,
  price: '15.00',
  hide: false,
  name: 'Lavage',
  isDeleted: false,
  code: 'wash',
  isOffered: false,
  hasBeenDeleted: false,
  isCompatibleTotal: true,
  ...overrides,
});

const makeGift = (overrides: Partial<Gift> = {}): Gift => ({
  name: 'Bienvenue',
  amount: '5.00',
  rate: null,
  utilsService: null,
  hasOfferedService: false,
  ...overrides,
});

/**
 * Fees are zero, the optional parts are null, and `total` equals `original`, so nothing but the
 * valet row is due. Changing one of the two totals alone would also bring in the crossed-out row.
 */
const makePriceSummary = (overrides: Partial<PriceSummary> = {}): PriceSummary => ({
  parkingValet: '80.00',
  parkingFee: '0.00',
  countParkingFee: 0,
  routingFee: '0.00',
  countRoutingFee: 0,
  administrativeFee: '0.00',
  countAdministrativeFee: 0,
  yieldsFee: '0.00',
  services: [],
  discountCode: null,
  cashback: null,
  gift: null,
  manualAdjustment: '0.00',
  total: '80.00',
  original: '80.00',
  ...overrides,
});

/** Translates the keys it knows as "[key]"; the others give their default value or themselves. */
const known = new Set([
  'pricing_section_complete:valetDurationText',
  'pricing_section_complete:cancelled',
  'pricing_section_complete:offered',
  'pricing_section_complete:giftDiscount',
  'pricing_section_complete:discountCode',
  'pricing_section_complete:cashback',
  'pricing_section_complete:countedParkingFee',
  'pricing_section_complete:routingFee',
  'pricing_section_complete:administrativeFee',
  'pricing_section_complete:yieldsFee',
  'pricing_section_complete:manualAdjustment',
  'pricing_section_complete:total',
  'service_card:washNameApp',
]);
/**
 * The duration is written into the result so that a test can see it was passed on: 4 days give
 * "[pricing_section_complete:valetDurationText|4]". Unknown keys return the default value, which
 * is how a service without its own text ends up showing its name.
 */
const t: TranslateFunction = (key, options) => {
  if (known.has(key)) {
    const duration = options?.duration;
    return duration === undefined ? `[${key}]` : `[${key}|${String(duration)}]`;
  }
  return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
};

const rowsOf = (summary: Partial<PriceSummary>, dayDuration = 4) =>
  getSummaryPricingDataFromBooking(t, { priceSummary: makePriceSummary(summary), dayDuration });

const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('getSummaryPricingDataFromBooking', () => {
  beforeAll(() => i18n.changeLanguage('fr'));

  it('gives only the valet row for a bare summary', () => {
    expect(rowsOf({}).map((row) => ({ ...row, value: plain(row.value) }))).toEqual([
      {
        title: '[pricing_section_complete:valetDurationText|4]',
        value: '80 €',
        testID: 'valet',
      },
    ]);
  });

  // Fills every part of the summary at once, since the order of the rows can only be checked when
  // all are present. The amounts agree with each other: 127.50 less the adjustment of 7.50 gives
  // the total of 120.00.
  it('lists every row in the summary order', () => {
    const rows = rowsOf({
      services: [makeService(), makeService({ id: 8, code: 'lounge', name: 'Salon', price: 20 })],
      gift: makeGift(),
      discountCode: { code: 'HELLO', amount: '10.00', rate: null },
      cashback: '3.5',
      parkingFee: '12.00',
      countParkingFee: 2,
      routingFee: '9.90',
      countRoutingFee: 1,
      administrativeFee: '4.00',
      countAdministrativeFee: 3,
      yieldsFee: '6.00',
      manualAdjustment: '-7.50',
      total: '120.00',
      original: '127.50',
    });
    expect(rows.map((row) => row.testID)).toEqual([
      'valet',
      '7',
      '8',
      'giftDiscount',
      'discountCode',
      'cashback',
      'parkingFee',
      'routingFee',
      'administrativeFee',
      'yieldsFee',
      'manualAdjustment1',
      'manualAdjustment2',
    ]);
    // Rows are looked up by test id from here on, so these checks do not depend on position. The
    // ids must be unique, or a later row would replace an earlier one in this object.
    const byId = Object.fromEntries(
      rows.map((row) => [row.testID, { ...row, value: plain(row.value) }]),
    );
    expect(byId['8']).toEqual({ title: 'Salon', value: '20 €', testID: '8' });
    // Gift, discount code and cashback arrive as positive amounts and are shown as deductions, so
    // "5.00" reads "-5 €". The manual adjustment already carries its minus sign and keeps it.
    expect(byId.giftDiscount).toEqual({
      title: 'Bienvenue',
      value: '-5 €',
      testID: 'giftDiscount',
    });
    expect(byId.discountCode.value).toBe('-10 €');
    expect(byId.cashback.value).toBe('-3,50 €');
    expect(byId.routingFee).toMatchObject({ value: '9,90 €', count: 1 });
    expect(byId.administrativeFee).toMatchObject({ count: 3 });
    // The parking fee had a count of 2, yet its row carries no `count`, unlike the routing and
    // administrative rows.
    expect(byId.parkingFee.count).toBeUndefined();
    expect(byId.manualAdjustment1.value).toBe('-7,50 €');
    // The second adjustment row shows the original total, marked as crossed out, because it
    // differs from the total to pay.
    expect(byId.manualAdjustment2).toEqual({
      title: '[pricing_section_complete:total]',
      value: '127,50 €',
      testID: 'manualAdjustment2',
      crossed: true,
    });
  });

  // Each case changes the bare summary in a way that must leave it with the valet row alone. Zero
  // is given both as "0" and as "0.00", and the cast lets a missing service list through the type
  // check.
  it.each([
    ['a hidden service', { services: [makeService({ hide: true })] }],
    ['a gift that is an offered service', { gift: makeGift({ hasOfferedService: true }) }],
    ['a positive manual adjustment', { manualAdjustment: '5.00' }],
    ['zero fees and cashback', { cashback: '0', routingFee: '0.00', yieldsFee: '0' }],
    ['a summary without a service list', { services: undefined as unknown as ServiceUpdate[] }],
  ])('adds no row for %s', (_case, summary) => {
    expect(rowsOf(summary).map((row) => row.testID)).toEqual(['valet']);
  });

  it.each([
    ['a translated service name', makeService(), '[service_card:washNameApp]', '15 €'],
    [
      'the name when the key has no text',
      makeService({ code: 'tree', name: 'Arbre' }),
      'Arbre',
      '15 €',
    ],
    [
      'a cancelled service',
      makeService({ hasBeenDeleted: true }),
      '[service_card:washNameApp] ([pricing_section_complete:cancelled])',
      '15 €',
    ],
    [
      'an offered service',
      makeService({ isOffered: true }),
      '[service_card:washNameApp]',
      '[pricing_section_complete:offered]',
    ],
  ])('shows %s', (_case, service, title, value) => {
    // The valet row comes first and is skipped, so `row` is the service's own row.
    const [, row] = rowsOf({ services: [service] });
    expect({ title: row.title, value: plain(row.value) }).toEqual({ title, value });
  });

  // The id normally serves as the test id, as "7" and "8" do above. An empty one falls back on the
  // service's name.
  it('names a service row by its name when it has no id', () => {
    const [, row] = rowsOf({ services: [makeService({ id: '' })] });
    expect(row.testID).toBe('Lavage');
  });

  it('titles a nameless gift with the default title', () => {
    const [, row] = rowsOf({ gift: makeGift({ name: '' }) });
    expect(row.title).toBe('[pricing_section_complete:giftDiscount]');
  });

  // "80.00" and "80.0" are the same amount but different texts, and the crossed-out row appears
  // all the same. Comparing them as numbers would drop it.
  it('compares the totals as texts', () => {
    expect(rowsOf({ total: '80.00', original: '80.0' }).map((row) => row.testID)).toContain(
      'manualAdjustment2',
    );
  });

  // One day and three days cover the singular and plural forms of the French text. This also
  // proves that the real translate function fits the type the pricing code expects.
  it.each([
    [1, 'Voiturier et parking (1 jour)'],
    [3, 'Voiturier et parking (3 jours)'],
  ])('reads the French texts through the translate function screens get: %i day', (days, title) => {
    const translate = getEnhancedT(['pricing_section_complete']);
    const [valet] = getSummaryPricingDataFromBooking(translate, {
      priceSummary: makePriceSummary(),
      dayDuration: days,
    });
    expect(valet.title).toBe(title);
  });
});

describe('isCompatibleTotal', () => {
  // "wash" is listed twice with opposite flags, and the expected true shows that the later false
  // entry does not override the first. "tree" is not listed at all and gives false.
  const services = [
    { code: 'wash', isCompatibleTotal: true },
    { code: 'lounge', isCompatibleTotal: false },
    { code: 'wash', isCompatibleTotal: false },
  ];

  it.each([
    ['wash', true],
    ['lounge', false],
    ['tree', false],
  ])('%s gives %p', (code, expected) => {
    expect(isCompatibleTotal(code, services)).toBe(expected);
  });

  it('is false without a list', () => {
    expect(isCompatibleTotal('wash', undefined)).toBe(false);
  });
});
