import type { Store } from 'redux';

import type { AnyAction } from '@/state/createActions';
import { LoginActions } from '@/state/login';
import { RequestsStateActions } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

/** What follows the account of a new sign-in: the coming bookings (a ride due opens), then the reset. */
export const signedInFollowUp = (): AnyAction[] => [
  RequestsStateActions.startRequest('getIncomingBookings', { startValetProcess: true }),
  LoginActions.resetSso(),
];

/** Resolves once the running account request has ended: true when it succeeded. */
function accountLoaded(store: Store<RootState, AnyAction>): Promise<boolean> {
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const entry = store.getState().requests.getMobileAccount;
      if (entry.fetching) return;
      unsubscribe();
      resolve(!entry.error);
    });
  });
}

/**
 * Loads the account, then the bookings, of a customer who has just signed in, once. The root
 * container asks for the account itself as soon as the token appears, which is before the sign-in
 * call returns here: when that request is under way it is followed rather than asked twice.
 */
export async function loadSignedInAccount(store: Store<RootState, AnyAction>): Promise<void> {
  if (!store.getState().requests.getMobileAccount.fetching) {
    store.dispatch(
      RequestsStateActions.startRequest('getMobileAccount', {}, () => signedInFollowUp()),
    );
    return;
  }
  if (await accountLoaded(store)) {
    signedInFollowUp().forEach((action) => store.dispatch(action));
  }
}
