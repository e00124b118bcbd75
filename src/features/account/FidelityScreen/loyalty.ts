import type { UtilsLoyalty } from '@/types';

/** The four loyalty statuses, lowest first; the order decides which status comes next. */
export const LoyaltyStatuses: readonly UtilsLoyalty[] = Object.freeze([
  { name: 'Bronze', minOrder: 0, cashbackRate: 1.5, color: '#b96c47' },
  { name: 'Silver', minOrder: 3, cashbackRate: 2.5, color: '#c6c6c6' },
  { name: 'Gold', minOrder: 6, cashbackRate: 4, color: '#e1bb6d' },
  { name: 'Platinum', minOrder: 11, cashbackRate: 5, color: '#9a7784' },
]);

export type LoyaltyState = {
  count: number;
  currentStatus: UtilsLoyalty;
  nextStatus: UtilsLoyalty | null;
  untilNextStatus: number;
  remainingCashback: number;
};

const positive = (value: unknown): number => {
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * Where the customer stands: the back end's level (the first status before it gives one), the
 * status after it and the orders still missing to reach it, never fewer than none. A level the
 * table does not name has no place in it: the next status is then the first that asks for more
 * orders than the customer has.
 */
export function loyaltyState(
  utilsLoyalty: UtilsLoyalty | null | undefined,
  ordersCount: number | null | undefined,
  remainingCashback: number | string | null | undefined,
  statuses: readonly UtilsLoyalty[] = LoyaltyStatuses,
): LoyaltyState {
  const count = positive(ordersCount);
  const currentStatus = utilsLoyalty ?? statuses[0];
  const position = currentStatus.name
    ? statuses.findIndex((status) => status.name === currentStatus.name)
    : 0;
  const nextStatus =
    position === -1
      ? (statuses.find((status) => status.minOrder > count) ?? null)
      : (statuses[position + 1] ?? null);
  return {
    count,
    currentStatus,
    nextStatus,
    untilNextStatus: nextStatus ? Math.max(0, nextStatus.minOrder - count) : 0,
    remainingCashback: positive(remainingCashback),
  };
}
