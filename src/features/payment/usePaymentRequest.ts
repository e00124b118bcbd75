import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AnyAction } from '@/state/createActions';
import { REQUEST_NAMES, RequestsTypes, type RequestName } from '@/state/requests';
import type { RootState } from '@/state/rootReducer';

import type { PayActionPayload, PaymentModalParams } from './paymentParams';

const requestNameOf = (action: AnyAction): RequestName | null => {
  const { name } = action as { name?: unknown };
  return action.type === RequestsTypes.START_REQUEST &&
    typeof name === 'string' &&
    (REQUEST_NAMES as readonly string[]).includes(name)
    ? (name as RequestName)
    : null;
};

export type SentPayment = { payload: PayActionPayload; withNewFuelCard: boolean };

/**
 * Dispatches the caller's payment action and tells whether the request it started still runs,
 * whatever its name (a booking, a tip, a change), so that no second payment starts meanwhile.
 * `send` itself refuses while one runs: the guard is the request, not the last render.
 */
export function usePaymentRequest(payAction: PaymentModalParams['payAction'] | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [name, setName] = useState<RequestName | null>(null);
  const running = useSelector((state: RootState) => (name ? state.requests[name].fetching : false));
  const last = useRef<SentPayment | null>(null);
  // The store takes the request as it is dispatched: asking it is never a render late.
  const sentName = useRef<RequestName | null>(null);
  const isRunning = useCallback((): boolean => {
    const sent = sentName.current;
    return sent !== null && store.getState().requests[sent].fetching;
  }, [store]);

  const send = useCallback(
    (payload: PayActionPayload, withNewFuelCard: boolean): boolean => {
      if (typeof payAction !== 'function' || isRunning()) return false;
      const action = payAction(payload, withNewFuelCard);
      if (!action) return false;
      // Card data is not kept for a second sending: an authentication resends with the intent.
      last.current = withNewFuelCard ? null : { payload, withNewFuelCard };
      const requestName = requestNameOf(action);
      setName(requestName);
      sentName.current = requestName;
      dispatch(action);
      return true;
    },
    [dispatch, isRunning, payAction],
  );

  return { send, running, last, isRunning };
}
