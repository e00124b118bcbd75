import type { ApiServiceUpdate } from '@/services/apiTypes';
import type { CatalogueService, CatalogueSpot } from '@/services/catalogue/types';

import { DAY_MS, parseDateTime } from './dates';
import type { CustomService, Discount } from './types';

/** Whole euros and cents only: amounts are kept in cents while they are added up. */
export const round2 = (value: number) => Math.round(value * 100) / 100;
const cents = (value: number) => Math.round(value * 100);

/** What the sandbox charges: a base price, a price per day, and a fee between two zones. */
export const TARIFF = Object.freeze({ base: 29, perDay: 9.9, routingFee: 15, changeFee: 5 });

export type PricingInput = {
  startAt: string;
  endAt: string;
  fromSpot: CatalogueSpot;
  toSpot: CatalogueSpot;
  services: readonly string[];
  customServices: readonly CustomService[];
  discount: Discount | null;
  cashback: number;
};

export type PriceBreakdown = {
  days: number;
  parkingValet: number;
  routingFee: number;
  countRoutingFee: number;
  serviceLines: ApiServiceUpdate[];
  /** Before the discount and the cashback. */
  original: number;
  discountAmount: number;
  cashback: number;
  total: number;
};

/** Started days: a booking of 25 hours counts two days, one of 2 hours one day. */
export function dayCount(startAt: string, endAt: string): number {
  const start = parseDateTime(startAt);
  const end = parseDateTime(endAt);
  if (!start || !end || end <= start) return 1;
  return Math.max(1, Math.ceil((end.getTime() - start.getTime()) / DAY_MS));
}

// A member's price belongs to the tier the customer holds at the partner programme, which no
// demo customer has: each service is offered once, at its public price.
const MEMBERS_PRICE = /_(accor_(classic|silver|gold|platinum|all)|flying_blue)$/;

/** The services a booking from that spot may take, in the zone's display order. */
export const servicesOfSpot = (spot: CatalogueSpot): readonly CatalogueService[] =>
  spot.zone.availableServices
    .filter((service) => !MEMBERS_PRICE.test(service.code))
    .sort((a, b) => a.weight - b.weight);

/** The codes under which the services the back end adds itself are listed, by their name. */
const CUSTOM_SERVICE_CODES: ReadonlyMap<string, string> = new Map([
  ['Frais de service', 'service_fee'],
]);

export function priceOf(input: PricingInput): PriceBreakdown {
  const days = dayCount(input.startAt, input.endAt);
  const parkingValet = round2(TARIFF.base + TARIFF.perDay * days);
  const sameZone = input.fromSpot.zone.code === input.toSpot.zone.code;
  const routingFee = sameZone ? 0 : TARIFF.routingFee;
  const offered = servicesOfSpot(input.fromSpot);

  const serviceLines: ApiServiceUpdate[] = [];
  for (const code of input.services) {
    const service = offered.find((candidate) => candidate.code === code);
    if (!service) continue;
    serviceLines.push({
      id: service.id_v1,
      price: service.price,
      hide: false,
      name: service.name,
      is_deletion: false,
      code: service.code,
      is_offered: false,
      has_been_deleted: false,
      is_compatible_total: service.is_compatible_total,
    });
  }
  input.customServices.forEach((custom, index) =>
    serviceLines.push({
      id: `custom-${index + 1}`,
      price: custom.price,
      hide: custom.hide,
      name: custom.name,
      is_deletion: false,
      code: CUSTOM_SERVICE_CODES.get(custom.name) ?? 'custom',
      is_offered: false,
      has_been_deleted: false,
      is_compatible_total: false,
    }),
  );

  const originalCents =
    cents(parkingValet) +
    cents(routingFee) +
    serviceLines.reduce((sum, line) => sum + cents(Number(line.price)), 0);
  const discountCents = input.discount
    ? Math.min(
        originalCents,
        input.discount.rate !== null
          ? Math.round((originalCents * input.discount.rate) / 100)
          : cents(input.discount.amount),
      )
    : 0;
  const cashbackCents = Math.min(originalCents - discountCents, cents(input.cashback));
  return {
    days,
    parkingValet,
    routingFee,
    countRoutingFee: sameZone ? 0 : 1,
    serviceLines,
    original: originalCents / 100,
    discountAmount: discountCents / 100,
    cashback: cashbackCents / 100,
    total: (originalCents - discountCents - cashbackCents) / 100,
  };
}
