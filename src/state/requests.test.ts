/*
 * Feeds action sequences through the requests reducer, without a store or sagas, and checks the
 * entry of the request concerned. Most cases turn on the deep merge of each action into that
 * entry: what a later start or failure keeps of the earlier one, and what it replaces. Card data
 * and the error display have rules of their own, and the last group reads errors across the whole
 * table.
 */
import {
  getRequestError,
  INITIAL_STATE,
  reducer,
  REQUEST_NAMES,
  RequestsActions,
  RequestsStateActions as Actions,
  type RequestsState,
} from './requests';

/**
 * Folds the actions from left to right, starting at INITIAL_STATE, so no case sees the state of
 * another.
 */
const run = (...actions: ReturnType<(typeof Actions)[keyof typeof Actions]>[]) =>
  actions.reduce<RequestsState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('requests slice', () => {
  it('starts with one idle entry per request name, named after its key', () => {
    // Adding or removing a request name means changing this number.
    expect(REQUEST_NAMES).toHaveLength(60);
    // Compares the order too, which getRequestError depends on when it picks an error.
    expect(Object.keys(INITIAL_STATE)).toEqual(REQUEST_NAMES);
    for (const name of REQUEST_NAMES) {
      expect(RequestsActions[name]).toBe(name);
      expect(INITIAL_STATE[name]).toMatchObject({
        fetching: false,
        error: null,
        payload: {},
        showErrorAlert: true,
        name,
        type: name,
      });
      expect(INITIAL_STATE[name].successActions(null)).toEqual([]);
    }
  });

  it('merges the payloads of successive starts of one name', () => {
    const state = run(
      Actions.startRequest('getIncomingBookings', { startValetProcess: true }),
      Actions.startRequest('getIncomingBookings', { page: 1 }),
    );
    expect(state.getIncomingBookings.payload).toEqual({ startValetProcess: true, page: 1 });
    expect(state.getIncomingBookings.fetching).toBe(true);
  });

  // A start without a payload merges an empty record, which changes nothing, whereas missing
  // builders and a missing flag are replaced by their defaults.
  it('keeps the payload on a bare start, installs empty builders and shows errors again', () => {
    const success = jest.fn(() => ['x']);
    const state = run(
      Actions.startRequest('postCar', { plate: 'AB-123-CD' }, success, null, false),
      Actions.startRequest('postCar'),
    );
    expect(state.postCar.payload).toEqual({ plate: 'AB-123-CD' });
    expect(state.postCar.successActions('data')).toEqual([]);
    expect(state.postCar.failureActions('e', {})).toEqual([]);
    expect(state.postCar.showErrorAlert).toBe(true);
  });

  it.each<[string, boolean | null | undefined, boolean | null]>([
    ['false makes it quiet', false, false],
    ['null makes it quiet', null, null],
    ['a flag passed on undefined shows errors', undefined, true],
  ])('takes the error display of a start: %s', (_, flag, shown) => {
    // Undefined is passed explicitly in the last case and must act like an omitted flag; null is
    // stored as null, not turned into false.
    const state = run(Actions.startRequest('postCar', {}, null, null, flag));
    expect(state.postCar.showErrorAlert).toBe(shown);
  });

  // Only two records merge. Anything else truthy takes the place of the earlier payload, while 0
  // is turned into an empty record first and so leaves { a: 1 } as it was.
  it.each<[string, unknown, unknown]>([
    ['a string payload replaces the record', 'abc', 'abc'],
    ['a falsy payload counts as none', 0, { a: 1 }],
    ['a list replaces the record', [1, 2], [1, 2]],
  ])('%s', (_, payload, expected) => {
    const state = run(
      Actions.startRequest('getBooking', { a: 1 }),
      Actions.startRequest('getBooking', payload),
    );
    expect(state.getBooking.payload).toEqual(expected);
  });

  it('lets a failure turn the error display on, never off', () => {
    // Starts quiet, so that each of the three failures below shows its own effect on the flag:
    // true raises it, a missing or false one leaves it.
    const started = run(Actions.startRequest('payTips', {}, null, null, false));
    expect(
      reducer(started, Actions.failureRequest('payTips', { code: 'x' }, true)).payTips
        .showErrorAlert,
    ).toBe(true);
    expect(
      reducer(started, Actions.failureRequest('payTips', { code: 'x' })).payTips.showErrorAlert,
    ).toBe(false);
    expect(
      reducer(started, Actions.failureRequest('payTips', { code: 'x' }, false)).payTips
        .showErrorAlert,
    ).toBe(false);
  });

  it('clears the error on success and keeps the payload and builders for the success worker', () => {
    const builder = () => [];
    const state = run(
      Actions.startRequest('putBooking', { id: 4 }, builder),
      Actions.failureRequest('putBooking', { code: 'BookingExpired' }),
      Actions.successRequest('putBooking', { id: 4 }),
    );
    expect(state.putBooking).toMatchObject({ fetching: false, error: null, payload: { id: 4 } });
    // Compares by identity: the merge has to hand over the very function that the start installed.
    expect(state.putBooking.successActions).toBe(builder);
  });

  it.each([
    ['success', Actions.successRequest('payBookingWithTotal', { id: 4242 })],
    ['failure', Actions.failureRequest('payBookingWithTotal', { code: '02308' })],
  ])('keeps a fuel card only while its payment runs, up to its %s', (_, end) => {
    const card = { cardNumber: '789012345678901234', cardExpirationDate: '1227', cardCvc: '123' };
    // Mixes card fields with ordinary ones, since only the fields listed for this request may go
    // when it ends.
    const started = run(
      Actions.startRequest('payBookingWithTotal', { ...card, amount: 80, toPay: 4242 }),
    );
    expect(started.payBookingWithTotal.payload).toMatchObject(card);
    const ended = reducer(started, end);
    expect(ended.payBookingWithTotal.payload).toEqual({ amount: 80, toPay: 4242 });
  });

  // With no start or success between them to set the error to null, the second failure merges into
  // the first: its code wins and the older hint remains.
  it('merges two failures of one name that follow each other', () => {
    const state = run(
      Actions.failureRequest('getBooking', { code: 'a', hint: 'first' }),
      Actions.failureRequest('getBooking', { code: 'b' }),
    );
    expect(state.getBooking.error).toEqual({ code: 'b', hint: 'first' });
  });

  it('resets the error alone', () => {
    const state = run(
      Actions.startRequest('rateValet'),
      Actions.failureRequest('rateValet', { code: 'x' }),
      Actions.startRequest('rateValet'),
    );
    const withError = reducer(state, Actions.failureRequest('rateValet', { code: 'y' }));
    // A failure always sets fetching to false, so it is put back to true by hand to show that the
    // reset leaves it alone.
    const reset = reducer(
      { ...withError, rateValet: { ...withError.rateValet, fetching: true } },
      Actions.resetRequestError('rateValet'),
    );
    expect(reset.rateValet).toMatchObject({ error: null, fetching: true });
  });

  describe('getRequestError', () => {
    it('ignores the app-information check', () => {
      const state = run(Actions.failureRequest('getAppInformation', { code: 'x' }));
      expect(getRequestError(state)).toBeNull();
    });

    it('gives a changeable copy of the earliest error in table order', () => {
      // The failures arrive in the reverse of table order: postBooking comes before
      // startupValetProcess in the table, so its error is returned although it was recorded last.
      const state = run(
        Actions.failureRequest('startupValetProcess', { code: 'late' }),
        Actions.failureRequest('postBooking', { code: 'early', errors: [{ code: 'e' }] }),
      );
      const error = getRequestError(state);
      expect(error).toEqual({ code: 'early', errors: [{ code: 'e' }] });
      // Writes into a nested record, because a shallow copy would still share it with the state.
      (error!.errors as { code: string }[])[0].code = 'changed';
      expect(state.postBooking.error).toEqual({ code: 'early', errors: [{ code: 'e' }] });
    });
  });
});
