/**
 * How much converting a page of bookings costs next to reading it: times `bookingFromApi` over
 * 1,000 varied API bookings against `JSON.parse` of the same payload and prints the ratio.
 * Run with: npx tsx src/services/mappers/bookingFromApi.bench.ts
 */
import { performance } from 'node:perf_hooks';

import type { ApiBooking } from '@/services/apiTypes';
import {
  makeApiBooking,
  makeApiBookingUpdate,
  makeApiBusinessClientInfo,
  makeApiBusinessPartner,
  makeApiPriceSummary,
  makeApiRide,
  makeApiServiceUpdate,
  makeApiValetProcessStep,
} from '@/services/fixtures';

import { bookingFromApi } from './booking';

const BOOKINGS = 1000;
const ROUNDS = 25;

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

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const time = (work: () => void): number => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

const payload = JSON.stringify(makeBookings(BOOKINGS));
const parsed = JSON.parse(payload) as ApiBooking[];

// Warm both paths up so the figures compare steady states.
for (let round = 0; round < 5; round += 1) {
  JSON.parse(payload);
  parsed.map(bookingFromApi);
}

const parseTimes: number[] = [];
const mapTimes: number[] = [];
let sink = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  parseTimes.push(
    time(() => {
      sink += (JSON.parse(payload) as unknown[]).length;
    }),
  );
  mapTimes.push(
    time(() => {
      sink += parsed.map(bookingFromApi).length;
    }),
  );
}

const parseMs = median(parseTimes);
const mapMs = median(mapTimes);
process.stdout.write(
  [
    `bookings: ${BOOKINGS} (${(payload.length / 1024).toFixed(0)} KiB of JSON), median of ${ROUNDS} rounds`,
    `JSON.parse:     ${parseMs.toFixed(2)} ms`,
    `bookingFromApi: ${mapMs.toFixed(2)} ms`,
    `ratio (bookingFromApi / JSON.parse): ${(mapMs / parseMs).toFixed(2)}`,
    `(checked ${sink} records)`,
    '',
  ].join('\n'),
);
