import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
 */
export function usePaymentRequest(payAction: PaymentModalParams['payAction'] | undefined) {
  const dispatch = useDispatch();
  const [name, setName] = useState<RequestName | null>(null);
  const running = useSelector((state: RootState) => (name ? state.requests[name].fetching : false));
  const last = useRef<SentPayment | null>(null);

  const send = useCallback(
    (payload: PayActionPayload, withNewFuelCard: boolean): boolean => {
      if (typeof payAction !== 'function') return false;
      const action = payAction(payload, withNewFuelCard);
      if (!action) return false;
      // Card data is not kept for a second sending: an authentication resends with the intent.
      last.current = withNewFuelCard ? null : { payload, withNewFuelCard };
      setName(requestNameOf(action));
      dispatch(action);
      return true;
    },
    [dispatch, payAction],
  );

  return { send, running, last };
}
