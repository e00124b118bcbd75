import { select } from 'typed-redux-saga';

import type { RequestHeaders } from '@/services/api/RequestHeaders';
import type { ClientProfile } from '@/types';
import { isPlainRecord } from '@/state/merge';
import type { RootState } from '@/state/rootReducer';

/**
 * A work trip of a business customer is booked on the company's terms: the request says so with
 * the partner's code. Any other booking goes out without it. The headers belong to this one
 * request, so a code set here never reaches another one.
 */
export function* applyPartnerHeader(headers: RequestHeaders, booking: unknown) {
  const profile: ClientProfile | null = yield* select(
    (state: RootState) => state.mobileAccount.clientProfile,
  );
  headers.deletePartnerHeader();
  const code = profile?.businessPartner?.code;
  if (code && isPlainRecord(booking) && booking.reason === 'work') {
    headers.setPartnerHeader(code);
  }
}
