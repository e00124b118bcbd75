/*
 * Exercises the valet process through its rendered screen, with a fixed clock and a real test
 * store. Most tests go through open, which gives the screen a complete ride and records each
 * dispatched action; started then picks out the requests by name, so a test can check their
 * payload or run their callbacks by hand. The last group opens the screen with ids only and feeds
 * the bookings through the store. Since the early-arrival gates depend on the clock, the order of
 * setSystemTime and the presses matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertRecorder } from '@/platform/alert';
import { Text } from 'react-native';

import {
  makeApiBooking,
  makeApiBookingPage,
  makeApiRide,
  makeBooking,
  makeContact,
  makeRide,
  makeSpot,
} from '@/services/fixtures';
import { bookingPageFromApi } from '@/services/mappers';
import { sortedStepDefinitions } from '@/services/sagas/valet';
import { RequestsStateActions } from '@/state/requests';
import { makeTestStore } from '@/testing/render';
import { currentRoute, renderScreens } from '@/testing/screens';

import { ValetProcessContainer } from './ValetProcessContainer';
import type { ValetProcessParams } from './valetProcessTypes';

const definitions = sortedStepDefinitions();
/**
 * Only the definitions for an arrival at an airport, matching the ride and spot that params builds
 * by default.
 */
const arrival = definitions.filter((d) => d.typeRide === 'in' && d.typeSpot === 'airport');

// 1 May 2026 at 12:00 in Paris; the ride is at 15:00, so the gates are open.
const NOW = new Date('2026-05-01T10:00:00Z');

/**
 * Overrides replace whole top-level entries: a test that passes its own booking must also give the
 * contact again, or the greeting loses its known name.
 */
function params(overrides: Partial<ValetProcessParams> = {}): ValetProcessParams {
  return {
    booking: makeBooking({ contact: makeContact({ firstName: 'Claire' }) }),
    ride: makeRide({ id: 77, type: 'in', date: '2026-05-01 15:00:00' }),
    spot: makeSpot({ type: 'airport' }),
    utilsValetProcesses: arrival,
    ...overrides,
  };
}

function open(overrides: Partial<ValetProcessParams> = {}) {
  const store = makeTestStore();
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, because the components take dispatch from the store when they
  // render. Each action is noted and then passed on, so the state still changes as usual.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderScreens(
    { ValetProcess: ValetProcessContainer },
    { store, initialParams: params(overrides) },
  );
  return { store, dispatched };
}

/**
 * Keeps the order of dispatch, so index 0 is the first request of that name and index 1 its
 * repetition.
 */
const started = (dispatched: unknown[], name: string) =>
  dispatched.filter(
    (action) =>
      (action as { type: string }).type === 'START_REQUEST' &&
      (action as { name: string }).name === name,
  ) as {
    payload: unknown;
    successActions: (data: unknown) => unknown;
    failureActions: (error: unknown, payload: unknown) => unknown;
  }[];

beforeEach(() => {
  // Fake timers also take over the clock, which setSystemTime needs; setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.setSystemTime(NOW);
  alertRecorder.reset();
});
afterEach(() => jest.useRealTimers());

