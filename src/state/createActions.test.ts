import { createActions, createReducer, fields, toUpperSnake } from './createActions';

describe('action creators', () => {
  it.each([
    ['setLoginValue', 'SET_LOGIN_VALUE'],
    ['setLastShowEnableNotificationPopup', 'SET_LAST_SHOW_ENABLE_NOTIFICATION_POPUP'],
    ['startupValetProcess', 'STARTUP_VALET_PROCESS'],
    ['showFeedbackSuggestionStep', 'SHOW_FEEDBACK_SUGGESTION_STEP'],
    ['startup', 'STARTUP'],
  ])('%s has the type %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });

  const { Creators, Types } = createActions({
    setValue: fields<[property: string, value?: unknown]>()('property', 'value'),
    setBoth: fields<[property: string, value: number]>()('property', 'value'),
    reset: fields()(),
  });

  it('types a declared field as required unless its argument is optional', () => {
    const both = Creators.setBoth('a', 1);
    const total: number = both.value;
    // @ts-expect-error a required argument cannot be left out
    Creators.setBoth('a');
    // @ts-expect-error nor given with the wrong type
    Creators.setBoth('a', 'one');
    const some = Creators.setValue('a');
    // @ts-expect-error an optional argument gives a field that may be absent
    const absent: string = some.value;
    expect([total, absent]).toEqual([1, undefined]);
  });

  it('puts positional arguments into the declared fields, leaving missing ones out', () => {
    expect(Creators.setValue('a', 1)).toEqual({ type: 'SET_VALUE', property: 'a', value: 1 });
    // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` does not, so
    // this holds `value` to being absent.
    expect(Creators.setValue('a')).toStrictEqual({ type: 'SET_VALUE', property: 'a' });
    expect(Creators.reset()).toStrictEqual({ type: 'RESET' });
    expect(Types).toEqual({ SET_VALUE: 'SET_VALUE', SET_BOTH: 'SET_BOTH', RESET: 'RESET' });
  });

  it('gives back the same state for an action the table lacks', () => {
    const state = { n: 1 };
    const reducer = createReducer(state, { [Types.RESET]: () => ({ n: 0 }) });
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // An undefined state falls back to the initial state, which is this same object, so identity
    // holds here too.
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(reducer(state, Creators.reset())).toEqual({ n: 0 });
  });
});
