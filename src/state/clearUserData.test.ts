/*
 * Checks that one CLEAR_USER_DATA action empties the user's data across the slices, both in memory
 * and in the persisted copy. A shared helper first fills a real store as a signed-in session
 * would; the tests then dispatch the action and compare the slices with their starting values or
 * with their state before. Workers are replaced by small generators that do nothing, record
 * actions or wait for startup, so the results come from the reducers and the persistence alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';

import {
  makeBooking,
  makeCar,
  makeClientProfile,
  makeContact,
  makeSpot,
  makeUtilsValetProcess,
} from '@/services/fixtures';

import { AppStateActions } from './appState';
import { BookingPreviewActions } from './bookingPreview';
import { BookingStateActions } from './booking';
import { FeedbackActions } from './feedback';
import { FormsStateActions } from './forms';
import { LoginActions, LoginTypes } from './login';
import { INITIAL_STATE as ACCOUNT_START } from './mobileAccount';
import {
  persistor,
  persistRootReducer,
  RehydrationServices,
} from './persistence/RehydrationServices';
import { RequestsStateActions } from './requests';
import { rootReducer, type RootState } from './rootReducer';
import { SpotStateActions } from './spots';
import { workersOf } from '@/testing/workersNow';

import { createAppStore } from './store';
import { ValetProcessStateActions } from './valetProcess';

const contact = makeContact({ id: 7, firstName: 'Ada', lastName: 'Lovelace' });
const car = makeCar({ id: 9, brand: 'Renault', model: 'Clio' });
const booking = makeBooking({ id: 42, shortId: 'AB12' });
/**
 * The ride dispatched below refers to this definition through utilsValetProcessId 3, a number
 * there and text here.
 */
const stepDefinition = makeUtilsValetProcess({ id: '3', typeRide: 'out', typeSpot: 'airport' });

/** Everything a signed-in customer leaves in the store during a session. */
function useTheApp(store: ReturnType<typeof createAppStore<RootState>>) {
  const { dispatch } = store;
  dispatch(LoginActions.setLoginValue('email', 'ada@example.com'));
  dispatch(LoginActions.setLoginValue('token', 'a-token'));
  dispatch(AppStateActions.setLocale('en'));
  dispatch(SpotStateActions.getSpotsSuccess([makeSpot({ id: 1 })]));
  dispatch(RequestsStateActions.successRequest('getUtilsValetProcesses', [stepDefinition]));
  dispatch(
    RequestsStateActions.successRequest('getMobileAccount', {
      id: 'm1',
      phone: '+33612345678',
      clientProfile: makeClientProfile({ firstName: 'Ada', contacts: [contact], cars: [car] }),
      bookings: [{ ...booking, rides: [{ id: 11, clientSteps: [{ utilsValetProcessId: 3 }] }] }],
    }),
  );
  dispatch(
    RequestsStateActions.successRequest('getIncomingBookings', {
      metadata: { page: 1, totalPages: 1, totalResults: 1, perPage: 10 },
      results: [booking],
    }),
  );
  // postBooking is among the requests the booking slice listens to, so this answer fills the
  // booking in progress.
  dispatch(RequestsStateActions.successRequest('postBooking', booking));
  dispatch(BookingPreviewActions.setBookingPreview(booking));
  dispatch(
    RequestsStateActions.successRequest('getUtilsLoyaltyOrders', {
      utilsLoyalty: { level: 'gold' },
      ordersCount: 4,
    }),
  );
  dispatch(FeedbackActions.showFeedbackSuggestionStep());
  dispatch(ValetProcessStateActions.saveStep(11, 'arrival', { seen: true, weight: 1 }));
  // Mixes identity (contact, car and their ids) with trip details in one form, so that the
  // clearing has to tell them apart.
  dispatch(
    FormsStateActions.changeProperties('purchaseCanal', {
      contactId: 7,
      carId: 9,
      contact,
      car,
      reason: 'work',
      travelingNumberTo: 'AF1234',
    }),
  );
}