describe('the valet process screen', () => {
  it.each([
    ['no code', undefined],
    ['an unknown code', 'somewhere_else'],
  ])('opens at the client information for %s, recorded as seen with weight 0', async (_, code) => {
    const { store } = open({ openAtCode: code });
    expect(await screen.findByText('Bonjour Claire')).toBeTruthy();
    // The comparison is exact: no other step may have been saved. The weight is the index of the
    // page, here 0.
    expect(store.getState().valetProcess.savedSteps['77']).toEqual({
      client_info: { seen: true, weight: 0 },
    });
  });

  it('refuses to leave the first step more than 4 hours early, and writes nothing', async () => {
    jest.setSystemTime(new Date('2026-05-01T08:59:00Z')); // 10:59 in Paris, ride at 15:00
    // Opening at a later step means leaving index 0 at once, so the gate is met by the screen's
    // own first move, without a press.
    const { store } = open({ openAtCode: 'spot_info' });
    await waitFor(() => expect(alertRecorder.calls()).toHaveLength(1));
    expect(alertRecorder.calls()[0]).toMatchObject({ message: expect.stringContaining('4') });
    // The refusal returns before the step is saved, so the ride has no entry at all.
    expect(store.getState().valetProcess.savedSteps['77']).toBeUndefined();
    // No step has become current, so no page has handed over a title.
    expect(screen.getByTestId('valetProcessTitle')).toHaveTextContent('');
  });

  it('goes to the arrival time, then back by the chevron that the seen steps enable', async () => {
    open();
    await screen.findByText('Bonjour Claire');
    fireEvent.press(screen.getByText("PARTAGER MON HEURE D'ARRIVÉE"));
    expect(await screen.findByText('À quelle heure arriverez-vous\u00a0?')).toBeTruthy();
    // The client information was saved as seen on opening, which enables this chevron. Going back
    // then leaves the arrival time seen, which enables the other one.
    fireEvent.press(screen.getByTestId('valetProcessPrevious'));
    expect(await screen.findByText('Bonjour Claire')).toBeTruthy();
    fireEvent.press(screen.getByTestId('valetProcessNext'));
    expect(await screen.findByText('À quelle heure arriverez-vous\u00a0?')).toBeTruthy();
  });

  it('calls the valet from exactly 4 hours before the ride, and refuses a minute earlier', async () => {
    jest.setSystemTime(new Date('2026-05-01T08:59:00Z'));
    // The client information itself opens even at 10:59, since only leaving the first step is
    // gated.
    const { dispatched } = open();
    await screen.findByText('Bonjour Claire');
    fireEvent.press(screen.getByText('Contacter mon voiturier'));
    expect(started(dispatched, 'postCallAttempt')).toHaveLength(0);
    expect(alertRecorder.calls().at(-1)).toMatchObject({
      message: 'Votre voiturier est joignable à partir de 4\u00a0heures avant le rendez-vous.',
    });
    // The screen is not opened again: the gate is worked out at the press. At 11:00 the ride at
    // 15:00 is exactly 4 hours away, which is allowed.
    act(() => jest.setSystemTime(new Date('2026-05-01T09:00:00Z')));
    fireEvent.press(screen.getByText('Contacter mon voiturier'));
    expect(started(dispatched, 'postCallAttempt')[0]?.payload).toEqual({ rideId: 77 });
  });

  it('reports the chosen arrival time; a refusal keeps the value and the button', async () => {
    const { store, dispatched } = open();
    await screen.findByText('Bonjour Claire');
    fireEvent.press(screen.getByText("PARTAGER MON HEURE D'ARRIVÉE"));
    await screen.findByText('À quelle heure arriverez-vous\u00a0?');
    fireEvent.press(screen.getByTestId('timeInfoCounterIncrement'));
    fireEvent.press(screen.getByText('VALIDER'));
    const [first] = started(dispatched, 'postValetProcess');
    // One press adds 5 minutes to the ride's 15:00.
    expect(first.payload).toMatchObject({ rideId: 77, value: '15h05', ignored: false });

    // The request road runs the failure list when the back end refuses.
    act(() => {
      store.dispatch(RequestsStateActions.failureRequest('postValetProcess', { code: 'Oops' }));
      // Runs the recorded failure callback by hand, which ends the fetching state that the press
      // on the button began.
      first.failureActions({ code: 'Oops' }, first.payload);
    });
    expect(screen.getByTestId('timeInfoCounterValue')).toHaveTextContent('15h05');
    fireEvent.press(screen.getByText('VALIDER'));
    // The second request carries the same time, so the refusal has not put the counter back to
    // 15h00.
    expect(started(dispatched, 'postValetProcess')[1]?.payload).toMatchObject({ value: '15h05' });
  });
});

describe('the client information', () => {
  // Days are counted from the fixed clock, 1 May 2026: the 2nd is tomorrow, and from the 3rd on
  // the date is spelled out.
  it.each([
    ['today', '2026-05-01 15:00:00', "Aujourd'hui à 15h00"],
    ['tomorrow', '2026-05-02 09:30:00', 'Demain à 09h30'],
    ['any later day by its date', '2026-05-03 09:30:00', 'Le dimanche 3 mai à 09h30'],
  ])('announces a ride of %s', async (_, date, text) => {
    open({ ride: makeRide({ id: 79, type: 'in', date }) });
    expect(await screen.findByTestId('clientInfoTimeTitle')).toHaveTextContent(text);
  });

  it('shows the valet of the ride with the mark 5 when there is none', async () => {
    open({
      booking: makeBooking({ contact: makeContact({ firstName: 'Claire' }), valetIn: null }),
    });
    expect(await screen.findByText('Votre voiturier')).toBeTruthy();
    expect(screen.getByText(' 5')).toBeTruthy();
  });
});

