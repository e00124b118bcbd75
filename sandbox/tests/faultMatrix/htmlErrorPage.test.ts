/*
 * Runs every request name against a 503 HTML page, then three of them started quietly.
 */
import { faultModeSuite, MODES, runUnder } from './matrix';

faultModeSuite('a 503 HTML page', {
  more: () => {
    describe('a quiet request under a fault', () => {
      it.each(['getMobileAccount', 'getIncomingBookings', 'postBooking'] as const)(
        '%s fails without a word when its starter asked for quiet',
        async (name) => {
          const run = await runUnder(MODES['a 503 HTML page'], name, { quiet: true });
          expect(run.outcomes).toEqual([expect.objectContaining({ type: 'FAILURE_REQUEST' })]);
          expect(run.errors).toEqual([]);
          // Quiet only keeps the error off the stack: the request's own entry still holds it.
          expect(run.state.requests[name].error).toMatchObject({ code: 'HTTP_503' });
        },
      );
    });
  },
});
