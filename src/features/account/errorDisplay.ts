import { transportErrorCode } from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import type { RequestError } from '@/state/requests';

export const errorCodeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as RequestError).code : undefined;

/**
 * A refusal that a screen handles by itself in some cases goes to the error display in every
 * other case, so that no failure stays unseen. The request road already reports a lost
 * connection and signs out on 401: those are left to it.
 */
export const toErrorDisplay = (error: unknown): unknown[] => {
  if (errorCodeOf(error) === 401 || transportErrorCode(error) !== null) return [];
  return [AppStateActions.addError(error as RequestError)];
};
