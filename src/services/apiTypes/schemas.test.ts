/*
 * Holds the schemas and the fixture makers to each other: what the makers build must pass, and
 * records broken on purpose must not. The tests between those two pin how far the schemas bend, on
 * absent or null fields and on unknown keys. A schema change that breaks a maker's record shows up
 * in the first table, and one that loosens a check in the last.
 */
import * as v from 'valibot';

import {
  makeApiBooking,
  makeApiBookingPage,
  makeApiBookingUpdate,
  makeApiBusinessPartner,
  makeApiClientProfile,
  makeApiGift,
  makeApiLoyaltyOrders,
  makeApiMobileAccount,
  makeApiPaymentIntent,
  makeApiPriceSummary,
  makeApiRatingQuestion,
  makeApiRide,
  makeApiSpot,
  makeApiUtilsValetProcess,
  makeApiValetProcessStep,
} from '@/services/fixtures';

import {
  ApiBookingPageSchema,
  ApiBookingSchema,
  ApiBookingUpdateSchema,
  ApiBusinessPartnerSchema,
  ApiClientProfileSchema,
  ApiGiftSchema,
  ApiLoyaltyOrdersSchema,
  ApiMobileAccountSchema,
  ApiPaymentIntentSchema,
  ApiPriceSummarySchema,
  ApiRatingQuestionSchema,
  ApiRideSchema,
  ApiSpotSchema,
  ApiUtilsValetProcessSchema,
  ApiValetProcessStepSchema,
} from '.';

/**
 * Reduces a parse to yes or no; `safeParse` returns its issues instead of throwing, so a refusal
 * can be asserted as plain false.
 */
const accepts = (schema: v.GenericSchema, value: unknown) => v.safeParse(schema, value).success;

describe('the record schemas', () => {
  // Some rows nest a second record, such as a booking inside the account or a gift inside the
  // price summary, so that optional branches are checked as well and not skipped as absent.
  it.each([
    [
      'mobile account',
      ApiMobileAccountSchema,
      makeApiMobileAccount({ bookings: [makeApiBooking()] }),
    ],
    ['client profile', ApiClientProfileSchema, makeApiClientProfile()],
    ['business partner', ApiBusinessPartnerSchema, makeApiBusinessPartner()],
    [
      'booking',
      ApiBookingSchema,
      makeApiBooking({ latest_booking_update: makeApiBookingUpdate() }),
    ],
    ['booking page', ApiBookingPageSchema, makeApiBookingPage()],
    ['booking update', ApiBookingUpdateSchema, makeApiBookingUpdate()],
    ['price summary', ApiPriceSummarySchema, makeApiPriceSummary({ gift: makeApiGift() })],
    ['gift', ApiGiftSchema, makeApiGift()],
    ['spot', ApiSpotSchema, makeApiSpot()],
    ['ride', ApiRideSchema, makeApiRide({ client_steps: [makeApiValetProcessStep()] })],
    ['valet-process step', ApiValetProcessStepSchema, makeApiValetProcessStep()],
    ['step definition', ApiUtilsValetProcessSchema, makeApiUtilsValetProcess()],
    ['rating question', ApiRatingQuestionSchema, makeApiRatingQuestion()],
    ['loyalty orders', ApiLoyaltyOrdersSchema, makeApiLoyaltyOrders()],
    ['payment intent', ApiPaymentIntentSchema, makeApiPaymentIntent()],
  ])('accept the %s of the fixtures', (_name, schema, fixture) => {
    // Comparing the issues, not a boolean, makes a failing row print which field was refused and
    // why.
    expect(v.safeParse(schema as v.GenericSchema, fixture).issues).toBeUndefined();
  });

  it('take optional and nullable fields absent or null, as the back end may send them', () => {
    // Destructuring takes the two keys out, so `spot` truly lacks them, while the third
    // specification is set to null below. One record thus covers both forms.
    const {
      short_name: _shortName,
      long_in_meeting_point_specification: _in,
      ...spot
    } = makeApiSpot();
    expect(accepts(ApiSpotSchema, { ...spot, long_out_meeting_point_specification: null })).toBe(
      true,
    );
    // With the other fields null, the id alone is enough for an account.
    expect(
      accepts(ApiMobileAccountSchema, {
        id: 'ma-1',
        client_profile: null,
        bookings: null,
        device: null,
      }),
    ).toBe(true);
    // The overrides come after the spread, otherwise the maker's own values would win and nothing
    // would be tested.
    expect(
      accepts(ApiBookingSchema, {
        ...makeApiBooking(),
        car: null,
        rides: undefined,
        alternates_start_date: null,
        price: null,
      }),
    ).toBe(true);
  });

  it('let through fields no mapper reads, and keep the ones passed on as sent', () => {
    // `v.parse` throws on a refusal, so reaching the next line already proves that `something_new`
    // did no harm.
    const parsed = v.parse(ApiBookingSchema, {
      ...makeApiBooking({
        summary_prices: makeApiPriceSummary({
          discount_code: { code: 'VALMO10', amount: 10, rate: null, label: 'Ten off' },
        }),
      }),
      something_new: { nested: true },
    });
    // `label` is not declared in the discount-code schema; it survives because that object is
    // loose. With `v.object` it would be dropped and this would fail.
    expect(parsed.summary_prices.discount_code).toMatchObject({ label: 'Ten off' });
    expect(v.parse(ApiRatingQuestionSchema, makeApiRatingQuestion())).toMatchObject({
      answer2: 'Friendliness',
    });
  });

  // Most rows start from a valid record and spoil one field, so the refusal can be put down to
  // that field. The casts to unknown let the table hold values that the types would not allow.
  it.each([
    ['an empty record', ApiMobileAccountSchema, {}],
    ['a login page', ApiMobileAccountSchema, '<html><body>Wi-Fi login</body></html>'],
    ['an account without its id', ApiMobileAccountSchema, { ...makeApiMobileAccount(), id: '' }],
    [
      'a booking without its price summary',
      ApiBookingSchema,
      { ...makeApiBooking(), summary_prices: undefined },
    ],
    ['a booking whose amount is no number', ApiBookingSchema, makeApiBooking({ price: 'NaN' })],
    [
      'an amount the app would misread',
      ApiPriceSummarySchema,
      makeApiPriceSummary({ total_price: '133,90' }),
    ],
    [
      'a booking whose id is a text',
      ApiBookingSchema,
      { ...makeApiBooking(), id: '4242' } as unknown,
    ],
    ['a spot without its zone', ApiSpotSchema, { ...makeApiSpot(), zone: undefined } as unknown],
    [
      'a profile whose contacts are not a list',
      ApiClientProfileSchema,
      { ...makeApiClientProfile(), contacts: { 0: {} } } as unknown,
    ],
    [
      'a page without its results',
      ApiBookingPageSchema,
      { _metadata: makeApiBookingPage()._metadata },
    ],
    ['a ride of an unknown direction', ApiRideSchema, { ...makeApiRide(), type: 'sideways' }],
  ])('refuse %s', (_what, schema, value) => {
    // This tells that a value was refused, not for which reason, so a new row should differ from a
    // valid record in one point.
    expect(accepts(schema as v.GenericSchema, value)).toBe(false);
  });
});
