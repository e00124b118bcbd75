/*
 * Runs loyaltyState through two tables: one for the status, count and next step, the other for
 * reading the remaining cashback.
 */
import { LoyaltyStatuses, loyaltyState } from './loyalty';

/**
 * Takes the level from the real table. A misspelt name gives null, which loyaltyState reads as no
 * level yet, hence Bronze.
 */
const level = (name: string) => LoyaltyStatuses.find((status) => status.name === name) ?? null;

describe('loyaltyState', () => {
  // After the label come the level and orders given, then the expected status, count, next status
  // and orders missing. Diamond with 7 orders has no place in the table, so the first status above
  // 7 is Platinum at 11, which leaves 4.
  it.each([
    ['no loyalty data yet', null, null, 'Bronze', 0, 'Silver', 3],
    ['Silver with 4 orders', level('Silver'), 4, 'Silver', 4, 'Gold', 2],
    ['Gold with 8 orders', level('Gold'), 8, 'Gold', 8, 'Platinum', 3],
    ['Platinum', level('Platinum'), 14, 'Platinum', 14, null, 0],
    // The back end may count fewer orders than its level asks for: nothing is owed back.
    ['Silver with more orders than Gold asks', level('Silver'), 9, 'Silver', 9, 'Gold', 0],
    [
      'a level outside the table',
      { name: 'Diamond', minOrder: 4, cashbackRate: 3, color: '#000' },
      7,
      'Diamond',
      7,
      'Platinum',
      4,
    ],
    [
      'a level outside the table beyond every status',
      { name: 'Diamond', minOrder: 20, cashbackRate: 3, color: '#000' },
      25,
      'Diamond',
      25,
      null,
      0,
    ],
  ])('%s', (_case, utilsLoyalty, ordersCount, current, count, next, remaining) => {
    const state = loyaltyState(utilsLoyalty, ordersCount, null);
    expect(state.currentStatus.name).toBe(current);
    expect(state.count).toBe(count);
    expect(state.nextStatus?.name ?? null).toBe(next);
    expect(state.untilNextStatus).toBe(remaining);
  });

  it.each([
    ['12.50', 12.5],
    [12.5, 12.5],
    [null, 0],
    [-3, 0],
  ])('reads the remaining cashback %p as %p', (given, expected) => {
    expect(loyaltyState(null, 0, given).remainingCashback).toBe(expected);
  });
});
