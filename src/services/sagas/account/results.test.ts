/*
 * Checks the shared ending of the workers without a store or HTTP: finish is run as a saga by
 * itself and the actions it puts are collected in a list. The lists are compared whole, so a
 * missing outcome fails a test just as a second one does. The first test also puts the type
 * checker to work on the mapper's input and output types.
 */
import { runSaga } from 'redux-saga';

import type { ApiResult } from '@/services/api/response';
import type { ApiCar, ApiContact } from '@/services/apiTypes';
import { makeApiCar } from '@/services/fixtures';
import { carFromApi } from '@/services/mappers';
import type { AnyAction } from '@/state/createActions';

import { finish } from './results';

/**
 * Leaves data open to undefined, so the same helper can build an ok answer that has no body.
 */
const ok = <T>(data: T | undefined): ApiResult<T> => ({
  ok: true,
  status: 200,
  data,
  problem: null,
  originalError: null,
});

/** Runs a worker ending on its own and gives what it dispatched. */
async function dispatched(worker: () => Generator<unknown, unknown, unknown>) {
  const actions: AnyAction[] = [];
  // Only dispatch is supplied, which is enough for a worker that just puts actions; one that
  // selects from the state would need getState too. The promise settles when the worker is done,
  // so the list is complete on return.
  await runSaga({ dispatch: (action: AnyAction) => actions.push(action) }, worker).toPromise();
  return actions;
}

describe('the end of a worker', () => {
  it('reads the body with a mapper of the answer type only', async () => {
    const answer = ok<ApiCar>(makeApiCar({ id: 4 }));
    const contactMapper = (body: ApiContact) => body.phone;
    // Only built, never run: the type checker is the test here.
    // @ts-expect-error a contact mapper cannot read a car answer
    void finish('postCar', answer, contactMapper);
    // @ts-expect-error nor may a mapper give the slices of postCar anything but a car
    void finish('postCar', answer, (body: ApiCar) => body.id);

    const actions = await dispatched(() => finish('postCar', answer, carFromApi));
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'SUCCESS_REQUEST',
        name: 'postCar',
        data: carFromApi(makeApiCar({ id: 4 })),
      }),
    ]);
  });

  // The two rows fail at different points: the 200 passes the ok check and stops in readBody for
  // want of a body, while the 409 never gets that far and keeps the server's code.
  it.each<[string, ApiResult<ApiCar>, object]>([
    ['an answer without a body', ok<ApiCar>(undefined), { code: 'UnexpectedError', status: 200 }],
    [
      'a failed answer',
      {
        ok: false,
        status: 409,
        data: { code: 'CarExists' },
        problem: 'CLIENT_ERROR',
        originalError: null,
      },
      { code: 'CarExists', status: 409 },
    ],
  ])('fails on %s, with exactly one outcome', async (_, answer, error) => {
    const actions = await dispatched(() => finish('postCar', answer, carFromApi));
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'FAILURE_REQUEST',
        name: 'postCar',
        error: expect.objectContaining(error),
      }),
    ]);
  });

  it('fails, rather than succeeding, when the mapper cannot read the body', async () => {
    // Throws a real Error because its message is what ends up as the hint; any other thrown value
    // would give the general text about a missing body.
    const broken = () => {
      throw new Error('no plate');
    };
    const actions = await dispatched(() => finish('postCar', ok(makeApiCar()), broken));
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'FAILURE_REQUEST',
        error: expect.objectContaining({ code: 'UnexpectedError', hint: 'no plate' }),
      }),
    ]);
  });
});
