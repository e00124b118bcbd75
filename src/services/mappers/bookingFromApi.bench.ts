/**
 * How much checking and converting a page of bookings costs next to reading it: times the answer
 * check (`checkAnswer` with the bookings page's schema, as every client runs it) and
 * `bookingFromApi` over 1,000 varied API bookings against `JSON.parse` of the same payload, and
 * prints the ratios.
 * Run with: npx tsx src/services/mappers/bookingFromApi.bench.ts
 */

import * as phoneLibrary from 'libphonenumber-js/max';

import { checkAnswer, record, type ApiResult } from '@/services/api/response';
import { ApiBookingPageSchema, type ApiBooking, type ApiBookingPage } from '@/services/apiTypes';
import {
  makeApiBooking,
  makeApiBookingUpdate,
  makeApiBusinessClientInfo,
  makeApiBusinessPartner,
  makeApiContact,
  makeApiPriceSummary,
  makeApiRide,
  makeApiServiceUpdate,
  makeApiValetProcessStep,
} from '@/services/fixtures';
import { compare, median, now } from '@/testing/benchClock';
import { providePhoneLibrary } from '@/utils/phoneNumbers';

import { bookingFromApi } from './booking';

// Plain Node resolves the browser's phone module, which waits to be handed the library.
providePhoneLibrary(phoneLibrary);

const BOOKINGS = 1000;
const ROUNDS = 25;

// The mapping alone, and the check with the mapping, without the parse that produced the input.
const mapTimes: number[] = [];
const checkTimes: number[] = [];
const pageAnswer = record(ApiBookingPageSchema);

/** Bookings that differ the way real ones do: business or not, changed, offered, rated. */
const makeBookings = (count: number): ApiBooking[] =>
  Array.from({ length: count }, (_, index) => {
    const business = index % 4 === 0;
    return makeApiBooking({
      id: 10000 + index,
      short_id: `VLM-${10000 + index}`,
      price: 80 + (index % 50) + 0.9,
      reason: business ? 'work' : 'leisure',
      paid: index % 3 !== 0,
      // A customer's bookings name a handful of travellers.
      contact: makeApiContact({ id: 700 + (index % 6), phone: `+3361234567${index % 6}` }),
      alternates_start_date: index % 10 === 0 ? ['2025-03-05 07:30:00', '2025-03-05 08:30:00'] : [],
      business_partner_profile: business ? makeApiBusinessPartner() : null,
      business_booking_infos: business ? [makeApiBusinessClientInfo()] : [],
      latest_booking_update: index % 5 === 0 ? makeApiBookingUpdate() : null,
      summary_prices: makeApiPriceSummary({
        service_updates: [
          makeApiServiceUpdate({ is_offered: index % 7 === 0 }),
          makeApiServiceUpdate({
            id: 9002,
            code: 'charging',
            name: 'Electric charging',
            price: 19,
          }),
        ],
      }),
      rides: [
        makeApiRide({
          status: 'done',
          mark: { mark: 1 + (index % 5) },
          client_steps: [
            makeApiValetProcessStep(),
            makeApiValetProcessStep({ utils_valet_process_id: 4 }),
          ],
        }),
        makeApiRide({ id: 20000 + index, type: 'out', status: 'planned' }),
      ],
    });
  });

const payload = JSON.stringify({
  results: makeBookings(BOOKINGS),
  _metadata: { total_pages: 1, total_results: BOOKINGS, page: 1, per_page: BOOKINGS },
});

// Each round maps records parsed afresh, as a real answer is: mapping one hot array again and
// again lets the engine keep shapes and caches warm that a new answer never has.
const fresh = (): ApiBookingPage => JSON.parse(payload) as ApiBookingPage;
const answerOf = (data: unknown): ApiResult<unknown> => ({
  ok: true,
  status: 200,
  data,
  problem: null,
  originalError: null,
});

let sink = 0;
const figures = compare(
  {
    parse: () => {
      sink += fresh().results.length;
    },
    map: () => {
      const records: ApiBooking[] = fresh().results;
      const start = now();
      sink += records.map(bookingFromApi).length;
      mapTimes.push(now() - start);
    },
    checkAndMap: () => {
      const data = fresh();
      const start = now();
      const checked = checkAnswer(answerOf(data), pageAnswer);
      if (!checked.ok || !checked.data) throw new Error('the bench page fails its own check');
      sink += checked.data.results.map(bookingFromApi).length;
      checkTimes.push(now() - start);
    },
  },
  { rounds: ROUNDS, warmUp: 5 },
);

const parseMs = figures.parse;
const mapMs = median(mapTimes.slice(5));
const checkMs = median(checkTimes.slice(5));
process.stdout.write(
  [
    `bookings: ${BOOKINGS} (${(payload.length / 1024).toFixed(0)} KiB of JSON), median of ${ROUNDS} rounds, each on freshly parsed records`,
    `JSON.parse:     ${parseMs.toFixed(2)} ms`,
    `bookingFromApi: ${mapMs.toFixed(2)} ms`,
    `check + bookingFromApi: ${checkMs.toFixed(2)} ms`,
    `ratio (bookingFromApi / JSON.parse): ${(mapMs / parseMs).toFixed(2)}`,
    `ratio (check + bookingFromApi / JSON.parse): ${(checkMs / parseMs).toFixed(2)}`,
    `(checked ${sink} records)`,
    '',
  ].join('\n'),
);
