/*
 * Drives the forms reducer with short sequences of actions and checks the values and errors they
 * leave. `run` folds its actions from the initial state, so no case depends on another; a case
 * that needs a state in between calls `reducer` on it directly. The last block uses the actions of
 * successful requests.
 */
import {
  Forms,
  FormsStateActions as Actions,
  INITIAL_STATE,
  reducer,
  type FormsState,
} from './forms';
import { RequestsStateActions } from './requests';

/**
 * Wide enough for form actions and request actions to go through the same `run`.
 */
type Action = { type: string; [field: string]: unknown };
const run = (...actions: Action[]) =>
  actions.reduce<FormsState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('forms slice', () => {
  it('holds the start values of the forms', () => {
    // The counts differ because `Forms` names only part of the forms. A form added to the start
    // values changes the first count.
    expect(Object.keys(INITIAL_STATE.values)).toHaveLength(25);
    expect(Object.keys(Forms)).toHaveLength(15);
    expect(INITIAL_STATE.values.purchaseCanal).toMatchObject({
      reason: 'leisure',
      subscribedServices: [],
    });
    expect(INITIAL_STATE.values.bookingModification.priceSummary).toEqual({
      routingFee: '0.00',
      administrativeFee: '0.00',
      parkingFee: '0.00',
      leftToPay: '0.00',
      initialPrice: '0.00',
      countAdministrativeFee: 0,
      countParkingFee: 0,
      countRoutingFee: 0,
    });
    // Values and errors need not have the same fields: `contact` is a value without a start error,
    // and `verificationCode` an error of `postMobile` without a value.
    expect(INITIAL_STATE.errors.purchaseCanal).not.toHaveProperty('contact');
    expect(INITIAL_STATE.errors.postMobile).toEqual({ phone: null, verificationCode: null });
  });

  it('clears the error of a field that is written again', () => {
    // Both errors are set first, then one action writes both fields. `carId` has a start error and
    // goes back to null, while `contact` has none and loses its key.
    const state = run(
      Actions.changeErrorProperty('purchaseCanal', 'carId', { code: 'CarRequired' }),
      Actions.changeErrorProperty('purchaseCanal', 'contact', { code: 'x' }),
      Actions.changeProperties('purchaseCanal', { carId: 3, contact: { id: 1 } }),
    );
    expect(state.values.purchaseCanal).toMatchObject({ carId: 3, contact: { id: 1 } });
    expect(state.errors.purchaseCanal.carId).toBeNull();
    // A field the start errors do not list goes back to absent.
    expect(state.errors.purchaseCanal).not.toHaveProperty('contact');
  });

  it.each<[string, Record<string, unknown>]>([
    ['tipsIn', { amount: 5 }],
    ['postRegister', { title: 'male' }],
    ['purchaseCanal', { reason: 'leisure', subscribedServices: [] }],
  ])('resets %s to its start values', (form, expected) => {
    // The same fields are written into whichever form the row names, so some do not belong to it;
    // `toMatchObject` passes over those extras. `addService` writes to `purchaseCanal` whatever
    // the row, so only the last row shows the added service being dropped.
    const state = run(
      Actions.changeProperties(form, { amount: 10, title: 'female', reason: 'work' }),
      Actions.addService('WASH'),
      Actions.resetForm(form),
    );
    expect(state.values[form as keyof FormsState['values']]).toMatchObject(expected);
  });

  it('empties a business form but keeps its fields', () => {
    const state = run(
      Actions.changeProperties('businessClientFields', { COST_CENTER: 'A1', PROJECT: 'P' }),
      Actions.resetForm('businessClientFields'),
    );
    // This form has no start fields to go back to, so the keys written before are kept with null
    // in each.
    expect(state.values.businessClientFields).toEqual({ COST_CENTER: null, PROJECT: null });
  });

  it('resets errors alone', () => {
    const state = run(
      Actions.changeProperty('postCar', 'plateNumber', 'AB-123-CD'),
      Actions.changeErrorProperty('postCar', 'plateNumber', { code: 'x' }),
      Actions.resetFormErrors('postCar'),
    );
    expect(state.values.postCar.plateNumber).toBe('AB-123-CD');
    expect(state.errors.postCar.plateNumber).toBeNull();
  });

  it('validates every field of a form with the form validators', () => {
    const state = run(
      Actions.changeProperty('postCar', 'color', 'red'),
      Actions.validationForm('postCar'),
    );
    expect(state.errors.postCar.brandModel).toMatchObject({ code: 'BrandModelRequired' });
    // `brand`, `model` and `utilsCar` have no start error, so a null there shows that validation
    // writes an entry for a field that passes too, instead of leaving it absent.
    for (const field of [
      'color',
      'brand',
      'model',
      'hasRoofBox',
      'utilsCarId',
      'utilsCar',
    ] as const) {
      expect(state.errors.postCar[field]).toBeNull();
    }
    expect(state.values.postCar.color).toBe('red');
  });

  it('validates one field and leaves the others', () => {
    const state = run(Actions.validationField('postCar', 'brandModel'));
    expect(state.errors.postCar.brandModel).toMatchObject({ code: 'BrandModelRequired' });
    // Only `brandModel` was checked; this null is still the start value.
    expect(state.errors.postCar.color).toBeNull();
  });

  it('lists a service as often as it is added and removes every copy at once', () => {
    let state = run(
      Actions.addService('WASH'),
      Actions.addService('WASH'),
      Actions.addService('EV'),
    );
    expect(state.values.purchaseCanal.subscribedServices).toEqual(['WASH', 'WASH', 'EV']);
    state = reducer(state, Actions.removeService('WASH'));
    expect(state.values.purchaseCanal.subscribedServices).toEqual(['EV']);
  });

  it('merges external validation errors into the form errors', () => {
    const state = run(
      Actions.setFormErrorsFromExternalValidation('businessBookingFields', {
        PROJECT: { code: 'Required' },
      }),
    );
    // The form starts without error entries, so the record holds just what was merged in.
    expect(state.errors.businessBookingFields).toEqual({ PROJECT: { code: 'Required' } });
  });

  describe('reactions to requests', () => {
    // The fees add up to the total: 10 + 20 + 5 + 3 = 38.
    const update = {
      routingFee: '10.00',
      countRoutingFee: 1,
      parkingFee: '20.00',
      countParkingFee: 2,
      administrativeFee: '5.00',
      countAdministrativeFee: 1,
      yieldsFee: '3.00',
      totalPrice: '38.00',
    };

    it('takes the price of a booking change and keeps the initial price', () => {
      const state = run(
        RequestsStateActions.successRequest('postBookingModification', {
          latestBookingUpdate: update,
        }),
      );
      // `totalPrice` arrives as `leftToPay`. The update carries no initial price, so that one
      // stays at its start value.
      expect(state.values.bookingModification.priceSummary).toMatchObject({
        leftToPay: '38.00',
        routingFee: '10.00',
        yieldsFee: '3.00',
        initialPrice: '0.00',
      });
      const unchanged = run(
        RequestsStateActions.successRequest('postBookingModification', {
          latestBookingUpdate: null,
        }),
      );
      expect(unchanged).toBe(INITIAL_STATE);
    });

    it('forgets a chosen car only when it was removed', () => {
      const chosen = run(Actions.changeProperty('purchaseCanal', 'carId', 7));
      // The answer lists the cars that remain. With car 7 still in it the choice stands and the
      // same state returns; with only car 8 left, the choice is forgotten.
      expect(
        reducer(chosen, RequestsStateActions.successRequest('removeCar', [{ id: 7 }, { id: 8 }])),
      ).toBe(chosen);
      const removed = reducer(
        chosen,
        RequestsStateActions.successRequest('removeCar', [{ id: 8 }]),
      );
      expect(removed.values.purchaseCanal.carId).toBeNull();
    });
  });
});