describe('the arrival-time counter', () => {
  it('moves 15 minutes each way at most, then shows the error until the other way is pressed', async () => {
    // A ride at 23:55 makes the first press cross midnight, so the counter must wrap to 00h00
    // while the limit still counts from the ride's time.
    open({ ride: makeRide({ id: 78, type: 'in', date: '2026-05-01 23:55:00' }) });
    // Moved before the first press: at noon the ride would be almost 12 hours away and the screen
    // would refuse to leave its first step.
    jest.setSystemTime(new Date('2026-05-01T21:00:00Z')); // 23:00 in Paris
    await screen.findByText('Bonjour Claire');
    fireEvent.press(screen.getByText("PARTAGER MON HEURE D'ARRIVÉE"));
    await screen.findByText('À quelle heure arriverez-vous\u00a0?');
    const value = () => screen.getByTestId('timeInfoCounterValue');
    fireEvent.press(screen.getByTestId('timeInfoCounterIncrement'));
    expect(value()).toHaveTextContent('00h00');
    fireEvent.press(screen.getByTestId('timeInfoCounterIncrement'));
    fireEvent.press(screen.getByTestId('timeInfoCounterIncrement'));
    expect(screen.queryByTestId('timeInfoError')).toBeNull();
    // The presses so far gave 00h00, 00h05 and 00h10, that is +5, +10 and +15. This one would make
    // +20 and is refused, so the value stays at 00h10.
    fireEvent.press(screen.getByTestId('timeInfoCounterIncrement'));
    expect(screen.getByTestId('timeInfoError')).toBeTruthy();
    expect(value()).toHaveTextContent('00h10');
    // A step back to +10 is within the limit again, which clears the error.
    fireEvent.press(screen.getByTestId('timeInfoCounterDecrement'));
    expect(screen.queryByTestId('timeInfoError')).toBeNull();
    expect(value()).toHaveTextContent('00h05');
  });
});

describe('the valet process opened again from its address', () => {
  const apiBooking = makeApiBooking({
    id: 9,
    rides: [makeApiRide({ id: 77, type: 'in', date: '2026-05-01 15:00:00' })],
  });

  // Starts from the ids alone, given as strings as an address holds them, then plays the loading
  // of the bookings. The tabs screen is registered so that leaving has somewhere to go.
  function reopen(list: ReturnType<typeof makeApiBooking>[]) {
    const store = makeTestStore();
    const Tabs = () => <Text>tabs</Text>;
    renderScreens(
      { ValetProcess: ValetProcessContainer, MainTabScreens: Tabs },
      { store, initialParams: { bookingId: '9', rideId: '77' } },
    );
    act(() => {
      // The definitions go in before the bookings, so they are in the state when the ride is found
      // and its steps are picked.
      store.dispatch(RequestsStateActions.successRequest('getUtilsValetProcesses', definitions));
      // The screen must see the loading start and then end: an empty list that was never loading
      // does not count as loaded.
      store.dispatch(RequestsStateActions.startRequest('getIncomingBookings'));
    });
    expect(currentRoute()?.name).toBe('ValetProcess');
    act(() => {
      store.dispatch(
        RequestsStateActions.successRequest(
          'getIncomingBookings',
          bookingPageFromApi(makeApiBookingPage(list)),
        ),
      );
    });
    // Both outcomes, filling in the params or leaving, are put off by a timer, so nothing moves
    // until it runs.
    act(() => jest.runOnlyPendingTimers());
    return store;
  }

  it('shows the ride of that booking once the incoming bookings have loaded', () => {
    reopen([apiBooking]);
    const params = currentRoute()?.params as ValetProcessParams;
    expect(currentRoute()?.name).toBe('ValetProcess');
    // An arrival takes the booking's departure spot, hence from_spot.
    expect([params.booking.id, params.ride.id, params.spot.code]).toEqual([
      9,
      77,
      apiBooking.from_spot?.code,
    ]);
    expect(params.utilsValetProcesses.map((step) => step.id)).toEqual(
      definitions
        .filter((d) => d.typeRide === 'in' && d.typeSpot === params.spot.type)
        .map((d) => d.id),
    );
  });

  it('leaves for the tabs when the incoming bookings do not hold it', () => {
    // Booking 10 cannot match id 9, so once the loading ends the lookup gives up.
    reopen([makeApiBooking({ id: 10 })]);
    expect(currentRoute()?.name).toBe('MainTabScreens');
  });
});
