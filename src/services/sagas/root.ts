import { all } from 'redux-saga/effects';

/** The root worker: binds every request worker to the actions it serves. */
export function* root() {
  yield all([]);
}
