/*
 * Tests the reset actions as plain data, with no navigator mounted. One test pins down the whole
 * nested state, one follows the focused routes from the root to the booking's details, and one
 * changes a built action to see that the caller's list stays as it was.
 */
import { makeBooking } from '@/services/fixtures';

import { Navigators, Screens } from './names';
import { buildNestedReset, resetToBookingDetails, resetWithRoutes } from './nestedResets';

describe('nested resets', () => {
  it('nests each navigator in the next and focuses the last route at every level', () => {
    // Two innermost routes give index 1; the loop then wraps them in `b`, and `a` is put around
    // that last, each with index 0.
    const action = buildNestedReset(['a', 'b'], [{ name: 'x' }, { name: 'y', params: { id: 1 } }]);
    expect(action).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'a',
            state: {
              index: 0,
              routes: [
                {
                  name: 'b',
                  state: {
                    index: 1,
                    routes: [{ name: 'x' }, { name: 'y', params: { id: 1 } }],
                  },
                },
              ],
            },
          },
        ],
      },
    });
  });

  it('leads to the details over the bookings list, from the root', () => {
    const booking = makeBooking({ id: 42 });
    const action = resetToBookingDetails(booking) as {
      payload: { routes: { name: string; state?: unknown }[] };
    };
    const names: string[] = [];
    let level: { routes: { name: string; params?: object; state?: unknown }[] } | undefined =
      action.payload;
    let innermost = level.routes;
    // Goes down through the last route of each level and stops at one without a `state`.
    // `innermost` is kept because `level` is undefined by then.
    while (level) {
      names.push(level.routes.map((route) => route.name).join('+'));
      innermost = level.routes;
      level = level.routes[level.routes.length - 1].state as typeof level;
    }
    expect(names).toEqual([
      Navigators.connected,
      Navigators.mainStack,
      Navigators.mainTabs,
      Navigators.bookings,
      `${Navigators.myBookings}+${Screens.bookingDetails}`,
    ]);
    expect(innermost[1].params).toEqual({ booking });
  });

  it('keeps the routes it is given apart from the caller’s list', () => {
    const routes = [{ name: 'x' }];
    const action = resetWithRoutes(['a'], routes) as {
      payload: { routes: { state: { routes: object[] } }[] };
    };
    // The push lands in the array that `map` created, so the caller's list keeps its one route.
    action.payload.routes[0].state.routes.push({ name: 'z' });
    expect(routes).toEqual([{ name: 'x' }]);
  });
});
