import { call } from 'typed-redux-saga';

import type { AnyAction } from '@/state/createActions';

import { road } from './context';

/** The go-back of the close-modal action: one step back, whether a modal is open or not. */
export function* closeModalSaga() {
  const { navigator } = yield* road();
  yield* call([navigator, navigator.dispatch], { type: 'GO_BACK' });
}

/** Navigation actions that reached the store move the screens as if given to the container. */
export function* navigationHandler(action: AnyAction) {
  const { navigator } = yield* road();
  yield* call([navigator, navigator.dispatch], action);
}