describe('clearing the signed-out user data', () => {
  it('has its own action type', () => {
    expect(LoginActions.clearUserData()).toEqual({ type: 'CLEAR_USER_DATA' });
    expect(LoginTypes.CLEAR_USER_DATA).toBe('CLEAR_USER_DATA');
  });

  it("takes every trace of the user out of the store and leaves the device's own data", () => {
    const store = createAppStore<RootState>(
      rootReducer,
      workersOf(function* () {}),
      { stateLogging: false },
    );
    useTheApp(store);
    const before = store.getState();
    // Proves that the session really filled these lists; without it, the checks for empty values
    // below could pass on a store that never held anything.
    expect(before.mobileAccount.incomingBookings.list).toHaveLength(1);
    expect(Object.keys(before.valetProcess.processesList)).not.toHaveLength(0);

    store.dispatch(LoginActions.clearUserData());
    const after = store.getState();

    expect(after.mobileAccount).toEqual(ACCOUNT_START);
    // The booking reducer returns its initial object itself, so identity can be asked for here,
    // where the account slice is compared by content.
    expect(after.booking).toBe(rootReducer(undefined, { type: '@@init' }).booking);
    expect(after.bookingPreview.payload.booking).toBeNull();
    expect(after.utilsLoyaltyOrders).toEqual({ utilsLoyalty: null, ordersCount: null });
    expect(after.feedback).toEqual({
      showFeedback: false,
      currentFeedbackId: null,
      isSuggestionStep: false,
    });
    // The step definitions stay because they describe the service, not the customer; the processes
    // and saved steps built during the session go.
    expect(after.valetProcess).toEqual({
      utilsList: [stepDefinition],
      processesList: {},
      savedSteps: {},
    });
    expect(after.forms.values.purchaseCanal).toMatchObject({
      contactId: null,
      carId: null,
      contact: null,
      car: null,
      // What the search form says about the trip is not the user's identity and stays.
      reason: 'work',
      travelingNumberTo: 'AF1234',
    });

    // The e-mail typed at sign-in leaves with the user; the rest of the session is the session's.
    expect(after.login).toEqual({ ...before.login, email: null });
    // Slices that do not belong to the user keep their very state.
    for (const key of ['appState', 'spots', 'device', 'timers', 'requests'] as const) {
      // Identity, not equality: a slice that rebuilt itself with the same contents would fail
      // here.
      expect(after[key]).toBe(before[key]);
    }
  });

  // The third argument of startRequest gives follow-up actions for that request. The request is
  // left unanswered, and clearing the data must not set off its resetBooking.
  it('replays no follow-up of the last account request', () => {
    const seen: string[] = [];
    const store = createAppStore<RootState>(
      rootReducer,
      workersOf(function* () {
        // Records the type of every action that reaches the workers, so an unexpected extra
        // dispatch would show up in the list.
        while (true) {
          const action: { type: string } = yield take('*');
          seen.push(action.type);
        }
      }),
      { stateLogging: false },
    );
    store.dispatch(
      RequestsStateActions.startRequest('getMobileAccount', {}, () => [
        BookingStateActions.resetBooking(),
      ]),
    );
    // Empties the same array the worker writes to, dropping the actions seen so far; only what the
    // clearing causes is left to compare.
    seen.length = 0;
    store.dispatch(LoginActions.clearUserData());
    expect(seen).toEqual(['CLEAR_USER_DATA']);
    // The requests slice is not cleared, so the unanswered call still counts as running.
    expect(store.getState().requests.getMobileAccount.fetching).toBe(true);
  });

  it('writes the emptied slices over their stored copies', async () => {
    // Starts from empty storage, so nothing kept by another test is restored into this store.
    await AsyncStorage.clear();
    // The promise's executor runs at once and assigns this before the worker can call it, which
    // the exclamation mark tells the compiler.
    let started!: () => void;
    const startedUp = new Promise<void>((resolve) => (started = resolve));
    const store = createAppStore<RootState>(
      rootReducer,
      workersOf(function* () {
        yield take('STARTUP');
        started();
      }),
      {
        stateLogging: false,
        wrapReducer: persistRootReducer,
        restore: (created) => void RehydrationServices(created),
      },
    );
    // The session must not begin before startup, or restoring could still be under way while the
    // test fills the store.
    await startedUp;
    // The stored entry is JSON whose values are themselves JSON texts, one per slice, hence the
    // two parses. A slice that was never written gives undefined, which the second parse rejects,
    // so the test fails instead of passing on missing data.
    const stored = async (key: string) => {
      const outer = JSON.parse((await AsyncStorage.getItem('persist:valmo')) ?? '{}');
      return JSON.parse(outer[key]);
    };
    useTheApp(store);
    // Writes to storage are spread over time after a change; flush completes those pending, so the
    // read below sees the current state.
    await persistor!.flush();
    expect(await stored('mobileAccount')).toMatchObject({ id: 'm1' });

    store.dispatch(LoginActions.clearUserData());
    // Without this second flush the storage could still hold the signed-in copy, which a next
    // start would restore.
    await persistor!.flush();

    expect(await stored('mobileAccount')).toMatchObject({ id: null, phone: null });
    expect(await stored('utilsLoyaltyOrders')).toEqual({ utilsLoyalty: null, ordersCount: null });
    expect((await stored('feedback')).isSuggestionStep).toBe(false);
    expect(await stored('valetProcess')).toMatchObject({ processesList: {}, savedSteps: {} });
    expect((await stored('bookingPreview')).payload.booking).toBeNull();
  });
});
