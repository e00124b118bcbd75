import * as v from 'valibot';

import * as apiTypes from '@/services/apiTypes';
import {
  makeApiBooking,
  makeApiBookingUpdate,
  makeApiBusinessPartner,
  makeApiPriceSummary,
  makeApiRide,
} from '@/services/fixtures';

import { FAILS, parseCompiled } from './compiledParse';

type Node = {
  type: string;
  pipe?: Node[];
  wrapped?: Node;
  item?: Node;
  entries?: Record<string, Node>;
  options?: unknown[];
};

/** A small seeded generator, so that a failing case can be run again. */
const randomFrom = (seed: number) => {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
};

const JUNK: unknown[] = [
  null,
  undefined,
  0,
  -1.5,
  NaN,
  Infinity,
  '',
  'x',
  ' 12.90 ',
  true,
  [],
  {},
  [1],
];

/**
 * Values shaped by a schema: with no noise, what it accepts (optional keys left out at times, an
 * extra key now and then); with noise, some values off in one place: a key left out, a wrong type,
 * an empty text, a number that is not finite.
 */
const sampleOf = (node: Node, random: () => number, noise: number, depth = 0): unknown => {
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  const clean = random() >= noise;
  if (!clean || depth > 8) return pick(JUNK);
  const inner = (child: Node) => sampleOf(child, random, noise, depth + 1);
  if (node.pipe) {
    const sample = sampleOf(node.pipe[0], random, noise, depth);
    // A clean text of a pattern is one the app's patterns (amounts, codes) take.
    const hasPattern = node.pipe.some((action) => action.type === 'regex');
    return hasPattern && typeof sample === 'string' && noise === 0 ? '12.90' : sample;
  }
  switch (node.type) {
    case 'string':
      return noise === 0
        ? pick(['abc', '12.90', '7'])
        : pick(['', 'abc', '12.90', ' -3.5 ', 'x y']);
    case 'number':
      return noise === 0 ? pick([0, 1.5, -2, 42]) : pick([0, 1.5, NaN, Infinity]);
    case 'boolean':
      return random() < 0.5;
    case 'null':
      return null;
    case 'picklist':
      return pick(node.options ?? []);
    case 'nullable':
      return random() < 0.25 ? null : inner(node.wrapped as Node);
    case 'optional':
      return random() < 0.25 ? undefined : inner(node.wrapped as Node);
    case 'nullish':
      return random() < 0.25 ? pick([null, undefined]) : inner(node.wrapped as Node);
    case 'array':
      return Array.from({ length: Math.floor(random() * 3) }, () => inner(node.item as Node));
    case 'union':
      return inner(pick(node.options as Node[]));
    case 'object':
    case 'loose_object': {
      const record: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(node.entries ?? {})) {
        const optional = ['optional', 'nullish'].includes(entry.type);
        if (random() < (optional ? 0.3 : noise)) continue;
        record[key] = inner(entry);
      }
      if (random() < 0.3) record.not_in_the_schema = 'kept out';
      return record;
    }
    default:
      return pick(JUNK);
  }
};

const schemas = (Object.entries(apiTypes) as [string, unknown][]).filter(
  (entry): entry is [string, v.GenericSchema] =>
    entry[0].endsWith('Schema') && typeof entry[1] === 'object' && entry[1] !== null,
);

describe('the compiled answer check', () => {
  it('covers the record schemas', () => {
    expect(schemas.map(([name]) => name)).toEqual(
      expect.arrayContaining(['ApiBookingSchema', 'ApiBookingPageSchema', 'ApiAmountSchema']),
    );
  });

  // The compiled check must never accept what valibot refuses, nor refuse what it accepts, and
  // must give the same output: the mappers read it in place of valibot's.
  it.each(schemas)('%s gives what valibot gives, value for value', (_, schema) => {
    const random = randomFrom(7);
    let accepted = 0;
    for (let round = 0; round < 300; round += 1) {
      // A third of the values as the schema wants them, the others more and more off.
      const noise = round % 3 === 0 ? 0 : round % 3 === 1 ? 0.01 : 0.05;
      const input = sampleOf(schema as unknown as Node, random, noise);
      const expected = v.safeParse(schema, input);
      const output = parseCompiled(schema, input);
      if (expected.success) {
        accepted += 1;
        expect(output).toStrictEqual(expected.output);
      } else expect(output).toBe(FAILS);
    }
    // Both sides of the check are tried.
    expect(accepted).toBeGreaterThan(50);
    expect(accepted).toBeLessThan(300);
  });

  it.each([
    ['a booking', apiTypes.ApiBookingSchema, makeApiBooking()],
    [
      'a changed business booking',
      apiTypes.ApiBookingSchema,
      makeApiBooking({
        business_partner_profile: makeApiBusinessPartner(),
        latest_booking_update: makeApiBookingUpdate(),
        rides: [makeApiRide({ type: 'out' })],
      }),
    ],
    ['a price summary', apiTypes.ApiPriceSummarySchema, makeApiPriceSummary()],
  ])('keeps only the known keys of %s, as valibot does', (_, schema, fixture) => {
    const input = { ...fixture, __extra: { deep: true } };
    const output = parseCompiled(schema as v.GenericSchema, input);
    expect(output).toStrictEqual(v.parse(schema as v.GenericSchema, input));
    expect(output).not.toHaveProperty('__extra');
  });

  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a text that is no amount', '12,90'],
    ['an object', { value: 1 }],
  ])('refuses %s as an amount', (_, amount) => {
    expect(parseCompiled(apiTypes.ApiAmountSchema, amount)).toBe(FAILS);
  });
});
