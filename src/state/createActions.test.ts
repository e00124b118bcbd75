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
    setValue: fields<[property: string, value: unknown]>()('property', 'value'),
    reset: fields()(),
  });

  it('puts positional arguments into the declared fields, leaving missing ones out', () => {
    expect(Creators.setValue('a', 1)).toEqual({ type: 'SET_VALUE', property: 'a', value: 1 });
    expect(Creators.setValue('a')).toStrictEqual({ type: 'SET_VALUE', property: 'a' });
    expect(Creators.reset()).toStrictEqual({ type: 'RESET' });
    expect(Types).toEqual({ SET_VALUE: 'SET_VALUE', RESET: 'RESET' });
  });

  it('gives back the same state for an action the table lacks', () => {
    const state = { n: 1 };
    const reducer = createReducer(state, { [Types.RESET]: () => ({ n: 0 }) });
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(reducer(undefined, { type: 'SOMETHING_ELSE' })).toBe(state);
    expect(reducer(state, Creators.reset())).toEqual({ n: 0 });
  });
});
